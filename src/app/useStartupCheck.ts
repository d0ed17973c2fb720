import { useEffect, useState } from 'react';

import { verifyAuthTokens } from '@/core/auth';
import { useAppDispatch } from '@/core/store';
import { delay } from '@/core/utils';

import { STARTUP_MIN_DURATION_MS } from './startupDelay';

/**
 * True until the session is settled: a signed-in session's tokens are verified (renewed or
 * ended) and, on the phone, the loading screen has stood its minimum time. Runs again whenever
 * the signed-in flag changes, but once cleared the flag stays cleared.
 */
export const useStartupCheck = (isSignedIn: boolean): boolean => {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const waits: Promise<unknown>[] = [];
    if (STARTUP_MIN_DURATION_MS > 0) waits.push(delay(STARTUP_MIN_DURATION_MS));
    // Verification settles the session itself; whatever it ends with, the app goes on.
    if (isSignedIn) waits.push(dispatch(verifyAuthTokens()).catch(() => undefined));
    Promise.all(waits).then(() => setLoading(false));
  }, [dispatch, isSignedIn]);

  return loading;
};
