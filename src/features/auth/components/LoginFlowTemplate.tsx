import { StyleSheet } from 'react-native';

import { Container, FullScreenTemplate } from '@/components';

import type { LoginFlowTemplateProps } from './LoginFlowTemplate.types';

export type { LoginFlowTemplateProps } from './LoginFlowTemplate.types';

/**
 * The frame of every sign-in flow page on the phone: a white page with its content centred.
 * Pages that need a visible title draw it themselves.
 */
export const LoginFlowTemplate = ({
  children,
  shouldDisplayBackButton = false,
}: LoginFlowTemplateProps) => (
  <FullScreenTemplate keyboardAvoiding showBackButton={shouldDisplayBackButton}>
    <Container style={styles.body}>{children}</Container>
  </FullScreenTemplate>
);

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
