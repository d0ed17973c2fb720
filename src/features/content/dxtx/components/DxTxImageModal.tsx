/*
 * Shows one figure in a modal drawn through a portal. The query for the id decides the body: a
 * loader, an error banner, or the legend above a paged gallery. The gallery measures its own
 * width, and that width sizes the pages and turns scroll offsets into a page number. Arrows and
 * swipes both end in the same page state, which feeds the counter and the dots.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import {
  BaseModal,
  IconButton,
  Image,
  LoadingIndicator,
  QueryErrorBanner,
  StyledText,
} from '@/components';
import { ModalPortal } from '@/core/portals';
import { palette, typography, useDeviceInfo } from '@/core/theme';
import type { DxTxFigure } from '../types';
import { useDxTxImage } from '../useDxTxImage';
import { DxTxImageDescription } from './DxTxImageDescription';
import { PaginationDots } from './PaginationDots';
import { useImagePages } from './useImagePages';

export type DxTxImageModalProps = { id: string; close: () => void };

/** The images take half the window's height, never more than this. */
const IMAGE_MAX_HEIGHT = 480;
/**
 * One shared array, so a measured gallery without images gives its list the same data object on
 * every redraw.
 */
const NO_IMAGES: readonly string[] = [];

// The browser's own image menu (save, copy address) stays closed over a figure.
const suppressContextMenu = {
  // Cast to a plain object below because React Native's View props do not declare this browser
  // event.
  onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
} as object;

type FigureGalleryProps = { figure: DxTxFigure };

/**
 * Tablets get arrows around the counter; other devices get dots under the images and the counter
 * alone. With fewer than two images, none of these is drawn.
 */
const FigureGallery = ({ figure }: FigureGalleryProps) => {
  const { t } = useTranslation(['dxTx', 'common']);
  const { isTablet } = useDeviceInfo();
  const { height: windowHeight } = useWindowDimensions();
  const listRef = useRef<FlatList<string>>(null);
  // 0 means not measured yet: the list then holds at most one image, and scroll events are ignored
  // because the offset cannot be divided by the width.
  const [width, setWidth] = useState(0);
  const images = figure.imagesUrls ?? NO_IMAGES;
  const count = images.length;
  const { page, setPage, pagerProps } = useImagePages(width, count);
  // A window 900 high gives 450; one 1200 high would give 600 and is held to 480.
  const imageHeight = Math.min(IMAGE_MAX_HEIGHT, windowHeight / 2);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The arrows go round: before the first image comes the last, after the last the first.
  const goTo = (index: number) => {
    // Adding `count` keeps the remainder from going negative: with three images, index -1 becomes
    // 2 and index 3 becomes 0. `count` must not be 0, which holds because the arrows are drawn
    // only for two or more images.
    const target = (index + count) % count;
    // Set at once, so the counter answers the press without waiting for the animated scroll.
    setPage(target);
    // Jumping to a page that is not rendered yet relies on `getItemLayout` in `pagerProps`, which
    // gives each page's offset as width times index.
    listRef.current?.scrollToIndex({ index: target, animated: true });
  };

  const renderItem: ListRenderItem<string> = ({ item }) => (
    <View style={{ width, height: imageHeight }} {...suppressContextMenu}>
      <Image
        source={{ uri: item }}
        style={{ width, height: imageHeight }}
        resizeMode="contain"
        accessibilityLabel={figure.altText ?? undefined}
        testID="figure-modal-image"
      />
    </View>
  );

  // `page` counts from 0, hence the + 1. A null counter also removes the whole footer, arrows
  // included.
  const counter =
    count > 1 ? (
      <StyledText style={styles.counter} testID="figure-modal-counter">
        {t('dxTx:nthOf', { nth: page + 1, count })}
      </StyledText>
    ) : null;

  return (
    <>
      <View onLayout={onLayout} testID="figure-modal-images">
        {/* Pages are as wide as the body: until it is measured, the first image alone. */}
        <FlatList
          {...pagerProps}
          ref={listRef}
          data={width > 0 ? images : images.slice(0, 1)}
          renderItem={renderItem}
          extraData={width}
        />
        {count > 1 && !isTablet ? <PaginationDots count={count} active={page} /> : null}
      </View>
      {counter ? (
        <View style={styles.footer} testID="figure-modal-footer">
          {isTablet ? (
            <>
              <IconButton
                name="chevron-left"
                width={12}
                color={palette.blue}
                onHoverColor={palette.navy}
                onPress={() => goTo(page - 1)}
                accessibilityLabel={t('common:previousPage')}
                testID="figure-modal-previous"
              />
              {counter}
              <IconButton
                name="chevron-right"
                width={12}
                color={palette.blue}
                onHoverColor={palette.navy}
                onPress={() => goTo(page + 1)}
                accessibilityLabel={t('common:nextPage')}
                testID="figure-modal-next"
              />
            </>
          ) : (
            counter
          )}
        </View>
      ) : null}
    </>
  );
};

/** A figure over the page in the browser build: its title, its legend and its images. */
export const DxTxImageModal = ({ id, close }: DxTxImageModalProps) => {
  const { data, isLoading, error, fetchStatus } = useDxTxImage(id);
  let body;
  if (isLoading) {
    body = <LoadingIndicator style={styles.loading} />;
  } else if (data) {
    // Data is tried before the error, so a figure already held stays visible even if a later fetch
    // fails.
    body = (
      <>
        <DxTxImageDescription description={data.figureLegend} />
        <FigureGallery figure={data} />
      </>
    );
  } else {
    body = <QueryErrorBanner isDataAvailable={false} error={error} fetchStatus={fetchStatus} />;
  }
  // The frame is drawn in every state, so `close` is at hand during loading and after an error;
  // the header has no title until the data arrives.
  return (
    <ModalPortal>
      <BaseModal header={data?.figureTitle} close={close} scroll={false}>
        <View testID="figure-modal">{body}</View>
      </BaseModal>
    </ModalPortal>
  );
};

const styles = StyleSheet.create({
  loading: { marginVertical: 40 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    marginTop: 16,
  },
  counter: { ...typography.body2, color: palette.navy },
});
