/*
 * Draws Home's block of general notes inside a frame the Home page supplies. The grouped notes
 * query feeds the header, the list and the frame's status, while the notes list context tells the
 * navigation blocker whether edits are unsaved. Until data arrives the block has a plain title, no
 * add button and no list.
 */
import { useTranslation } from 'react-i18next';

import { MobileContentHeader } from '@/components';

import { NotesGroupType } from '../types';
import { useGroupedNotesList } from '../useGroupedNotesList';
import { NavigationBlocker } from './NavigationBlocker';
import { NotesGroup } from './NotesGroup';
import { useNotesListContext } from './notesListContext';
import { AddGeneralNoteButton } from './NotesScreen';
import { NotesGroupHeader } from './NotesGroupHeader';

type ContentBoxProps = {
  Header: React.ReactNode;
  error?: unknown;
  fetchStatus: 'fetching' | 'paused' | 'idle';
  children?: React.ReactNode;
};

export type GeneralNotesBoxProps = {
  /** Home's frame of one block, given by the Home page. */
  HomeScreenContentBox: React.ComponentType<ContentBoxProps>;
};

/** The browser build's Home block of general notes; it relies on the page's notes list context. */
export const GeneralNotesBox = ({ HomeScreenContentBox }: GeneralNotesBoxProps) => {
  const { t } = useTranslation(['notes']);
  const { data, error, fetchStatus } = useGroupedNotesList();
  const { unsavedNotes } = useNotesListContext();
  // Only `data` decides here: if an error is set beside it, list and button stay and the frame
  // gets the error too.
  const header = data ? (
    <NotesGroupHeader title={t('notes:generalNotes')} button={<AddGeneralNoteButton />} />
  ) : (
    <MobileContentHeader>{t('notes:generalNotes')}</MobileContentHeader>
  );
  // An answer without a `general` group counts as an empty one.
  return (
    <HomeScreenContentBox Header={header} error={error} fetchStatus={fetchStatus}>
      {data ? (
        <NotesGroup
          group={data.general ?? []}
          groupType={NotesGroupType.General}
          displayEmptyContentMessage
        />
      ) : null}
      <NavigationBlocker isBlocked={unsavedNotes.length > 0} />
    </HomeScreenContentBox>
  );
};
