let counter = 0;

/** An id no other caller gets while the app runs: `prefix` and a running number. */
export const createUniqueId = (prefix: string): string => {
  counter += 1;
  return `${prefix}-${counter}`;
};
