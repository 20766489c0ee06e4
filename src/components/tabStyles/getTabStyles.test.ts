/*
 * Checks the tab bar styles against both themes. `toMatchObject` compares the listed keys alone,
 * so the font properties spread into the label style can change without failing here.
 */
import { DarkTheme, LightTheme } from '@/theme';

import { getTabStyles } from './getTabStyles';

describe('getTabStyles', () => {
  // The dark border is read from the theme, so that case proves which colour is used, not its
  // value.
  it.each([
    ['light', LightTheme, '#FFFFFF', '#E7E7E7'],
    ['dark', DarkTheme, '#131D39', DarkTheme.colors.Modal.border],
  ])('gives the %s tab bar its screen colour and thin border', (_, theme, background, border) => {
    const { tabs, modalTabBarStyle, dotIndicator } = getTabStyles(theme);

    expect(tabs.tabBarStyle).toMatchObject({
      backgroundColor: background,
      borderBottomWidth: 0.5,
      borderBottomColor: border,
      marginHorizontal: 8,
      elevation: 0,
      shadowOpacity: 0,
    });
    expect(tabs.tabBarLabelStyle).toMatchObject({ fontSize: 14, lineHeight: 18 });
    expect(tabs.tabBarIndicatorStyle).toMatchObject({ height: 4, backgroundColor: '#6E2DE9' });
    expect(modalTabBarStyle).toMatchObject({ backgroundColor: theme.colors.Modal.header });
    expect(dotIndicator).toMatchObject({ width: 6, height: 6, backgroundColor: '#EB5757' });
  });
});
