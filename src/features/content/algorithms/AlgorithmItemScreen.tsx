/*
 * Loads one algorithm by the route's id and shows it in the shared content item layout, with the
 * PDF viewer as its single section. Analytics handlers go from their hook into the viewer, and a
 * separate hook receives the title, source and search query for the screen title and view event.
 * Touches in the viewer come back as 'start' or 'stop' and decide whether the surrounding page may
 * scroll.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MarkdownContent } from '@/components';
import type { ContentItem, ContentItemRouteParams } from '@/core/content';
import { MixpanelEvent } from '@/core/services/analytics';
import { ContentItemScreen, useSingleItemScreenEvents } from '../item';
import { getAlgorithmViewProperties } from './algorithmViewEvent';
import { HOLD_PAGE_WHILE_TOUCHING } from './holdPageWhileTouching';
import { PDFViewer, type PDFScrollState } from './pdf';
import { useAlgorithmItem } from './useAlgorithmItem';
import { useAlgorithmMixpanelEvents } from './useAlgorithmMixpanelEvents';

export type AlgorithmItemScreenProps = {
  route: RouteProp<Record<string, ContentItemRouteParams>>;
  /**
   * Optional at both levels, so the screen can also be rendered without a navigator.
   */
  navigation?: { setOptions?: (options: { title: string }) => void };
};

/** One algorithm: its header and author line, and its flowchart in the PDF viewer. */
export const AlgorithmItemScreen = ({ route, navigation }: AlgorithmItemScreenProps) => {
  const { id, source, searchQuery } = route.params;
  const { t } = useTranslation('screens');
  const { data, error, fetchStatus } = useAlgorithmItem(id);
  // The four button handlers are named here; whatever else the hook returns is gathered in
  // `fullScreen` and spread onto the viewer.
  const { onPreviousPress, onNextPress, onScaleDownPress, onScaleUpPress, ...fullScreen } =
    useAlgorithmMixpanelEvents();
  const [scrollEnabled, setScrollEnabled] = useState(true);

  const onScrollInViewer = useCallback((state: PDFScrollState) => {
    // With the flag on, 'start' sets scrollEnabled to false and so blocks the page, and 'stop'
    // frees it. With the flag off, the state stays true.
    if (HOLD_PAGE_WHILE_TOUCHING) setScrollEnabled(state === 'stop');
  }, []);

  useSingleItemScreenEvents({
    navigation,
    data,
    title: data?.title,
    event: MixpanelEvent.AlgorithmView,
    viewProperties: getAlgorithmViewProperties,
    source,
    searchQuery,
  });

  return (
    <ContentItemScreen
      item={data as ContentItem | undefined}
      title={t('algorithm')}
      fetchStatus={fetchStatus}
      error={error}
      headerDescription={
        data ? <MarkdownContent limited>{data.authorInformation}</MarkdownContent> : undefined
      }
      oneSectionContent={
        <View style={styles.viewer}>
          {data ? (
            <PDFViewer
              pdfUrl={data.pdfUrl ?? undefined}
              onPreviousPress={onPreviousPress}
              onNextPress={onNextPress}
              onScaleDownPress={onScaleDownPress}
              onScaleUpPress={onScaleUpPress}
              onScrollInViewer={onScrollInViewer}
              {...fullScreen}
            />
          ) : null}
        </View>
      }
      noFooter
      blockScroll={!scrollEnabled}
    />
  );
};

const styles = StyleSheet.create({
  viewer: { marginTop: 23 },
});
