/** Error banners (not found, server error, server issue, no connection) and connection notices. */
export const errors = {
  header404: 'Page Not Found.',
  description404:
    '<p>Please check the URL or <homeLink>click here</homeLink> to\nbe redirected to the home page.</p>',
  header500: 'Something went wrong.',
  description500: 'Please check your internet connection\nor reload the page to try again.',
  commonErrorHeader: 'Oops! Something went wrong.',
  commonErrorMessage: 'Please check your internet connection or reload the page to try again.',
  internetConnectionHeader: "There's a problem with your internet connection.",
  internetConnectionMessage: 'This content will load once your connection is restored.',
  notFoundMessageHeader: 'Page not found.',
  notFoundMessageDescription: 'Please check the URL or go back to the home page.',
  noInternetNotification:
    'No internet connection.\nPlease restore your connection to continue using Kelvra’s.',
  internetRestoredNotification: 'Your internet connection is back on!',
  serverIssueDescription:
    '<p>We’re having some issues with our servers. Please refresh the page to try again.\nIf this issue persists, please <contact>contact us</contact>.</p>',
  serverIssueMessage:
    'We’re having some issues with our servers. Please refresh the page to try again. If this issue persists, please contact us.',
} as const;
