import { Suspense, type ComponentType } from 'react';

import { useIsSignedIn } from '@/core/auth/hooks';

import { useUserNotificationsList } from '../hooks';
import { UserNotificationType, type UserNotification } from '../types';
import { InvitationModalView } from './invitationModalView';
import { CSATModal, NPSModal } from './surveys';

const modalByType = new Map<string, ComponentType<{ data: UserNotification }>>([
  [UserNotificationType.GroupInvitation, InvitationModalView],
  [UserNotificationType.CustomerSatisfactionSurvey, CSATModal],
  [UserNotificationType.NetPromoterScore, NPSModal],
]);

/**
 * One modal per open notification of a kind the app knows, each placed in the modal slot in
 * list order, so the last lies on top. Draws nothing in place.
 */
export const UserNotifications = () => {
  const isSignedIn = useIsSignedIn();
  const { data } = useUserNotificationsList();
  if (!isSignedIn || !data) return null;
  // While a modal's code is still arriving none is placed, so the layers keep the list's order.
  return (
    <Suspense fallback={null}>
      {data.notifications.map(notification => {
        const Modal = modalByType.get(notification.type);
        return Modal ? <Modal key={String(notification.id)} data={notification} /> : null;
      })}
    </Suspense>
  );
};
