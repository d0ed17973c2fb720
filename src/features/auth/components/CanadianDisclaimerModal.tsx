import { View } from 'react-native';

import { BaseModal } from '@/components';
import { useAppSelector } from '@/core/store';

import { CanadianDisclaimer } from './CanadianDisclaimer';

/**
 * The notice over the app while the session asks for it. It has no close button: only
 * acknowledging or cancelling (which signs out) takes it away.
 */
export const CanadianDisclaimerModal = () => {
  const shouldDisplay = useAppSelector(state => state.auth.shouldDisplayCanadianDisclaimer);
  if (!shouldDisplay) return null;
  return (
    <BaseModal>
      <View testID="canadian-disclaimer-modal">
        <CanadianDisclaimer />
      </View>
    </BaseModal>
  );
};
