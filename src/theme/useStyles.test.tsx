/*
 * Checks when `useStyles` calls the style builder and when it hands back an earlier result.
 * Builders without extra values go through a cache shared by the whole module, keyed by builder
 * and theme, so each case makes its own mock builder to start with no cached styles. The call
 * count shows how many builds took place, and `toBe` shows whether two results are the same
 * object.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { DarkTheme, LightTheme, type Theme } from '@/theme';

import { useStyles } from './useStyles';

/** A fresh `getStyles` for each case: builds are shared by every user of one function. */
const newGetStyles = () => jest.fn((theme: Theme) => ({ text: { color: theme.colors.text } }));

const renderStyles = (getStyles: ReturnType<typeof newGetStyles>, initialTheme: Theme) => {
  // The wrapper reads this box at every render, so a case can swap the theme and then rerender;
  // the assignment alone redraws nothing.
  const theme = { current: initialTheme };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider value={theme.current}>{children}</ThemeProvider>
  );
  const hook = renderHook(() => useStyles(getStyles), { wrapper });
  return { ...hook, theme };
};

describe('useStyles', () => {
  it('builds the styles from the current theme once while the theme stays', () => {
    const getStyles = newGetStyles();
    const { result, rerender } = renderStyles(getStyles, LightTheme);
    const first = result.current;
    expect(first.text.color).toBe(LightTheme.colors.text);
    rerender({});
    // Identity matters here: an equal but new object would mean the styles had been rebuilt.
    expect(result.current).toBe(first);
    expect(getStyles).toHaveBeenCalledTimes(1);
  });

  it('builds them again for a new theme', () => {
    const getStyles = newGetStyles();
    const { result, rerender, theme } = renderStyles(getStyles, LightTheme);
    theme.current = DarkTheme;
    rerender({});
    expect(result.current.text.color).toBe(DarkTheme.colors.text);
    expect(getStyles).toHaveBeenCalledTimes(2);
  });

  it('shares one build between the components that use the same styles', () => {
    const getStyles = newGetStyles();
    // Two separate trees share no `useMemo`, so the single build can only come from the module's
    // cache.
    const first = renderStyles(getStyles, LightTheme);
    const second = renderStyles(getStyles, LightTheme);
    expect(second.result.current).toBe(first.result.current);
    expect(getStyles).toHaveBeenCalledTimes(1);
    expect(renderStyles(getStyles, DarkTheme).result.current.text.color).toBe(
      DarkTheme.colors.text,
    );
    expect(getStyles).toHaveBeenCalledTimes(2);
  });

  it('builds them again for a component drawn after the window changed size', () => {
    const getStyles = newGetStyles();
    // This render has to come first: the size listener is added when styles are first looked up,
    // and there must be a cached build for the change to discard.
    const before = renderStyles(getStyles, LightTheme);
    act(() => {
      Dimensions.set({ window: { width: 800, height: 600, scale: 1, fontScale: 1 } });
    });
    // A new component is needed because the mounted one keeps its memoised styles while its
    // builder and theme stay the same.
    const after = renderStyles(getStyles, LightTheme);
    expect(after.result.current).not.toBe(before.result.current);
    expect(getStyles).toHaveBeenCalledTimes(2);
  });

  it("builds styles that take the component's values again only when one of them changes", () => {
    // A builder with extra values bypasses the shared cache, so only the component's own `useMemo`
    // prevents a rebuild here.
    const getStyles = jest.fn((theme: Theme, width: number) => ({
      box: { width, color: theme.colors.text },
    }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider value={LightTheme}>{children}</ThemeProvider>
    );
    const { result, rerender } = renderHook(
      ({ width }: { width: number }) => useStyles(getStyles, width),
      {
        wrapper,
        initialProps: { width: 10 },
      },
    );
    const first = result.current;
    rerender({ width: 10 });
    expect(result.current).toBe(first);
    rerender({ width: 20 });
    expect(result.current.box.width).toBe(20);
    // One build for width 10, none for the repeated 10, and one for 20.
    expect(getStyles).toHaveBeenCalledTimes(2);
  });
});
