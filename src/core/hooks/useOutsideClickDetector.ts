import type { RefObject } from 'react';

export type OutsideClickRefs = RefObject<unknown> | ReadonlyArray<RefObject<unknown>>;

/** Clicks outside an element only exist in the browser build: nothing to do here. */
export const useOutsideClickDetector = (
  _refs: OutsideClickRefs,
  _handler: (event: unknown) => void,
): void => {};
