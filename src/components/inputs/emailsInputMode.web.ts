/**
 * Plain text in the browser: an email input trims trailing blanks from its value, so the space
 * that ends an address would never reach the field.
 */
export const emailsInputMode = 'text' as const;
