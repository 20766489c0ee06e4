import { ThemeProvider } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DarkTheme, LightTheme, type Theme } from '@/theme';

import { useStyles } from './useStyles';

const getStyles = jest.fn((theme: Theme) => ({ text: { color: theme.colors.text } }));

const renderStyles = (initialTheme: Theme) => {
  const theme = { current: initialTheme };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider value={theme.current}>{children}</ThemeProvider>
  );
  const hook = renderHook(() => useStyles(getStyles), { wrapper });
  return { ...hook, theme };
};

describe('useStyles', () => {
  beforeEach(() => getStyles.mockClear());

  it('builds the styles from the current theme once while the theme stays', () => {
    const { result, rerender } = renderStyles(LightTheme);
    const first = result.current;
    expect(first.text.color).toBe(LightTheme.colors.text);
    rerender({});
    expect(result.current).toBe(first);
    expect(getStyles).toHaveBeenCalledTimes(1);
  });

  it('builds them again for a new theme', () => {
    const { result, rerender, theme } = renderStyles(LightTheme);
    theme.current = DarkTheme;
    rerender({});
    expect(result.current.text.color).toBe(DarkTheme.colors.text);
    expect(getStyles).toHaveBeenCalledTimes(2);
  });
});
