export { DarkTheme } from './DarkTheme';
export { LightTheme } from './LightTheme';
export { ThemeFonts } from './fonts';
export type { FamilyOnlyFontStyle, Fonts, FontStyle, FontWeight } from './fonts';
export { PHONE_COLUMN_WIDTH } from './layout';
export { palette } from './palette';
export type { Palette } from './palette';
export { transparency } from './transparency';
export type { Transparency } from './transparency';
export { withOpacity } from './shared';
export type {
  AnimationColorFilter,
  GradientColors,
  GradientName,
  Theme,
  ThemeBoxShadow,
  ThemeColors,
  ThemeGradients,
} from './types';
export { useAppTheme } from './useAppTheme';
export { useStyles } from './useStyles';
