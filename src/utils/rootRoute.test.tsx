/*
 * Runs openRootRoute against a real native stack of two routes, Inbox and Profile, and judges it
 * by the stack's route names and the text on screen. Every test renders its own container and
 * waits for the Inbox text before navigating, because the navigation object it passes on is stored
 * by an effect of a mounted screen. That object lives at module level and is replaced as screens
 * mount.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { openRootRoute, type AnyNavigation } from './rootRoute';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** A screen's navigation, through which the next route is opened (any screen reaches the root). */
const held: { navigation?: AnyNavigation } = {};
const Named = () => {
  const navigation = useNavigation<AnyNavigation>();
  // The screen whose effect ran last supplies `held.navigation`, so after a push the next call
  // starts from the new screen.
  useEffect(() => {
    held.navigation = navigation;
  }, [navigation]);
  const { name, params } = useRoute();
  // Absent parameters print as `{}`, which is why the tests wait for "Inbox {}".
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
};

const renderRoot = () => {
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Inbox">
        {['Inbox', 'Profile'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const routes = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);
  return { navigationRef, routes };
};

describe('openRootRoute', () => {
  it('pushes a second profile over the first when told, so Back returns to the first', async () => {
    const { navigationRef, routes } = renderRoot();
    await screen.findByText('Inbox {}');

    // Each call has its own `act`, so the first Profile is rendered and its effect has run before
    // the second push.
    act(() => void openRootRoute(held.navigation!, 'Profile', { owner: 1 }, { push: true }));
    act(() => void openRootRoute(held.navigation!, 'Profile', { owner: 2 }, { push: true }));
    expect(routes()).toEqual(['Inbox', 'Profile', 'Profile']);

    act(() => navigationRef.goBack());
    expect(await screen.findByText('Profile {"owner":1}')).toBeOnTheScreen();
  });

  it('without push opens the route shown again in its place instead of stacking a second', async () => {
    const { routes } = renderRoot();
    await screen.findByText('Inbox {}');

    act(() => void openRootRoute(held.navigation!, 'Profile', { owner: 1 }));
    act(() => void openRootRoute(held.navigation!, 'Profile', { owner: 1 }));

    expect(routes()).toEqual(['Inbox', 'Profile']);
    expect(await screen.findByText('Profile {"owner":1}')).toBeOnTheScreen();
  });

  it('opens nothing for a route the root stack does not have', async () => {
    const { routes } = renderRoot();
    await screen.findByText('Inbox {}');
    // Starts as true so that the false expected below can only come from the call.
    let opened = true;
    act(() => {
      opened = openRootRoute(held.navigation!, 'Friends');
    });
    expect(opened).toBe(false);
    expect(routes()).toEqual(['Inbox']);
  });
});
