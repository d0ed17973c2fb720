import { useEffect } from 'react';

import type { OutsideClickRefs } from './useOutsideClickDetector';

export type { OutsideClickRefs } from './useOutsideClickDetector';

const isNode = (value: unknown): value is Node =>
  typeof Node !== 'undefined' && value instanceof Node;

/** Calls `handler` for every click in the page that lands outside all referenced elements. */
export const useOutsideClickDetector = (
  refs: OutsideClickRefs,
  handler: (event: unknown) => void,
): void => {
  useEffect(() => {
    const list = Array.isArray(refs) ? refs : [refs as OutsideClickRefs & { current: unknown }];
    const onClick = (event: MouseEvent) => {
      const target = event.target;
      const inside = list.some(ref => {
        const node: unknown = ref.current;
        return isNode(node) && isNode(target) && node.contains(target);
      });
      if (!inside) handler(event);
    };
    // Capture phase: seen before the clicked element handles (or stops) the click.
    document.addEventListener('click', onClick, true);
    return () => document.removeEventListener('click', onClick, true);
  }, [refs, handler]);
};
