import { useTheme } from '@react-navigation/native';

import type { Theme } from './types';

/**
 * The current theme, as handed to the navigation container (`LightTheme` or
 * `DarkTheme`). Every component reads its colours and fonts through this.
 */
export const useAppTheme = (): Theme => useTheme() as unknown as Theme;
