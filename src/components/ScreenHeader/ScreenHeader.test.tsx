/*
 * Renders both header components and checks what they show and how the flattened style of their
 * root or row comes out. The plain header needs only a theme, so most of its tests use
 * renderWithTheme; the inset test supplies its own safe-area metrics. The search header is mounted
 * as a screen of a native stack, and the tests then follow text and presses between its field and
 * the callbacks of its owner.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DarkTheme, LightTheme } from '@/theme';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { ScreenHeaderSearch, type ScreenHeaderSearchProps } from '../ScreenHeaderSearch';
import { ScreenHeader } from './ScreenHeader';

/**
 * Flattening merges the style array with later entries winning, so the tests read the values that
 * take effect. Call it only after a render, since it looks the header up on the current screen.
 */
const headerStyle = () => StyleSheet.flatten(screen.getByTestId('screen-header').props.style);

describe('ScreenHeader', () => {
  it.each([
    ['light', LightTheme, '#FFFFFF'],
    ['dark', DarkTheme, '#131D39'],
  ])('is painted in the header colour of the %s theme', (_, theme, colour) => {
    renderWithTheme(<ScreenHeader headerTitle="Title" />, theme);

    expect(headerStyle().backgroundColor).toBe(theme.colors.Screen.header);
    // The literal pins the colour itself; the line above would still pass if the theme's value
    // changed. Upper-casing makes the letter case of the hex digits irrelevant.
    expect(headerStyle().backgroundColor?.toString().toUpperCase()).toBe(colour);
  });

  it('shows the left part, the title and the right part', () => {
    renderWithTheme(
      <ScreenHeader
        headerLeft={<Text>left</Text>}
        headerTitle="Workouts"
        headerCenter={<Text>centre</Text>}
        headerRight={<Text>right</Text>}
      />,
    );

    expect(screen.getByText('left')).toBeVisible();
    expect(screen.getByText('right')).toBeVisible();
    expect(screen.getByText('Workouts').props.numberOfLines).toBe(1);
    // A non-empty title takes the centre, so a headerCenter given with it is not drawn.
    expect(screen.queryByText('centre')).toBeNull();
  });

  // An empty string counts as no title, just like undefined.
  it.each([[''], [undefined]])('with title %p shows the centre part', (headerTitle) => {
    renderWithTheme(<ScreenHeader headerTitle={headerTitle} headerCenter={<Text>centre</Text>} />);

    expect(screen.getByText('centre')).toBeVisible();
  });

  it('with children shows only the children', () => {
    renderWithTheme(
      <ScreenHeader headerLeft={<Text>left</Text>} headerTitle="Title">
        <Text>own content</Text>
      </ScreenHeader>,
    );

    expect(screen.getByText('own content')).toBeVisible();
    expect(screen.queryByText('left')).toBeNull();
    expect(screen.queryByText('Title')).toBeNull();
  });

  it('sits below the top inset and is 42 points high under it', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <NavigationContainer theme={LightTheme}>
          <ScreenHeader headerTitle="Title" withHorizontalPaddings withBottomBorder />
        </NavigationContainer>
      </SafeAreaProvider>,
    );

    // The height is the inset plus the row, 47 + 42 = 89. The bottom border and its padding do not
    // add to it.
    expect(headerStyle()).toMatchObject({
      paddingTop: 47,
      height: 89,
      paddingHorizontal: 16,
      borderBottomWidth: 1,
      borderBottomColor: '#F5F5F5',
      paddingBottom: 5.5,
    });
  });
});

const Stack = createNativeStackNavigator();

/**
 * The stack's own header is switched off, so the header under test is the only one on the screen.
 */
const renderSearchHeader = (props: ScreenHeaderSearchProps) =>
  render(
    <NavigationContainer theme={LightTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Search">{() => <ScreenHeaderSearch {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('ScreenHeaderSearch', () => {
  // With a back button the row sets no left padding, hence undefined rather than 0.
  it.each([
    [false, 16, 0],
    [true, undefined, 1],
  ])(
    'withBackButton %p pads %p on the left and shows %p back buttons',
    (withBackButton, paddingLeft, backButtons) => {
      renderSearchHeader({ withBackButton });

      const row = StyleSheet.flatten(screen.getByTestId('screen-header-search').props.style);
      expect(row.paddingRight).toBe(16);
      expect(row.paddingLeft).toBe(paddingLeft);
      // The queryAll form returns an empty list instead of throwing, so one line serves both the 0
      // and the 1 case.
      expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(backButtons);
    },
  );

  it('hands the text and its changes between the field and its owner', () => {
    const onChangeValue = jest.fn();
    const onCancel = jest.fn();
    renderSearchHeader({ searchValue: 'tofu', onChangeValue, onCancel });

    expect(screen.getByTestId('search-input').props.value).toBe('tofu');
    // The owner here is a mock that stores nothing, so only the reported text is checked, not a
    // new field value.
    fireEvent.changeText(screen.getByTestId('search-input'), 'tofu s');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(onChangeValue).toHaveBeenCalledWith('tofu s');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
