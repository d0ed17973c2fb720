import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Image, StyledText } from '@/components';
import { typography } from '@/core/theme';
import { PaginationDots } from './PaginationDots';
import { useImagePages } from './useImagePages';

export type DxTxGalleryProps = {
  imagesUrls: readonly string[];
  /** What the figure shows, read out for each of its images. */
  altText?: string | null;
  /** The width of one page. */
  width: number;
  /** The height of one image. */
  height: number;
};

/** The figure's images, one page each, with dots and an "n of count" counter. */
export const DxTxGallery = ({ imagesUrls, altText, width, height }: DxTxGalleryProps) => {
  const { t } = useTranslation('dxTx');
  const count = imagesUrls.length;
  const { page, pagerProps } = useImagePages(width, count);

  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <View style={{ width, height }}>
        <Image
          source={{ uri: item }}
          style={{ width, height }}
          resizeMode="contain"
          accessibilityLabel={altText ?? undefined}
          testID="gallery-image"
        />
      </View>
    ),
    [width, height, altText],
  );

  return (
    <View style={styles.block}>
      {/* Pages are as wide as the column: nothing to page through until it is measured. */}
      {width > 0 ? (
        <FlatList
          {...pagerProps}
          data={imagesUrls}
          renderItem={renderItem}
          // The pages take the column's width once it is measured.
          extraData={width}
          contentContainerStyle={styles.pages}
          testID="gallery"
        />
      ) : null}
      {/* An empty figure has no pages to count. */}
      {count > 0 ? (
        <>
          <PaginationDots count={count} active={page} />
          <StyledText style={styles.counter} testID="gallery-counter">
            {t('nthOf', { nth: page + 1, count })}
          </StyledText>
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { flex: 1 },
  pages: { alignItems: 'center' },
  counter: { ...typography.body2, position: 'absolute', right: 16, bottom: 0 },
});
