import { Linking } from 'react-native';

const SAFE_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];
const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;

/** Only web, mail and phone addresses leave the app; anything else could start another app's handler. */
export const isSafeExternalUrl = (url: string): boolean => {
  const scheme = SCHEME.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && SAFE_SCHEMES.includes(scheme);
};

/** Hands a safe address to the system; an address it cannot open shows the user nothing. */
export const openExternalUrl = (url: string): void => {
  if (!isSafeExternalUrl(url)) {
    return;
  }
  Linking.openURL(url).catch(() => undefined);
};
