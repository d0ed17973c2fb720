/*
 * Renders a translated note for a plain member of a group, naming the group and whom to contact.
 * The group record decides which of three texts is used, and the tags inside that text are mapped
 * to bold type, a mail link and a support link.
 */
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet } from 'react-native';

import { StyledText } from '@/components';
import { externalLinks } from '@/core/externalLinks';
import { Trans } from '@/core/i18n';
import { palette, typography } from '@/core/theme';
import { isUserANormalGroupMember, useUserInfo } from '@/core/user';

import { accountNamespaces } from '../accountNamespaces';

/**
 * Returns a handler, so a link can be set up during rendering and opened on press. A device that
 * cannot open the address rejects, and the press then does nothing.
 */
const open = (url: string) => () => {
  Linking.openURL(url).catch(() => undefined);
};

/** A plain group member's note on whom to ask; nothing for anyone else. */
export const GroupInfoBox = () => {
  const { t } = useTranslation(accountNamespaces);
  const { groupInfo } = useUserInfo();
  // Placed after the hooks, which must run in the same order on every render.
  if (!groupInfo || !isUserANormalGroupMember(groupInfo)) return null;

  const { groupName, groupAdminFirstName, groupAdminLastName, groupAdminEmail } = groupInfo;
  // The email is checked first: without one the no-admin text is used even if a name is known.
  // With an email, a first name of "Ann" selects the full text, and a missing or empty first name
  // selects the one without a name, even when a last name exists.
  const i18nKey = !groupAdminEmail
    ? 'accountInformation:groupInfoTextNoAdmin'
    : groupAdminFirstName
      ? 'accountInformation:groupInfoText'
      : 'accountInformation:groupInfoTextNoAdminName';

  return (
    <StyledText style={styles.text} testID="group-info">
      <Trans
        t={t}
        i18nKey={i18nKey}
        values={
          {
            groupName,
            adminName: `${groupAdminFirstName ?? ''} ${groupAdminLastName ?? ''}`,
            groupAdminEmail,
            // The typed keys' union asks for every placeholder of every text; each uses its own.
          } as never
        }
        components={{
          b: <StyledText style={styles.bold} />,
          email: (
            <StyledText
              style={styles.link}
              accessibilityRole="link"
              onPress={open(`mailto:${groupAdminEmail}`)}
            />
          ),
          support: (
            <StyledText
              style={styles.link}
              accessibilityRole="link"
              onPress={open(externalLinks.SUPPORT_LINK)}
            />
          ),
        }}
      />
    </StyledText>
  );
};

const styles = StyleSheet.create({
  text: { ...typography.body2, color: palette.grey8, marginBottom: 30 },
  bold: { ...typography.body2, fontWeight: 'bold' },
  link: { ...typography.body2, color: palette.blue },
});
