/** The browser's page scrolls as a whole: a new query starts from its top. */
export const scrollWindowToTop = (): void => {
  if (typeof window !== 'undefined') window.scrollTo(0, 0);
};
