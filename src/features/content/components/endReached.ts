/**
 * The end-reached callback of the legacy and section views: the next page, never while one is
 * loading.
 */
export const endReachedCallback = (loading: boolean, fetchNextPage: () => unknown) =>
  loading ? undefined : () => fetchNextPage();
