/*
 * Draws the common frame for a form field: a label line, a bordered box around the children, and
 * one message line, leaving out the label or message when there is none. It keeps no state of its
 * own; the field inside passes down its focus, read-only and error values, which are turned into
 * colours and a message here.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';
import { InputMessage } from './InputMessage';
import type { InputError } from './types';

export type InputBaseProps = {
  label?: string;
  /** Drawn at the right end of the label line. */
  AdditionalLabelComponent?: ComponentType<{ error: boolean }>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged into the box before the state colours, so focus, error and info still show. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  focused?: boolean;
  readOnly?: boolean;
  error?: InputError;
  info?: string;
  description?: string;
  children?: ReactNode;
};

/**
 * Narrows an error that may be a flag down to a printable string; an empty string counts as no
 * text.
 */
const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** The frame of the kit's fields: label line, bordered box, message line. */
export const InputBase = ({
  label,
  AdditionalLabelComponent,
  containerStyle,
  inputContainerStyle,
  focused = false,
  readOnly = false,
  error,
  info,
  description,
  children,
}: InputBaseProps) => {
  // True for a non-empty string and for a bare `true`, so a flag can redden the label and border
  // without supplying a message.
  const hasError = !!error;
  // The first non-empty text wins. With `error` set to `true` and a description given, the
  // description is shown in the info style while the frame is red.
  const message = isNonEmptyText(error)
    ? { type: 'error' as const, text: error }
    : isNonEmptyText(info)
      ? { type: 'info' as const, text: info }
      : isNonEmptyText(description)
        ? { type: 'info' as const, text: description }
        : null;

  // Later styles override earlier ones: an error beats focus for the border, and a read-only field
  // gets no focus border even while `focused` is true.
  return (
    <View style={containerStyle}>
      {label ? (
        <View style={styles.labelLine}>
          <StyledText style={[styles.label, hasError && styles.labelError]}>{label}</StyledText>
          {AdditionalLabelComponent ? <AdditionalLabelComponent error={hasError} /> : null}
        </View>
      ) : null}
      <View
        testID="input-box"
        style={[
          styles.box,
          inputContainerStyle,
          readOnly && styles.boxReadOnly,
          focused && !readOnly && styles.boxFocused,
          hasError && styles.boxError,
          // An info text outranks the error for the border.
          isNonEmptyText(info) && styles.boxFocused,
        ]}
      >
        {children}
      </View>
      {message ? <InputMessage message={message.text} type={message.type} /> : null}
    </View>
  );
};

/**
 * The height of 52 is a default that `inputContainerStyle` can replace. `overflow: 'hidden'` keeps
 * the children inside the rounded corners.
 */
const styles = StyleSheet.create({
  labelLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  label: {
    ...typography.text2,
    ...typography.weightSemiBold,
    lineHeight: 20,
    color: palette.navy,
  },
  labelError: { color: palette.red },
  box: {
    flexDirection: 'row',
    height: 52,
    backgroundColor: palette.white,
    borderWidth: 1.1,
    borderColor: palette.grey2,
    borderRadius: 5,
    overflow: 'hidden',
  },
  boxReadOnly: { backgroundColor: palette.grey1 },
  boxFocused: { borderColor: palette.blue },
  boxError: { borderColor: palette.red },
});
