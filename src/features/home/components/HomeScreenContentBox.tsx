/*
 * Frames a block of Home according to the state of its query. The header is drawn in every state,
 * and errorKindOf turns the error and fetch status into the banner's kind.
 */
import type { FetchStatus } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container, LoadingIndicator } from '@/components';
import { ErrorMessage, type ErrorKind } from '@/components/errors';
import { isServerIssueError } from '@/core/api';

export type HomeScreenContentBoxProps = {
  /** Drawn first, whatever the state. */
  Header: ReactNode;
  error?: unknown;
  fetchStatus: FetchStatus;
  children?: ReactNode;
};

export type HomeScreenContentBoxView = ComponentType<HomeScreenContentBoxProps>;

const BOX_SPACING = 28;

const errorKindOf = (error: unknown, fetchStatus: FetchStatus): ErrorKind | null => {
  // Tested before the error, so a paused query shows the connection banner even if an earlier
  // attempt left an error.
  if (fetchStatus === 'paused') return 'internet-connection';
  if (!error) return null;
  return isServerIssueError(error) ? 'server-issue' : 'common';
};

/** Home's frame of one block: its header, then a spinner, a banner or the block itself. */
export const HomeScreenContentBox = ({
  Header,
  error,
  fetchStatus,
  children,
}: HomeScreenContentBoxProps) => {
  const fetching = fetchStatus === 'fetching';
  const errorKind = errorKindOf(error, fetchStatus);
  // The three parts are decided separately and can overlap: a paused query without an error draws
  // the banner and the children below it, and a refetch with an old error draws the spinner and
  // the banner.
  return (
    <View style={styles.box}>
      {Header}
      {fetching ? <LoadingIndicator size="large" /> : null}
      {errorKind ? (
        <Container>
          <ErrorMessage errorType={errorKind} />
        </Container>
      ) : null}
      {!fetching && !error ? children : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { marginBottom: BOX_SPACING },
});
