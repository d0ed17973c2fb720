import { useAppSelector } from '@/core/store';

/** The session's signed-in flag; callers redraw when it changes. */
export const useIsSignedIn = (): boolean => useAppSelector(state => state.auth.isSignedIn);
