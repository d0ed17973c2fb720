import type { ReactNode } from 'react';

import { Link } from '@/components/links';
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

/**
 * The content's cross-references: Dx & Tx figures open the media screen, the service's
 * own addresses open inside the app, other web, mail and phone addresses open outside it.
 * A link that may not be followed keeps its words, and its text style by inheritance.
 */
export const createMarkdownLinkRule =
  ({ disableAppendixLinks, wrapper = 'text' }: LinkRuleOptions) =>
  (node: MarkdownNode, children: ReactNode[], _parent: MarkdownNode[], styles: MarkdownStyles) => {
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
