/*
 * Binds one keydown listener per `element` and looks the handler up at press time through a ref
 * that is refreshed after each render, so callers may pass a new `handlers` object every time
 * without rebinding.
 */
import { useEffect, useRef } from 'react';

import type { KeyHandlers } from './useKeyboardPress';

export type { KeyHandlers } from './useKeyboardPress';

const isEventTarget = (value: unknown): value is EventTarget =>
  typeof EventTarget !== 'undefined' && value instanceof EventTarget;

/** Runs the handler named by the pressed key while `element` (the page by default) has focus. */
export const useKeyboardPress = (handlers: KeyHandlers, element?: unknown): void => {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    // Unwrapped inside the effect because React fills refs only after rendering; a ref that is
    // still null falls back to the document.
    const candidate =
      element && typeof element === 'object' && 'current' in element
        ? (element as { current: unknown }).current
        : element;
    const target: EventTarget = isEventTarget(candidate) ? candidate : document;
    const onKeyDown = (event: Event) => {
      const key = (event as KeyboardEvent).key;
      latest.current[key]?.(event);
    };
    target.addEventListener('keydown', onKeyDown);
    return () => target.removeEventListener('keydown', onKeyDown);
  }, [element]);
};
