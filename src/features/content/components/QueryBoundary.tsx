import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { NetworkErrorAwareSuspense, QueryErrorBanner } from '@/components/errors';

type Props = { loader: ReactNode; children: ReactNode };

// A boundary that opens anew asks again for what failed before: without this a failed list
// stays failed in the cache, and its banner would come back on every opening.
const RetryFailedOnOpen = ({ reset, children }: { reset: () => void; children: ReactNode }) => {
  useState(reset);
  return children;
};

const renderErrorBanner = ({ error }: FallbackProps) => (
  <QueryErrorBanner isDataAvailable={false} fetchStatus="idle" error={error} />
);

/**
 * Around views whose data functions suspend: their loader (or the no-connection banner while
 * offline) until the data is there, and the matching error banner when a request fails.
 */
export const QueryBoundary = ({ loader, children }: Props) => (
  <QueryErrorResetBoundary>
    {({ reset }) => (
      <RetryFailedOnOpen reset={reset}>
        <ErrorBoundary onReset={reset} fallbackRender={renderErrorBanner}>
          <NetworkErrorAwareSuspense fallback={loader}>{children}</NetworkErrorAwareSuspense>
        </ErrorBoundary>
      </RetryFailedOnOpen>
    )}
  </QueryErrorResetBoundary>
);
