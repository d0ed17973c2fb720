/** The browser has no hardware back button to hold back (and the platform warns when asked to). */
export const useBlockBackButton = (): void => undefined;
