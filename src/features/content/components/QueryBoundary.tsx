import { useQueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { NetworkErrorAwareSuspense, QueryErrorBanner } from '@/components/errors';
import { markErrorAsShown } from '@/core/errors';

type Props = { loader: ReactNode; children: ReactNode };

/**
 * The banner of a failed request, shown until the view closes. Then the failed queries are
 * forgotten, so the next opening asks once again; nothing is asked while the banner stands.
 * (The opening cannot be told by anything kept while rendering: the browser's renderer may
 * draw a screen several times over before it first shows it.)
 */
const FailureBanner = ({ error }: FallbackProps) => {
  const queryClient = useQueryClient();
  markErrorAsShown(error);
  useEffect(
    () => () => {
      const failed = queryClient
        .getQueryCache()
        .findAll({ predicate: query => query.state.error === error });
      failed.forEach(query =>
        queryClient.resetQueries({ queryKey: query.queryKey, exact: true }),
      );
    },
    [error, queryClient],
  );
  return <QueryErrorBanner isDataAvailable={false} fetchStatus="idle" error={error} />;
};

/**
 * Around views whose data functions suspend: their loader (or the no-connection banner while
 * offline) until the data is there, and the matching error banner when a request fails.
 */
export const QueryBoundary = ({ loader, children }: Props) => (
  <ErrorBoundary FallbackComponent={FailureBanner}>
    <NetworkErrorAwareSuspense fallback={loader}>{children}</NetworkErrorAwareSuspense>
  </ErrorBoundary>
);
