/*
 * Invites a single address as support staff, or explains that the place is taken and disables the
 * button. The first attempt goes out without a confirmation flag. If it is refused,
 * `readSupportStaffInviteFailure` decides what follows, which may be a confirmation dialog that
 * sends the same address again with the flag set. Success shows a notification and closes the
 * dialog.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ConfirmModal, InputItem, PrimaryButton, StyledText } from '@/components';
import { useSubmitOnce } from '@/core/hooks';
import { showNotification } from '@/core/notifications';
import { palette, typography } from '@/core/theme';
import { GroupRole } from '@/core/user';

import { adminNamespaces } from '../adminNamespaces';
import { useAdminGroupInfo } from '../useAdminGroupInfo';
import { useInviteGroupMembers } from '../useGroupMutations';
import { readSupportStaffInviteFailure } from './supportStaffInviteFailure';

/** Invites the group's one support-staff user, asking first when the service says so. */
export const InviteSupportStaff = ({ close }: { close: () => void }) => {
  const { t } = useTranslation(adminNamespaces);
  const { data } = useAdminGroupInfo();
  const invite = useInviteGroupMembers();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string>();
  const [confirming, setConfirming] = useState(false);
  // False until the group info has loaded, so the form shows first and may give way to the notice.
  const placeTaken = !!data?.hasSupportStaffRole;

  // The return key, "Invite" and the confirmation's "Invite" send through the same hold.
  const sending = useSubmitOnce(async (confirmSupportStaffInvitation?: boolean) => {
    // Clears the message of the previous attempt, so an old error doesn't stand beside a new
    // outcome.
    setError(undefined);
    try {
      // The flag is added only when it is true; an ordinary attempt leaves the key out of the
      // payload altogether.
      await invite.mutateAsync({
        emails: [email],
        role: GroupRole.SUPPORT_STAFF,
        ...(confirmSupportStaffInvitation ? { confirmSupportStaffInvitation } : {}),
      });
    } catch (failure) {
      // The parts of the outcome are independent, so one failure can set a field error, show
      // several notifications and close the dialog.
      const outcome = readSupportStaffInviteFailure(failure);
      if (outcome.askToConfirm) setConfirming(true);
      if (outcome.fieldError) setError(outcome.fieldError);
      // An empty title is passed as undefined, so the notification gets no title rather than a
      // blank one.
      outcome.flashes.forEach(title =>
        showNotification({ type: 'error', title: title || undefined }),
      );
      if (outcome.close) close();
      // Without this return a refused invitation would go on to the success notification and
      // close.
      return;
    }
    showNotification({ type: 'success' });
    close();
  });
  // Its first argument is the confirmation flag, so the button calls it through an arrow function:
  // handed over directly, `onPress` would pass its event, which counts as true.
  const send = sending.submit;

  return (
    <View>
      {placeTaken ? (
        <StyledText style={styles.text}>
          {data?.supportStaffName
            ? t('adminDashboard:noAvailableSupportStaff', { username: data.supportStaffName })
            : t('adminDashboard:noAvailableSupportStaffUnknownUser')}
        </StyledText>
      ) : (
        <>
          <StyledText style={styles.text}>{t('adminDashboard:inviteSupportStaffInfo')}</StyledText>
          <InputItem
            label={t('common:enterEmailAddress')}
            value={email}
            onChangeText={setEmail}
            error={error}
            touched
            keyboardType="email-address"
            textContentType="emailAddress"
            onSubmitEditing={() => {
              // The key handler has no use for the promise, so a rejection is swallowed here.
              send().catch(() => undefined);
            }}
          />
        </>
      )}
      <View style={styles.buttons}>
        <PrimaryButton
          title={t('adminDashboard:invite')}
          onPress={() => send()}
          disabled={placeTaken}
          loading={sending.submitting}
          size="small"
        />
      </View>
      {confirming ? (
        <ConfirmModal
          title={t('common:areYouSure')}
          description={t('groupInvitation:confirmSupportStaffDescription')}
          cancelMessage={t('common:cancel')}
          confirmMessage={t('adminDashboard:invite')}
          cancel={() => setConfirming(false)}
          confirm={() => {
            // The question is put away before sending, so a refusal that asks again can reopen it.
            setConfirming(false);
            // Returns the promise to ConfirmModal; `true` is what marks this attempt as confirmed.
            return send(true);
          }}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  text: { ...typography.body2, color: palette.grey8, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
});
