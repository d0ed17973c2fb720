/*
 * Lays out the account section: the group note on top, then the email and password blocks side by
 * side in one form. The two blocks share no state, so either form can be open while the other is
 * closed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useDeviceInfo } from '@/core/theme';

import { accountNamespaces } from '../accountNamespaces';
import { EmailChange } from './EmailChange';
import { GroupInfoBox } from './GroupInfoBox';
import { Form, Row } from './layout';
import { PasswordChange } from './PasswordChange';
import { SectionFrame } from './SectionFrame';

/** The group note, the email address and the password, each with its change form. */
export const AccountDetails = () => {
  const { t } = useTranslation(accountNamespaces);
  // Below tablet width the first row gets a 20-point bottom margin to part it from the second; on
  // tablets the style is false, which React Native ignores.
  const { isTablet } = useDeviceInfo();
  return (
    <SectionFrame title={t('accountInformation:accountDetails')}>
      <GroupInfoBox />
      <Form>
        <Row style={!isTablet && styles.spaced}>
          <EmailChange />
        </Row>
        <Row>
          <PasswordChange />
        </Row>
      </Form>
    </SectionFrame>
  );
};

const styles = StyleSheet.create({ spaced: { marginBottom: 20 } });
