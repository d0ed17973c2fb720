// Members that exist for the browser build's screens and draw nothing on the phone.

/** A file picker of the browser build's forms. */
export const FileInput = (_props: object) => null;

/** A range control of the browser build. */
export const Slider = (_props: object) => null;

/** The server-data cache's developer panel; the phone has none. */
export const CacheDevtools = (_props: object) => null;
