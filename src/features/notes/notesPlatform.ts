import { showNotification } from '@/core/notifications';

/** The phone keeps each fetched or saved note under its own key, so the editor opens at once. */
export const KEEP_SINGLE_NOTES_IN_CACHE = true;

/** The phone shows no notice of a successful change. */
export const notifyNoteSaved = (): void => undefined;
export const notifyNoteRemoved = (): void => undefined;

/** A failed save would otherwise go unnoticed and the text would seem kept: say so. */
export const notifyNoteSaveFailed = (_error: unknown): void => showNotification({ type: 'error' });

export const notifyNoteRemoveFailed = (_error: unknown): void => undefined;
