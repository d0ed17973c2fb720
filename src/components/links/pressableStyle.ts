/** Touchable elements need no extra look on the phone. */
export const pressableStyle = undefined;
