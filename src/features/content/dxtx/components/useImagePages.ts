import { useCallback, useState } from 'react';
import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type PagerProps = Pick<
  FlatListProps<string>,
  | 'keyExtractor'
  | 'horizontal'
  | 'pagingEnabled'
  | 'showsHorizontalScrollIndicator'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'getItemLayout'
>;

// The same address may stand twice in a figure.
const keyExtractor = (url: string, index: number) => `${index}:${url}`;

/**
 * A figure's images as pages of `width` in a horizontal list: the page shown, and the list
 * props that page it and follow a swipe to the page it comes to rest on.
 */
export const useImagePages = (width: number, count: number) => {
  const [page, setPage] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const nearest = Math.round(event.nativeEvent.contentOffset.x / width);
      setPage(Math.min(Math.max(nearest, 0), Math.max(count - 1, 0)));
    },
    [width, count],
  );

  const pagerProps: PagerProps = {
    keyExtractor,
    horizontal: true,
    pagingEnabled: true,
    showsHorizontalScrollIndicator: false,
    onScroll,
    scrollEventThrottle: 16,
    getItemLayout: (_, index) => ({ length: width, offset: width * index, index }),
  };

  return { page, setPage, pagerProps };
};
