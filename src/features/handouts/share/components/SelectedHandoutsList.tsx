/*
 * Lists what is about to be shared, taken from useHandoutsToShare, which also tells whether this
 * is one handout opened by itself or a selection. Removing a row only dispatches to the store; the
 * list then redraws from the new selection. The hints around the list follow from its length and
 * the mode.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CircleIconButton, InfoBox, StyledText } from '@/components';
import { deselectHandout, useAppDispatch } from '@/core/store';
import { palette, typography } from '@/core/theme';
import { ListItem } from '@/features/content';
import { useHandoutsToShare } from '../../useHandoutsToShare';
import type { SharedHandout } from '../types';
import { HandoutLanguageRadioButton } from './HandoutLanguageRadioButton';
import { TaggedText } from './TaggedText';

/** The handouts to share, each with its language choice; in selection mode each can be removed. */
export const SelectedHandoutsList = () => {
  const { t } = useTranslation(['handouts', 'common']);
  const dispatch = useAppDispatch();
  const { handouts, singleHandoutMode } = useHandoutsToShare();
  // The cast changes the type only and checks nothing at run time, so the rows below still allow
  // for a missing title and compare hasSpanishVersion with true.
  const shared = handouts as readonly SharedHandout[];

  // An empty list gets the nothing-selected hint, a selection of exactly one gets the invitation
  // to add more, and two or more get neither. Only the first row draws a top border, since each
  // row's bottom border already separates it from the next. Without a title, trimming leaves just
  // the word for removing as the button's label.
  return (
    <View>
      <StyledText style={styles.heading}>{t('handout', { count: shared.length })}</StyledText>
      {shared.length === 0 ? <TaggedText i18nKey="noSelectedHandouts" /> : null}
      {shared.map((handout, index) => (
        <ListItem
          key={String(handout.id)}
          title={handout.title ?? ''}
          topBorder={index === 0}
          bottomBorder
          bottomSection={
            handout.hasSpanishVersion === true ? (
              <View style={styles.languages}>
                <HandoutLanguageRadioButton handoutItem={handout} />
              </View>
            ) : undefined
          }
          rightColumn={
            singleHandoutMode ? undefined : (
              <CircleIconButton
                name="close"
                outline
                containerSize={24}
                width={12}
                testID={`remove-handout-${handout.id}`}
                onPress={() => dispatch(deselectHandout(handout.id))}
                accessibilityLabel={`${t('common:remove')} ${handout.title ?? ''}`.trim()}
              />
            )
          }
        />
      ))}
      {!singleHandoutMode && shared.length === 1 ? (
        <InfoBox style={styles.info}>
          <TaggedText i18nKey="selectMoreHandouts" />
        </InfoBox>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  heading: { ...typography.heading2, color: palette.navy, marginBottom: 16 },
  languages: { marginTop: 12 },
  info: { marginTop: 24 },
});
