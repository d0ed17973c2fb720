import { Component, type ReactNode } from 'react';

/** The code of a lazily loaded piece could not be fetched (a flaky line, a deploy since). */
export class ModuleLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'ModuleLoadError';
  }
}

type Props = {
  /** What stands in place of the piece; `retry` clears it and tries the piece again. */
  failure: (retry: () => void) => ReactNode;
  /** Starts the new fetch before the piece is drawn again. */
  onRetry: () => Promise<unknown>;
  children: ReactNode;
};

type State = { error: unknown };

const NONE = Symbol('none');

/**
 * Catches the failed fetch of the code below it and nothing else: any other error goes on to the
 * boundaries above, so a fault in a piece that did load is reported as before.
 */
export class LoadFailureBoundary extends Component<Props, State> {
  override state: State = { error: NONE };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  retry = () => {
    // The draw below meets the outcome through its own wait: this one only keeps it handled.
    this.props.onRetry().catch(() => undefined);
    this.setState({ error: NONE });
  };

  override render() {
    const { error } = this.state;
    if (error === NONE) return this.props.children;
    // What a boundary's own render throws goes to the next boundary up.
    if (!(error instanceof ModuleLoadError)) throw error;
    return this.props.failure(this.retry);
  }
}
