import { useRegisterScroller, useScrollTo } from '@nandorojo/anchor';
import { useMemo } from 'react';

export type AnchorScroll = {
  /** Makes this scroll view the one that named headings are scrolled within. */
  registerScrollRef: (scrollView: unknown) => void;
  /** Brings the heading registered under `name` into view; a missing name does nothing. */
  scrollToAnchor: (name: string) => void;
};

/** The app-wide anchor provider: headings register themselves, the page its scroll view. */
export const useAnchorScroll = (): AnchorScroll => {
  const { registerScrollRef } = useRegisterScroller();
  const { scrollTo } = useScrollTo();
  return useMemo(
    () => ({
      registerScrollRef: scrollView =>
        registerScrollRef(scrollView as Parameters<typeof registerScrollRef>[0]),
      scrollToAnchor: name => {
        // A name no heading carries resolves unsuccessfully; nothing to tell the user.
        scrollTo(name).catch(() => undefined);
      },
    }),
    [registerScrollRef, scrollTo],
  );
};
