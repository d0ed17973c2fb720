import { Suspense } from 'react';

import { lazyView } from '@/components/lazy';
import type { MarkdownContentProps } from '@/components/markdown';
import { StyledText } from '@/components/text';

import type { BannerTextProps } from './BannerText';

export type { BannerTextProps } from './BannerText';

// The first page draws banners (a refused sign-in) but no other Markdown: the browser build
// fetches the renderer with the screens that need it, and a banner raised before it is here
// shows its text plain meanwhile.
const MarkdownContent = lazyView<MarkdownContentProps>(() =>
  import('@/components/markdown/MarkdownContent').then(unit => unit.MarkdownContent),
);

/** A banner's text, as inline Markdown. */
export const BannerText = ({ text, style, linkStyle }: BannerTextProps) => (
  <Suspense fallback={<StyledText style={style}>{text}</StyledText>}>
    <MarkdownContent inline style={style} linkStyle={linkStyle}>
      {text}
    </MarkdownContent>
  </Suspense>
);
