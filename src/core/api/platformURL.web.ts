// The browser's own URL: the phone's polyfill fails inside the browser build.
export const URL = globalThis.URL;
