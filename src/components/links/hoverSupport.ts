/** Touch screens have no hovering pointer. */
export const hasHoveringPointer = (): boolean => false;
