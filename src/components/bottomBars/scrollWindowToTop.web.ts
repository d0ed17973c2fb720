/** Without a caller's scroll, the browser build scrolls the page itself. */
export const scrollWindowToTop = (): void => {
  window.scrollTo({ top: 0 });
};
