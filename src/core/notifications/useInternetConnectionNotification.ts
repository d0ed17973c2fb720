import { onlineManager } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showNotification } from './showNotification';

export const CONNECTIVITY_NOTICE_DELAY_MS = 100;

/**
 * Announces the loss of the connection with a banner that stays, and its
 * return (only after a loss was announced) with a short one. For the one
 * long-lived root view.
 */
export const useInternetConnectionNotification = (): void => {
  const { t } = useTranslation('errors');
  const [isOnline, setIsOnline] = useState(() => onlineManager.isOnline());
  const offlineNoticeShown = useRef(false);
  const translate = useRef(t);

  useEffect(() => {
    translate.current = t;
  }, [t]);

  useEffect(() => onlineManager.subscribe(setIsOnline), []);

  useEffect(() => {
    if (isOnline && !offlineNoticeShown.current) return;
    const timer = setTimeout(() => {
      if (isOnline) {
        showNotification({
          type: 'success',
          title: translate.current('internetRestoredNotification'),
        });
      } else {
        showNotification({
          type: 'error',
          title: translate.current('noInternetNotification'),
          autoHide: false,
        });
        offlineNoticeShown.current = true;
      }
    }, CONNECTIVITY_NOTICE_DELAY_MS);
    // A change undone before its notice shows cancels the notice, so a short
    // blip never leaves "No internet connection" up while online.
    return () => clearTimeout(timer);
  }, [isOnline]);
};
