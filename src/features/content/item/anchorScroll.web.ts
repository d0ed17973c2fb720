import { useMemo, useRef } from 'react';

import { HEADING_DATASET_KEY } from '@/core/config';

import type { AnchorScroll } from './anchorScroll';

type ScrollViewInstance = {
  getScrollableNode?: () => unknown;
  scrollTo?: (options: { y: number; animated: boolean }) => void;
};

// As the provider does on the phone: the heading lands 10 below the top edge.
const ANCHOR_OFFSET = 10;

/**
 * The browser's side of the anchor provider, whose scroll-to-name measures through native view
 * handles that the browser has none of. Headings carry their anchor name as a data attribute:
 * the page's scroll view is scrolled to the first heading inside it that has the name.
 */
export const useAnchorScroll = (): AnchorScroll => {
  const scrollView = useRef<ScrollViewInstance | null>(null);
  return useMemo(
    () => ({
      registerScrollRef: instance => {
        if (instance) scrollView.current = instance as ScrollViewInstance;
      },
      scrollToAnchor: name => {
        const view = scrollView.current;
        const node = view?.getScrollableNode?.();
        if (!(node instanceof HTMLElement) || !view?.scrollTo) return;
        const heading = node.querySelector<HTMLElement>(
          `[data-${HEADING_DATASET_KEY}="${CSS.escape(name)}"]`,
        );
        if (!heading) return;
        const top =
          heading.getBoundingClientRect().top - node.getBoundingClientRect().top + node.scrollTop;
        view.scrollTo({ y: Math.max(0, top - ANCHOR_OFFSET), animated: true });
      },
    }),
    [],
  );
};
