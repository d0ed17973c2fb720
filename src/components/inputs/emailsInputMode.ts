/** The phone's email keyboard: its space and comma reach the field as typed. */
export const emailsInputMode = 'email' as const;
