/** The phone remembers credentials behind the "Remember Me" switch. */
export const hasRememberSwitch = true;
