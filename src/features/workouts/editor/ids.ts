import { nanoid } from 'nanoid/non-secure';

/** A 21-character id from the URL-safe alphabet; unique within a workout is enough. */
export const createRandomId = () => nanoid();

export const createExerciseSlug = () => `exercise_${createRandomId()}`;
export const createSetSlug = () => `set_${createRandomId()}`;
export const createGroupSlug = () => `group_${createRandomId()}`;

const COLOR_DIGITS = 0xfffff;

const colorOf = (value: number) => `#${value.toString(16).toUpperCase().padStart(5, '0')}F`;

/** "#", five random hexadecimal digits and a final "F", in upper case. */
export const createSupersetColor = () => colorOf(Math.floor(Math.random() * COLOR_DIGITS));

/** The colour itself when it is free, else the next free one after it. */
export const nextFreeColor = (color: string, taken: Record<string, unknown>): string => {
  if (!(color in taken)) return color;
  let value = parseInt(color.slice(1, 6), 16);
  for (let step = 0; step < COLOR_DIGITS; step += 1) {
    value = (value + 1) % COLOR_DIGITS;
    const candidate = colorOf(value);
    if (!(candidate in taken)) return candidate;
  }
  return color;
};
