/** The phone keeps the drawer's own router: its back button closes an open drawer first. */
export const drawerRouter = undefined;
