import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FeatureButton } from '@/components/bottomBars';
import { Route } from '@/core/content';

import { isExistingNoteProps } from '../predicates';
import type { NoteCardProps } from '../types';
import { NoteCardPreview } from './NoteCardPreview';

const EDIT_ICON_WIDTH = 16;

/** A note beside its content: "Edit Note" with the note's text, or the offer "Add Note". */
export const NoteCard = (props: NoteCardProps) => {
  const { t } = useTranslation(['notes']);
  const existing = isExistingNoteProps(props) ? props.note : undefined;
  const contentData = isExistingNoteProps(props) ? undefined : props.contentData;
  const noteText = existing?.note ?? '';

  // Drawn anew when the note changes on the service, not on every redraw of the page.
  const preview = useMemo(
    () => (existing ? <NoteCardPreview noteContent={noteText} /> : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [existing?.updatedAt, existing?.id],
  );

  const params = existing
    ? { id: existing.id }
    : { ...contentData, section: contentData?.sectionId };

  return (
    <FeatureButton
      text={existing ? t('notes:editNote') : t('notes:addNote')}
      icon={existing ? 'pencil' : 'plus'}
      iconWidth={existing ? EDIT_ICON_WIDTH : undefined}
      linkProps={{ to: { route: Route.Note, params } }}
      style={[preview ? styles.withPreview : undefined, props.style]}
    >
      {preview}
    </FeatureButton>
  );
};

const styles = StyleSheet.create({
  withPreview: { paddingBottom: 16 },
});
