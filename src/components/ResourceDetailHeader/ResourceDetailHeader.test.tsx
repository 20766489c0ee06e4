/*
 * Renders the header as a screen of a real native stack, so the back button is judged by the
 * routes left in the navigation state. The haptics recorder shows that a press gave feedback and
 * in what order. The remaining cases render the header with one set of props and check the cover,
 * the title and the labels.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { LightTheme } from '@/theme';
import { MEDIA_CARD_HEIGHT } from '@/utils/mediaAspectRatio';

import { Badge } from '../Badge';
import type { IconProps } from '../icons';
import { Media } from '../MediaView';
import { ResourceDetailHeader, type ResourceDetailHeaderProps } from './ResourceDetailHeader';

jest.useFakeTimers();

const Stack = createNativeStackNavigator();
const Placeholder = () => <Text>placeholder screen</Text>;

/**
 * `Detail` is drawn by a render callback so that the given props reach the header. `MainTabs` has
 * to be in the stack, since the back button leads there when `Detail` is the first screen and no
 * `leaveTo` is given.
 */
const renderHeader = (props: ResourceDetailHeaderProps = {}, initialRouteName = 'Detail') => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} theme={LightTheme}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabs" component={Placeholder} />
        <Stack.Screen name="Recipes" component={Placeholder} />
        <Stack.Screen name="Detail">{() => <ResourceDetailHeader {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const routeNames = (ref: ReturnType<typeof renderHeader>) =>
  ref.getRootState()?.routes.map((route) => route.name);

/**
 * Writes its colour out as text, so a test can read which colour the header passed to the icon.
 */
const IconStar = ({ color }: IconProps) => <Text>{`star ${color}`}</Text>;

// The recorder is shared by the tests of this file, so a haptic left from one would spoil the
// exact lists compared in the next.
beforeEach(clearRecordedHaptics);

describe('ResourceDetailHeader', () => {
  it.each([
    ['goes back to the screen below', 'Recipes', ['Recipes']],
    ['on the first screen of the stack leads to the tabs alone', 'Detail', ['MainTabs']],
  ])('back %s', (_name, firstRoute, routes) => {
    const ref = renderHeader({}, firstRoute);
    // Started on `Recipes`, the stack becomes `Recipes`, `Detail`, and going back leaves
    // `Recipes`. Started on `Detail`, there is nothing below it, and the state ends as `MainTabs`
    // alone, so `Detail` cannot be returned to.
    if (firstRoute !== 'Detail') act(() => ref.navigate('Detail'));

    press('Back');

    expect(routeNames(ref)).toEqual(routes);
    expect(recordedHaptics()).toEqual(['impactLight']);
  });

  it('shows no options button without a handler, even with an icon', () => {
    renderHeader({ optionIcon: IconStar });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
    ]);
    expect(screen.queryByText(/star/)).toBeNull();
  });

  it('calls the options handler, then gives a light haptic', () => {
    // The check inside the handler runs at the moment of the press: an empty list there and one
    // entry afterwards prove that the haptic follows the handler.
    const onOptionPress = jest.fn(() => expect(recordedHaptics()).toEqual([]));
    renderHeader({ onOptionPress, optionIcon: IconStar });

    press('Options');

    // Called with no arguments: the press event is not passed on to the handler.
    expect(onOptionPress).toHaveBeenCalledWith();
    expect(recordedHaptics()).toEqual(['impactLight']);
    expect(screen.getByText(`star ${LightTheme.colors.Text.main}`)).toBeTruthy();
  });

  it('shows the cover cropped to 4:3 from its top, under the title', () => {
    renderHeader({ coverImage: 'https://cdn.example/uuid/', title: 'Leg day' });
    // The crop is appended straight to the address, so `coverImage` has to end with a slash, as it
    // does here.
    expect(screen.UNSAFE_getByType(Media).props).toMatchObject({
      uri: 'https://cdn.example/uuid/-/crop/4:3/top/',
      height: MEDIA_CARD_HEIGHT,
    });
    expect(screen.getByText('Leg day')).toBeTruthy();
  });

  it('without a cover shows a muted block of the cover height, with the title still over it', () => {
    renderHeader({ title: 'Leg day' });
    expect(screen.UNSAFE_queryByType(Media)).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('resource-detail-empty-cover').props.style),
    ).toMatchObject({
      height: MEDIA_CARD_HEIGHT,
      backgroundColor: LightTheme.colors.Text.muted,
    });
    expect(screen.getByText('Leg day')).toBeTruthy();
  });

  // The second label has no `id`, so its key is built from an empty id and the name: `-Beginner`.
  // An empty list leaves out the whole row, not just its badges.
  it.each([
    ['no labels: no label row', [], []],
    [
      'labels in their order',
      [{ id: 1, name: 'Strength' }, { name: 'Beginner' }],
      ['Strength', 'Beginner'],
    ],
  ])('%s', (_name, labels, texts) => {
    renderHeader({ labels });
    expect(screen.queryByTestId('resource-detail-labels') !== null).toBe(texts.length > 0);
    expect(screen.UNSAFE_queryAllByType(Badge).map(({ props }) => props.text)).toEqual(texts);
  });
});
