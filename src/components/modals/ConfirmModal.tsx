import type { ReactNode } from 'react';

import { InfoModal } from './InfoModal';
import type { ModalButtonProps } from './ModalButton';

export type ConfirmModalProps = {
  title?: string;
  description?: string;
  cancelMessage?: string;
  confirmMessage?: string;
  cancel?: () => void;
  /** A promise it returns holds the confirm button (spinner, presses ignored) until it settles. */
  confirm?: () => unknown;
  /** The confirm button shows a spinner and ignores presses; cancel stays usable. */
  loading?: boolean;
  cancelButtonProps?: Partial<ModalButtonProps>;
  confirmButtonProps?: Partial<ModalButtonProps>;
  children?: ReactNode;
};

/** A question with a cancel and a confirm button; the caller supplies every text. */
export const ConfirmModal = ({
  title,
  description,
  cancelMessage,
  confirmMessage,
  cancel,
  confirm,
  loading,
  cancelButtonProps,
  confirmButtonProps,
  children,
}: ConfirmModalProps) => (
  <InfoModal header={title}>
    {description ? <InfoModal.Content>{description}</InfoModal.Content> : null}
    {children}
    <InfoModal.Buttons direction="row">
      <InfoModal.Button
        variant="secondary"
        title={cancelMessage}
        onPress={cancel}
        {...cancelButtonProps}
      />
      <InfoModal.Button
        title={confirmMessage}
        onPress={confirm}
        loading={loading}
        {...confirmButtonProps}
      />
    </InfoModal.Buttons>
  </InfoModal>
);
