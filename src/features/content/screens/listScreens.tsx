/*
 * Builds the content list screens as thin wrappers around one shared ContentListScreen. A screen
 * takes no props and keeps no state: it reads its title from a translation namespace and hands
 * down a list type, a search filter and a card component. Those three are set independently of
 * each other, so a change to one has to be checked against the other two.
 */
import { useTranslation } from 'react-i18next';

import { ContentListType, SearchContentTypeFilter } from '@/core/content';
import { ContentListScreen } from '../components/ContentListScreen';
import { AlgorithmCard, AppendixCard, DDxCard, DrugCard, DxTxCard, HandoutCard } from '../cards';

// Each list draws its rows with its kind's card; on the phone they all look alike.

export const DrugsListScreen = () => {
  const { t } = useTranslation('drugs');
  return (
    <ContentListScreen
      title={t('header')}
      contentListType={ContentListType.Drugs}
      searchFilter={SearchContentTypeFilter.Drug}
      ContentCardComponent={DrugCard}
    />
  );
};

export const DrugHandoutsListScreen = () => {
  const { t } = useTranslation('drugHandouts');
  return (
    <ContentListScreen
      title={t('header')}
      contentListType={ContentListType.DrugHandouts}
      searchFilter={SearchContentTypeFilter.Handout}
      ContentCardComponent={HandoutCard}
    />
  );
};

/**
 * Shares its card and search filter with the drug handouts screen; the list type and the title are
 * what tell the two apart.
 */
export const ClinicalHandoutsListScreen = () => {
  const { t } = useTranslation('clinicalHandouts');
  return (
    <ContentListScreen
      title={t('header')}
      contentListType={ContentListType.ClinicalHandouts}
      searchFilter={SearchContentTypeFilter.Handout}
      ContentCardComponent={HandoutCard}
    />
  );
};

/**
 * Uppercasing is switched off here and for DDx, so the mixed-case letters of the translated title
 * stay as written.
 */
export const DxTxListScreen = () => {
  const { t } = useTranslation('screens');
  return (
    <ContentListScreen
      title={t('dxTx')}
      titleInUppercase={false}
      contentListType={ContentListType.DxTx}
      searchFilter={SearchContentTypeFilter.DxTx}
      ContentCardComponent={DxTxCard}
    />
  );
};

/**
 * Passes All as the search filter where the other screens name a kind, so this prop does not
 * narrow a search to DDx.
 */
export const DDxListScreen = () => {
  const { t } = useTranslation('screens');
  return (
    <ContentListScreen
      title={t('ddx')}
      titleInUppercase={false}
      contentListType={ContentListType.DDx}
      searchFilter={SearchContentTypeFilter.All}
      ContentCardComponent={DDxCard}
    />
  );
};

export const AlgorithmsScreen = () => {
  const { t } = useTranslation('screens');
  return (
    <ContentListScreen
      title={t('algorithms')}
      contentListType={ContentListType.Algorithms}
      searchFilter={SearchContentTypeFilter.Algorithm}
      ContentCardComponent={AlgorithmCard}
    />
  );
};

export const AppendixListScreen = () => {
  const { t } = useTranslation('appendix');
  return (
    <ContentListScreen
      title={t('header')}
      contentListType={ContentListType.Appendix}
      searchFilter={SearchContentTypeFilter.Appendix}
      ContentCardComponent={AppendixCard}
    />
  );
};
