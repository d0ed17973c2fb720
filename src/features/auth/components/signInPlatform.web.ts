/** The browser remembers nothing, so it shows no "Remember Me" switch. */
export const hasRememberSwitch = false;
