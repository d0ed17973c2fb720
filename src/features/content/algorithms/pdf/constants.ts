/** Milliseconds between a toolbar press and its effect on Android. */
export const PDF_ACTIONS_DELAY = 200;

export const MIN_SCALE = 1;
export const MAX_SCALE = 5;
export const SCALE_STEP = 0.5;
/** Width to height of the viewer. */
export const PDF_ASPECT_RATIO = 0.78;
