import { useEffect, useState } from 'react';

import { SavedCredentialsService, type SavedCredentials } from '@/core/auth/hooks';
import { isTest } from '@/core/config';

const NOTHING_SAVED: SavedCredentials = { email: '', password: '' };

/**
 * The remembered pair, empty until the keychain answers. Test builds never read it, so a
 * test device's own credentials never end up in a form.
 */
export const useSavedCredentials = (): SavedCredentials => {
  const [credentials, setCredentials] = useState(NOTHING_SAVED);

  useEffect(() => {
    if (isTest) return undefined;
    let current = true;
    SavedCredentialsService.load()
      .then(saved => {
        if (current && saved) setCredentials(saved);
      })
      // A keychain that cannot be read leaves the form empty.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  return credentials;
};
