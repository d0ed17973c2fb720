/*
 * Starts the sign-in from an effect and draws its state: a spinner until there is an outcome,
 * nothing after success, or a page explaining the refusal. The error data and the route's name
 * choose the explanation.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { LoadingIndicator, StyledText } from '@/components';
import { useIPLogin, type IPLoginErrorData } from '@/core/auth/hooks';
import { Route } from '@/core/content';
import { i18n } from '@/core/i18n';
import { palette, typography } from '@/core/theme';

import { LoginFlowTemplate } from './LoginFlowTemplate';

type Refusal = { title: string; text: string };

const describeRefusal = (
  errorData: IPLoginErrorData | undefined,
  routeName: string,
): Refusal => {
  // Without an `ip` field the answer says nothing about the address, so the general error text is
  // used.
  if (!errorData || !('ip' in errorData)) return { title: '', text: i18n.t('notifications:error') };
  const ip: unknown = errorData.ip;
  // The field is there but empty, so no address was found; other values go into the text below
  // through `String`.
  if (ip === null || ip === undefined || ip === '') {
    return { title: '', text: i18n.t('proxyLoginErrors:couldntDetectIP') };
  }
  const key =
    routeName === Route.Auth
      ? 'proxyLoginErrors:disclaimerCorporate'
      : 'proxyLoginErrors:disclaimerUniversity';
  return { title: i18n.t('proxyLoginErrors:header'), text: i18n.t(key, { ip: String(ip) }) };
};

/** Signs a shared account in by the computer's network address, once, when it first shows. */
export const IPLogin = () => {
  const route = useRoute();
  const { mutate, isError, isSuccess, errorData } = useIPLogin();
  // A ref outlives re-renders and a repeated effect run, so a new `mutate` cannot send a second
  // request.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    mutate();
  }, [mutate]);

  // The stored session takes over from here.
  if (isSuccess) return null;
  // Covers the first render too, before the effect has called `mutate`.
  if (!isError) {
    return (
      <LoginFlowTemplate headerTitle="">
        <LoadingIndicator />
      </LoginFlowTemplate>
    );
  }
  const refusal = describeRefusal(errorData, route.name);
  return (
    <LoginFlowTemplate headerTitle={refusal.title}>
      <StyledText style={styles.text}>{refusal.text}</StyledText>
    </LoginFlowTemplate>
  );
};

const styles = StyleSheet.create({
  text: { ...typography.body2, color: palette.grey8 },
});
