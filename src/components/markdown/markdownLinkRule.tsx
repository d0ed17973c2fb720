import type { ReactNode } from 'react';

import { Link, linkTextStyle, renderLinkText, type LinkNavigationHolder } from '@/components/links';
import { MediaLinkSlot } from '@/components/slots';
import { classifyMarkdownLink } from './classifyMarkdownLink';
import type { MarkdownStyles } from './markdownStyles';
import { textRun } from './textRun';
import type { MarkdownNode } from './types';

type LinkRuleOptions = {
  disableAppendixLinks: boolean;
  /** "view" for a link around block content such as an image. */
  wrapper?: 'text' | 'view';
};

// The link look of each style table, built once rather than once per link.
const linkLooks = new WeakMap<object, ReturnType<typeof linkTextStyle>>();
const linkLookOf = (styles: MarkdownStyles) => {
  let look = linkLooks.get(styles);
  if (!look) {
    look = linkTextStyle(styles.link);
    linkLooks.set(styles, look);
  }
  return look;
};

/**
 * The content's cross-references: Dx & Tx figures open the media screen, the service's
 * own addresses open inside the app, other web, mail and phone addresses open outside it.
 * A link that may not be followed keeps its words, and its text style by inheritance.
 * With `holder` (the navigation of the tree being drawn), a link in running text is drawn as
 * `Link` would draw it, as a plain text element that reads the navigation only when pressed.
 */
export const createMarkdownLinkRule =
  ({ disableAppendixLinks, wrapper = 'text' }: LinkRuleOptions) =>
  (
    node: MarkdownNode,
    children: ReactNode[],
    _parent: MarkdownNode[],
    styles: MarkdownStyles,
    // In the display component's own rule table this place holds a press callback.
    holder?: LinkNavigationHolder | ((url: string) => boolean),
  ) => {
    const link = classifyMarkdownLink(node.attributes?.href, { disableAppendixLinks });
    switch (link.kind) {
      case 'media':
        return (
          <MediaLinkSlot key={node.key} id={link.id}>
            {children}
          </MediaLinkSlot>
        );
      case 'text':
        return textRun(node.key, styles.paragraph, children);
      default:
        if (typeof holder === 'object' && wrapper === 'text') {
          return renderLinkText(
            node.key,
            { to: link.to, external: link.kind === 'external', style: linkLookOf(styles), holder },
            children,
          );
        }
        return (
          <Link
            key={node.key}
            to={link.to}
            external={link.kind === 'external'}
            wrapper={wrapper}
            style={styles.link}
          >
            {children}
          </Link>
        );
    }
  };
