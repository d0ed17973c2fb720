import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';

export type LoadFailureProps = {
  /** Fetches the missing code again. */
  retry: () => void;
};

/** Stands where a piece of the app could not be fetched: the generic error text and a retry. */
export const LoadFailure = ({ retry }: LoadFailureProps) => {
  const { t } = useTranslation(['common', 'notifications']);
  return (
    <View style={styles.box} testID="load-failure">
      <StyledText style={styles.text}>{t('notifications:error')}</StyledText>
      <PrimaryButton title={t('common:retry')} onPress={retry} containerStyle={styles.button} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: palette.white,
  },
  text: { ...typography.body3, textAlign: 'center' },
  button: { marginTop: 24 },
});
