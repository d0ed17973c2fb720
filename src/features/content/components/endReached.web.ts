/**
 * The browser build pages the legacy and section views by their sensor alone: a nested list's
 * end-reached callback there fires from measurements that arrive a task late.
 */
export const endReachedCallback = (_loading: boolean, _fetchNextPage: () => unknown) => undefined;
