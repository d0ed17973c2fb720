/*
 * Lists drug suggestions for a query and turns a tap into a new selection. The suggestions hook
 * supplies pages and paging flags, and the list asks it for more as the user nears the end.
 * Choosing a drug reports it, navigates back to the checker with the longer selection in the route
 * params, and then calls the optional callback. The selection is held by the route, not by this
 * component.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CircleIconButton, Container, QueryErrorBanner, StyledText } from '@/components';
import { Route } from '@/core/content';
import { getMixpanelDICLocation, MixpanelEvent, MixpanelService } from '@/core/services/analytics';
import { CONTAINER_PADDING_V_MOBILE_APP, palette, typography, useDeviceInfo } from '@/core/theme';
import { InfiniteScrollList, ListItem, type DrugSuggestion } from '@/features/content';

import type { DrugId } from '../types';
import { useDrugSuggestionsList } from '../useDrugSuggestionsList';

export type InteractionsSearchResultsProps = {
  query: string;
  /**
   * Ids already chosen, in order: they go into the suggestions query and form the start of the
   * next selection.
   */
  selectedDrugs: readonly DrugId[];
  /**
   * Gives the analytics location and is handed on in the checker's params.
   */
  source?: string;
  onItemPress?: () => void;
};

/** Drug names for the query; a tap adds the drug and returns to the checker. */
export const InteractionsSearchResults = ({
  query,
  selectedDrugs,
  source,
  onItemPress,
}: InteractionsSearchResultsProps) => {
  // The first namespace is the default, so 'results' is read from search while 'common:add' needs
  // its prefix.
  const { t } = useTranslation(['search', 'common']);
  const { isTablet } = useDeviceInfo();
  const navigation = useNavigation();
  const {
    data,
    error,
    fetchStatus,
    isFetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    allFetched,
  } = useDrugSuggestionsList(query, selectedDrugs);
  const items = data?.items ?? [];
  // An empty page still counts as data, so the header can show a count of 0.
  const hasData = !!data;

  const choose = (drug: DrugSuggestion) => {
    // The new id goes last and the earlier order stays: [1, 11] plus 12 gives [1, 11, 12].
    const drugs = [...selectedDrugs, drug.id];
    // The number counts the drug just added, so a third drug is reported as 3.
    MixpanelService.track(MixpanelEvent.DICDrugAdded, {
      'Drug Name': drug.title,
      'Number of Drugs Added': drugs.length,
      Location: getMixpanelDICLocation(source),
    });
    // Back to the checker below, whose params these replace (any `all` or `mode` goes).
    navigation.dispatch(CommonActions.navigate(Route.DIC, { drugs, source }, { pop: true }));
    onItemPress?.();
  };

  // Shown just for a settled, non-empty query, so a count is not displayed while its request is
  // still running.
  const header =
    query !== '' && !isFetching && hasData ? (
      <Container style={styles.header}>
        <StyledText style={styles.headerText}>{t('results', { count: data.count })}</StyledText>
      </Container>
    ) : null;

  return (
    <View style={styles.fill}>
      <QueryErrorBanner isDataAvailable={hasData} error={error} fetchStatus={fetchStatus} />
      <InfiniteScrollList<DrugSuggestion>
        data={items}
        keyExtractor={drug => String(drug.id)}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.9}
        allFetched={allFetched}
        loading={isFetching || isFetchingNextPage}
        fetchNextPage={() => {
          // The list can reach its end after the last page too; without this check that would ask
          // for a page beyond it.
          if (hasNextPage) fetchNextPage();
        }}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <Container fullWidthOnMobile>
            <ListItem
              title={item.title}
              onPress={() => choose(item)}
              topBorder={index === 0}
              sideBorder={isTablet}
              roundedTopBorder={isTablet && index === 0}
              roundedBottomBorder={isTablet && index === items.length - 1}
              rightColumn={
                <CircleIconButton
                  name="plus"
                  outline
                  containerSize={28}
                  width={12}
                  onPress={() => choose(item)}
                  accessibilityLabel={`${t('common:add')} ${item.title}`}
                  testID={`add-drug-${item.id}`}
                />
              }
            />
          </Container>
        )}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingTop: CONTAINER_PADDING_V_MOBILE_APP, paddingBottom: 12 },
  headerText: { ...typography.body3Bold, color: palette.navy, textTransform: 'uppercase' },
});
