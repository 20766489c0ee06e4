/*
 * Builds the theme parts that do not depend on light or dark: flat colours, gradients, the like
 * animation's filters and a shadow in a colour the caller picks. `withOpacity` appends an alpha
 * suffix looked up by percentage, so it needs a whole number from 0 to 100; another number has no
 * suffix to append.
 */
import { palette } from './palette';
import { transparency } from './transparency';
import type { AnimationColorFilter, GradientColors, ThemeBoxShadow } from './types';

/** A six-digit palette colour at `percent` % opacity. */
export const withOpacity = (color: string, percent: number): string =>
  `${color}${transparency[percent]}`;

/**
 * Paints the four named layers in one red, in a list built once when the module loads.
 */
export const likeAnimationFilters: readonly AnimationColorFilter[] = [
  'heart',
  'heart 2',
  'heart 3',
  'burst',
].map((keypath) => ({ keypath, color: palette.red.main }));

/**
 * Returns a new object per call. React Native draws the offset, opacity and radius on iOS, and
 * `elevation` on Android.
 */
export const boxShadow = (shadowColor: string): ThemeBoxShadow => ({
  shadowColor,
  shadowOffset: { width: 6, height: 0 },
  shadowOpacity: 0.1,
  shadowRadius: 12,
  elevation: 20,
});

/** The literal colours that both records share. */
export const sharedFlatColors = {
  grayDot: '#D8DBE0',
  textButton: '#4996FF',
  orange: '#E9904D',
  green: '#27AE60',
  progressBarActive: '#27AE60',
  imageBackgroundColor: '#F0F0F0',
  transparent: 'transparent',
  disabledButton: '#BDBDBD',
  modalBackground: 'rgba(0, 0, 0, 0.7)',
  nutritionTabColor: '#27AE60',
  sliderBorderColor: '#DEDEDE',
  waterColor: '#4996FF',
  fatColor: '#F2C94C',
  carbColor: '#5DD7D3',
  proteinColor: '#EB5757',
  lightGrayBorder: '#C9C9CA',
  darkPurple: '#5E44D9',
  grayAdditionalTextColor: '#9098A4',
  momentumScoreValueColor: '#FF9301',
  purple: '#5856D6',
  red: '#FF3B30',
} as const;

/**
 * These are groups of shades, not single colours like the `purple` and `red` strings above. With
 * them, `withOpacity(blue.viking, 75)` ends in BF, since 191.25 rounds to 191.
 */
const { purple, dark, red, green, blue, yellow, orange } = palette;

/** The gradients that look the same in both records. */
export const sharedGradients = {
  purple: [purple.light, purple.main],
  transparentPurple: [purple.selago, purple.selago2],
  green: [green.light, green.main],
  greenSuccess: [green.brightTurquoise, green.main],
  red: [red.light, red.main],
  blue: [blue.light, blue.main],
  darkBlue: [blue.eastBay, dark.navy],
  cyan: [withOpacity(blue.viking, 75), blue.viking2],
  sleep: [blue.malibu2, purple.electricViolet],
  pink: [purple.heliotrope, purple.mediumPurple],
  violet: [purple.tickleMePink, purple.lavender],
  yellow: [yellow.saffron, yellow.fuel],
  orange: [orange.casablanca, orange.terracotta],
  dark: [withOpacity(dark.black, 0), dark.black],
  workoutEmptyThumbnail: [purple.portage, purple.purpleHeart],
} satisfies Record<string, GradientColors>;
