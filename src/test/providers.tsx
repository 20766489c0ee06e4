import { ThemeProvider } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LightTheme, type Theme } from '@/theme';

/** A phone-sized window without insets, for components that read the safe area. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The theme and the safe area a kit component finds on a screen of the app. */
export const TestProviders = ({
  children,
  theme = LightTheme,
}: {
  children: ReactNode;
  theme?: Theme;
}) => (
  <ThemeProvider value={theme}>
    <SafeAreaProvider initialMetrics={phoneMetrics}>{children}</SafeAreaProvider>
  </ThemeProvider>
);
