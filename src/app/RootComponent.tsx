import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import Orientation from 'react-native-orientation-locker';

import { useIsSignedIn } from '@/core/auth/hooks';
import { useInternetConnectionNotification } from '@/core/notifications';
import { useDeviceInfo } from '@/core/theme';
import { useUserInfo } from '@/core/user';
import { usePersonalInformation } from '@/features/account';
import { RootNavigator } from '@/navigation';

import { useAppcuesIdentity, useAnalyticsIdentity } from './useSessionIdentities';
import { useStartupCheck } from './useStartupCheck';

/** Settles the session at start, keeps the outside services' identities and hosts navigation. */
export const RootComponent = () => {
  const isSignedIn = useIsSignedIn();
  const user = useUserInfo();
  const { isTabletApp } = useDeviceInfo();
  const queryClient = useQueryClient();

  // Effects run in the order written, the order the start-up steps must keep within one pass.
  useInternetConnectionNotification();

  useEffect(() => {
    // Nothing fetched for one user may be shown to the next.
    if (!isSignedIn) queryClient.removeQueries();
  }, [isSignedIn, queryClient]);

  useEffect(() => {
    if (!isTabletApp) Orientation.lockToPortrait();
    // Once, at first showing: a phone stays in portrait for good.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAnalyticsIdentity(isSignedIn, user);
  const loading = useStartupCheck(isSignedIn);
  const { data: personalInformation } = usePersonalInformation(!loading);
  useAppcuesIdentity(isSignedIn, user, personalInformation);

  return <RootNavigator loading={loading} />;
};
