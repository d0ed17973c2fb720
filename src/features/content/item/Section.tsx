/*
 * Draws the body of one accordion section: an optional feature button, the Markdown text, a banner
 * for one particular section and, where the rules allow, a note card. The note and banner rules
 * are plain functions, so they can be checked without rendering. Whether anything is drawn depends
 * on the opened-sections store, which the component reads by its section id. It is exported
 * memoised, so a parent's redraw with unchanged props doesn't draw the Markdown again.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ClinicalChallengesBanner } from '@/components/boxes';
import { FeatureButton } from '@/components/bottomBars';
import type { IconName } from '@/components/icons';
import { MarkdownContent } from '@/components/markdown';
import { SpecialSectionIDs } from '@/core/config';
import {
  SECTIONS_WITHOUT_NOTES,
  isContentWithNotes,
  isDxTx,
  type ContentId,
  type ContentType,
  type FeatureButtonItem,
} from '@/core/content';
import { palette, typography } from '@/core/theme';
import { useUserInfo } from '@/core/user';

import type { UserNote } from '@/features/notes';
import { NoteCard } from '@/features/notes/routeScreens';
import { useHasSectionOpened } from './openedSections';

export type SectionProps = {
  content: string;
  sectionId: string;
  /**
   * Not drawn here: it only names the section in the data handed to a new note.
   */
  title: string;
  contentId: ContentId;
  contentTitle: string;
  contentType: ContentType | string;
  /**
   * When absent, an allowed section shows the card in its "new" form instead.
   */
  note?: UserNote;
  headerButton?: FeatureButtonItem;
  containerStyle?: StyleProp<ViewStyle>;
};

type NoteRule = Pick<SectionProps, 'content' | 'sectionId' | 'contentType'> & {
  canAccessIndividualAccountFeatures: boolean;
};

/** A section takes a note card on kinds with notes, for individual accounts, when it has a body. */
export const isSectionNoteAllowed = ({
  content,
  sectionId,
  contentType,
  canAccessIndividualAccountFeatures,
}: NoteRule): boolean =>
  isContentWithNotes({ contentType }) &&
  canAccessIndividualAccountFeatures &&
  !!content &&
  !!sectionId &&
  !SECTIONS_WITHOUT_NOTES.includes(sectionId);

/** The Dx & Tx clinical-challenges section ends with the banner, even without a body. */
export const hasClinicalChallengesBanner = (contentType: string, sectionId: string): boolean =>
  isDxTx({ contentType }) && sectionId === SpecialSectionIDs.CLINICAL_CHALLENGES;

const SectionView = ({
  content,
  sectionId,
  title,
  contentId,
  contentTitle,
  contentType,
  note,
  headerButton,
  containerStyle,
}: SectionProps) => {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on each render.
  const { permissions } = useUserInfo();
  // Until its first opening a section is a label only: its body costs nothing.
  const hasOpened = useHasSectionOpened(sectionId);
  // The store never removes an id, so closing a section doesn't bring it back to this branch.
  // Outside a provider the hook answers true and the body is drawn at once.
  if (!hasOpened) return null;

  // A passed note doesn't override the rule: with empty content no card appears, even if a note
  // exists.
  const showNote = isSectionNoteAllowed({
    content,
    sectionId,
    contentType,
    canAccessIndividualAccountFeatures: permissions.canAccessIndividualAccountFeatures,
  });

  // The button's own fields are spread first, so the icon and style given after them win.
  return (
    <View style={[styles.container, containerStyle]} testID={`section-${sectionId}`}>
      {headerButton ? (
        <FeatureButton
          {...headerButton}
          icon={headerButton.icon as IconName | undefined}
          style={styles.headerButton}
        />
      ) : null}
      <View style={styles.body}>
        <MarkdownContent
          style={bodyStyle}
          heading1Style={styles.heading1}
          horizontalTableRightPadding={16}
        >
          {content}
        </MarkdownContent>
      </View>
      {hasClinicalChallengesBanner(contentType, sectionId) ? <ClinicalChallengesBanner /> : null}
      {showNote ? (
        <View style={styles.note}>
          {note ? (
            <NoteCard type="existing" note={note} />
          ) : (
            <NoteCard
              type="new"
              contentData={{
                sectionId,
                sectionTitle: title,
                contentId,
                contentType,
                contentTitle,
              }}
            />
          )}
        </View>
      ) : null}
    </View>
  );
};

/** The body of one accordion item: its button, its Markdown, the banner and the note card. */
export const Section = memo(SectionView);

/**
 * Flattened once at module level, so the Markdown component gets the same style object on each
 * render.
 */
const bodyStyle = StyleSheet.flatten([typography.body2, { color: palette.grey8 }]);

const styles = StyleSheet.create({
  container: { margin: 16 },
  headerButton: { marginBottom: 16 },
  body: { marginVertical: -8 },
  heading1: { ...typography.body2, marginTop: 10, marginBottom: 8 },
  note: { marginTop: 16 },
});
