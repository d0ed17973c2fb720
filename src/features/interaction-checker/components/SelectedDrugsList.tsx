/*
 * Shows the route's drugs by name and writes changes back to the route, which holds the selection.
 * The ids come from the route, their names from a query, and the answer's own ids replace the
 * route's when the two differ. Removing a drug or clearing the list just sets params; the new
 * params then bring new ids, names and rows. The same names also feed the analytics hook.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CircleIconButton, IconTextButton, StyledText } from '@/components';
import { ListItem } from '@/features/content';
import { CONTAINER_PADDING_H_MOBILE, palette, typography, useDeviceInfo } from '@/core/theme';

import { interactionCheckerQueryKeys } from '../queryKeys';
import type { DICRouteParams, DrugId, DrugName } from '../types';
import { useDrugNames } from '../useDrugNames';
import { useRouteDrugs } from '../useInteractionsDrugs';
import { useInteractionsMixpanelEvent } from '../useInteractionsMixpanelEvent';

export type SelectedDrugsListProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in header style, so its values win.
   */
  headerStyle?: StyleProp<TextStyle>;
};

/**
 * The part of the navigation object used here; setParams merges, so params left out of a call keep
 * their values.
 */
type ParamsSetter = { setParams: (params: Partial<DICRouteParams>) => void };

/**
 * Strict and order-sensitive: ['12'] differs from [12], and [1, 12] from [12, 1], so either
 * difference leads to a rewrite of the route.
 */
const sameIds = (a: readonly DrugId[], b: readonly DrugId[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** The drugs of the checker's route, by name, each with a button that removes it. */
export const SelectedDrugsList = ({ style, headerStyle }: SelectedDrugsListProps) => {
  const { t } = useTranslation(['dic', 'common', 'notifications']);
  const { isTablet } = useDeviceInfo();
  const params = useRoute().params as DICRouteParams | undefined;
  const navigation = useNavigation() as unknown as ParamsSetter;
  const queryClient = useQueryClient();
  const drugs = useRouteDrugs();
  const names = useDrugNames(drugs);
  const answer = names.data;

  // Called on each render, before the early return below, as hooks must be; the titles are
  // undefined until the names arrive.
  useInteractionsMixpanelEvent(
    answer?.drugs.map(drug => drug.title),
    params?.source,
  );

  // The selection takes the service's ids, order and form, and loses the ids it does not know.
  useEffect(() => {
    // No answer yet, or a failed request: the route's ids stay as they are.
    if (!answer) return;
    const ids = answer.drugs.map(drug => drug.id);
    // Ends the cycle: after a rewrite the route already matches the answer. For example, ['12',
    // '999999', '1'] answered with 12 and 1 becomes [12, 1], and the next comparison finds no
    // difference.
    if (sameIds(ids, drugs)) return;
    // The same names under the new key: the block does not ask for them again.
    queryClient.setQueryData(interactionCheckerQueryKeys.drugNames(ids), answer);
    // Must follow the cache write above, because the new params change the names key at once and
    // the query then looks for an entry there.
    navigation.setParams({ drugs: ids });
    // Only a new answer rewrites the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  // The block is left out while names load, refetches included. Hooks have to stay above this
  // return, or their number would change between renders.
  if (names.isFetching) return null;

  // Works from the route's ids, not the rows, so the rest keep their order: removing 13 from [1,
  // 11, 12, 13] leaves [1, 11, 12].
  const remove = (id: DrugId) => {
    if (drugs.length === 0) return;
    // Removing the last drug unsets the param instead of storing an empty array.
    navigation.setParams({
      drugs: drugs.length > 1 ? drugs.filter(drug => drug !== id) : undefined,
    });
  };
  // Also drops the request for all interactions, so it does not carry over to the next drug
  // chosen; source is kept.
  const clearAll = () => navigation.setParams({ drugs: undefined, all: undefined });

  // Empty both without a selection and after a failed request; the text below tells these apart by
  // isError.
  const listed: DrugName[] = answer?.drugs ?? [];
  // On phones the header and the text bring their own side padding, while the rows run edge to
  // edge.
  const padded = !isTablet && styles.sidePadding;

  return (
    <View style={style}>
      <View style={[styles.header, padded]}>
        <StyledText style={[styles.headerText, headerStyle]}>{t('dic:selectedDrugs')}</StyledText>
        {listed.length > 0 ? (
          <IconTextButton
            text={t('common:clearAll')}
            icon="close"
            circleIcon
            iconWidth={10}
            onPress={clearAll}
          />
        ) : null}
      </View>
      {listed.length === 0 ? (
        <StyledText style={[styles.text, padded]}>
          {names.isError ? t('notifications:error') : t('dic:searchAndSelect')}
        </StyledText>
      ) : (
        listed.map((drug, index) => (
          <ListItem
            key={String(drug.id)}
            title={drug.title}
            topBorder
            bottomBorder={index === listed.length - 1}
            sideBorder={isTablet}
            roundedTopBorder={isTablet && index === 0}
            roundedBottomBorder={isTablet && index === listed.length - 1}
            rightColumn={
              <CircleIconButton
                name="close"
                outline
                containerSize={28}
                width={10}
                onPress={() => remove(drug.id)}
                accessibilityLabel={`${t('common:remove')} ${drug.title}`}
                testID={`remove-drug-${drug.id}`}
              />
            }
          />
        ))
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  headerText: { ...typography.body3Bold, color: palette.navy, textTransform: 'uppercase' },
  sidePadding: { paddingHorizontal: CONTAINER_PADDING_H_MOBILE },
  text: { ...typography.body2 },
});
