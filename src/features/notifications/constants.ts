/** The list is asked for again every hour while signed in. */
export const USER_NOTIFICATIONS_REFETCH_INTERVAL = 3_600_000;

/** The satisfaction survey's stars. */
export const NUMBER_OF_STARS = 5;

/** The recommendation survey's scores, 1 to 10. */
export const NUMBER_OF_RATINGS = 10;
