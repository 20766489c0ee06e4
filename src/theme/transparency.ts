/**
 * Alpha suffixes by whole percentage: `palette.dark.navy + transparency[32]`
 * is navy at 32 % opacity as an eight-digit hex colour. The alpha byte is
 * p × 255 / 100 rounded to the nearest whole number (halves round up).
 */
export type Transparency = Readonly<Record<number, string>>;

const alphaSuffix = (percent: number): string =>
  Math.round((percent * 255) / 100)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');

export const transparency: Transparency = Object.freeze(
  Object.fromEntries(Array.from({ length: 101 }, (_, percent) => [percent, alphaSuffix(percent)])),
);
