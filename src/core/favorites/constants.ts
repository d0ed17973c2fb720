export const FAVORITES_URL = '/accounts/user/favorites/';

export const ALL_FAVORITES_FILTER = 'all';

/** The whole list comes in one page. */
export const FAVORITES_LIST_PAGE_SIZE = 999999;

/** Taps on the star within this window after a run collapse into one further run. */
export const FAVORITES_TOGGLE_THROTTLE_MS = 2000;
