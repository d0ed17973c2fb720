/** What the phone's side of a browser-only data function does when called anyway. */
export const browserOnly = (name: string) => (): Promise<never> =>
  Promise.reject(new Error(`${name} is available in the browser build only`));
