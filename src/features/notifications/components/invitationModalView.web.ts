import { lazy } from 'react';

// The browser build fetches the joining code (the groups feature) only for a user who has an
// invitation; every other signed-in start loads without it.
export const InvitationModalView = lazy(() =>
  import('./GroupInvitationNotificationModal').then(unit => ({
    default: unit.GroupInvitationNotificationModal,
  })),
);
