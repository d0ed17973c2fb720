import { FitImage } from 'react-native-markdown-display';

import { resolveContentAddress } from './classifyMarkdownLink';
import type { MarkdownNode } from './types';

const WEB_ADDRESS = /^https?:\/\//;

/**
 * The web address of an image in content: resolved against the service's address like a
 * link ("x.png" is a file of the service, "//cdn.example/y.png" a host of its own), and only
 * over http or https; anything else draws nothing.
 */
export const getMarkdownImageUri = (src: string | undefined): string | undefined => {
  const href = resolveContentAddress(src ?? '');
  return href !== undefined && WEB_ADDRESS.test(href) ? href : undefined;
};

export const markdownImageRule = (
  node: MarkdownNode,
  _children: unknown,
  _parent: MarkdownNode[],
  styles: Record<string, object>,
) => {
  const uri = getMarkdownImageUri(node.attributes?.src);
  if (!uri) {
    return null;
  }
  const alt = node.attributes?.alt;
  return (
    <FitImage
      key={node.key}
      indicator
      style={styles._VIEW_SAFE_image}
      source={{ uri }}
      {...(alt ? { accessible: true, accessibilityLabel: alt } : {})}
    />
  );
};
