/*
 * Builds the two feature buttons of a drug page from the loaded record and the handouts state.
 * Both entries are present from the first render and are switched by `hidden`, so the array keeps
 * its length and order while data loads.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigateToTarget } from '@/components/links';
import { SpecialSectionIDs } from '@/core/config';
import {
  Route,
  type ContentId,
  type DrugContentItem,
  type FeatureButtonItem,
} from '@/core/content';
import { MixpanelEvent, MixpanelService, getMixpanelDICLocation } from '@/core/services/analytics';
import type { ContentHandouts } from '../hooks/useContentHandouts';

/** The Interaction Checker and drug handouts buttons of a drug page, in that order. */
export const useDrugFeatureButtons = (
  id: ContentId,
  data: DrugContentItem | undefined,
  handouts: Pick<
    ContentHandouts,
    'numberOfHandouts' | 'shouldDisplayButton' | 'openPrintableHandoutsList'
  >,
): FeatureButtonItem[] => {
  const { t } = useTranslation('featureButtons');
  const navigateTo = useNavigateToTarget();
  // Taken apart so that the memo below depends on these three values and not on the identity of
  // the object around them.
  const { numberOfHandouts, shouldDisplayButton, openPrintableHandoutsList } = handouts;

  // While `data` is undefined, `showMonograph` is not true, so the checker button stays hidden
  // until a record allows it.
  return useMemo(
    () => [
      {
        text: t('dic'),
        icon: 'chevron-right',
        hidden: data?.showMonograph !== true,
        sectionWithButton: SpecialSectionIDs.DRUG_INTERACTIONS,
        testID: 'interaction-checker-button',
        // The checker opens with this drug alone, for example `drugs: [11]`, which is why the
        // event reports a fixed count of 1.
        onPress: () => {
          navigateTo({ route: Route.DIC, params: { drugs: [id], source: 'drug' } });
          MixpanelService.track(MixpanelEvent.DICDrugAdded, {
            'Drug Name': data?.title,
            'Number of Drugs Added': 1,
            Location: getMixpanelDICLocation('drug'),
          });
        },
      },
      {
        text: t('viewDrugHandouts', { count: numberOfHandouts }),
        icon: 'chevron-right',
        hidden: !shouldDisplayButton,
        sectionWithButton: SpecialSectionIDs.CLIENT_INFORMATION,
        testID: 'handout-options-button',
        onPress: openPrintableHandoutsList,
      },
    ],
    [t, navigateTo, id, data, numberOfHandouts, shouldDisplayButton, openPrintableHandoutsList],
  );
};
