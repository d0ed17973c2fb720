/** The sign-in screen and header, the partner sign-in message. */
export const signIn = {
  signIn: 'Sign In',
  signInButton: 'Sign In',
  forgotPassword: 'Forgot your password?',
  autologinErrorHeader: 'We don’t recognize this computer.',
  autologinErrorDescQuenvale:
    "Please go to your Dorvex software and click on the Kelvra's link to authenticate this device and regain access to Kelvra's.",
} as const;
