import { useMutation, useQueryClient } from '@tanstack/react-query';

import { sendUserNotificationAction } from '../api';
import { userNotificationsQueryKeys } from '../queryKeys';
import type {
  UserNotificationAction,
  UserNotificationActionDetails,
  UserNotificationActionPayload,
  UserNotificationId,
  UserNotificationList,
} from '../types';

/**
 * Tells the service what the user did with one notification. A close or a refusal takes the
 * entry off the list at once; an answer only once the service has taken it, so a refused answer
 * keeps its modal. Callers pass their own error handling with each call.
 */
export const useUserNotificationAction = (
  id: UserNotificationId,
  action: UserNotificationAction,
) => {
  const queryClient = useQueryClient();
  const removeEntry = () => {
    queryClient.setQueryData<UserNotificationList>(
      userNotificationsQueryKeys.list,
      list =>
        list && {
          ...list,
          notifications: list.notifications.filter(notification => notification.id !== id),
        },
    );
  };
  const removesAtOnce = action !== 'submit';
  return useMutation({
    mutationFn: (details: UserNotificationActionDetails | void) => {
      const payload: UserNotificationActionPayload = details
        ? { id, action, details }
        : { id, action };
      return sendUserNotificationAction(payload);
    },
    onMutate: removesAtOnce ? removeEntry : undefined,
    onSuccess: removesAtOnce ? undefined : removeEntry,
  });
};
