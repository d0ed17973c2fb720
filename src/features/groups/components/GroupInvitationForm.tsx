/*
 * Lets an invited user who has an account join the group, and turns the outcome into navigation, a
 * notification or field errors. `submit` guards the input and passes it to the action from
 * `useGroupInvitation`; success goes through `onSuccess`, failure through `onError`, which
 * classifies it first. Whether the user is signed in decides the inputs drawn, the password sent,
 * the next screen and where a refusal appears.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box, FullScreenTemplate, InputItem, TextButton } from '@/components';
import { useIsSignedIn } from '@/core/auth/hooks';
import { Route } from '@/core/content';
import { showNotification } from '@/core/notifications';
import { useDeviceInfo } from '@/core/theme';
import { useGoHome } from '@/hooks';

import { useGroupInvitation } from '../useGroupInvitation';
import { GroupInvitationMessage } from './GroupInvitationMessage';
import { classifyJoinFailure, joinRefusalText, type JoinFieldErrors } from './joinFailure';

export type GroupInvitationFormProps = {
  email: string;
  isInvitedAsSupportStaff: boolean;
  groupName?: string | null;
  memberId: string;
};

const DESKTOP_PADDING = 60;

/** Joining with an existing account: signed out it asks for the password, signed in it joins. */
export const GroupInvitationForm = ({
  email,
  isInvitedAsSupportStaff,
  groupName,
  memberId,
}: GroupInvitationFormProps) => {
  const { t } = useTranslation(['common', 'groupInvitation', 'signIn', 'validation']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isSignedIn = useIsSignedIn();
  const goHome = useGoHome();
  const { width } = useWindowDimensions();
  const { isDesktop } = useDeviceInfo();
  const [password, setPassword] = useState('');
  // Both entries are replaced together, so a new error for one field clears the old text of the
  // other.
  const [fieldErrors, setFieldErrors] = useState<JoinFieldErrors>({ email: '', password: '' });

  const { termsAccepted, setTerms, acceptGroupInvitation, isAcceptGroupInvitationPending } =
    useGroupInvitation({
      onSuccess: () => {
        // A signed-out user has joined but still has no session, so sign-in comes next and
        // receives the address.
        if (isSignedIn) goHome();
        else navigation.navigate(Route.SignIn, { email }, { merge: true, pop: true });
      },
    });

  const onError = (error: unknown) => {
    const failure = classifyJoinFailure(error);
    // An invalid link cannot be mended by typing again, so the user is told and taken home. The
    // other failures stay on this screen, with the typed password and the consent kept.
    if (failure.kind === 'invalid-link') {
      showNotification({ type: 'error', title: t('groupInvitation:tokenNotValid') });
      goHome();
    } else if (failure.kind === 'generic') {
      showNotification({ type: 'error' });
    } else if (isSignedIn) {
      // There are no fields to carry the refusal: say it in the notification.
      showNotification({ type: 'error', title: joinRefusalText(failure.errors) });
    } else {
      setFieldErrors(failure.errors);
    }
  };

  const submit = () => {
    if (!isSignedIn) {
      // The order matters: an empty password is reported even while the terms are off.
      if (!password) {
        setFieldErrors({ email: '', password: t('validation:thisFieldIsRequired') });
        return undefined;
      }
      // The button is disabled without consent, but the keyboard's submit key also calls `submit`;
      // this line stops it.
      if (!termsAccepted) return undefined;
    }
    // The promise is returned so that the button is held until the join settles. The early exits
    // return undefined, hence the optional call in the keyboard handler. A signed-in user has no
    // password input, so an empty one is sent.
    return acceptGroupInvitation(
      { email, password: isSignedIn ? '' : password, membershipId: memberId },
      { onError },
    );
  };

  // Off the desktop layout the padding follows the window: a width of 400 gives 14 at the sides
  // and 26 above and below.
  const padding = isDesktop
    ? { padding: DESKTOP_PADDING }
    : { paddingHorizontal: width * 0.035, paddingVertical: width * 0.065 };

  return (
    <FullScreenTemplate contentContainerStyle={[styles.content, padding]}>
      <Box narrow padded>
        <GroupInvitationMessage
          groupName={groupName}
          invitedAsSupportStaff={isInvitedAsSupportStaff}
          isLoading={isAcceptGroupInvitationPending}
          termsAccepted={termsAccepted}
          onTermsChange={setTerms}
          onSubmit={submit}
        >
          {isSignedIn ? null : (
            <View style={styles.inputs}>
              <InputItem
                label={t('common:emailAddress')}
                value={email}
                readOnly
                keyboardType="email-address"
                autoComplete="email"
                error={fieldErrors.email}
                touched
              />
              <InputItem
                label={t('common:password')}
                value={password}
                onChangeText={setPassword}
                secureTextEntry
                autoComplete="current-password"
                error={fieldErrors.password}
                touched
                onSubmitEditing={() => {
                  submit()?.catch(() => undefined);
                }}
              />
              <TextButton
                bold={false}
                title={t('signIn:forgotPassword')}
                onPress={() => navigation.navigate(Route.ResetPassword, { email })}
              />
            </View>
          )}
        </GroupInvitationMessage>
      </Box>
    </FullScreenTemplate>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  inputs: { width: '100%', marginBottom: 30, gap: 16 },
});
