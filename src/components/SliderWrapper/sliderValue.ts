/** Holds a value to the range from `min` to `max` (a reversed range counts as `min`). */
export const clampSliderValue = (value: number, min: number, max: number): number =>
  Math.max(min, Math.min(max, value));

/** The count of decimals of a step, so that sums of steps such as 0.1 stay exact. */
const decimalsOf = (step: number): number => {
  const [, decimals = ''] = String(step).split('.');
  return decimals.length;
};

/** The nearest value on the steps from `min`, held to the range. */
export const snapSliderValue = (value: number, min: number, max: number, step: number): number => {
  if (!(step > 0)) return clampSliderValue(value, min, max);
  // Cut to 10 decimals first, so that 0.35 / 0.1 counts as the 3.5 it stands for.
  const steps = Math.round(Number(((value - min) / step).toFixed(10)));
  const snapped = Number((min + steps * step).toFixed(decimalsOf(step) + decimalsOf(min)));
  // The last step may overshoot when the range is not a whole number of steps.
  return clampSliderValue(snapped, min, max);
};

/** The value a drag of `dx` points gives, over a track of `length` points, from `start`. */
export const dragSliderValue = ({
  start,
  dx,
  length,
  min,
  max,
  step,
}: {
  start: number;
  dx: number;
  length: number;
  min: number;
  max: number;
  step: number;
}): number =>
  snapSliderValue(length > 0 ? start + (dx / length) * (max - min) : start, min, max, step);

/** How far along the track, in points, a value stands. */
export const sliderOffset = (value: number, min: number, max: number, length: number): number =>
  max > min ? ((clampSliderValue(value, min, max) - min) / (max - min)) * length : 0;
