import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { QueryErrorBanner, SecondaryButton } from '@/components';

import { accountNamespaces } from '../accountNamespaces';

type ProfileLoadErrorProps = {
  error: unknown;
  fetchStatus: 'fetching' | 'paused' | 'idle';
  onRetry: () => void;
};

/**
 * Shown instead of a profile form whose record could not be read: an empty form saved then
 * would overwrite what the service holds.
 */
export const ProfileLoadError = ({ error, fetchStatus, onRetry }: ProfileLoadErrorProps) => {
  const { t } = useTranslation(accountNamespaces);
  return (
    <View style={styles.column}>
      <QueryErrorBanner
        isDataAvailable={false}
        fetchStatus={fetchStatus}
        error={error}
        errorComponentType="message"
      />
      <SecondaryButton title={t('common:retry')} onPress={onRetry} containerStyle={styles.retry} />
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  retry: { marginTop: 20 },
});
