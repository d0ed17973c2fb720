import { createElement } from 'react';

import { lazyView } from '@/components/lazy';

import type { GroupInvitationNotificationModalProps } from './GroupInvitationNotificationModal';
import { InvitationLoadFailure } from './InvitationLoadFailure';

// The browser build fetches the joining code (the groups feature) only for a user who has an
// invitation; every other signed-in start loads without it. While it arrives the list's own
// boundary holds the modals back, so their layers keep the list's order.
export const InvitationModalView = lazyView<GroupInvitationNotificationModalProps>(
  () =>
    import('./GroupInvitationNotificationModal').then(
      unit => unit.GroupInvitationNotificationModal,
    ),
  { failure: retry => createElement(InvitationLoadFailure, { retry }) },
);
