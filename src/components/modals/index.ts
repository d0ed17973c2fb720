export { BaseModal, type BaseModalProps } from './BaseModal';
export { InfoModal } from './InfoModal';
export { ModalButton, type ModalButtonProps } from './ModalButton';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export {
  ConfirmationMessageModal,
  type ConfirmationMessageModalProps,
} from './ConfirmationMessageModal';
export type { InfoModalBodyProps } from './InfoModalBody';
export type { InfoModalContentProps } from './InfoModalContent';
export type { InfoModalButtonsProps } from './InfoModalButtons';
export type { InfoModalProps } from './types';
export { useBlockBackButton } from './useBlockBackButton';
