/** The browser build's banner shows the title as given. */
export const toBannerText = (title: string): string => title;
