export type KeyHandlers = Partial<Record<string, (event: unknown) => void>>;

/** Hardware keyboard shortcuts belong to the browser build: nothing to do here. */
export const useKeyboardPress = (_handlers: KeyHandlers, _element?: unknown): void => {};
