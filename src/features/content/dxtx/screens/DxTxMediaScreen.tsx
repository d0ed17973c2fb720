/*
 * Shows one figure with its legend above its images or video. The figure query decides the body:
 * with a record the column is drawn, without one the error banner takes its place. Heights come
 * from getMediaLayout, fed by the safe-area frame and insets, and are shared out to the legend and
 * the media. The width starts as an estimate from the window, is replaced by the column's own
 * report, and goes down to the gallery.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { FullScreenTemplate, QueryErrorBanner } from '@/components';
import { useVideoManager } from '@/components/video';
import { palette } from '@/core/theme';
import { DxTxGallery } from '../components/DxTxGallery';
import { FigureLegend } from '../components/FigureLegend';
import {
  GALLERY_DOTS_SPACE,
  MEDIA_CONTENT_MARGIN,
  MEDIA_DIVIDER_SPACE,
  getMediaLayout,
  type MediaLayout,
} from '../mediaLayout';
import type { DxTxFigure } from '../types';
import { useDxTxImage } from '../useDxTxImage';

export type DxTxMediaScreenProps = {
  route: RouteProp<Record<string, { id: string }>>;
  navigation?: unknown;
};

/**
 * One shared array, so the gallery receives the same reference at each render when a figure has no
 * images; a literal would be a new one every time.
 */
const NO_IMAGES: readonly string[] = [];
const COLUMN_SIDE_MARGIN = 25;

const FigureMedia = ({
  figure,
  width,
  layout,
}: {
  figure: DxTxFigure;
  width: number;
  layout: MediaLayout;
}) => {
  // Called before the branch, even for a figure without a video, because hooks must run in the
  // same order at every render.
  const video = useVideoManager(figure.videoUrl, { width: '100%', height: layout.video });
  if (figure.videoUrl) return <>{video}</>;
  // The divider and the dots share the media box with the pages, so their space is taken off
  // first; the floor of zero keeps a small window from giving a negative height.
  return (
    <DxTxGallery
      imagesUrls={figure.imagesUrls ?? NO_IMAGES}
      altText={figure.altText}
      width={width}
      height={Math.max(0, layout.media - MEDIA_DIVIDER_SPACE - GALLERY_DOTS_SPACE)}
    />
  );
};

/** A figure of a brief: its title, its legend and its images or video. */
export const DxTxMediaScreen = ({ route }: DxTxMediaScreenProps) => {
  const { id } = route.params;
  const { t } = useTranslation('screens');
  const { data, isLoading, error, fetchStatus } = useDxTxImage(id);
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // Worked out at each render rather than kept in state, so a rotation or a change of insets
  // resizes the column at once.
  const layout = getMediaLayout(frame.height, insets);
  // While false the column has exactly the available height; once true no height is set and the
  // column grows with the legend, while the media box keeps its own height.
  const [expanded, setExpanded] = useState(false);
  // The body spans the window, so the column starts as the window less its side margins; its
  // own layout report refines that (the browser build does not always send one).
  const { width: windowWidth } = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  // With a window 320 wide and no report yet this gives 320 - 2 * 25 = 270.
  const width = measuredWidth ?? Math.max(0, windowWidth - 2 * COLUMN_SIDE_MARGIN);

  // A reported width leaves out the view's own margins, so nothing is subtracted from it.
  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  // The choice below hangs on data alone: when a later fetch fails but a record is still held, the
  // figure stays and no banner is drawn.
  return (
    <FullScreenTemplate
      title={t('dxTx')}
      titleInUppercase={false}
      showBackButton
      isLoading={isLoading}
      contentContainerStyle={styles.body}
    >
      {data ? (
        <View
          style={[styles.column, !expanded && { height: layout.available }]}
          onLayout={onLayout}
          testID="figure-column"
        >
          <FigureLegend
            title={data.figureTitle}
            legend={data.figureLegend}
            expanded={expanded}
            onToggle={() => setExpanded(open => !open)}
            collapsedHeight={layout.legend}
          />
          <View style={{ height: layout.media }} testID="figure-media">
            <View style={styles.divider} />
            <FigureMedia figure={data} width={width} layout={layout} />
          </View>
        </View>
      ) : (
        <QueryErrorBanner isDataAvailable={false} error={error} fetchStatus={fetchStatus} />
      )}
    </FullScreenTemplate>
  );
};

const styles = StyleSheet.create({
  body: { backgroundColor: palette.white, paddingHorizontal: 0 },
  column: { marginHorizontal: COLUMN_SIDE_MARGIN, marginVertical: MEDIA_CONTENT_MARGIN },
  divider: { height: 1, backgroundColor: palette.grey2, marginVertical: 20 },
});
