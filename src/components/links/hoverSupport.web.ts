// One query for the page's life: making it costs more than a row's render, and a list draws
// hundreds of pressables. Its `matches` follows the pointer as it changes.
let hoverQuery: MediaQueryList | null | undefined;

/** A mouse or trackpad hovers; a touch screen in a browser does not. */
export const hasHoveringPointer = (): boolean => {
  if (hoverQuery === undefined) {
    hoverQuery =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia('(hover: hover)')
        : null;
  }
  return hoverQuery?.matches ?? false;
};
