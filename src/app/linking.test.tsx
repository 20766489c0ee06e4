/*
 * Checks how addresses and navigation states turn into each other, on the phone and in the
 * browser. The first groups call the path readers and writers directly with the table from
 * `buildLinking`; later ones mount a `NavigationContainer` and look at what it shows, so that
 * prefixes, filter and readers are tried together. The link domain is set before a test and put
 * back after it, because `buildLinking` reads it on each call. The last group goes full circle: a
 * state is written as an address, and that address is opened in a new container.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  getStateFromPath as getStateFromPathDefault,
  NavigationContainer,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { overrideConfig } from '@/utils/config';
import { deepLinkRouting } from '@/utils/deepLinks';

import {
  buildLinking,
  getPathFromState,
  getStateFromPath,
  getWebPathFromState,
  getWebStateFromPath,
} from './linking';

/**
 * Undoes the override made for the current test. The config object is shared with the modules
 * under test, so a domain left in place would carry over into later tests.
 */
let restoreConfig: () => void;
beforeEach(() => {
  restoreConfig = overrideConfig({ DEEP_LINK_DOMAIN: 'links.vorx.test' });
});
afterEach(() => restoreConfig());

/**
 * Ends in "/" because the resource reader refuses a path without it. The id goes in as given, so
 * `share('workout_resources', 'abc')` differs from a good link in its id alone.
 */
const share = (kind: string, id: string | number) => `/shared-resources/deep-link/${kind}/${id}/`;

/**
 * Each row holds the kind in the path, the route it opens and the parameter that receives the id.
 * `openWith` registers its screens from the same rows, so a kind added here gets a reader test and
 * a screen together.
 */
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

/**
 * Built anew on each call so that the prefixes take the domain set in `beforeEach`; a constant
 * would be built while the module loads, before the override.
 */
const linking = () => buildLinking();

describe('getStateFromPath', () => {
  it.each(resourceCases)('a %s link opens "%s" with %s as text', (kind, name, param) => {
    const path = share(kind, 42);
    // The number 42 comes back as the string '42', since the reader hands ids over as text. `path`
    // keeps the address as it was given, leading "/" included.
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
    // Neither path is a resource path, so the library's own reader matches them against the table.
    // Home sits two navigators deep, so its state is wrapped in MainTabs and HomeTabStack, and
    // only the innermost route carries the parameter and the path.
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
    // A refused resource path ends in undefined at once; it is not handed on to the linking table
    // for a second try.
    expect(getStateFromPath(path, linking().config)).toBeUndefined();
  });
});

