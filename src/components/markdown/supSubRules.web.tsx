import { createElement, type ReactNode } from 'react';

import type { MarkdownNode } from './types';

/** The browser lays out superscripts and subscripts itself. */
export const createSupSubRule =
  (_verticalOffset: number, tag: 'sup' | 'sub') => (node: MarkdownNode, children: ReactNode[]) =>
    createElement(tag, { key: node.key }, children);
