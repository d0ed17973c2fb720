/** A mouse or trackpad hovers; a touch screen in a browser does not. */
export const hasHoveringPointer = (): boolean =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(hover: hover)').matches;
