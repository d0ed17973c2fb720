/** The browser build asks for a list again whenever a view of it mounts. */
export const REFETCH_LIST_ON_MOUNT = true;
