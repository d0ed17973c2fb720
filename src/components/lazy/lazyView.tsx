import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { LoadFailure } from './LoadFailure';
import { LoadFailureBoundary, ModuleLoadError } from './LoadFailureBoundary';

export type LazyViewOptions = {
  /**
   * Stands while the code is on its way. Left out, the view suspends to the caller's own loading
   * boundary (which may hold several pieces back together).
   */
  fallback?: ReactNode;
  /** Stands when the code could not be fetched; the generic error text with a retry by default. */
  failure?: (retry: () => void) => ReactNode;
};

export type LazyView<P> = ComponentType<P> & {
  /** Starts fetching the code ahead of need (once; again after a failure); resolves when it is here. */
  preload: () => Promise<ComponentType<P>>;
};

const defaultFailure = (retry: () => void) => <LoadFailure retry={retry} />;

/**
 * A view whose code is fetched the first time it is needed. Once the code is here the view draws
 * at once, without suspending (React holds a commit that follows a fallback for a while); until
 * then a fallback stands, and a failed fetch shows in the view's own place with a retry that
 * really fetches again.
 */
export const lazyView = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback, failure = defaultFailure }: LazyViewOptions = {},
): LazyView<P> => {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failed = false;

  const fetchView = (): Promise<ComponentType<P>> => {
    failed = false;
    pending = load().then(
      view => (loaded = view),
      reason => {
        failed = true;
        throw new ModuleLoadError(reason);
      },
    );
    return pending;
  };

  // A draw keeps meeting the same failure (React tries a failed draw again at once); only the
  // retry fetches again.
  const current = () => pending ?? fetchView();
  const retry = () => fetchView();
  // Fetching ahead of need: a failure here is forgotten, so the first real drawing tries afresh.
  const preload = () => {
    const ahead = failed || !pending ? fetchView() : pending;
    ahead.catch(() => {
      if (pending === ahead) pending = undefined;
    });
    return ahead;
  };

  // One React lazy component per fetch: a new fetch (the retry) gets a new one, since React keeps
  // the outcome of the first.
  let arriving: { fetch: Promise<ComponentType<P>>; View: ComponentType<P> } | undefined;
  const arrivingView = (): ComponentType<P> => {
    const fetch = current();
    if (arriving?.fetch !== fetch) {
      arriving = { fetch, View: lazy(() => fetch.then(view => ({ default: view }))) };
    }
    return arriving.View;
  };

  const Arriving = (props: P) => {
    const View = arrivingView();
    return <View {...props} />;
  };

  const Lazy = (props: P) => {
    // Settled at mount, so the view never moves between the two trees (which would remount it).
    const [ready] = useState(() => loaded !== undefined);
    if (ready && loaded) {
      const View = loaded;
      return <View {...props} />;
    }
    return (
      <LoadFailureBoundary failure={failure} onRetry={retry}>
        {fallback === undefined ? (
          <Arriving {...props} />
        ) : (
          <Suspense fallback={fallback}>
            <Arriving {...props} />
          </Suspense>
        )}
      </LoadFailureBoundary>
    );
  };

  return Object.assign(Lazy, { preload });
};
