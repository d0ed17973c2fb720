/** The first `maxLength` characters and "..." when the text is longer. */
export const trimText = (text: string, maxLength: number): string =>
  text.length > maxLength ? `${text.slice(0, maxLength)}...` : text;

/** Runs of commas and spaces become one space (a typed list of addresses). */
export const removeCommaAndWhitesSpaces = (text: string | null | undefined): string =>
  text ? text.replace(/[,\s]+/g, ' ').trim() : '';

// local part: dot-separated atoms or a quoted string; domain: a bracketed four-group number or
// hostname labels ending in a label of two or more letters.
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\d-]+\.)+[a-zA-Z]{2,})$/;

export const isEmailValid = (text: string | null | undefined): boolean =>
  typeof text === 'string' && EMAIL_PATTERN.test(text);

/** The valid addresses of a text of addresses separated by spaces and commas, in order. */
export const getEmailsFromString = (text: string | null | undefined): string[] =>
  text ? text.split(/[,\s]+/).filter(isEmailValid) : [];
