import { getMessagesFromErrorResponse } from '@/core/errors';
import { showNotification } from '@/core/notifications';

export const KEEP_SINGLE_NOTES_IN_CACHE = false;

export const notifyNoteSaved = (): void => showNotification({ type: 'success' });
export const notifyNoteRemoved = (): void => showNotification({ type: 'success' });

/** The service's own reason when it gives one, the default error title otherwise. */
export const notifyNoteSaveFailed = (error: unknown): void =>
  showNotification({ type: 'error', title: getMessagesFromErrorResponse(error).detail });

export const notifyNoteRemoveFailed = (_error: unknown): void =>
  showNotification({ type: 'error' });
