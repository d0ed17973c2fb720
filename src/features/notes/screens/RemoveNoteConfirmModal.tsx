import { useTranslation } from 'react-i18next';

import { InfoModal } from '@/components';
import { useBlockBackButton } from '@/components/modals';

export type RemoveNoteConfirmModalType = 'remove' | 'cancel' | 'navigation';

export type RemoveNoteConfirmModalProps = {
  confirm: () => void;
  cancel: () => void;
  type: RemoveNoteConfirmModalType;
};

/** The question every note flow asks before it deletes or drops something. */
export const RemoveNoteConfirmModal = ({ confirm, cancel, type }: RemoveNoteConfirmModalProps) => {
  const { t } = useTranslation(['notes']);
  useBlockBackButton();
  // Each text has a variant per dialog type (`header_navigation`), else the plain key.
  const text = (key: 'header' | 'content' | 'cancelButton' | 'actionButton') =>
    t(`notes:confirmModal.${key}` as 'notes:confirmModal.header', { context: type });
  return (
    <InfoModal icon="trash" header={text('header')} close={cancel}>
      <InfoModal.Content>{text('content')}</InfoModal.Content>
      <InfoModal.Buttons direction="row">
        <InfoModal.Button variant="secondary" title={text('cancelButton')} onPress={cancel} />
        <InfoModal.Button title={text('actionButton')} onPress={confirm} />
      </InfoModal.Buttons>
    </InfoModal>
  );
};
