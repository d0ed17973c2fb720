/*
 * Shows a PDF in the native viewer with a toolbar above it. The download hook turns the URL into a
 * local path, the loaded document reports its page count and page changes, and the page hook
 * derives from them which buttons are disabled. Toolbar presses travel the other way: page turns
 * through the viewer's ref, zoom through state. The hooks run before the loading and error
 * returns, since React needs the same hook order on every render.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf, { type PdfRef } from 'react-native-pdf';

import { Error500Banner, LoadingIndicator } from '@/components';
import { palette } from '@/core/theme';
import { PDF_ASPECT_RATIO } from './constants';
import { PDFViewToolbar } from './PDFViewToolbar';
import type { PDFViewerProps } from './types';
import { usePDFdataURL } from './usePDFdataURL';
import { usePdfPages } from './usePdfPages';
import { useScale } from './useScale';
import { useTouchReports } from './useTouchReports';

const FIT_HEIGHT = 1;

const fileSource = (path: string) => ({
  uri: path.startsWith('/') ? `file://${path}` : path,
  cache: false,
});

/** A PDF document named by URL: downloaded into the cache, pages side by side, with a toolbar. */
export const PDFViewer = ({
  pdfUrl,
  onScrollInViewer,
  onNextPress,
  onPreviousPress,
  onScaleDownPress,
  onScaleUpPress,
}: PDFViewerProps) => {
  const { data: path, isLoading, isError } = usePDFdataURL(pdfUrl);
  const viewer = useRef<PdfRef>(null);
  const pages = usePdfPages(viewer);
  const zoom = useScale();
  const touches = useTouchReports(onScrollInViewer);

  if (isLoading) return <LoadingIndicator />;
  if (isError) return <Error500Banner />;

  // Without a pdfUrl the query stays disabled and neither return above applies, so the toolbar
  // shows with no document.
  return (
    <View style={styles.box} testID="pdf-viewer" {...touches}>
      <PDFViewToolbar
        isPreviousDisabled={pages.isPreviousDisabled}
        isNextDisabled={pages.isNextDisabled}
        isScaleDownDisabled={zoom.isScaleDownDisabled}
        isScaleUpDisabled={zoom.isScaleUpDisabled}
        onPreviousPress={() => {
          // Where turns are delayed, the caller's callback runs before the page has moved.
          pages.turnToPrevious();
          onPreviousPress?.();
        }}
        onNextPress={() => {
          pages.turnToNext();
          onNextPress?.();
        }}
        onScaleDownPress={() => {
          zoom.onScaleDownPress();
          onScaleDownPress?.();
        }}
        onScaleUpPress={() => {
          zoom.onScaleUpPress();
          onScaleUpPress?.();
        }}
      />
      {pdfUrl && path ? (
        <Pdf
          key={pdfUrl}
          ref={viewer}
          source={fileSource(path)}
          style={styles.document}
          scale={zoom.scale}
          minScale={zoom.scale}
          maxScale={zoom.scale}
          fitPolicy={FIT_HEIGHT}
          horizontal
          spacing={0}
          onLoadComplete={numberOfPages => pages.setPageCount(numberOfPages)}
          onPageChanged={page => pages.setCurrentPage(page)}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.grey2,
    borderRadius: 5,
    overflow: 'hidden',
  },
  document: {
    width: '100%',
    aspectRatio: PDF_ASPECT_RATIO,
    backgroundColor: palette.white,
  },
});
