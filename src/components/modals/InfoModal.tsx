/*
 * Joins the modal slot, the modal frame and the centred body into one component; `close` goes to
 * the frame, everything else to the body.
 */
import { StyleSheet } from 'react-native';

import { ModalPortal } from '@/core/portals';
import { BaseModal } from './BaseModal';
import { InfoModalBody } from './InfoModalBody';
import { InfoModalButtons } from './InfoModalButtons';
import { InfoModalContent } from './InfoModalContent';
import { ModalButton } from './ModalButton';
import type { InfoModalProps } from './types';

/** A modal in the modal slot with a centred pictogram, title, texts and buttons. */
const InfoModalView = ({ close, ...bodyProps }: InfoModalProps) => (
  <ModalPortal>
    <BaseModal close={close} style={styles.box}>
      <InfoModalBody {...bodyProps} />
    </BaseModal>
  </ModalPortal>
);

/**
 * The parts hang on the component itself, so a caller like `ConfirmModal` needs a single import.
 */
export const InfoModal = Object.assign(InfoModalView, {
  Body: InfoModalBody,
  Content: InfoModalContent,
  Buttons: InfoModalButtons,
  Button: ModalButton,
});

/**
 * Caps the frame's own width: 840 on desktop becomes 480.
 */
const styles = StyleSheet.create({
  box: { maxWidth: 480 },
});
