import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Error500Banner, LoadingIndicator } from '@/components';
import { palette } from '@/core/theme';
import { PDF_ASPECT_RATIO } from './constants';
import { PDFViewToolbar } from './PDFViewToolbar';
import type { PDFViewerProps } from './types';
import { usePDFdataURL } from './usePDFdataURL';
import { useTouchReports } from './useTouchReports';

/**
 * The browser build shows the document in the browser's own PDF viewer, which brings its own
 * page turns and zoom; the toolbar holds the full-screen toggle alone. The frame shows a blob
 * address of this page whose type is fixed to PDF, so nothing the service sends can run as a
 * page here.
 */
export const PDFViewer = ({
  pdfUrl,
  onScrollInViewer,
  onFullScreenPress,
  onFullScreenClosePress,
}: PDFViewerProps) => {
  const { data: path, isLoading, isError } = usePDFdataURL(pdfUrl);
  const box = useRef<HTMLDivElement>(null);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const touches = useTouchReports(onScrollInViewer);

  useEffect(() => {
    const update = () => setIsFullScreen(document.fullscreenElement === box.current);
    document.addEventListener('fullscreenchange', update);
    return () => document.removeEventListener('fullscreenchange', update);
  }, []);

  if (isLoading) return <LoadingIndicator />;
  if (isError) return <Error500Banner />;

  const toggleFullScreen = () => {
    if (isFullScreen) {
      onFullScreenClosePress?.();
      document.exitFullscreen?.().catch(() => undefined);
    } else {
      onFullScreenPress?.();
      box.current?.requestFullscreen?.().catch(() => undefined);
    }
  };

  return (
    <div ref={box} style={frameBox}>
      <View style={[styles.box, isFullScreen && styles.fill]} testID="pdf-viewer" {...touches}>
        <PDFViewToolbar
          allDisabled={!path}
          isFullScreen={isFullScreen}
          onFullScreenPress={toggleFullScreen}
        />
        {pdfUrl && path ? (
          <iframe
            key={path}
            src={path}
            title={pdfUrl}
            style={isFullScreen ? fullScreenFrame : frame}
          />
        ) : null}
      </View>
    </div>
  );
};

const frameBox = { display: 'flex', flexDirection: 'column' } as const;
const frame = {
  width: '100%',
  aspectRatio: String(PDF_ASPECT_RATIO),
  border: 'none',
  backgroundColor: palette.white,
} as const;
const fullScreenFrame = { ...frame, flex: 1, aspectRatio: 'auto' } as const;

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.grey2,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  fill: { flex: 1, height: '100%' },
});
