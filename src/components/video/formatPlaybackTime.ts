/**
 * Turns a number of seconds into a clock text, dropping fractions.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as "m:ss", or "h:mm:ss" from an hour on. */
export const formatPlaybackTime = (seconds: number): string => {
  // NaN, infinity and negative values count as 0 and give "0:00".
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  // 3725.9 is cut to 3725: 1 hour, 2 minutes and 5 seconds, so "1:02:05".
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0
    ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}`
    : `${minutes}:${twoDigits(rest)}`;
};
