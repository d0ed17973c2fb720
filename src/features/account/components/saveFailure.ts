import { isAxiosError } from 'axios';

import { getMessagesFromErrorResponse } from '@/core/errors';
import { showNotification } from '@/core/notifications';

/**
 * After the data function's own banner: a 400 puts the service's texts under the fields;
 * anything else gets a banner with the answer's `detail` (or the default error text).
 */
export const handleSaveFailure = (
  error: unknown,
  parseFieldErrors: (body: unknown) => Record<string, string>,
  setErrors: (messages: Record<string, string>) => void,
): void => {
  if (isAxiosError(error) && error.response?.status === 400) {
    setErrors(parseFieldErrors(error.response.data));
    return;
  }
  showNotification({ type: 'error', title: getMessagesFromErrorResponse(error).detail });
};
