import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagingSensorProps } from './PagingSensor';

export type { PagingSensorProps } from './PagingSensor';

/**
 * A probe 1 high across the list's width, at its end: each time it comes into the window
 * (scrolled to, or drawn where it is already visible) it asks for the next page. The browser
 * sees it through any scrolling parent, so a list nested in another pages all the same.
 */
export const PagingSensor = ({ onVisible }: PagingSensorProps) => {
  const probe = useRef<View>(null);
  const latest = useRef(onVisible);
  useEffect(() => {
    latest.current = onVisible;
  }, [onVisible]);

  useEffect(() => {
    const node = probe.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    let wasVisible = false;
    const observer = new IntersectionObserver(entries => {
      const isVisible = entries.some(entry => entry.isIntersecting);
      if (isVisible && !wasVisible) latest.current();
      wasVisible = isVisible;
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  return <View ref={probe} style={styles.probe} testID="list-paging-sensor" />;
};

const styles = StyleSheet.create({ probe: { height: 1, width: '100%' } });
