/*
 * Opens one note in an editor, working out from the route params whether it is an existing note, a
 * new one tied to content or a new general one. The fetched record feeds both the editor's props
 * and the save queue, and the queue's `save` is handed to the editor. When a new note is created,
 * its id is written into the route params, and from then on the screen works with that note's
 * record. Deletion passes through a dialog to the queue's `discard` and then leaves the screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CircleIconButton, FullScreenTemplate } from '@/components';
import { MixpanelEvent, MixpanelService } from '@/core/services/analytics';
import { palette } from '@/core/theme';

import type { EditorHandle } from '../editor';
import { getMixpanelNoteParams, isContentNote } from '../predicates';
import type { NoteId, UserNote } from '../types';
import { useNote } from '../useNote';
import { buildNoteSaveData, type NoteSaveValues } from './autosave';
import { NoteEditor, type NoteEditorInputs } from './NoteEditor';
import { RemoveNoteConfirmModal } from './RemoveNoteConfirmModal';
import { useNoteSaveQueue } from './useNoteSaveQueue';

/** The three ways a note screen opens. */
export type NoteRouteParams =
  | { id: NoteId; [key: string]: unknown }
  | {
      /**
       * Filled in by `setParams` once the note is created; the content fields stay beside it.
       */
      id?: NoteId;
      contentId: NoteId;
      contentTitle: string;
      contentType: string;
      sectionId: string;
      sectionTitle: string;
      section: string;
    }
  | { id?: NoteId; contentId: null };

export type NoteScreenProps = {
  route: RouteProp<{ Note: NoteRouteParams | undefined }, 'Note'>;
  navigation: StackNavigationProp<ParamListBase>;
};

/**
 * Only one form of the params requires `contentTitle`, so `Extract` leaves just that one.
 */
type NewContentParams = Extract<NoteRouteParams, { contentTitle: string }>;

/**
 * A null `contentId` means a new general note and fails here. Params that have gained an id still
 * pass, so the editor props look at the record first.
 */
const isNewContentParams = (params: NoteRouteParams | undefined): params is NewContentParams =>
  !!params && 'contentId' in params && params.contentId !== null && params.contentId !== undefined;

const TRASH_ICON_WIDTH = 18;

/** One note full screen: it saves itself as the user types; trash deletes it. */
export const NoteScreen = ({ route, navigation }: NoteScreenProps) => {
  const { t } = useTranslation(['screens', 'common']);
  const params = route.params;
  // The initializer runs once, so this keeps the id from opening. It stays undefined for a note
  // created here, even after `currentId` is set.
  const [openedWithId] = useState<NoteId | undefined>(() => params?.id);
  const currentId = params?.id;
  const [removing, setRemoving] = useState(false);
  const editorRef = useRef<EditorHandle>(null);

  // Without an id the query is disabled, so a new note requests nothing.
  const { data: fetched, isFetching } = useNote(currentId ?? '', { enabled: !!currentId });
  const record = currentId ? (fetched ?? null) : null;

  const { save, discard } = useNoteSaveQueue<NoteSaveValues>(record, {
    buildSaveData: (values, saved) =>
      buildNoteSaveData(values, saved, isNewContentParams(params) ? params : null),
    // `setParams` merges, so the id joins the existing params instead of replacing them.
    onCreated: (saved: UserNote) => navigation.setParams({ id: saved.id }),
  });

  // Each record the screen receives for a note it was opened for counts as a view of it.
  useEffect(() => {
    // A note created on this screen is not counted, since `openedWithId` stays undefined for it.
    if (openedWithId === undefined || !record) return;
    MixpanelService.track(
      MixpanelEvent.NoteViewed,
      getMixpanelNoteParams(isContentNote(record) ? record : undefined),
    );
  }, [openedWithId, record]);

  const openRemoveDialog = useCallback(() => {
    // The ref is null while no editor is mounted, for example during loading.
    editorRef.current?.blur();
    setRemoving(true);
  }, []);

  const confirmRemoval = () => {
    // Discarding must come before going back: leaving the screen still saves a pending edit, which
    // would write to the note being deleted.
    discard();
    setRemoving(false);
    navigation.goBack();
  };

  // The editor of a new note stays mounted when the note gets its id: its page keeps the text.
  const editorProps = ((): NoteEditorInputs | null => {
    if (currentId && record) {
      return isContentNote(record)
        ? {
            title: record.title,
            contentTitle: record.contentTitle ?? '',
            sectionId: record.section ?? '',
            initialValue: record.note,
            contentType: String(record.contentType ?? ''),
            contentId: record.contentId,
          }
        : { title: record.title, initialValue: record.note, titleEditable: true };
    }
    // A note opened by id shows no editor until its record is there. One created here falls
    // through and keeps the props it started with.
    if (openedWithId !== undefined) return null;
    if (isNewContentParams(params)) {
      return {
        contentTitle: params.contentTitle,
        title: params.sectionTitle,
        sectionId: params.section,
        contentType: params.contentType,
        contentId: params.contentId,
      };
    }
    // Reached with a null `contentId` and also with no params at all.
    return { title: '', titleEditable: true };
  })();

  return (
    <FullScreenTemplate
      title={t('screens:note')}
      showBackButton
      noScroll
      keyboardAvoiding
      actionButtonRight={
        <CircleIconButton
          name="trash"
          testID="note-trash"
          width={TRASH_ICON_WIDTH}
          strokeWidth={1.3}
          vectorEffect="non-scaling-stroke"
          onPress={openRemoveDialog}
          accessibilityLabel={t('common:delete')}
          backgroundColor={palette.transparent}
          backgroundHoverColor={palette.grey1}
          color={palette.navy}
        />
      }
    >
      {editorProps && !(isFetching && !record) ? (
        <NoteEditor key="editor" {...editorProps} save={save} editorRef={editorRef} />
      ) : null}
      {removing ? (
        <RemoveNoteConfirmModal
          type="remove"
          confirm={confirmRemoval}
          cancel={() => setRemoving(false)}
        />
      ) : null}
    </FullScreenTemplate>
  );
};
