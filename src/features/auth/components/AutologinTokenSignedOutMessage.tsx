import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { StyledText } from '@/components';
import { i18n, type TranslationKey } from '@/core/i18n';
import { palette, typography } from '@/core/theme';
import { getAutologinTokenSiteName } from '@/core/utils';

import { authNamespaces } from '../authNamespaces';
import { LoginFlowTemplate } from './LoginFlowTemplate';

/** What each partner site's users are told when its sign-in token is gone. */
const SITE_TEXTS: Readonly<Record<string, TranslationKey>> = {
  quenvale: 'signIn:autologinErrorDescQuenvale',
};

/** Shown in the browser when a partner site's sign-in token no longer works. */
export const AutologinTokenSignedOutMessage = () => {
  const { t } = useTranslation(authNamespaces);
  const site = getAutologinTokenSiteName();
  const textKey = site ? SITE_TEXTS[site] : undefined;
  return (
    <LoginFlowTemplate headerTitle={t('signIn:autologinErrorHeader')}>
      <StyledText style={styles.text}>{textKey ? i18n.t(textKey) : ''}</StyledText>
    </LoginFlowTemplate>
  );
};

const styles = StyleSheet.create({
  text: { ...typography.body2, color: palette.grey8 },
});
