/*
 * Shows a spinner and, when asked, a text below it that changes as the wait grows longer. One
 * effect starts both timers on mount, and each timer replaces the single text state that the
 * render reads. An empty text draws no text element, so the spinner stands alone for the first 5
 * seconds.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '@/components/text';
import { i18n } from '@/core/i18n';
import { typography } from '@/core/theme';
import { Spinner } from './Spinner';

export type LoadingIndicatorSize = 'large' | 'small' | number;

export type LoadingIndicatorProps = {
  size?: LoadingIndicatorSize;
  /** Reassures the user with a text after 5 and again after 10 seconds. */
  displayStandbyText?: boolean;
  style?: StyleProp<ViewStyle>;
  color?: string;
};

export const STANDBY_TEXT_DELAYS_MS = { takingLonger: 5000, standBy: 10000 } as const;

// Looked up once, when this unit loads.
const standbyTexts = {
  takingLonger: i18n.t('loading:thisIsTakingLonger'),
  standBy: i18n.t('loading:standBy'),
};

const namedSizes = { large: 36, small: 20 } as const;

/**
 * A number is the edge length itself, so 50 stays 50, while 'small' gives 20.
 */
export const getSpinnerSize = (size: LoadingIndicatorSize): number =>
  typeof size === 'number' ? size : namedSizes[size];

export const LoadingIndicator = ({
  size = 'large',
  displayStandbyText = false,
  style,
  color,
}: LoadingIndicatorProps) => {
  const [text, setText] = useState('');

  useEffect(() => {
    if (!displayStandbyText) return;
    const takingLonger = setTimeout(
      () => setText(standbyTexts.takingLonger),
      STANDBY_TEXT_DELAYS_MS.takingLonger,
    );
    const standBy = setTimeout(() => setText(standbyTexts.standBy), STANDBY_TEXT_DELAYS_MS.standBy);
    // Runs on unmount and when the flag changes. It stops the pending timers but does not reset
    // the text, so one already shown stays.
    return () => {
      clearTimeout(takingLonger);
      clearTimeout(standBy);
    };
  }, [displayStandbyText]);

  return (
    <View testID="loading-indicator" style={[styles.column, style]}>
      <Spinner size={getSpinnerSize(size)} color={color} />
      {text ? <StyledText style={styles.text}>{text}</StyledText> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { ...typography.body2, marginTop: 15 },
});
