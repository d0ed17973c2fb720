/*
 * Shows the user's notes as a scrolling column of groups with a bottom bar below it. The query
 * result decides the body: a banner while there is no data, otherwise the general group first and
 * then the content groups that the data holds. Unsaved edits are read from the list context, which
 * the provider at the root supplies; they decide both whether navigation is blocked and whether
 * closing the groups asks first. Each group hands over a handle through its ref, and closing goes
 * through those handles.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomBar, FullScreenTemplate, IconTextButton, QueryErrorBanner } from '@/components';
import { CONTAINER_WIDTH_TABLET_APP, palette, typography, useDeviceInfo } from '@/core/theme';

import { NEW_GENERAL_NOTE_PLACEHOLDER_ID } from '../constants';
import { NotesGroupType } from '../types';
import { useGroupedNotesList } from '../useGroupedNotesList';
import { startNewGeneralNote } from './addGeneralNote';
import { NavigationBlocker } from './NavigationBlocker';
import { NotesGroup, type NotesGroupHandle } from './NotesGroup';
import { NotesGroupHeader } from './NotesGroupHeader';
import { NotesListProvider, useNotesListContext } from './notesListContext';
import { useDiscardQuestion } from './useDiscardQuestion';

/** The groups after the general one, in their order, with their headings. */
export const CONTENT_NOTE_GROUPS = [
  { type: NotesGroupType.Drug, titleKey: 'notes:drugs', keepCase: false },
  { type: NotesGroupType.DDx, titleKey: 'notes:ddx', keepCase: true },
  { type: NotesGroupType.DxTx, titleKey: 'notes:dxTx', keepCase: true },
  { type: NotesGroupType.Appendix, titleKey: 'notes:appendix', keepCase: false },
] as const;

const ADD_ICON_WIDTH = 12;

/** The "Add Note" button of a general notes group. */
export const AddGeneralNoteButton = () => {
  const { t } = useTranslation(['notes']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both the navigation and this setter are handed on because each platform's start function uses
  // just one of them: the phone navigates, the browser build turns on the inline note.
  const { setAddingNewGeneralNote } = useNotesListContext();
  return (
    <IconTextButton
      text={t('notes:addNote')}
      icon="plus"
      circleIcon
      iconWidth={ADD_ICON_WIDTH}
      onPress={() => startNewGeneralNote(navigation, setAddingNewGeneralNote)}
      textStyle={styles.addText}
    />
  );
};

/**
 * Separate from the exported screen because it reads the list context itself. Rendered above the
 * provider it would get the default value, with no unsaved notes and setters that do nothing.
 */
const NotesList = () => {
  const { t } = useTranslation(['notes', 'screens']);
  const { isTablet } = useDeviceInfo();
  const query = useGroupedNotesList();
  const { data, error, fetchStatus, isLoading, refetch } = query;
  const { unsavedNotes } = useNotesListContext();
  const { ask, question } = useDiscardQuestion();
  const scroll = useRef<ScrollView>(null);
  const groups = useRef(new Map<string, NotesGroupHandle>());

  // Stale (five minutes old, or changed elsewhere) on gaining focus: fetched again.
  const isStale = useRef(query.isStale);
  // Kept in a ref so that the focus callback sees the current staleness without depending on it.
  // As a dependency it would change the callback, and the effect would run again on a focused
  // screen whenever the query turned stale.
  isStale.current = query.isStale;
  useFocusEffect(
    useCallback(() => {
      // The result arrives through the query's state, so the promise itself is not needed; the
      // catch only keeps a rejection from going unhandled.
      if (isStale.current) refetch().catch(() => undefined);
    }, [refetch]),
  );

  // Makes a ref callback for one group type. Each render makes new ones, so React calls the old
  // one with null and the new one with the handle; the map ends up holding just the mounted
  // groups.
  const groupRef = (type: string) => (handle: NotesGroupHandle | null) => {
    if (handle) groups.current.set(type, handle);
    else groups.current.delete(type);
  };

  const closeAll = async () => {
    // The placeholder id does not count here: with only that entry the groups close without a
    // question, while a saved note's id beside it makes the question come first.
    const unsaved = unsavedNotes.some(id => id !== NEW_GENERAL_NOTE_PLACEHOLDER_ID);
    if (unsaved && !(await ask())) return;
    // Reached only after the answer, so "Go Back" leaves the groups as they are.
    groups.current.forEach(group => group.closeAccordion());
  };

  let body;
  // Tests the data and not the error: after a failed refetch the earlier list is still there, and
  // the groups stay on screen.
  if (!data) {
    body = <QueryErrorBanner isDataAvailable={false} fetchStatus={fetchStatus} error={error} />;
  } else {
    // A content group whose key is missing from the data gets no heading, while one with an empty
    // array still does.
    body = (
      <>
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={[styles.column, isTablet && styles.narrow]}
        >
          <NotesGroupHeader title={t('notes:general')} button={<AddGeneralNoteButton />} />
          <NotesGroup
            ref={groupRef(NotesGroupType.General)}
            // A list without the general group still shows it, empty.
            group={data.general ?? []}
            groupType={NotesGroupType.General}
            displayEmptyContentMessage
          />
          {CONTENT_NOTE_GROUPS.filter(({ type }) => data[type] !== undefined).map(
            ({ type, titleKey, keepCase }) => (
              <View key={type}>
                <NotesGroupHeader
                  title={t(titleKey)}
                  applyTopMargin
                  titleStyle={keepCase ? styles.keepCase : undefined}
                />
                <NotesGroup ref={groupRef(type)} group={data[type]} groupType={type} />
              </View>
            ),
          )}
        </ScrollView>
        <BottomBar
          showScrollToTop
          scrollToTop={() => scroll.current?.scrollTo({ y: 0, animated: true })}
          toggleItemCollapse={closeAll}
          isAnyItemExpanded
        />
      </>
    );
  }

  // The question and the blocker stand beside the body, so they are present whichever body is
  // chosen. The blocker counts every unsaved entry, the placeholder included.
  return (
    <FullScreenTemplate
      title={t('screens:notes')}
      showBackButton
      noScroll
      isLoading={isLoading}
    >
      {body}
      {question}
      <NavigationBlocker isBlocked={unsavedNotes.length > 0} />
    </FullScreenTemplate>
  );
};

/** Every note of the user, in groups, each opening to its card. */
export const NotesScreen = () => (
  <NotesListProvider>
    <NotesList />
  </NotesListProvider>
);

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { paddingVertical: 25, width: '100%' },
  narrow: { maxWidth: CONTAINER_WIDTH_TABLET_APP, alignSelf: 'center' },
  keepCase: { textTransform: 'none' },
  addText: { ...typography.body2SemiBold, color: palette.blue },
});
