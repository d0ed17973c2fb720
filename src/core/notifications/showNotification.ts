import { hideMessage, showMessage } from 'react-native-flash-message';

import { i18n } from '@/core/i18n';
import { toBannerText } from './bannerText';

export type NotificationType = 'error' | 'success';

export type NotificationRequest = {
  type: NotificationType;
  /** The banner's whole text; may hold Markdown. Empty or absent: the type's default title. */
  title?: string | null;
  /** How long an auto-hiding banner stays, in milliseconds. */
  duration?: number;
  /** False keeps the banner up, with a close button, until closed or replaced. */
  autoHide?: boolean;
};

export const DEFAULT_NOTIFICATION_DURATION = 2500;

/** Looked up once: the string table is ready as soon as `@/core/i18n` has loaded. */
export const defaultTitles: Readonly<Record<NotificationType, string>> = Object.freeze({
  error: i18n.t('notifications:error'),
  success: i18n.t('notifications:success'),
});

/** Shows a flash banner at the top of the screen, replacing the one shown. */
export const showNotification = ({
  type,
  title,
  duration = DEFAULT_NOTIFICATION_DURATION,
  autoHide = true,
}: NotificationRequest): void => {
  const isError = type === 'error';
  // A title of nothing but markup would leave an empty banner: use the default then too.
  const text = title ? toBannerText(title) : '';
  showMessage({
    message: text || defaultTitles[isError ? 'error' : 'success'],
    type: isError ? 'danger' : 'success',
    duration,
    autoHide,
    // The message view reads "auto" as the order to draw a close button.
    icon: autoHide ? 'none' : 'auto',
  });
};

/** Hides the banner on screen at once; nothing happens when none is shown. */
export const closeNotification = (): void => hideMessage();
