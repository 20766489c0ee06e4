/*
 * Renders the row inside a real two-screen stack, so that a press can be checked by the route it
 * leads to. The tests cover the default press, which opens the profile, the caller's `onPress`
 * that replaces it, and the name line for missing name parts. Haptics are recorded to check that
 * feedback comes with the press.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { LightTheme } from '@/theme';

import { UserItem, type UserItemProps } from './UserItem';

const Stack = createNativeStackNavigator();
const ProfileScreen = () => <Text>profile screen</Text>;

const anna = { id: 7, username: 'anna', first_name: 'Anna', profile_id: 70 };

/**
 * `props` are spread after the default item, so a test can replace the user; the returned ref lets
 * it read the current route.
 */
const renderInStack = (props: Omit<UserItemProps, 'item'> & { item?: UserItemProps['item'] }) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} theme={LightTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List">{() => <UserItem item={anna} {...props} />}</Stack.Screen>
        <Stack.Screen name="Profile" component={ProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
};

beforeEach(clearRecordedHaptics);

describe('UserItem', () => {
  it('without onPress opens the user\u2019s profile after a light haptic', () => {
    const ref = renderInStack({});

    fireEvent.press(screen.getByRole('button', { name: 'anna' }));

    expect(recordedHaptics()).toEqual(['impactLight']);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Profile',
      params: { owner: 7, profileId: 70, username: 'anna' },
    });
  });

  it('with onPress calls it, after the haptic, instead of navigating', () => {
    // Each call stores a copy of the haptics recorded so far, so the entry shows that the feedback
    // came before `onPress`.
    const seen: string[][] = [];
    const ref = renderInStack({ onPress: () => seen.push([...recordedHaptics()]) });

    fireEvent.press(screen.getByRole('button', { name: 'anna' }));

    expect(seen).toEqual([['impactLight']]);
    expect(ref.getCurrentRoute()?.name).toBe('List');
  });

  // A missing part counts as empty and the join is trimmed: 'Anna' alone gives 'Anna ' and then
  // 'Anna', and no names give a single blank and then ''.
  it.each([
    [{ first_name: 'Anna', last_name: 'Berg' }, 'Anna Berg'],
    [{ first_name: 'Anna' }, 'Anna'],
    [{}, ''],
  ])('names %p show the full name %p under the user name', (names, expected) => {
    renderInStack({ item: { id: 7, username: 'anna', ...names } });

    expect(screen.getByText('anna')).toBeOnTheScreen();
    // The exact match matters for '', which as a substring would fit any text.
    expect(screen.getByText(expected, { exact: true })).toBeOnTheScreen();
  });
});
