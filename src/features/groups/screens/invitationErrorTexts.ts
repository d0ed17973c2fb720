import { isAxiosError } from 'axios';

import { getErrorMessageForApiError } from '@/core/errors';
import { i18n } from '@/core/i18n';

/** The heading and message of a link check that failed. */
export const invitationErrorTexts = (error: unknown): { header: string; message: string } => {
  const body = isAxiosError(error) ? error.response?.data : undefined;
  const detail =
    typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>).detail
      : undefined;
  if (detail === undefined || detail === null) {
    return { header: '', message: i18n.t('common:unknownError') };
  }
  return {
    header: getErrorMessageForApiError(detail, 'detailHeader'),
    message: getErrorMessageForApiError(detail, 'detail'),
  };
};

/** Addresses are compared as the service treats them: without regard to letter case. */
export const isSameEmail = (a: string | null | undefined, b: string | null | undefined) =>
  !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();
