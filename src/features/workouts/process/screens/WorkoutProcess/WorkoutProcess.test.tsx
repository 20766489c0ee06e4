/*
 * Mounts the live workout route in a small native stack, over a store signed in to the dev
 * backend, and checks how opening it can end: the workout loads and its run starts, or the screen
 * goes back with an error toast. The stack starts on Home, so going back has a screen to land on.
 * Assertions read the screen, the store and the current route.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setupDevBackend } from '@/test/devBackend';
import { TestProviders } from '@/test/providers';
import { type AppStore, signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import { LightTheme } from '@/theme';

import type { WorkoutsArea } from '../../../../../../dev-backend/src/routes/workouts';
import { LOAD_ERROR_TEXT, WorkoutProcess } from './WorkoutProcess';

const backend = setupDevBackend();
/**
 * Finds a seeded workout's id by its name; a name that is not seeded throws here, before anything
 * is rendered.
 */
const seededId = (name: string) =>
  (backend().world.areas.get('workouts') as WorkoutsArea).workouts.find(
    (workout) => workout.name === name,
  )!.id;

const Stack = createNativeStackNavigator();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const open = async (params: Record<string, unknown>) => {
  const store: AppStore = await signedInStore(backend());
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <TestProviders>
        <NavigationContainer ref={ref} theme={LightTheme}>
          <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Plain} />
            <Stack.Screen name="MainTabs" component={Plain} />
            <Stack.Screen name="WorkoutProcess" component={WorkoutProcess} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestProviders>
    </Provider>,
  );
  // Navigation has to follow the render, because the ref works only once the container has
  // mounted.
  act(() => ref.navigate('WorkoutProcess', params));
  // The route is a function, so waitFor reads the current name on each try instead of one captured
  // at opening.
  return { store, route: () => ref.getCurrentRoute()?.name };
};

afterEach(() => jest.restoreAllMocks());

describe('the live workout screen', () => {
  it('loads a workout that is not cached, starts it and shows its resistance runner', async () => {
    const { store } = await open({ workoutId: seededId('Leg Day') });
    expect(await screen.findByText('Set 1 of 2')).toBeTruthy();
    expect(store.getState().workoutProgress.running).toBe(true);
    expect(screen.getByText('Log Set')).toBeTruthy();
    expect(screen.getByText('View full workout')).toBeTruthy();
  });

  // The text 'abc' is turned down before a request is made, while 99999 is well formed and fails
  // in the request. Both must end the same way.
  it.each([
    { name: 'an id that cannot be one', workoutId: 'abc' },
    { name: 'a workout the backend does not have', workoutId: 99999 },
  ])('goes back with the error toast for $name', async ({ workoutId }) => {
    // Recording starts before the screen opens, because a malformed id raises its toast in the
    // mount effect.
    const toasts = recordToasts();
    const { store, route } = await open({ workoutId });
    await waitFor(() => expect(route()).toBe('Home'));
    expect(toasts.shown()).toContainEqual(expect.objectContaining({ text: LOAD_ERROR_TEXT }));
    expect(store.getState().workoutProgress.running).toBe(false);
  });
});
