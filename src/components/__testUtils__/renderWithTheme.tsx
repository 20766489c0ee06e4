import { ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LightTheme, type Theme } from '@/theme';

/** Renders a kit component under the given theme, as the navigation container would hand it down. */
export const renderWithTheme = (ui: ReactElement, theme: Theme = LightTheme) =>
  render(<ThemeProvider value={theme}>{ui}</ThemeProvider>);
