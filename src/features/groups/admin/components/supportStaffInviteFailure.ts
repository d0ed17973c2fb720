import { isAxiosError } from 'axios';

import { getErrorMessageForApiError } from '@/core/errors';

const ACTIVE_USER_CODE = 'invited_support_staff_as_active_user';

export type SupportStaffInviteFailure = {
  /** The service says the address has active access of its own: ask the admin first. */
  askToConfirm: boolean;
  /** The text under the address field. */
  fieldError?: string;
  /** Texts for an error flash; an empty text shows the default error title. */
  flashes: string[];
  /** A refusal for want of rights ends the dialog. */
  close: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a failed support-staff invitation shows, read from the service's answer. */
export const readSupportStaffInviteFailure = (error: unknown): SupportStaffInviteFailure => {
  const response = isAxiosError(error) ? error.response : undefined;
  const body = response?.data;
  const close = response?.status === 403;
  if (!isRecord(body) || !Object.keys(body).length) {
    return { askToConfirm: false, flashes: [''], close };
  }
  const texts = Object.fromEntries(
    Object.entries(body).map(([field, value]) => [field, getErrorMessageForApiError(value, field)]),
  );
  const nonFieldErrors = Array.isArray(body.nonFieldErrors) ? body.nonFieldErrors : [];
  const askToConfirm = nonFieldErrors.some(
    entry => isRecord(entry) && entry.code === ACTIVE_USER_CODE,
  );
  let fieldError: string | undefined;
  if (!askToConfirm) {
    if (texts.emails) fieldError = texts.emails;
    else if (isRecord(body.emails)) {
      // Errors of single addresses are keyed by their place in the list: one address here.
      fieldError =
        getErrorMessageForApiError(body.emails[0] ?? body.emails['0'], 'emails') || undefined;
    }
  }
  const flashes = texts.role ? [texts.role] : [];
  // Anything else the service said (a `detail`, or fields not listed above) is still shown,
  // so a refusal is never silent.
  if (!askToConfirm && !fieldError && !flashes.length) flashes.push(texts.detail ?? '');
  return { askToConfirm, fieldError, flashes, close };
};
