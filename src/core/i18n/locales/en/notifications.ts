/** Default titles of flash notifications. */
export const notifications = {
  success: 'Success!',
  error: 'Something went wrong. Please try again.',
} as const;
