/*
 * Builds the scrolling result page of the interaction checker: a header with messages, one
 * accordion entry per class and an optional footer. `useInteractionsList` decides what is shown
 * and whether the groups already carry their data or each loads its own pages. That choice also
 * sets which groups start open, through accordion state held here and handed to the list. A parent
 * can scroll the page to the top through `ref`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useImperativeHandle, useLayoutEffect, useRef, type ReactElement, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  AccordionLegacy,
  LoadingIndicator,
  NumberIndicator,
  QueryErrorBanner,
  StyledText,
} from '@/components';
import { useAccordionState, type AccordionItemConfig } from '@/components/accordions';
import { Route } from '@/core/content';
import { useContainer } from '@/core/hooks';
import { Trans } from '@/core/i18n';
import { getMixpanelDICLocation, MixpanelEvent, MixpanelService } from '@/core/services/analytics';
import {
  CONTAINER_PADDING_H_MOBILE,
  CONTAINER_PADDING_V_MOBILE_APP,
  palette,
  typography,
  useDeviceInfo,
} from '@/core/theme';
import { markDownToPlainText } from '@/core/utils';

import type { DrugId } from '../types';
import { useInteractionsList, type InteractionGroup } from '../useInteractionsList';
import { DICLegendLabel } from './DICLegendLabel';
import { InteractionsList } from './InteractionsList';
import { InteractionsPaginatedList } from './InteractionsPaginatedList';

export type InteractionResultsHandle = { scrollToTop: () => void };

export type InteractionResultsProps = {
  drugs: readonly DrugId[];
  all?: boolean;
  mode?: string;
  source?: string;
  Header?: ReactElement | null;
  Footer?: ReactElement | null;
  ref?: Ref<InteractionResultsHandle>;
};

/**
 * The label for a closed or open group: the class badge followed by the number of its
 * interactions, taken from the group and not from the rows loaded so far.
 */
const GroupLabel = ({ group }: { group: InteractionGroup }) => (
  <View style={styles.groupLabel}>
    <DICLegendLabel type={group.classificationKey} />
    <NumberIndicator text={group.count} style={styles.count} />
  </View>
);

