/*
 * Renders the avatar under a chosen system scheme and a chosen app theme, then checks which icon,
 * colour and opacity come out. The scheme is mocked on the react-native module while the theme
 * comes through the providers, so the two can disagree within one render. The dot's suite renders
 * nothing: it calls the style factory directly.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { IconTabUser, IconTabUserActive } from '@/components/icons';
import { TestProviders } from '@/test/providers';
import { DarkTheme, LightTheme, type Theme } from '@/theme';

import { getStyles } from './styles';
import { TabBarUserAvatar } from './TabBarUserAvatar';

// Puts the real `useColorScheme` back, so that one case's scheme can't reach the next.
afterEach(() => jest.restoreAllMocks());

const renderAvatar = (
  props: { focused: boolean; disabled: boolean; picture?: string },
  { scheme, theme }: { scheme: 'light' | 'dark'; theme: Theme },
) => {
  // Set before the render, because the component reads the scheme while it draws.
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
  render(
    <TestProviders theme={theme}>
      <TabBarUserAvatar {...props} />
    </TestProviders>,
  );
};

describe('TabBarUserAvatar', () => {
  it.each([
    // The system's own scheme decides, not the theme that follows it later.
    ['focused, dark scheme', true, 'dark', DarkTheme, IconTabUser, DarkTheme.colors.Text.main],
    ['focused, light scheme', true, 'light', LightTheme, IconTabUserActive, undefined],
    [
      'focused, dark scheme, light theme still',
      true,
      'dark',
      LightTheme,
      IconTabUser,
      LightTheme.colors.Text.main,
    ],
    ['not focused', false, 'dark', DarkTheme, IconTabUser, DarkTheme.colors.Text.muted],
  ] as const)(
    'without a picture, %s: draws its user icon',
    (_, focused, scheme, theme, Icon, color) => {
      renderAvatar({ focused, disabled: false }, { scheme, theme });

      const icon = screen.UNSAFE_getByType(Icon as React.ComponentType);
      // The active icon is drawn without a colour, so its row carries undefined and only the
      // icon's type is checked there.
      if (color) expect(icon.props.color).toBe(color);
      expect(screen.getByTestId('tab-user-icon')).toHaveStyle({ opacity: 1 });
    },
  );

  it.each([
    [true, 0.3],
    [false, 1],
  ])('disabled %s: drawn at opacity %s, picture or icon', (disabled, opacity) => {
    renderAvatar(
      { focused: false, disabled, picture: 'https://ucarecdn.com/a/' },
      { scheme: 'light', theme: LightTheme },
    );
    expect(screen.getByTestId('tab-user-picture')).toHaveStyle({
      width: 28,
      height: 28,
      borderRadius: 100,
      opacity,
    });
    // The first tree goes before the second render, which differs only in having no picture.
    screen.unmount();

    renderAvatar({ focused: false, disabled }, { scheme: 'light', theme: LightTheme });
    expect(screen.getByTestId('tab-user-icon')).toHaveStyle({ opacity });
  });
});

describe('the new-content dot of a tab', () => {
  it('sits 10 from the top and 24 from the right, 13 across, red in a ring of the screen colour', () => {
    // Ring and fill come from the theme, so both themes are compared. A radius of 7 is over half
    // of 13, which makes the square a circle.
    for (const theme of [LightTheme, DarkTheme]) {
      expect(getStyles(theme).tabsIndicator).toEqual({
        position: 'absolute',
        top: 10,
        right: 24,
        width: 13,
        height: 13,
        borderRadius: 7,
        borderWidth: 2,
        borderColor: theme.colors.Screen.main,
        backgroundColor: theme.palette.red.main,
        zIndex: 999,
      });
    }
  });
});
