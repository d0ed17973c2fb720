/** The bottom navigation's tabs. */
export const tabNavigator = {
  home: 'Home',
  features: 'Features',
  tools: 'Tools',
} as const;
