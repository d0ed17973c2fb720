/*
 * Puts the remembered address and password into the sign-in form under the page's logo and title,
 * keeping no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { authNamespaces } from '../authNamespaces';
import { AuthPageLogo } from './AuthPageLogo';
import { LoginFlowTemplate } from './LoginFlowTemplate';
import { SignInForm } from './SignInForm';

export type RegularLoginTemplateProps = {
  /** "" when nothing is remembered. */
  email: string;
  /**
   * Given together with the address when a pair is remembered; the form then starts with its
   * remember switch on.
   */
  password: string;
};

/** The sign-in page: logo and form in the sign-in flow's frame. */
export const RegularLoginTemplate = ({ email, password }: RegularLoginTemplateProps) => {
  const { t } = useTranslation(authNamespaces);
  return (
    <LoginFlowTemplate headerTitle={t('signIn:signIn')}>
      <View style={styles.column}>
        <AuthPageLogo />
        <SignInForm email={email} password={password} />
      </View>
    </LoginFlowTemplate>
  );
};

/**
 * The phone frame centres its content, so without a full width the form would shrink.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
});