describe('getPathFromState', () => {
  it('gives resource routes their closing slash, and leaves other paths alone', () => {
    const { config } = linking();
    // The closing "/" matters for the way back: `getStateFromPath` would refuse this same address
    // without it.
    expect(
      getPathFromState({ routes: [{ name: 'Workout', params: { workoutId: 12 } }] }, config),
    ).toBe('/shared-resources/deep-link/workout_resources/12/');
    // The slash belongs before the query, not at the end of the whole text: the path is cut at the
    // first "?" or "#", closed, and joined again, which gives `3/?fromPage=Discover`.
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
    // Comparing arrays makes the order count too: the keys come in the order they are written in
    // `buildLinking`, with the resource routes spread in last.
    expect(Object.keys(config?.screens ?? {})).toEqual([
      'ResetPassword',
      'MainTabs',
      ...Object.keys(deepLinkRouting),
    ]);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Prints the parameters as JSON so that a test can tell text from a number: an id read from a link
 * shows as "12" in quotes, one passed as a number shows without them. A route without parameters
 * shows `{}`.
 */
const ShownRoute = () => {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
};
/**
 * No link leads here, so seeing this text means that the container found no state in the address
 * and fell back to the navigator's initial route.
 */
const Start = () => <Text>start</Text>;

/** A container with the app's linking, started by `url`, over stand-ins for the resource routes. */
const openWith = async (url: string) => {
  // The initial metrics let the provider draw its children at once; without them it waits for a
  // measurement from the native side. `getInitialURL` comes after the spread so that the container
  // starts from `url` and not from the platform's launch address.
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
  // Lets pending promises and state updates settle, so that callers can query the screen right
  // after awaiting this helper.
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
    // One expected text serves all three rows, so the query row also proves that `utm=x` does not
    // end up among the route's parameters.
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
    // An address can be turned down by the filter or by the path reader. Both leave the container
    // without an initial state, so the outcome is the same: the Start screen.
    expect(screen.getByText('start')).toBeOnTheScreen();
  });
});

/** A state of the signed-in app, from the root down to `leaf` with its params. */
const nested = (names: string[], params?: object) =>
  names.reduceRight<{ routes: { name: string; params?: object; state?: unknown }[] }>(
    (child, name, index) => ({
      routes: [
        index === names.length - 1
          ? { name, ...(params ? { params } : {}) }
          : { name, state: child },
      ],
    }),
    { routes: [] },
  );

describe('browser addresses', () => {
  // The cast is needed because `nested` builds bare states without keys or an index; a missing
  // index counts as the last route.
  const webPath = (state: object) =>
    getWebPathFromState(state as Parameters<typeof getWebPathFromState>[0], linking().config);
  const webState = (path: string) => getWebStateFromPath(path, linking().config);

  it('opens the first screen at "/" and "//", as the link table itself reads them', () => {
    const { config } = linking();
    // Pins the shortcut in `getWebStateFromPath`, which answers an empty path without asking the
    // table. If a pattern with an empty path were ever added to the table, this line would fail
    // and show that the shortcut no longer agrees with it.
    expect(getStateFromPathDefault('/', config)).toBeUndefined();
    expect(webState('/')).toBeUndefined();
    expect(webState('//')).toBeUndefined();
    expect(webState('')).toBeUndefined();
    // A query at the start address still goes through the table.
    expect(webState('/?tab=1')).toEqual(getStateFromPathDefault('/?tab=1', config));
  });

  // Home has the address "/" whether or not it holds a status or its first feed tab, while the
  // other feed tab needs the full chain. Parameters follow as a query, encoded as in a form:
  // "Sleep & rest" becomes `Sleep+%26+rest`.
  it.each([
    ['Home', nested(['MainTabs', 'HomeTabStack', 'Home']), '/'],
    [
      'Home opened by an activation link',
      nested(['MainTabs', 'HomeTabStack', 'Home'], { verificationStatus: 'success' }),
      '/',
    ],
    [
      'Home on its first feed tab',
      nested(['MainTabs', 'HomeTabStack', 'Home', 'FeedFollowing'], { tab: 'FeedFollowing' }),
      '/',
    ],
    [
      'Home on its other feed tab',
      nested(['MainTabs', 'HomeTabStack', 'Home', 'FeedRecommended'], { tab: 'FeedRecommended' }),
      '/MainTabs/HomeTabStack/Home/FeedRecommended?tab=FeedRecommended',
    ],
    [
      'a top tab',
      nested(['MainTabs', 'WorkoutTabStack', 'WorkoutTabs', 'Discover'], { refresh: true }),
      '/MainTabs/WorkoutTabStack/WorkoutTabs/Discover?refresh=true',
    ],
    [
      'a root screen with ids, texts and flags, leaving records and unknown values out',
      nested(['MomentumScoreMetricHistory'], {
        metricId: 4,
        name: 'Sleep & rest',
        post: { id: 3 },
        // A function cannot be written in an address, so it is left out like the record in `post`
        // and the undefined `fromPage`. `stray` is plain text and still goes, because this route
        // has no such parameter.
        onDone: () => {},
        stray: 'x',
        fromPage: undefined,
      }),
      '/MomentumScoreMetricHistory?metricId=4&name=Sleep+%26+rest',
    ],
    [
      "a screen named in its navigator's params before that navigator has a state",
      nested(['MainTabs'], { screen: 'ProfileTabStack', params: { screen: 'Progress' } }),
      '/MainTabs/ProfileTabStack/Progress',
    ],
    [
      'a resource route, by its share link',
      nested(['Workout'], { workoutId: 12 }),
      '/shared-resources/deep-link/workout_resources/12/',
    ],
    [
      'a resource route handed a whole record, by its link and plain values alone',
      nested(['Recipe'], {
        id: 7,
        owner: { id: 1, username: 'coach' },
        ingredients: [{ id: 2, name: 'Oats' }],
        meal_type: [1],
        fromPage: 'Discover',
      }),
      '/shared-resources/deep-link/recipe_resources/7/?fromPage=Discover',
    ],
    [
      'the reset-password route, by its link',
      nested(['ResetPassword'], { uid: 'a', code: 'b' }),
      '/reset-password/a/b',
    ],
  ])('%s has its address', (_, state, path) => {
    // A resource or reset-password route alone at the root keeps its link, after its parameters
    // are cut to text, numbers and booleans: of the Recipe record only `id` 7 and `fromPage`
    // remain. The other states are written as a chain of route names.
    expect(webPath(state)).toBe(path);
  });

  // The last row calls `linking()` while the tests are being collected, before `beforeEach` has
  // set the domain. That does no harm because only `config` is used, and the domain goes into the
  // prefixes alone.
  it.each([
    [
      '/MainTabs/WorkoutTabStack/WorkoutHistory',
      {
        routes: [
          {
            name: 'MainTabs',
            state: {
              routes: [
                {
                  name: 'WorkoutTabStack',
                  state: {
                    index: 1,
                    routes: [{ name: 'WorkoutTabs' }, { name: 'WorkoutHistory' }],
                  },
                },
              ],
            },
          },
        ],
      },
    ],
    [
      '/MainTabs/ProfileTabStack/Bookmarks',
      {
        routes: [
          {
            name: 'MainTabs',
            state: {
              routes: [
                {
                  name: 'ProfileTabStack',
                  state: { index: 1, routes: [{ name: 'MyProfile' }, { name: 'Bookmarks' }] },
                },
              ],
            },
          },
        ],
      },
    ],
    [
      '/MainTabs/WorkoutTabStack/WorkoutTabs/Discover',
      nested(['MainTabs', 'WorkoutTabStack', 'WorkoutTabs', 'Discover']),
    ],
    [
      '/Profile?owner=7&profileId=007&username=ann',
      nested(['Profile'], { owner: '7', profileId: '7', username: 'ann' }),
    ],
    [
      '/Onboarding?withoutSkip=false&post=%7B%7D&stray=1',
      nested(['Onboarding'], { withoutSkip: false }),
    ],
    [
      '/MainTabs/HomeTabStack/Home?verificationStatus=success',
      nested(['MainTabs', 'HomeTabStack', 'Home']),
    ],
    [
      '/activate/success',
      nested(['MainTabs', 'HomeTabStack', 'Home'], { verificationStatus: 'success' }),
    ],
    [
      '/ResourcesSectionFolder?ownerId=3&resourceType=general',
      nested(['ResourcesSectionFolder'], { ownerId: '3', resourceType: 'general' }),
    ],
    ['/FollowsTabs/Following?owner=2', nested(['FollowsTabs', 'Following'], { owner: '2' })],
    [
      '/shared-resources/deep-link/recipe_resources/3/',
      getStateFromPath('/shared-resources/deep-link/recipe_resources/3/', linking().config),
    ],
  ])('%s opens its screen', (path, state) => {
    // A capital first letter marks a route chain; lower-case paths are read as links. Chain
    // parameters are converted on the way in: `profileId=007` becomes '7' and `withoutSkip=false`
    // the boolean, while `stray` is dropped. A screen such as WorkoutHistory comes with its
    // stack's first screen beneath it. The activation state equals `nested(...)` only because its
    // `path` has been removed.
    expect(webState(path)).toEqual(state);
  });

  // One bad or absent required value refuses the whole address, unlike an unknown parameter, which
  // is merely dropped. 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold
  // exactly, so it would turn into a different id. `%207` decodes to a blank followed by 7, and
  // `%E0%A4%A` ends in the middle of an escape.
  it.each([
    ['an id of 0', '/Chat?id=0'],
    ['a negative id', '/Chat?id=-1'],
    ['a fractional id', '/Recipe?id=1.5'],
    ['an id past the safe range', '/Chat?id=9007199254740993'],
    ['an id with a blank', '/Chat?id=%207'],
    ['a flag that is neither true nor false', '/Onboarding?withoutSkip=yes'],
    ['a segment that is no route name', '/MainTabs/home-tab-stack'],
    ['a broken escape', '/MainTabs/%E0%A4%A'],
    ['a workout without its id', '/Workout'],
    ['a history workout without its id', '/HistoryWorkout?fromPage=Details'],
    ['a workout folder without its id', '/WorkoutFolder?folderName=Mine'],
    ['a post folder without its id', '/ResourcesFolder'],
    ['a section without its kind', '/ResourcesSectionFolder?ownerId=3'],
    ['a section without its owner', '/ResourcesSectionFolder?resourceType=general'],
    ['a bookmarks section without its kind', '/BookmarksSectionFolder?screenTitle=Videos'],
    ['a nested tab whose navigator lacks its user', '/FollowsTabs/Followers?profileId=2'],
    ['a route whose record never travels in an address', '/Comments?post=%7B%7D'],
  ])('%s opens nothing', (_, path) => {
    expect(webState(path)).toBeUndefined();
  });

  it('only a real activation link gives Home its status; on the phone Home keeps the link table', () => {
    // The status typed into Home's chain address is discarded, so only the activation pattern can
    // set it.
    expect(webState('/MainTabs/HomeTabStack/Home?verificationStatus=x')).toEqual(
      nested(['MainTabs', 'HomeTabStack', 'Home']),
    );
    const phone = buildLinking({ web: false });
    // `toBe` compares the functions themselves: the phone gets the plain reader and writer, not
    // wrappers around them. The table is equal on both sides, so the platforms differ only in
    // these two functions.
    expect(phone.getPathFromState).toBe(getPathFromState);
    expect(phone.getStateFromPath).toBe(getStateFromPath);
    expect(buildLinking({ web: true }).config).toEqual(phone.config);
  });
});

const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const WorkoutStack = createNativeStackNavigator();

const HomeTabStack = () => (
  <HomeStack.Navigator>
    <HomeStack.Screen name="Home" component={ShownRoute} />
    <HomeStack.Screen name="NotificationsFriendRequests" component={ShownRoute} />
  </HomeStack.Navigator>
);
/**
 * WorkoutTabs comes first and is therefore the screen this stack starts on, the same one the
 * browser reader puts beneath WorkoutHistory.
 */
const WorkoutTabStack = () => (
  <WorkoutStack.Navigator>
    <WorkoutStack.Screen name="WorkoutTabs" component={ShownRoute} />
    <WorkoutStack.Screen name="WorkoutHistory" component={ShownRoute} />
  </WorkoutStack.Navigator>
);
/**
 * HomeTabStack must stay the first tab: "/" yields no state, so the container opens the first
 * screen of each navigator, and that has to be Home.
 */
const StandInTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="HomeTabStack" component={HomeTabStack} />
    <Tabs.Screen name="WorkoutTabStack" component={WorkoutTabStack} />
  </Tabs.Navigator>
);

