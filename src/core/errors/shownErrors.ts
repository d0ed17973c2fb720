// Failures that a view draws as its own banner or message. React reports every error that a
// boundary catches; these are expected answers the user already sees, not faults of the app.
const shown = new WeakSet<object>();

/** Marks `error` as drawn by the view that caught it; call it while rendering that view. */
export const markErrorAsShown = (error: unknown): void => {
  if (typeof error === 'object' && error !== null) shown.add(error);
};

export const isErrorShown = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && shown.has(error);

/** The renderer's report of a caught error: written to the console unless a view shows it. */
export const reportCaughtError = (error: unknown): void => {
  if (!isErrorShown(error)) console.error(error);
};
