import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { overrideConfig } from '@/utils/config';
import { deepLinkRouting } from '@/utils/deepLinks';

import { buildLinking, getPathFromState, getStateFromPath } from './linking';

let restoreConfig: () => void;
beforeEach(() => {
  restoreConfig = overrideConfig({ DEEP_LINK_DOMAIN: 'links.vorx.test' });
});
afterEach(() => restoreConfig());

const share = (kind: string, id: string | number) => `/shared-resources/deep-link/${kind}/${id}/`;

const resourceCases = [
  ['shared-resources', 'SharedResource', 'sharedResourceId'],
  ['video_resources', 'VideoDetails', 'video'],
  ['workout_resources', 'Workout', 'workoutId'],
  ['workout_program_resources', 'Program', 'workoutProgramId'],
  ['recipe_resources', 'Recipe', 'id'],
  ['meal_plan_resources', 'MealPlan', 'id'],
  ['video_folder_resources', 'VideoFolder', 'folderId'],
  ['recipe_folder_resources', 'RecipeFolder', 'folderId'],
  ['history_workout_resources', 'HistoryWorkout', 'workoutId'],
] as const;

const linking = () => buildLinking();

describe('getStateFromPath', () => {
  it.each(resourceCases)('a %s link opens "%s" with %s as text', (kind, name, param) => {
    const path = share(kind, 42);
    expect(getStateFromPath(path, linking().config)).toEqual({
      routes: [{ name, params: { [param]: '42' }, path }],
    });
  });

  it.each([
    [
      'the reset-password link',
      '/reset-password/MQ/abc-123',
      {
        routes: [
          {
            name: 'ResetPassword',
            params: { uid: 'MQ', code: 'abc-123' },
            path: '/reset-password/MQ/abc-123',
          },
        ],
      },
    ],
    [
      'the activation link',
      'activate/success',
      {
        routes: [
          {
            name: 'MainTabs',
            state: {
              routes: [
                {
                  name: 'HomeTabStack',
                  state: {
                    routes: [
                      {
                        name: 'Home',
                        params: { verificationStatus: 'success' },
                        path: 'activate/success',
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    ],
  ])('reads %s from the linking table', (_, path, state) => {
    expect(getStateFromPath(path, linking().config)).toEqual(state);
  });

  it.each([
    ['the id 0', share('workout_resources', 0)],
    ['a negative id', share('workout_resources', -3)],
    ['a text id', share('workout_resources', 'abc')],
    ['a fractional id', share('workout_resources', '1.5')],
    ['no trailing slash', '/shared-resources/deep-link/workout_resources/12'],
    ['an unknown kind', share('comment_resources', 12)],
    ['an extra segment', '/shared-resources/deep-link/workout_resources/12/edit/'],
    ['no id', '/shared-resources/deep-link/workout_resources//'],
    ['a path trick', '/shared-resources/deep-link/workout_resources/..%2F12/'],
  ])('opens nothing for a resource link with %s', (_, path) => {
    expect(getStateFromPath(path, linking().config)).toBeUndefined();
  });
});

describe('getPathFromState', () => {
  it('gives resource routes their closing slash, and leaves other paths alone', () => {
    const { config } = linking();
    expect(
      getPathFromState({ routes: [{ name: 'Workout', params: { workoutId: 12 } }] }, config),
    ).toBe('/shared-resources/deep-link/workout_resources/12/');
    expect(
      getPathFromState(
        { routes: [{ name: 'Recipe', params: { id: 3, fromPage: 'Discover' } }] },
        config,
      ),
    ).toBe('/shared-resources/deep-link/recipe_resources/3/?fromPage=Discover');
    expect(
      getPathFromState(
        { routes: [{ name: 'ResetPassword', params: { uid: 'a', code: 'b' } }] },
        config,
      ),
    ).toBe('/reset-password/a/b');
  });
});

describe('buildLinking', () => {
  it('takes the two prefixes and every resource route after the two fixed ones', () => {
    const { prefixes, config } = linking();
    expect(prefixes).toEqual(['vorx://', 'https://links.vorx.test']);
    expect(Object.keys(config?.screens ?? {})).toEqual([
      'ResetPassword',
      'MainTabs',
      ...Object.keys(deepLinkRouting),
    ]);
  });
});

const Stack = createNativeStackNavigator();
const ShownRoute = () => {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
};
const Start = () => <Text>start</Text>;

/** A container with the app's linking, started by `url`, over stand-ins for the resource routes. */
const openWith = async (url: string) => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer linking={{ ...linking(), getInitialURL: () => url }}>
        <Stack.Navigator initialRouteName="Start">
          <Stack.Screen name="Start" component={Start} />
          {resourceCases.map(([, name]) => (
            <Stack.Screen key={name} name={name} component={ShownRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {});
};

describe('links opened from outside the app', () => {
  it.each([
    [
      'https on the link domain',
      'https://links.vorx.test/shared-resources/deep-link/workout_resources/12/',
    ],
    ['the app scheme', 'vorx://shared-resources/deep-link/workout_resources/12/'],
    ['a query', 'https://links.vorx.test/shared-resources/deep-link/workout_resources/12/?utm=x'],
  ])('%s opens the route with the id as text', async (_, url) => {
    await openWith(url);
    expect(screen.getByText('Workout {"workoutId":"12"}')).toBeOnTheScreen();
  });

  it.each([
    ['another host', 'https://evil.test/shared-resources/deep-link/workout_resources/12/'],
    [
      'a host that only starts like the domain',
      'https://links.vorx.test.evil.test/shared-resources/deep-link/workout_resources/12/',
    ],
    ['plain http', 'http://links.vorx.test/shared-resources/deep-link/workout_resources/12/'],
    ['another scheme', 'vorxx://shared-resources/deep-link/workout_resources/12/'],
    ['a bad id', 'vorx://shared-resources/deep-link/workout_resources/12a/'],
    [
      'no trailing slash',
      'https://links.vorx.test/shared-resources/deep-link/workout_resources/12',
    ],
  ])('%s opens nothing', async (_, url) => {
    await openWith(url);
    expect(screen.getByText('start')).toBeOnTheScreen();
  });
});
