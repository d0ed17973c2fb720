/*
 * Turns an error kind into a header and a message: the kind picks a pair of translation keys, and
 * both are translated from the `errors` namespace. Without a kind the `common` pair is used.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { StyledText } from '@/components/text';
import { typography } from '@/core/theme';
import { errorMessageKeys, type ErrorKind } from './errorKinds';

export type ErrorMessageProps = {
  errorType?: ErrorKind;
  style?: StyleProp<ViewStyle>;
  /** Laid over both lines. */
  textStyle?: StyleProp<TextStyle>;
};

/** The two-line form of an error state, for smaller boxes. */
export const ErrorMessage = ({ errorType = 'common', style, textStyle }: ErrorMessageProps) => {
  const { t } = useTranslation('errors');
  const keys = errorMessageKeys[errorType];
  // textStyle comes after each line's own style and wins, so a marginBottom in it would also
  // replace the gap of 5 under the header.
  return (
    <View style={style}>
      <StyledText style={[styles.header, textStyle]}>{t(keys.header)}</StyledText>
      <StyledText style={[styles.message, textStyle]}>{t(keys.message)}</StyledText>
    </View>
  );
};

const styles = StyleSheet.create({
  header: { ...typography.body3SemiBold, marginBottom: 5 },
  message: typography.body3,
});
