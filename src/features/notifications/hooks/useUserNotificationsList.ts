/*
 * Keeps the signed-in user's notifications in the query cache, in the same entry that
 * `useUserNotificationAction` filters when one is closed, rejected or answered.
 */
import { useQuery } from '@tanstack/react-query';

import { useIsSignedIn } from '@/core/auth/hooks';

import { fetchUserNotifications } from '../api';
import { USER_NOTIFICATIONS_REFETCH_INTERVAL } from '../constants';
import { userNotificationsQueryKeys } from '../queryKeys';

/** The signed-in user's open notifications, asked for again every hour. */
export const useUserNotificationsList = () => {
  const isSignedIn = useIsSignedIn();
  // While signed out the query is disabled, so neither mounting nor the interval sends a request.
  return useQuery({
    queryKey: userNotificationsQueryKeys.list,
    queryFn: fetchUserNotifications,
    enabled: isSignedIn,
    refetchInterval: USER_NOTIFICATIONS_REFETCH_INTERVAL,
  });
};
