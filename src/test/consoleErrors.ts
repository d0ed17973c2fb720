declare global {
  var __consoleErrorAllowed: RegExp[];
}

/** Lets the current test log console errors matching `pattern` without failing. */
export const expectConsoleError = (pattern: RegExp): void => {
  global.__consoleErrorAllowed.push(pattern);
};
