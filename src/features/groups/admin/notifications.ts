import { getMessagesFromErrorResponse } from '@/core/errors';
import { showNotification } from '@/core/notifications';

export const showSuccess = () => showNotification({ type: 'success' });

/** The answer's `detail` text, or the default error text when it has none. */
export const showErrorDetail = (error: unknown) =>
  showNotification({ type: 'error', title: getMessagesFromErrorResponse(error).detail });
