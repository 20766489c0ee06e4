import { useMemo } from 'react';
import { Dimensions } from 'react-native';

import type { Theme } from './types';
import { useAppTheme } from './useAppTheme';

type GetStyles = (theme: Theme) => unknown;

/**
 * The styles built so far, by `getStyles` and theme: every instance of a component shares one
 * build (a list of fifty rows builds its row's styles once, not fifty times).
 */
let built = new WeakMap<GetStyles, WeakMap<Theme, unknown>>();
let watchingWindow = false;

/**
 * A change of the window's size forgets them all: some styles take a share of the window, and
 * a component drawn after the change builds them for the new size.
 */
const watchWindow = () => {
  if (watchingWindow) return;
  watchingWindow = true;
  Dimensions.addEventListener('change', () => {
    built = new WeakMap();
  });
};

const stylesFor = <Styles>(getStyles: (theme: Theme) => Styles, theme: Theme): Styles => {
  watchWindow();
  let byTheme = built.get(getStyles);
  if (!byTheme) {
    byTheme = new WeakMap();
    built.set(getStyles, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, getStyles(theme));
  return byTheme.get(theme) as Styles;
};

/**
 * A component's styles for the current theme: `const styles = useStyles(getStyles)`.
 * They are built once per theme for every component that uses the same `getStyles` (a
 * module-level function beside the component), and again only when the theme changes.
 */
export const useStyles = <Styles>(getStyles: (theme: Theme) => Styles): Styles => {
  const theme = useAppTheme();
  return useMemo(() => stylesFor(getStyles, theme), [getStyles, theme]);
};
