/*
 * Keeps the typed text and its delayed copy, and returns the search box together with the
 * suggestions or `null`. The screen hides its body whenever the suggestions are not `null`, so the
 * delayed query alone decides which of the two is visible.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SearchInput } from '@/components';
import { CONTAINER_PADDING_H_MOBILE, palette } from '@/core/theme';

import { InteractionsSearchResults } from '../components/InteractionsSearchResults';
import type { DrugId } from '../types';
import { useDebouncedValue } from '../useDebouncedValue';
import type { DICSearchArea } from './useDICSearchArea';

const SEARCH_DELAY_MS = 350;
const MIN_QUERY_LENGTH = 2;

/** The browser types into the checker itself and shows the suggestions in place of the body. */
export const useDICSearchArea = ({
  selectedDrugs,
  appliedDrugs,
  source,
}: {
  selectedDrugs: readonly DrugId[];
  /**
   * Read only to choose the placeholder; the suggestions work from `selectedDrugs`.
   */
  appliedDrugs: readonly DrugId[];
  source?: string;
}): DICSearchArea => {
  const { t } = useTranslation('dic');
  const [text, setText] = useState('');
  const [query, setQuery] = useDebouncedValue(text, SEARCH_DELAY_MS);

  // Setting the text alone would leave the suggestions up for another 350 ms. Scheduling an empty
  // query replaces any pending one, and `flush` applies it now, so the body returns as soon as a
  // drug is pressed.
  const empty = () => {
    setText('');
    setQuery('');
    setQuery.flush();
  };

  return {
    searchBox: (
      <View style={styles.band}>
        <SearchInput
          value={text}
          onChangeText={setText}
          onClearButtonPress={() => setText('')}
          placeholder={t(appliedDrugs.length > 0 ? 'searchInput_anotherDrug' : 'searchInput')}
          autoCapitalize="none"
          autoCorrect={false}
          outlined
        />
      </View>
    ),
    results:
      query.length >= MIN_QUERY_LENGTH ? (
        <InteractionsSearchResults
          query={query}
          selectedDrugs={selectedDrugs}
          source={source}
          onItemPress={empty}
        />
      ) : null,
  };
};

const styles = StyleSheet.create({
  band: {
    backgroundColor: palette.white,
    paddingHorizontal: CONTAINER_PADDING_H_MOBILE,
    paddingTop: 12,
    paddingBottom: 8,
  },
});
