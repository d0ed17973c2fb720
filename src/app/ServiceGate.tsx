import { useEffect, useState, type ReactNode } from 'react';

import { AppcuesService, MixpanelService, SentryService } from '@/core/services';
import { persistor } from '@/core/store';

import { waitForPersist } from './waitForPersist';

// The services already swallow their own failures; this is the last guard, so a client that
// misbehaves anyway never keeps the app behind its splash screen.
const settled = (name: string, start: () => Promise<void>): Promise<void> =>
  start().catch(error => SentryService.captureException(error, { service: name, stage: 'gate' }));

/** Holds everything below back until the analytics clients are set up and the store is restored. */
export const ServiceGate = ({ children }: { children?: ReactNode }) => {
  const [initialising, setInitialising] = useState(true);

  useEffect(() => {
    let mounted = true;
    Promise.all([
      settled('Appcues', () => AppcuesService.initialize()),
      settled('Mixpanel', () => MixpanelService.initialize()),
      waitForPersist(persistor),
    ]).then(() => {
      if (mounted) setInitialising(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return initialising ? null : <>{children}</>;
};
