/*
 * Draws a banner's string through the Markdown renderer in inline mode, handing on the text and
 * link styles as given.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { MarkdownContent } from '@/components/markdown';

export type BannerTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

/** A banner's text, as inline Markdown. */
export const BannerText = ({ text, style, linkStyle }: BannerTextProps) => (
  <MarkdownContent inline style={style} linkStyle={linkStyle}>
    {text}
  </MarkdownContent>
);
