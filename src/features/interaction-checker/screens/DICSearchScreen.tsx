/*
 * Holds the typed text and hands the list a delayed copy of it. `text` follows every keystroke so
 * the field stays responsive, while `query` changes only after typing rests, which limits how
 * often the suggestions are asked for. The route supplies the current selection and its source.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FullScreenTemplate } from '@/components';
import { MobileSearchInput } from '@/features/search';

import { InteractionsSearchResults } from '../components/InteractionsSearchResults';
import type { DICSearchRouteParams, DrugId } from '../types';
import { useDebouncedValue } from '../useDebouncedValue';

export type DICSearchScreenProps = { route: { params?: DICSearchRouteParams } };

const SEARCH_DELAY_MS = 350;
/**
 * One shared array keeps the same identity across renders when the route has no selection; an
 * inline `[]` would be new each time.
 */
const NO_DRUGS: DrugId[] = [];

/** Finds a drug to add to the interaction checker's selection. */
export const DICSearchScreen = ({ route }: DICSearchScreenProps) => {
  const { t } = useTranslation(['screens', 'search']);
  const navigation = useNavigation();
  const [text, setText] = useState('');
  // With "zo" typed at 0 ms and "zor" at 100 ms, `query` goes straight to "zor" at 450 ms.
  const [query] = useDebouncedValue(text, SEARCH_DELAY_MS);
  const selectedDrugs = route.params?.selectedDrugs ?? NO_DRUGS;
  return (
    <FullScreenTemplate
      title={t('screens:interactionChecker')}
      noHeaderBorder
      noScroll
      keyboardAvoiding
    >
      <MobileSearchInput
        value={text}
        onChange={setText}
        placeholder={t('search:placeholder.dic')}
        onBackButtonPress={() => navigation.goBack()}
      />
      <InteractionsSearchResults
        query={query}
        selectedDrugs={selectedDrugs}
        source={route.params?.source}
      />
    </FullScreenTemplate>
  );
};
