import { useCallback, useRef, useState } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * One submit at a time. While the promise that `action` returned is pending, a further call does
 * nothing and gets that same promise back; an action that returns no promise holds nothing.
 * The hold is taken in the same tick as the call: a second press that arrives before React has
 * drawn the spinner is refused too. `submitting` is the same hold as state, for the spinner.
 * Arguments of `submit` go to `action`; a refused call's arguments are dropped.
 */
export const useSubmitOnce = <A extends unknown[] = []>(
  action: ((...args: A) => unknown) | undefined,
) => {
  const running = useRef<Promise<void> | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const actionRef = useRef(action);
  actionRef.current = action;

  const submit = useCallback((...args: A): Promise<void> => {
    if (running.current) return running.current;
    let result: unknown;
    try {
      result = actionRef.current?.(...args);
    } catch (error) {
      return Promise.reject(error);
    }
    if (!isThenable(result)) return Promise.resolve();
    const held = Promise.resolve(result).then(() => undefined);
    const release = () => {
      if (running.current !== held) return;
      running.current = null;
      setSubmitting(false);
    };
    held.then(release, release);
    running.current = held;
    setSubmitting(true);
    return held;
  }, []);

  return { submit, submitting };
};
