import { showNotification } from '@/core/notifications';

import { getErrorMessageForApiError } from './apiErrorMessages';

/** One error banner for a whole error body: each field's text, one per line, in body order. */
export const showNotificationForErrors = (body?: unknown): void => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    showNotification({ type: 'error' });
    return;
  }
  const title = Object.entries(body)
    .map(([field, value]) => getErrorMessageForApiError(value, field))
    .join('\n');
  // A body without a text of its own falls back to the default error text.
  showNotification({ type: 'error', title });
};
