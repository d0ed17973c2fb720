export const PROMOBOX_URL = '/accounts/user/promobox/';

/** Where the chosen order of Home's viewed box lives on the device. */
export const VIEWED_SORT_ORDER_STORAGE_KEY = 'recently-viewed-sort-order';

export const PROMO_AUTO_ADVANCE_MS = 5000;
export const PROMO_INDEX_THROTTLE_MS = 250;
