/**
 * The phone's frame draws no title: its pages carry the product logo and, where they need
 * one, their own title.
 */
export const authPagePlatform = { showsLogo: true, drawsOwnTitle: true } as const;
