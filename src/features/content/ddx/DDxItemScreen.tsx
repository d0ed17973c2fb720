/*
 * Connects a DDx route to the shared item screen. The route's id selects both the page and its
 * notes, while section and subsection pass through as scroll targets. Source and search text do
 * not affect what is drawn; they only describe the view in analytics.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { ContentItemRouteParams } from '@/core/content';
import { MixpanelEvent, MixpanelService } from '@/core/services/analytics';
import { ContentItemScreen } from '../item';
import { useContentNotes } from '@/features/notes';
import { DDxHeaderDescription } from './DDxHeaderDescription';
import { getDDxViewProperties } from './ddxViewEvent';
import { useDDxItem } from './useDDxItem';

/** The section every DDx page opens with. */
export const DDX_SECTION_OPEN_BY_DEFAULT = 'differentials';

export type DDxItemScreenProps = {
  route: RouteProp<Record<string, ContentItemRouteParams>>;
  navigation?: unknown;
};

/** One differential-diagnosis page, its intro under the title and its differentials open. */
export const DDxItemScreen = ({ route }: DDxItemScreenProps) => {
  const { id, section, subsection, source, searchQuery } = route.params;
  const { t } = useTranslation('contentTypeLabel');
  const { data, error, fetchStatus } = useDDxItem(id);
  const notes = useContentNotes(id);

  // Waits for data because the report needs the page's id and title. A new data object, source or
  // search text reports again, while a render that leaves all three unchanged does not, so a
  // dependency rebuilt on every render would multiply the views.
  useEffect(() => {
    if (data) {
      MixpanelService.track(MixpanelEvent.DDxView, getDDxViewProperties(data, source, searchQuery));
    }
  }, [data, source, searchQuery]);

  return (
    <ContentItemScreen
      title={t('ddx')}
      titleInUppercase={false}
      item={data}
      notes={notes}
      error={error}
      fetchStatus={fetchStatus}
      sectionToScrollTo={section}
      subsectionToScrollTo={subsection}
      sectionOpenByDefault={DDX_SECTION_OPEN_BY_DEFAULT}
      headerDescription={data ? <DDxHeaderDescription introCopy={data.introCopy} /> : undefined}
    />
  );
};
