/*
 * Draws a square check box with an optional title, extra children and an error line beneath. It is
 * controlled: a press only reports the opposite of `checked`, and the mark changes once the parent
 * passes the new value.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/links';
import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';

export type CheckboxInputProps = {
  checked: boolean;
  /**
   * Receives the wanted new value, so a press on an unchecked box calls it with true.
   */
  onPress?: (checked: boolean) => void;
  title?: string;
  /**
   * Sits after the title in the same row and inside the pressable area. A fresh element on each
   * parent render defeats the shallow comparison.
   */
  children?: ReactNode;
  /**
   * An empty string counts as no error. The text lies outside the pressable area, so pressing it
   * does not toggle the box.
   */
  error?: string;
  disabled?: boolean;
  /** Accepted for callers' convenience; not applied. */
  testID?: string;
};

const CheckboxInputView = ({
  checked,
  onPress,
  title,
  children,
  error,
  disabled = false,
}: CheckboxInputProps) => (
  <View>
    <Pressable
      onPress={() => onPress?.(!checked)}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
    >
      <View style={styles.row}>
        <View style={[styles.box, disabled && styles.boxDisabled]}>
          <View
            testID="checkbox-mark"
            style={[
              styles.mark,
              disabled && styles.markDisabled,
              // A checked box shows blue even when disabled.
              checked && styles.markChecked,
            ]}
          />
        </View>
        <View style={styles.content}>
          {title ? (
            <StyledText style={[styles.title, disabled && styles.titleDisabled]}>
              {title}
            </StyledText>
          ) : null}
          {children}
        </View>
      </View>
    </Pressable>
    {error ? (
      <View style={styles.errorLine}>
        <StyledText style={styles.error}>{error}</StyledText>
      </View>
    ) : null}
  </View>
);

/** A square check box; draws again only when a prop changes (shallow comparison). */
export const CheckboxInput = memo(CheckboxInputView);
// Set by hand so that developer tools show this name for the memoised component.
CheckboxInput.displayName = 'CheckboxInput';

/**
 * The 20 box less its 2 borders leaves 16 inside, so the centred mark of 10 has 3 free on each
 * side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', padding: 2 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: palette.blue,
    marginRight: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxDisabled: { borderColor: palette.grey5 },
  mark: { width: 10, height: 10, backgroundColor: palette.transparent },
  markDisabled: { backgroundColor: palette.grey5 },
  markChecked: { backgroundColor: palette.blue },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { ...typography.body2, color: palette.blue },
  titleDisabled: { color: palette.grey5 },
  errorLine: { height: 20, justifyContent: 'center' },
  error: { ...typography.text1, color: palette.red },
});
