import { useMemo } from 'react';

import type { Theme } from './types';
import { useAppTheme } from './useAppTheme';

/**
 * A component's styles for the current theme: `const styles = useStyles(getStyles)`.
 * They are built again only when the theme changes (`getStyles` is a module-level
 * function beside the component).
 */
export const useStyles = <Styles>(getStyles: (theme: Theme) => Styles): Styles => {
  const theme = useAppTheme();
  return useMemo(() => getStyles(theme), [getStyles, theme]);
};
