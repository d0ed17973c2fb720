/*
 * Makes the rule that draws a node through `renderSupSub` at a given vertical offset.
 */
import type { ReactNode } from 'react';

import { renderSupSub } from './SupSub';
import type { MarkdownNode } from './types';

/**
 * The tag goes unused here; it keeps the signature equal to the web variant's.
 */
export const createSupSubRule =
  (verticalOffset: number, _tag: 'sup' | 'sub') => (node: MarkdownNode, children: ReactNode[]) =>
    renderSupSub(node.key, { verticalOffset, children });
