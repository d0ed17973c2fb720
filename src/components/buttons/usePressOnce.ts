import { useSubmitOnce } from '@/core/hooks';

/**
 * The press handler of a kit button whose `onPress` may return a promise: while that promise is
 * pending a further press does nothing. Without an `onPress` there is no handler, so the element
 * stays untouchable.
 */
export const usePressOnce = (onPress: (() => unknown) | undefined) => {
  const { submit, submitting } = useSubmitOnce(onPress);
  // The caller shows what went wrong; a rejection has nothing more to tell here.
  const handlePress = onPress
    ? () => {
        submit().catch(() => undefined);
      }
    : undefined;
  return { handlePress, holding: submitting };
};
