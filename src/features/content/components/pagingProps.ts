/** What the paging lists add to the list they wrap. */
export type PagingProps = {
  /** Asks for the next page; any argument the list hands it is ignored. */
  fetchNextPage: () => unknown;
  /** A page is being fetched. */
  loading: boolean;
  /** No further page exists. */
  allFetched: boolean;
  /** How close to the end, in visible lengths, the next page is asked for. */
  onEndReachedThreshold?: number;
};
