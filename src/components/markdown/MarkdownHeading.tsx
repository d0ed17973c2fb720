import { Target } from '@nandorojo/anchor';
import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER, HEADING_DATASET_KEY } from '@/core/config';
import { getHeadingIdFromNode } from '@/core/content';
import { ifWeb } from '@/core/theme';
import { styles as textStyles } from '@/components/text';
import type { MarkdownNode } from './types';

type Props = { node: MarkdownNode; style: TextStyle; children: ReactNode };

/**
 * A heading that the content screen can scroll to. Its id comes from all of its words, as the
 * section search reads them, so a heading with a bold or marked word still links.
 */
export const renderMarkdownHeading = ({ node, style, children }: Props) => {
  const id = getHeadingIdFromNode(node);
  return (
    <Target key={node.key} name={id}>
      {/* What StyledText draws: the default text style under the heading's entry. */}
      <Text
        maxFontSizeMultiplier={DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
        style={[textStyles.text, style]}
        {...ifWeb({ dataSet: { [HEADING_DATASET_KEY]: id } }, {})}
      >
        {children}
      </Text>
    </Target>
  );
};