/** The signed-in app's shape with stand-in screens, opened at a browser address. */
const openInBrowserAt = async (path: string) => {
  // Gives the tests a way to navigate without pressing anything, and to read the root state from
  // which the address is worked out.
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer
        ref={navigationRef}
        linking={{
          ...buildLinking({ web: true }),
          // The path is put on the overridden link domain because the container still applies the
          // filter and strips the prefix before the reader sees it.
          getInitialURL: () => `https://links.vorx.test${path}`,
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="MainTabs" component={StandInTabs} />
          <Stack.Screen name="MomentumScoreMetricHistory" component={ShownRoute} />
          <Stack.Screen name="Workout" component={ShownRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  // A function rather than a value, so that each call reflects the state at that moment, before or
  // after a navigation.
  const address = () =>
    getWebPathFromState(navigationRef.getRootState() as NavigationState, linking().config);
  return { navigationRef, address, unmount: view.unmount };
};

describe('a reload in the browser', () => {
  it.each([
    [
      'a screen inside a tab',
      ['MainTabs', { screen: 'WorkoutTabStack', params: { screen: 'WorkoutHistory' } }],
      'WorkoutHistory {}',
    ],
    [
      'a root screen with its parameters',
      ['MomentumScoreMetricHistory', { metricId: 4, name: 'Sleep' }],
      'MomentumScoreMetricHistory {"metricId":"4","name":"Sleep"}',
    ],
    ['a shared resource', ['Workout', { workoutId: 12 }], 'Workout {"workoutId":"12"}'],
  ] as const)('keeps %s', async (_, [name, params], shown) => {
    // Begins at "/" so that the later address can only come from the navigation made by the test.
    const first = await openInBrowserAt('/');
    expect(first.address()).toBe('/');
    // The cast loosens the typed signature of `navigate`, which does not accept a name and
    // parameters drawn from a union of table rows.
    act(() => (first.navigationRef.navigate as (...args: unknown[]) => void)(name, params));
    const address = first.address();
    expect(address).not.toBe('/');
    // The first container has to go before the second is drawn, or the text found below might
    // belong to the old one.
    first.unmount();

    const again = await openInBrowserAt(address);

    // Numbers return as text: `metricId` 4 is written as `metricId=4` and read back as "4".
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The address is stable although the type of the id has changed, since 4 and "4" are written
    // alike; a second reload would open the same screen.
    expect(again.address()).toBe(address);
  });

  it('of Home after an activation link opens Home without the status', async () => {
    const opened = await openInBrowserAt('/activate/success');
    expect(screen.getByText('Home {"verificationStatus":"success"}')).toBeOnTheScreen();
    const address = opened.address();
    // The status is still in Home's parameters here, but the address leaves it out, which is why
    // opening it again shows `Home {}`.
    expect(address).toBe('/');
    opened.unmount();

    await openInBrowserAt(address);
    expect(screen.getByText('Home {}')).toBeOnTheScreen();
  });
});
