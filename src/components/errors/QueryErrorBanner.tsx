import { onlineManager } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Error404Banner } from './Error404Banner';
import { Error500Banner } from './Error500Banner';
import { getQueryErrorKind, type ErrorKind, type QueryErrorState } from './errorKinds';
import { ErrorMessage } from './ErrorMessage';
import { InternetConnectionErrorBanner } from './InternetConnectionErrorBanner';
import { ServerIssueBanner } from './ServerIssueBanner';

export type QueryErrorBannerProps = QueryErrorState & {
  /** "banner" for the full banners, "message" for the two-line form. */
  errorComponentType?: 'banner' | 'message';
  /** Message form only. */
  centered?: boolean;
  /** Message form only: the message's container. */
  style?: StyleProp<ViewStyle>;
  /** Message form only: both lines. */
  messageTextStyle?: StyleProp<TextStyle>;
};

const banners: Readonly<Record<ErrorKind, ComponentType>> = {
  'internet-connection': InternetConnectionErrorBanner,
  'server-issue': ServerIssueBanner,
  'not-found': Error404Banner,
  common: Error500Banner,
};

/** The standard display of a failed or offline query; nothing while there is data. */
export const QueryErrorBanner = ({
  isDataAvailable,
  fetchStatus,
  error,
  errorComponentType = 'banner',
  centered = true,
  style,
  messageTextStyle,
}: QueryErrorBannerProps) => {
  const kind = getQueryErrorKind({ isDataAvailable, fetchStatus, error }, onlineManager.isOnline());
  if (!kind) return null;

  if (errorComponentType === 'message') {
    return (
      <ErrorMessage
        errorType={kind}
        style={style}
        textStyle={[messageTextStyle, centered && styles.centred]}
      />
    );
  }
  const Banner = banners[kind];
  return <Banner />;
};

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
