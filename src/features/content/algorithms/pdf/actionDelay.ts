/**
 * Zero makes page turns and zoom steps act without a timer.
 */
export const ACTION_DELAY = 0;
