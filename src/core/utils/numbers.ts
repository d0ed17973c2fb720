/** `value` held between `min` and `max`; the bounds come first. */
export const clamp = (min: number, max: number, value: number): number => {
  if (value < min) {
    return min;
  }
  return value > max ? max : value;
};

/** Linear map of `value` from the input range to the output range, held in the output range. */
export const interpolate = (
  [inputFrom, inputTo]: readonly [number, number],
  [outputFrom, outputTo]: readonly [number, number],
  value: number,
  clampResult = true,
): number => {
  const result =
    outputFrom + ((value - inputFrom) * (outputTo - outputFrom)) / (inputTo - inputFrom);
  return clampResult ? clamp(outputFrom, outputTo, result) : result;
};
