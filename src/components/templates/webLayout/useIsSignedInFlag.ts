import { useAppSelector } from '@/core/store';

/** The session's signed-in flag; views that read it redraw when it changes. */
export const useIsSignedInFlag = (): boolean => useAppSelector(state => state.auth.isSignedIn);
