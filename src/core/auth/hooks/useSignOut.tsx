import React, {
  useCallback,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

import { signOut } from '@/core/auth';
import { useAppDispatch } from '@/core/store';
import { useUserInfo } from '@/core/user';

export type SignOutConfirmModalProps = {
  /** Hides the dialog again. */
  close: () => void;
  /** Ends the session. */
  signOut: () => void;
};

type Options = {
  /** The dialog that a shared account confirms signing out with. */
  IPSignOutConfirmModal: ComponentType<SignOutConfirmModalProps>;
};

/**
 * Signing out: a shared account (signed in by address, often on a practice's computer) is asked
 * first; any other account is signed out at once.
 */
export const useSignOut = ({
  IPSignOutConfirmModal,
}: Options): { handleSignOutPress: () => void; confirmationModal: ReactElement | null } => {
  const dispatch = useAppDispatch();
  const { isSharedAccount } = useUserInfo();
  const [isConfirming, setIsConfirming] = useState(false);

  const runSignOut = useCallback(() => {
    setIsConfirming(false);
    dispatch(signOut());
  }, [dispatch]);
  const close = useCallback(() => setIsConfirming(false), []);

  const handleSignOutPress = useCallback(() => {
    if (isSharedAccount) {
      setIsConfirming(true);
    } else {
      dispatch(signOut());
    }
  }, [dispatch, isSharedAccount]);

  const confirmationModal = useMemo(
    () => (isConfirming ? <IPSignOutConfirmModal close={close} signOut={runSignOut} /> : null),
    [isConfirming, IPSignOutConfirmModal, close, runSignOut],
  );

  return { handleSignOutPress, confirmationModal };
};
