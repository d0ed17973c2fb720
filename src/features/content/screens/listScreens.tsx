import { useTranslation } from 'react-i18next';

import { ContentListType, SearchContentTypeFilter } from '@/core/content';
import { ContentListScreen } from '../components/ContentListScreen';
import { ContentRowCard } from '../components/ContentRowCard';

// Every row is drawn by the plain card: on the phone each kind's card looks the same.

export const DrugsListScreen = () => {
  const { t } = useTranslation('drugs');
  return (
    <ContentListScreen
      title={t('header')}
      contentListType={ContentListType.Drugs}
      searchFilter={SearchContentTypeFilter.Drug}
      ContentCardComponent={ContentRowCard}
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
      ContentCardComponent={ContentRowCard}
    />
  );
};

export const ClinicalHandoutsListScreen = () => {
  const { t } = useTranslation('clinicalHandouts');
  return (
    <ContentListScreen
      title={t('header')}
      contentListType={ContentListType.ClinicalHandouts}
      searchFilter={SearchContentTypeFilter.Handout}
      ContentCardComponent={ContentRowCard}
    />
  );
};

export const DxTxListScreen = () => {
  const { t } = useTranslation('screens');
  return (
    <ContentListScreen
      title={t('dxTx')}
      titleInUppercase={false}
      contentListType={ContentListType.DxTx}
      searchFilter={SearchContentTypeFilter.DxTx}
      ContentCardComponent={ContentRowCard}
    />
  );
};

export const DDxListScreen = () => {
  const { t } = useTranslation('screens');
  return (
    <ContentListScreen
      title={t('ddx')}
      titleInUppercase={false}
      contentListType={ContentListType.DDx}
      searchFilter={SearchContentTypeFilter.All}
      ContentCardComponent={ContentRowCard}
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
      ContentCardComponent={ContentRowCard}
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
      ContentCardComponent={ContentRowCard}
    />
  );
};
