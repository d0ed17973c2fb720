import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { StyledText } from '@/components/text';
import { capitalizeEveryWord } from '@/core/utils';
import { BUTTON_TITLE_TYPOGRAPHY } from './buttonMetrics';
import type { ButtonSize } from './types';

type ButtonTitleProps = {
  title: string;
  size: ButtonSize;
  upperCase: boolean;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** A button's label: capitals by text transform, or every word capitalised in the text itself. */
export const ButtonTitle = ({ title, size, upperCase, color, style }: ButtonTitleProps) => (
  <StyledText
    style={[
      BUTTON_TITLE_TYPOGRAPHY[size],
      styles.centred,
      upperCase ? styles.upperCase : styles.asWritten,
      color !== undefined && { color },
      style,
    ]}
  >
    {upperCase ? title : capitalizeEveryWord(title)}
  </StyledText>
);

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  upperCase: { textTransform: 'uppercase' },
  // Some size typographies carry their own transform; the capitalised form must win.
  asWritten: { textTransform: 'none' },
});
