/*
 * Joins the data of one drug monograph to the shared item page. The route's id drives the drug
 * query and the notes; the loaded record then feeds the view events, the handouts, the feature
 * buttons and the intro. Until the record arrives those parts receive undefined, while the error
 * and fetch status go to the item page.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';

import { Route, type ContentItemRouteParams } from '@/core/content';
import { DovadorService, MixpanelEvent, MixpanelService } from '@/core/services/analytics';
import { ContentItemScreen } from '../../item';
import { useContentHandouts } from '../../hooks/useContentHandouts';
import { useContentNotes } from '@/features/notes';
import { DrugItemIntro } from '../components/DrugItemIntro';
import { getDrugDovadorProperties, getDrugViewProperties } from '../drugViewEvent';
import { useDrugFeatureButtons } from '../useDrugFeatureButtons';
import { useDrugItem } from '../useDrugItem';
import { useRatingPrompt } from '../useRatingPrompt';

export type DrugItemScreenProps = {
  route: RouteProp<{ [Route.DrugItem]: ContentItemRouteParams }, typeof Route.DrugItem>;
  navigation?: unknown;
};

/** One drug monograph on the item page, with its intro, buttons and view event. */
export const DrugItemScreen = ({ route }: DrugItemScreenProps) => {
  const { id, section, subsection, source, searchQuery } = route.params;
  const { t } = useTranslation('contentTypeLabel');
  const { data, error, fetchStatus } = useDrugItem(id);
  const notes = useContentNotes(id);
  const colorScheme = useColorScheme();
  useRatingPrompt();

  // The scheme is read when the event is sent; changing it sends nothing.
  const colorSchemeRef = useRef(colorScheme);
  // Assigned during render, so the ref already holds this render's scheme when the effect below
  // runs.
  colorSchemeRef.current = colorScheme;
  // The section and subsection are left out of the dependencies on purpose: a route change that
  // only asks for a section must not count as another view. A new record, source or search text
  // does send both events again.
  useEffect(() => {
    if (!data) return;
    MixpanelService.track(
      MixpanelEvent.DrugView,
      getDrugViewProperties(data, source, searchQuery, colorSchemeRef.current),
    );
    DovadorService.fire(getDrugDovadorProperties(data));
  }, [data, source, searchQuery]);

  // The handouts object serves two places: its button state goes into the feature buttons, and its
  // modal is rendered beside the item page.
  const handouts = useContentHandouts({ item: data });
  const featureButtons = useDrugFeatureButtons(id, data, handouts);
  // Built once per record, like the buttons: the header is drawn again only when they change.
  const headerDescription = useMemo(
    () => (data ? <DrugItemIntro data={data} /> : undefined),
    [data],
  );

  return (
    <>
      <ContentItemScreen
        title={t('drug')}
        item={data}
        notes={notes}
        headerDescription={headerDescription}
        featureButtons={featureButtons}
        error={error}
        fetchStatus={fetchStatus}
        sectionToScrollTo={section}
        subsectionToScrollTo={subsection}
      />
      {handouts.renderedModal}
    </>
  );
};
