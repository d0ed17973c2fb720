/*
 * Lays out the checker, with the search box fixed under the header, the results list as the body
 * and a bottom bar that scrolls that list. Two views of the selection run through it: the route's
 * drugs go to the search, and the applied drugs, which can lag behind after a removal, go to the
 * results. The search hook decides whether suggestions take the body's place.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomBar, FullScreenTemplate } from '@/components';
import { DovadorService } from '@/core/services/analytics';
import { CONTAINER_PADDING_H_MOBILE, palette, useDeviceInfo } from '@/core/theme';

import { ClassificationKey } from '../components/ClassificationKey';
import { DICDisclaimer } from '../components/DICDisclaimer';
import {
  InteractionResults,
  type InteractionResultsHandle,
} from '../components/InteractionResults';
import { SelectedDrugsList } from '../components/SelectedDrugsList';
import type { DICRouteParams } from '../types';
import { useInteractionsDrugs, useRouteDrugs } from '../useInteractionsDrugs';
import { useDICSearchArea } from './useDICSearchArea';

export type DICScreenProps = { route: { params?: DICRouteParams } };

const Footer = () => {
  const { isTablet } = useDeviceInfo();
  // On a tablet this is `false`, which React Native skips in a style array, so the line and the
  // disclaimer then get no side margins.
  const margins = !isTablet && styles.sideMargins;
  return (
    <View>
      <View style={[styles.line, margins]} />
      <ClassificationKey />
      <DICDisclaimer style={[styles.disclaimer, margins]} />
    </View>
  );
};

/** The drug interaction checker: the selection, its interactions, the key and a disclaimer. */
export const DICScreen = ({ route }: DICScreenProps) => {
  const { t } = useTranslation('screens');
  const params = route.params ?? {};
  const routeDrugs = useRouteDrugs();
  // Dropping 3 from [1, 2, 3] makes `routeDrugs` [1, 2] at once, while this stays [1, 2, 3] until
  // the removal delay ends.
  const appliedDrugs = useInteractionsDrugs();
  const results = useRef<InteractionResultsHandle>(null);
  // The search adds to the selection the user sees, even while a removal waits to be applied.
  const search = useDICSearchArea({
    selectedDrugs: routeDrugs,
    appliedDrugs,
    source: params.source,
  });

  // The empty dependency list ties this to mounting, so later changes of the route's drugs don't
  // fire it again.
  useEffect(() => {
    DovadorService.fire();
  }, []);

  // The results list is hidden rather than unmounted while suggestions show, so its state and the
  // ref survive a search.
  return (
    <FullScreenTemplate
      title={t('interactionChecker')}
      showBackButton
      noHeaderBorder
      noScroll
      stickyContent={search.searchBox}
    >
      {search.results}
      <View style={[styles.fill, search.results !== null && styles.hidden]}>
        <InteractionResults
          ref={results}
          drugs={appliedDrugs}
          all={params.all}
          mode={params.mode}
          source={params.source}
          Header={<SelectedDrugsList style={styles.selected} />}
          Footer={<Footer />}
        />
      </View>
      <BottomBar showScrollToTop scrollToTop={() => results.current?.scrollToTop()} />
    </FullScreenTemplate>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  selected: { marginBottom: 30 },
  line: { height: 1, backgroundColor: palette.grey2, marginVertical: 30 },
  sideMargins: { marginHorizontal: CONTAINER_PADDING_H_MOBILE },
  disclaimer: { marginTop: 30 },
});
