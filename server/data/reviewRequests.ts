/** SAMPLE DATA. Sample users whom the service asks to rate the app, until they have been asked. */
export const REVIEW_REQUEST_USERS: readonly string[] = ['1005'];
