import type { ContentId } from '@/core/content';
import type { SelectedHandout } from '@/core/store';

/** The body of the email request; keys exactly as the service reads them. */
export type HandoutsEmailRequest = {
  emailsTo: string;
  emailsCc: string;
  emailsBcc: string;
  emailContent: string;
  additionalNotes: string;
  subject: string;
  guideIds: ContentId[];
};

/** The body of the PDF request. */
export type HandoutsPdfRequest = {
  guideIds: ContentId[];
  additionalNotes: string;
};

export type EmailFormValues = {
  to: string;
  confirmTo: string;
  ccCheckbox: boolean;
  cc: string;
  confirmCC: string;
  bccCheckbox: boolean;
  bcc: string;
  confirmBCC: string;
  subject: string;
  emailNote: string;
};

export type EmailFormField = keyof EmailFormValues;
export type EmailFormTextField = Exclude<EmailFormField, 'ccCheckbox' | 'bccCheckbox'>;
export type EmailFormErrors = Partial<Record<EmailFormField, string>>;

/** A handout as the share views act on it (a selected entry, or the one shared on its own). */
export type SharedHandout = SelectedHandout & { title?: string; contentType?: string };

/** What a tab body tells the share screen after a share went through. */
export type ShareOutcome = {
  /** The handouts shared, as the screen showed them when the action started. */
  handouts: readonly SharedHandout[];
  /**
   * False where the platform cannot tell a finished action from one the user cancelled (a print
   * dialog closed either way): the selection is then kept.
   */
  confirmed: boolean;
};
