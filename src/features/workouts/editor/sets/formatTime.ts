/** `length` numbers from `start`, `step` apart. */
export const generateNumbersArray = (length: number, start = 0, step = 1): number[] =>
  Array.from({ length: Math.max(0, length) }, (_, index) => start + index * step);

const TEN_HOURS = 36000;
const ONE_HOUR = 3600;
const TEN_MINUTES = 600;

/**
 * A duration as clock text, from M:SS up to HH:MM:SS: the UTC time of day that many
 * seconds after the epoch, so a whole day starts again at 00:00:00.
 */
export const formatTime = (seconds: number | null, keepLeadingZero = false): string => {
  const total = Number(seconds ?? 0);
  const clock = new Date(Math.trunc(total) * 1000).toISOString().slice(11, 19);
  if (total >= TEN_HOURS) return clock;
  if (total >= ONE_HOUR) return keepLeadingZero ? clock : clock.replace(/^0/, '');
  const minutes = clock.slice(3);
  if (total >= TEN_MINUTES || keepLeadingZero) return minutes;
  return minutes.replace(/^0/, '');
};
