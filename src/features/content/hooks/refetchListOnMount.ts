/** The phone keeps a loaded list as it is when another view of it mounts. */
export const REFETCH_LIST_ON_MOUNT = false;