/** The checker's scrolling body: its header, the interactions by class, and its footer. */
export const InteractionResults = ({
  drugs,
  all,
  mode,
  source,
  Header = null,
  Footer = null,
  ref,
}: InteractionResultsProps) => {
  const { t } = useTranslation(['dic', 'notifications']);
  const { isTablet } = useDeviceInfo();
  const container = useContainer();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const listRef = useRef<FlatList<AccordionItemConfig>>(null);
  // Called ahead of the early return further down, as are the other hooks, because React needs the
  // same hooks to run in the same order on every render.
  const {
    shouldUsePaginatedList,
    classifications,
    isFetching,
    isError,
    singleDrugName,
    noInteractionsToDisplay,
    isOfflineError,
  } = useInteractionsList({ drugs, all, mode });

  // A group with `data` is drawn straight from it. One without gets a paginated list, which
  // receives the same drugs and mode plus its own class. An empty array counts as data, so it does
  // not start the paginated list.
  const items: AccordionItemConfig[] = classifications.map(group => ({
    id: group.classificationKey,
    Label: <GroupLabel group={group} />,
    Content: group.data ? (
      <InteractionsList data={group.data} />
    ) : (
      <InteractionsPaginatedList
        drugs={drugs}
        classification={group.classificationKey}
        mode={mode}
      />
    ),
  }));
  const accordionState = useAccordionState(items);
  const { setExpandedItemsMap } = accordionState;

  // All open when the results came at once, all closed when each class loads its own pages.
  const groupIds = items.map(item => item.id);
  // The ids are a new array on each render, so using them as an effect dependency would reset the
  // groups every time and undo what the user opened or closed. The ref gives the effect the
  // current ids while only their number is a dependency.
  const groupIdsRef = useRef(groupIds);
  groupIdsRef.current = groupIds;
  // Runs before the screen is painted, so groups do not flash in the wrong state. Three groups
  // with their data present all map to true; in paginated mode all map to false. A change in mode
  // or in the number of groups applies this again and overrides the user's toggles.
  useLayoutEffect(() => {
    setExpandedItemsMap(
      Object.fromEntries(groupIdsRef.current.map(id => [id, !shouldUsePaginatedList])),
    );
  }, [shouldUsePaginatedList, groupIds.length, setExpandedItemsMap]);

  // The list is looked up when `scrollToTop` is called, not when the handle is made, so a call
  // while no list is mounted does nothing.
  useImperativeHandle(ref, () => ({
    scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  }));

  // Placed after the last hook. While offline the banner replaces the whole page, including the
  // given header and footer.
  if (isOfflineError) return <QueryErrorBanner fetchStatus="paused" />;

  // Reports the event first, then moves to the checker's route. `merge` adds `all` to the params
  // the route already has; without it, a current drug selection held there would be replaced.
  const showAllInteractions = () => {
    MixpanelService.track(MixpanelEvent.DICShowAllInteractions, {
      'Drug Name': singleDrugName,
      Location: getMixpanelDICLocation(source),
    });
    navigation.navigate(Route.DIC, { all: true }, { merge: true });
  };

  const textStyle = [styles.text, !isTablet && styles.sidePadding];
  // Several messages can appear together, for instance the single-drug hint above the loading
  // indicator. An error suppresses the "no interactions" text, since a failed request does not
  // show that there are none.
  const header = (
    <View>
      {Header}
      <StyledText style={[styles.sectionHeader, !isTablet && styles.sidePadding]}>
        {t('dic:interactionResults')}
      </StyledText>
      {drugs.length === 0 ? (
        <StyledText style={textStyle}>{t('dic:interactionsNoDrugsSelected')}</StyledText>
      ) : null}
      {singleDrugName ? (
        <StyledText style={textStyle}>
          <Trans
            t={t}
            i18nKey="dic:seeInteractionsForDrug"
            values={{ name: markDownToPlainText(singleDrugName) }}
            components={{
              p: <StyledText />,
              button: (
                <StyledText
                  style={styles.showAll}
                  accessibilityRole="button"
                  onPress={showAllInteractions}
                />
              ),
            }}
          />
        </StyledText>
      ) : null}
      {isFetching ? <LoadingIndicator displayStandbyText style={styles.loading} /> : null}
      {noInteractionsToDisplay && !isError ? (
        <StyledText style={textStyle}>{t('dic:noInteractionsForThisDrug')}</StyledText>
      ) : null}
      {isError ? <StyledText style={textStyle}>{t('notifications:error')}</StyledText> : null}
    </View>
  );

  // Passing `state` makes the accordion use the expansion map set above, and `listRef` connects
  // its list to `scrollToTop`. Header and footer travel inside the list, so they scroll with the
  // groups.
  return (
    <AccordionLegacy
      asFlatList
      listRef={listRef}
      items={items}
      state={accordionState}
      fullWidthMode={!isTablet}
      // Tablet-wide windows drop the texts' side padding: the page's centred column gives it.
      contentContainerStyle={[styles.list, isTablet && container]}
      ListHeaderComponent={header}
      ListFooterComponent={Footer}
    />
  );
};

/**
 * Side padding is a style of its own because only the phone layout adds it to the header texts.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: CONTAINER_PADDING_V_MOBILE_APP },
  groupLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  count: { marginLeft: 8 },
  sectionHeader: {
    ...typography.body3Bold,
    color: palette.navy,
    textTransform: 'uppercase',
    marginBottom: 12,
  },
  sidePadding: { paddingHorizontal: CONTAINER_PADDING_H_MOBILE },
  text: { ...typography.body2 },
  showAll: { ...typography.weightBold, color: palette.blue, textDecorationLine: 'underline' },
  loading: { marginVertical: 30 },
});
