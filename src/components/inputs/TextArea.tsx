/*
 * Puts a multi-line text input into the InputBase frame. It tracks focus for the border and passes
 * the error straight on, so a caller that wants to wait until the field was touched has to hold
 * the error back itself.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '@/core/config';
import { fonts, palette, typography } from '@/core/theme';
import { InputBase } from './InputBase';
import type { InputError } from './types';

export type TextAreaProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  /** Shown whenever given. */
  error?: InputError;
  containerStyle?: StyleProp<ViewStyle>;
  /** Height of the box. */
  height?: number;
  /**
   * Sets the input's `numberOfLines`; the height of the box is separate and does not follow from
   * it.
   */
  rows?: number;
  style?: StyleProp<TextStyle>;
};

const DEFAULT_HEIGHT = 230;
const DEFAULT_ROWS = 6;

/** The multi-line field. */
export const TextArea = ({
  label,
  error,
  containerStyle,
  height = DEFAULT_HEIGHT,
  rows = DEFAULT_ROWS,
  readOnly = false,
  style,
  onFocus,
  onBlur,
  ...textInputProps
}: TextAreaProps) => {
  const [focused, setFocused] = useState(false);

  // The caller's handler runs first, then the flag that InputBase uses for the border is set.
  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setFocused(true);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    setFocused(false);
  };

  // `height` replaces the frame's default of 52 because InputBase merges this style after its own.
  // `multiline`, the row count and the focus handlers follow the spread, so a `numberOfLines`
  // passed by the caller has no effect.
  return (
    <InputBase
      label={label}
      error={error}
      containerStyle={containerStyle}
      inputContainerStyle={{ height }}
      focused={focused}
      readOnly={readOnly}
    >
      <TextInput
        placeholderTextColor={palette.grey5}
        maxFontSizeMultiplier={DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
        {...textInputProps}
        multiline
        numberOfLines={rows}
        readOnly={readOnly}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[styles.text, readOnly && styles.textReadOnly, style]}
      />
    </InputBase>
  );
};

/**
 * `textAlignVertical` starts the text at the top on Android, where a tall input would otherwise
 * centre it.
 */
const styles = StyleSheet.create({
  text: {
    flex: 1,
    padding: 16,
    color: palette.grey8,
    textAlignVertical: 'top',
    ...typography.body2,
    fontFamily: fonts.sourceSans,
  },
  textReadOnly: { backgroundColor: palette.grey2 },
});
