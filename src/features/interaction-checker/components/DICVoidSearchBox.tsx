/*
 * Shows a search box that, when pressed, opens the checker's search screen, handing over the drugs
 * already selected and the optional `source`.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Route } from '@/core/content';
import { VoidSearchBox } from '@/features/search';

import type { DrugId } from '../types';

export type DICVoidSearchBoxProps = { selectedDrugs: readonly DrugId[]; source?: string };

/**
 * Describes just the one call used here. The cast to it lets a route from the `Route` constants be
 * passed without a typed parameter list, so the compiler does not check these params against the
 * search screen.
 */
type Navigate = { navigate: (route: string, params: object) => void };

/** The box that opens the checker's drug search with the current selection. */
export const DICVoidSearchBox = ({ selectedDrugs, source }: DICVoidSearchBoxProps) => {
  const { t } = useTranslation('search');
  const navigation = useNavigation() as unknown as Navigate;
  return (
    <VoidSearchBox
      placeholder={t('placeholder.dic')}
      wrapperStyle={styles.band}
      onPress={() => navigation.navigate(Route.DICSearch, { selectedDrugs, source })}
    />
  );
};

const styles = StyleSheet.create({ band: { height: 68, paddingBottom: 8 } });
