import { useImperativeHandle, type ReactNode, type Ref } from 'react';

export type NavigationBlockerHandle = {
  cancelNavigation: () => void;
  confirmNavigation: () => void;
};

export type NavigationBlockerProps = {
  isBlocked: boolean;
  content?: ReactNode;
  ref?: Ref<NavigationBlockerHandle>;
};

const inert: NavigationBlockerHandle = { cancelNavigation: () => {}, confirmNavigation: () => {} };

/** On the phone nothing edits notes inline, so there is nothing to hold back. */
export const NavigationBlocker = ({ ref }: NavigationBlockerProps) => {
  useImperativeHandle(ref, () => inert, []);
  return null;
};
