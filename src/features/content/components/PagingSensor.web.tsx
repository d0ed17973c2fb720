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

type Watch = { observer: IntersectionObserver; root: Element | null };

/**
 * A probe 1 high across the list's width, at its end: each time it comes into the window of
 * its scrolling parent (scrolled to, or drawn where it is already seen) it asks for the next
 * page. A probe drawn above that window counts as seen: the reader scrolled past the end while
 * the last page was loading, and the list would otherwise never grow again.
 *
 * It stays in place while a page loads, disarmed, and is armed again when the page is in: it
 * then looks afresh, as a probe just drawn would. Finding the scrolling parent reads the page's
 * layout, which right after a page of rows went in cost a slow machine tens of milliseconds
 * each time: it is found once, and again only while none was found.
 */
export const PagingSensor = ({ onVisible, armed = true }: PagingSensorProps) => {
  const probe = useRef<View>(null);
  const latest = useRef(onVisible);
  const isArmed = useRef(armed);
  const wasReached = useRef(false);
  const watch = useRef<Watch | null>(null);
  useEffect(() => {
    latest.current = onVisible;
  }, [onVisible]);

  useEffect(() => {
    const node = probe.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    isArmed.current = armed;
    if (!armed) return undefined;
    wasReached.current = false;
    const held = watch.current;
    if (held && held.root) {
      // Observing anew reports where the probe is now, as a new observer's first report does.
      held.observer.unobserve(node);
      held.observer.observe(node);
      return undefined;
    }
    held?.observer.disconnect();
    const root = scrollingParentOf(node);
    const observer = new IntersectionObserver(
      entries => {
        const entry = entries[entries.length - 1];
        const passed =
          !entry.isIntersecting &&
          !!entry.rootBounds &&
          entry.boundingClientRect.bottom <= entry.rootBounds.top;
        const reached = entry.isIntersecting || passed;
        if (reached && !wasReached.current && isArmed.current) latest.current();
        wasReached.current = reached;
      },
      { root },
    );
    observer.observe(node);
    watch.current = { observer, root };
    return undefined;
  }, [armed]);

  useEffect(
    () => () => {
      watch.current?.observer.disconnect();
      watch.current = null;
    },
    [],
  );

  return <View ref={probe} style={styles.probe} testID="list-paging-sensor" />;
};

const styles = StyleSheet.create({ probe: { height: 1, width: '100%' } });
