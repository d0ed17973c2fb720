/** The sheet's share of the window, never taller than the room under the top inset. */
export const getBottomSheetHeight = (
  windowHeight: number,
  topInset: number,
  relativeHeight: number,
): number => {
  const available = Math.max(0, windowHeight - topInset);
  return Math.min(available, Math.max(0, Math.round(windowHeight * relativeHeight)));
};
