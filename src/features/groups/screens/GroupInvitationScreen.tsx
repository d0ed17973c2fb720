/*
 * Checks the invitation link given by the route and draws what the answer calls for: a
 * registration form for a new address, or a join form when an account exists. Loading and failure
 * are handled first, each with its own early return. While someone is signed in, their address
 * must match the invited one; otherwise nothing is drawn, and an effect shows an error and goes
 * Home.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoadingIndicator, StyledText } from '@/components';
import { useIsSignedIn, useUserInfo } from '@/core/auth/hooks';
import { showNotification } from '@/core/notifications';
import { typography } from '@/core/theme';
import { LoginFlowTemplate } from '@/features/auth/routeScreens';
import { useGoHome } from '@/hooks';

import { GroupInvitationForm } from '../components/GroupInvitationForm';
import { GroupInvitationRegisterForm } from '../components/GroupInvitationRegisterForm';
import { useGroupInvitationValidation } from '../hooks/queries/useGroupInvitationValidation';
import { invitationErrorTexts, isSameEmail } from './invitationErrorTexts';

export type GroupInvitationScreenParams = { memberId: string; encryptedEmail: string };

type GroupInvitationScreenProps = {
  route: { params?: Partial<GroupInvitationScreenParams> };
};

/** The landing page of an invitation email's link. */
export const GroupInvitationScreen = ({ route }: GroupInvitationScreenProps) => {
  const { t } = useTranslation('groupInvitation');
  const goHome = useGoHome();
  // A link opened without its values gives empty strings here, so the query and the forms get
  // strings in either case.
  const { memberId = '', encryptedEmail = '' } = route.params ?? {};
  const check = useGroupInvitationValidation({ memberId, email: encryptedEmail });
  const isSignedIn = useIsSignedIn();
  const { email: userEmail } = useUserInfo();

  // Undefined until the check has answered, which keeps the mismatch below false while loading. A
  // signed-in user whose address is missing does count as a mismatch, since isSameEmail is false
  // for an empty side.
  const invitation = check.data;
  // Decided while rendering, so a form for someone else's link is never offered, not even once.
  const isOtherUsersLink = isSignedIn && !!invitation && !isSameEmail(invitation.email, userEmail);

  // Showing a message and navigating are side effects, so they can't run during rendering. The
  // boolean dependency keeps a plain re-render from repeating them.
  useEffect(() => {
    if (!isOtherUsersLink) return;
    showNotification({ type: 'error', title: t('tokenNotValid') });
    goHome();
  }, [isOtherUsersLink, goHome, t]);

  if (check.isLoading) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator displayStandbyText />
      </View>
    );
  }
  if (check.isError) {
    const { header, message } = invitationErrorTexts(check.error);
    return (
      <LoginFlowTemplate headerTitle={header}>
        <StyledText style={styles.message}>{message}</StyledText>
      </LoginFlowTemplate>
    );
  }
  if (!invitation || isOtherUsersLink) return null;
  if (invitation.isNew) {
    return <GroupInvitationRegisterForm email={invitation.email} memberId={memberId} />;
  }
  return (
    <GroupInvitationForm
      email={invitation.email}
      isInvitedAsSupportStaff={invitation.isInvitedAsSupportStaff}
      groupName={invitation.groupName}
      memberId={memberId}
    />
  );
};

const styles = StyleSheet.create({
  loading: { marginVertical: 20 },
  message: { ...typography.body3 },
});
