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
 * Styles that also depend on a few values of the component take them after the builder,
 * `useStyles(getStyles, width)`, and are built again when one of them changes.
 */
export function useStyles<Styles>(getStyles: (theme: Theme) => Styles): Styles;
export function useStyles<Styles, Args extends readonly unknown[]>(
  getStyles: (theme: Theme, ...args: Args) => Styles,
  ...args: Args
): Styles;
export function useStyles<Styles, Args extends readonly unknown[]>(
  getStyles: (theme: Theme, ...args: Args) => Styles,
  ...args: Args
): Styles {
  const theme = useAppTheme();
  return useMemo(
    () =>
      args.length === 0
        ? stylesFor(getStyles as unknown as (theme: Theme) => Styles, theme)
        : getStyles(theme, ...args),
    // The values are the call's own, in the same number at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
    [getStyles, theme, ...args],
  );
}
