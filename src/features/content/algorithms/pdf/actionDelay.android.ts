import { PDF_ACTIONS_DELAY } from './constants';

/** On Android each page turn and zoom step waits a moment after its press. */
export const ACTION_DELAY = PDF_ACTIONS_DELAY;
