/*
 * Draws the invitation card around whatever inputs the caller passes as children. It keeps no
 * state of its own: consent and loading come in as props, changes and the join go out through
 * callbacks, and the button stays disabled until `termsAccepted` is true.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { InfoModal, PrimaryButton, StyledText } from '@/components';
import { palette, typography } from '@/core/theme';

import { TermsAndConditionsCheck } from './TermsAndConditionsCheck';

export type GroupInvitationMessageProps = {
  /**
   * Null, undefined and an empty string all select the subheader without a name.
   */
  groupName?: string | null;
  /**
   * Changes only the description text; the consent and the button are the same either way.
   */
  invitedAsSupportStaff: boolean;
  isLoading?: boolean;
  /**
   * The caller owns this value: a change of the switch is seen here only after `onTermsChange` has
   * updated it.
   */
  termsAccepted: boolean;
  onTermsChange: (checked: boolean) => void;
  /** A promise it returns holds "Join Group" until it settles. */
  onSubmit: () => unknown;
  /** Placed between the description and the terms switch. */
  children?: ReactNode;
};

/** The invitation's text, the terms consent and "Join Group". */
export const GroupInvitationMessage = ({
  groupName,
  invitedAsSupportStaff,
  isLoading = false,
  termsAccepted,
  onTermsChange,
  onSubmit,
  children,
}: GroupInvitationMessageProps) => {
  const { t } = useTranslation('groupInvitation');
  return (
    <InfoModal.Body icon="group" iconWidth={40} iconHeight={90} header={t('modalHeader')}>
      <StyledText style={styles.subheader}>
        {groupName ? t('modalSubheader', { groupName }) : t('modalSubheaderNoGroupName')}
      </StyledText>
      <StyledText style={styles.description}>
        {t(invitedAsSupportStaff ? 'modalDescriptionStaff' : 'modalDescription')}
      </StyledText>
      {children}
      <View style={styles.terms}>
        <TermsAndConditionsCheck isChecked={termsAccepted} onChange={onTermsChange} />
      </View>
      <PrimaryButton
        size="medium"
        title={t('joinGroup')}
        disabled={!termsAccepted}
        loading={isLoading}
        onPress={onSubmit}
      />
    </InfoModal.Body>
  );
};

const styles = StyleSheet.create({
  subheader: {
    ...typography.body3Bold,
    color: palette.blue,
    textAlign: 'center',
    marginBottom: 12,
  },
  description: { ...typography.body2, textAlign: 'center', marginBottom: 20 },
  terms: { alignSelf: 'flex-start', marginBottom: 30 },
});
