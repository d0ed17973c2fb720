/*
 * Loads one handout by the route's id and hands it to the shared item page, with the handout's own
 * header on top. The loading and error states are passed on for that page to present. Once the
 * data is there, an effect reports the view to two analytics services.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { ContentItemScreen } from '@/features/content/routeScreens';
import type { ContentItemRouteParams } from '@/core/content';
import { DovadorService, MixpanelService } from '@/core/services/analytics';
import { HandoutDescription } from '../components/HandoutDescription';
import { getHandoutViewEvent } from '../handoutViewEvent';
import { useHandoutItem } from '../useHandoutItem';

export type HandoutItemScreenProps = {
  route: RouteProp<Record<string, ContentItemRouteParams>>;
  navigation?: unknown;
};

/** One handout (drug or clinical) on the item page; no notes and no feature buttons. */
export const HandoutItemScreen = ({ route }: HandoutItemScreenProps) => {
  const { id, section, subsection, source, searchQuery } = route.params;
  const { t } = useTranslation('screens');
  const { data, error, fetchStatus } = useHandoutItem(id);

  // Nothing is sent while the data is missing, so a failed load without data counts as no view. A
  // new data object, source or query sends both events again.
  useEffect(() => {
    if (!data) return;
    const { event, properties } = getHandoutViewEvent(data, source, searchQuery);
    MixpanelService.track(event, properties);
    DovadorService.fire({ HandoutData: data.title });
  }, [data, source, searchQuery]);

  return (
    <ContentItemScreen
      title={t('handout')}
      item={data}
      error={error}
      fetchStatus={fetchStatus}
      headerDescription={data ? <HandoutDescription data={data} /> : undefined}
      sectionToScrollTo={section}
      subsectionToScrollTo={subsection}
    />
  );
};
