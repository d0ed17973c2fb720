import { Linking } from 'react-native';

import { AppcuesService } from '@/core/services';

const offeredToAppcues = async (url: string): Promise<boolean> => {
  try {
    return await AppcuesService.didHandleURL(url);
  } catch {
    return false;
  }
};

/** The link that launched the app, unless Appcues took it. */
export const getInitialDeepLink = async (): Promise<string | null> => {
  const url = await Linking.getInitialURL();
  if (!url) return null;
  return (await offeredToAppcues(url)) ? null : url;
};

/** Passes arriving links on to the container, each offered to Appcues first. */
export const handleIncomingDeepLink = (listener: (url: string) => void): (() => void) => {
  const subscription = Linking.addEventListener('url', async ({ url }: { url: string }) => {
    if (!(await offeredToAppcues(url))) listener(url);
  });
  return () => subscription.remove();
};
