/** The waiting texts of the loading indicator. */
export const loading = {
  thisIsTakingLonger: 'This is taking longer than usual...',
  standBy: 'Stand by...',
} as const;
