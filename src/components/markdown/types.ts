import type { ASTNode } from 'react-native-markdown-display';

/** A node of the tree that the display component hands to every rule. */
export type MarkdownNode = ASTNode;
