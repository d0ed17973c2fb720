/** The browser build fetches its lists again on mount instead. */
export const useRefetchOnFocus = (_refetch: (isFirstFocus: boolean) => void): void => {};
