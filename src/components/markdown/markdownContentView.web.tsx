import { Suspense } from 'react';

import { lazyView } from '@/components/lazy';
import { StyledText } from '@/components/text';
import { afterFirstPage } from '@/core/startup';

import type { MarkdownContentProps } from './MarkdownContent';

// The browser build fetches the renderer (with markdown-it) apart from the first page, which
// draws no Markdown, and ahead of need once that page stands. Until it is here an inline text
// stands plain in its own style, and a body is left empty; each waits in its own place.
const Renderer = lazyView<MarkdownContentProps>(() =>
  import('./MarkdownContent').then(unit => unit.MarkdownContent),
);

afterFirstPage(() => {
  Renderer.preload().catch(() => undefined);
});

export const MarkdownContent = (props: MarkdownContentProps) => (
  <Suspense
    fallback={
      props.inline ? (
        <StyledText style={props.style} numberOfLines={props.singleLine ? 1 : undefined}>
          {props.children}
        </StyledText>
      ) : null
    }
  >
    <Renderer {...props} />
  </Suspense>
);
