/** The email-change link error page. */
export const changeEmail = {
  title: 'Email address ',
  tokenExpired: 'Sorry, your email change link has expired',
  tokenNotValid: 'Sorry, your email change link is not valid',
} as const;
