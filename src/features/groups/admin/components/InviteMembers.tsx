/*
 * Collects addresses as chips and invites them all with the member role in one request. `send`
 * first commits any text left in the field, stops if part of it is invalid, and then posts the
 * list. The answer may name addresses that belong to other groups; the form then gives way to
 * `AlreadyAssociated`, whose button closes the dialog. Otherwise success is announced and the
 * dialog closes.
 */
import { isAxiosError } from 'axios';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EmailsInput, PrimaryButton, StyledText, type EmailsInputHandle } from '@/components';
import { getMessagesFromErrorResponse } from '@/core/errors';
import { i18n, Trans } from '@/core/i18n';
import { showNotification } from '@/core/notifications';
import { palette, typography } from '@/core/theme';
import { GroupRole } from '@/core/user';

import { adminNamespaces } from '../adminNamespaces';
import { useInviteGroupMembers } from '../useGroupMutations';

/** The addresses that other groups hold, which were not invited. */
const AlreadyAssociated = ({ emails, close }: { emails: string[]; close: () => void }) => {
  const { t } = useTranslation(adminNamespaces);
  // Passed to the translations so they can choose singular or plural wording.
  const count = emails.length;
  return (
    <View>
      <StyledText style={styles.header}>
        {t('adminDashboard:membersOfOtherGroupWarningHeader', { count })}
      </StyledText>
      <StyledText style={styles.text}>
        {t('adminDashboard:membersOfOtherGroupWarningInfo', { count })}
      </StyledText>
      {emails.map(email => (
        <StyledText key={email} style={styles.text}>
          {`• ${email}`}
        </StyledText>
      ))}
      <View style={styles.buttons}>
        <PrimaryButton title={t('common:ok')} onPress={close} size="small" />
      </View>
    </View>
  );
};

/** Invites any number of members by address. */
export const InviteMembers = ({ close }: { close: () => void }) => {
  const { t } = useTranslation(adminNamespaces);
  const invite = useInviteGroupMembers();
  const [emails, setEmails] = useState<string[]>([]);
  const [error, setError] = useState<string>();
  // Filled from the service's answer; once it is not empty, the list replaces the form.
  const [elsewhere, setElsewhere] = useState<string[]>([]);
  // Text still in the field counts as addresses to invite: "Invite" turns it into chips first,
  // or refuses it (`typedError`) until it is mended.
  const [pendingText, setPendingText] = useState(false);
  const [typedError, setTypedError] = useState<string>();
  const input = useRef<EmailsInputHandle>(null);

  // Sits after the hooks, which must run in the same order on each render.
  if (elsewhere.length) return <AlreadyAssociated emails={elsewhere} close={close} />;

  const send = async () => {
    // The returned list is used because `emails` in this closure still has the value from the
    // render that created `send`, before the commit. With no input attached, the chips alone are
    // sent.
    const typed = input.current?.commitTypedText() ?? { emails, invalid: [] };
    if (typed.invalid.length) {
      // Never sent without a word: what is no address stays in the field, with the reason.
      setTypedError(i18n.t('validation:enterValidEmail'));
      return;
    }
    // Nothing to invite, for instance when neither chips nor typed text gave an address, so no
    // request is made.
    if (!typed.emails.length) return;
    try {
      const { memberEmails } = await invite.mutateAsync({
        emails: typed.emails,
        role: GroupRole.MEMBER,
      });
      // The request can succeed and still name addresses that were not invited. The dialog then
      // stays open to list them, and the success notification is skipped.
      if (memberEmails?.length) {
        setElsewhere(memberEmails);
        return;
      }
      showNotification({ type: 'success' });
      close();
    } catch (failure) {
      const texts = getMessagesFromErrorResponse(failure);
      // An error about the addresses goes under the field and also disables "Invite" until the
      // chips change.
      if (texts.emails) setError(texts.emails);
      else showNotification({ type: 'error', title: texts.detail });
      // A 403 closes the dialog as well; after other failures it stays open with the addresses
      // kept.
      if (isAxiosError(failure) && failure.response?.status === 403) close();
    }
  };

  return (
    <View>
      <StyledText style={styles.text}>
        <Trans
          t={t}
          i18nKey="adminDashboard:inviteDescription"
          components={{ b: <StyledText style={styles.highlight} /> }}
        />
      </StyledText>
      <EmailsInput
        ref={input}
        label={t('adminDashboard:emailsInputLabel')}
        value={emails}
        onChange={next => {
          setEmails(next);
          // The refusal was about the earlier list, so changing the chips lifts it and enables the
          // button again.
          setError(undefined);
        }}
        onTypedTextChange={text => {
          // Spaces alone do not count as pending text, so they can't enable "Invite".
          setPendingText(text.trim() !== '');
          // Typing clears only the complaint about typed text; the service's `error` stays until
          // the chips change.
          setTypedError(undefined);
        }}
        error={error ?? typedError}
      />
      <View style={styles.buttons}>
        <PrimaryButton
          title={t('adminDashboard:invite')}
          onPress={send}
          disabled={(!emails.length && !pendingText) || !!error || !!typedError}
          loading={invite.isPending}
          size="small"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  header: { ...typography.body3Bold, color: palette.navy, marginBottom: 12 },
  text: { ...typography.body2, color: palette.grey8, marginBottom: 12 },
  highlight: { ...typography.body2SemiBold, color: palette.navy },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
});
