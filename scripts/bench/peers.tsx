/**
 * The reference renderers, each as a screen would use it to draw every block of a text.
 */
import RonradtkeMarkdown from '@ronradtke/react-native-markdown-display';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Markdown from 'react-native-markdown-display';
import MarkedMarkdown, { useMarkdown } from 'react-native-marked';

import { featureSlots } from '@/app/featureSlots';
import { MarkdownContent } from '@/components/markdown';
import { FeatureSlotsProvider } from '@/components/slots';

export type Renderer = {
  name: string;
  /** One text as a section body. */
  body: (text: string, style?: object[]) => ReactElement;
  /** One short label, as a title or button text shows it. */
  label: (text: string, key: number) => ReactElement;
};

// react-native-marked's own component is a virtualised list that draws only the first
// screenful; the hook gives every block, which is what the others draw.
const MarkedBlocks = ({ text }: { text: string }) => <View>{useMarkdown(text)}</View>;

const LABEL_STYLE = [{ fontSize: 14 }];

export const app: Renderer = {
  name: 'MarkdownContent',
  // With the app's feature views, so figure links are drawn as the app draws them.
  body: (text, style = [{ fontSize: 16 }]) => (
    <FeatureSlotsProvider slots={featureSlots}>
      <MarkdownContent style={style} horizontalTableRightPadding={16}>
        {text}
      </MarkdownContent>
    </FeatureSlotsProvider>
  ),
  label: (text, key) => (
    <MarkdownContent key={key} inline limited style={LABEL_STYLE}>
      {text}
    </MarkdownContent>
  ),
};

export const peers: Renderer[] = [
  {
    name: 'react-native-markdown-display',
    body: text => <Markdown>{text}</Markdown>,
    label: (text, key) => <Markdown key={key}>{text}</Markdown>,
  },
  {
    name: '@ronradtke/react-native-markdown-display',
    body: text => <RonradtkeMarkdown>{text}</RonradtkeMarkdown>,
    label: (text, key) => <RonradtkeMarkdown key={key}>{text}</RonradtkeMarkdown>,
  },
  {
    name: 'react-native-marked',
    body: text => <MarkedBlocks text={text} />,
    label: (text, key) => <MarkedBlocks key={key} text={text} />,
  },
];

/**
 * react-native-marked's own component as it ships: a virtualised list that draws the first
 * screenful of blocks and leaves the rest for later batches.
 */
export const markedVirtualised: Renderer = {
  name: 'react-native-marked <Markdown>',
  body: text => <MarkedMarkdown value={text} />,
  label: (text, key) => <MarkedMarkdown key={key} value={text} />,
};
