import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagingSensorProps } from './PagingSensor';

export type { PagingSensorProps } from './PagingSensor';

/** The nearest parent that scrolls: the window the probe is seen through. */
const scrollingParentOf = (node: Element): Element | null => {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = window.getComputedStyle(parent);
    const scrolls = overflowY === 'auto' || overflowY === 'scroll';
    if (scrolls && parent.scrollHeight > parent.clientHeight) return parent;
  }
  return null;
};

/**
 * A probe 1 high across the list's width, at its end: each time it comes into the window of
 * its scrolling parent (scrolled to, or drawn where it is already seen) it asks for the next
 * page. A probe drawn above that window counts as seen: the reader scrolled past the end while
 * the last page was loading, and the list would otherwise never grow again.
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
    let wasReached = false;
    const observer = new IntersectionObserver(
      entries => {
        const entry = entries[entries.length - 1];
        const passed =
          !entry.isIntersecting &&
          !!entry.rootBounds &&
          entry.boundingClientRect.bottom <= entry.rootBounds.top;
        const reached = entry.isIntersecting || passed;
        if (reached && !wasReached) latest.current();
        wasReached = reached;
      },
      { root: scrollingParentOf(node) },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  return <View ref={probe} style={styles.probe} testID="list-paging-sensor" />;
};

const styles = StyleSheet.create({ probe: { height: 1, width: '100%' } });
