/** Browsers have no store-review dialog. */
export const requestStoreReview = async (): Promise<void> => {};
