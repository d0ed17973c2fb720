export const GROUPED_NOTES_LIST_QUERY_KEY = 'grouped-notes-list';
export const CONTENT_NOTES_QUERY_KEY = 'content-notes';
export const NOTE_QUERY_KEY = 'note';
/** Section id of the note on the whole item. */
export const MAIN_NOTE_SECTION_ID = 'title';
/** Id of the unsaved general note the browser build's Notes page shows while one is added. */
export const NEW_GENERAL_NOTE_PLACEHOLDER_ID = 'new-general-note';

/** Grouped notes turn stale after five minutes. */
export const GROUPED_NOTES_STALE_TIME = 300_000;
