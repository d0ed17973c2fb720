import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { Link, linkTextStyle, renderLinkText, type LinkNavigationHolder } from '@/components/links';
import { MediaLinkSlot } from '@/components/slots';
import { classifyMarkdownLink, type MarkdownLinkKind } from './classifyMarkdownLink';
import type { MarkdownStyles } from './markdownStyles';
import { soleChild, textRun } from './textRun';
import type { MarkdownNode } from './types';

type LinkRuleOptions = {
  disableAppendixLinks: boolean;
  /** Block mode: a link in running text carries what its runs inherit (see `inherited`). */
  carriesRunStyle?: boolean;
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

type LinkRule = ((
  node: MarkdownNode,
  children: ReactNode[],
  parent: MarkdownNode[],
  styles: MarkdownStyles,
  holder?: LinkNavigationHolder | ((url: string) => boolean),
  inherited?: TextStyle,
) => ReactNode) & {
  /**
   * Whether the link draws its words as one text element carrying everything its runs
   * inherit, so that the runs can be plain strings inside it.
   */
  carriesRunStyle: (node: MarkdownNode) => boolean;
};

/**
 * The content's cross-references: Dx & Tx figures open the media screen, the service's
 * own addresses open inside the app, other web, mail and phone addresses open outside it.
 * A link that may not be followed keeps its words, and its text style by inheritance.
 * With `holder` (the navigation of the tree being drawn), a link in running text is drawn as
 * `Link` would draw it, as a plain text element that reads the navigation only when pressed.
 * With `inherited` (what the link's runs inherit), that element carries it, and the runs
 * inside need no element of their own: a monograph has hundreds of links.
 */
export const createMarkdownLinkRule = ({
  disableAppendixLinks,
  carriesRunStyle: carries = false,
  wrapper = 'text',
}: LinkRuleOptions): LinkRule => {
  // Asked by every run inside a link and by the link itself: classified once per node.
  const kinds = new WeakMap<MarkdownNode, MarkdownLinkKind>();
  const kindOf = (node: MarkdownNode) => {
    let link = kinds.get(node);
    if (!link) {
      link = classifyMarkdownLink(node.attributes?.href, { disableAppendixLinks });
      kinds.set(node, link);
    }
    return link;
  };

  const rule = (
    node: MarkdownNode,
    children: ReactNode[],
    _parent: MarkdownNode[],
    styles: MarkdownStyles,
    // In the display component's own rule table this place holds a press callback.
    holder?: LinkNavigationHolder | ((url: string) => boolean),
    runsInherit?: TextStyle,
  ) => {
    const link = kindOf(node);
    const inherited = carries ? runsInherit : undefined;
    switch (link.kind) {
      case 'media':
        return (
          <MediaLinkSlot key={node.key} id={link.id}>
            {children}
          </MediaLinkSlot>
        );
      case 'text':
        return textRun(node.key, styles.paragraph, children);
      default: {
        const external = link.kind === 'external';
        if (typeof holder === 'object' && wrapper === 'text') {
          const look = linkLookOf(styles);
          return renderLinkText(
            node.key,
            { to: link.to, external, style: inherited ? [look, inherited] : look, holder },
            soleChild(children),
          );
        }
        return (
          <Link
            key={node.key}
            to={link.to}
            external={external}
            wrapper={wrapper}
            style={inherited && wrapper === 'text' ? [styles.link, inherited] : styles.link}
          >
            {children}
          </Link>
        );
      }
    }
  };

  const carriesRunStyle = (node: MarkdownNode) => {
    if (!carries || wrapper !== 'text') {
      return false;
    }
    const { kind } = kindOf(node);
    return kind === 'internal' || kind === 'external';
  };
  return Object.assign(rule, { carriesRunStyle });
};
