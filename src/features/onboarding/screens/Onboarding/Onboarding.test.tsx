/*
 * Runs the questionnaire screen inside a real navigation stack and a real store, with the
 * development backend answering its requests. A test first puts answers and a step number into the
 * store, then opens the screen, presses its buttons and checks the step, the stored answers, the
 * route or the requests sent. One part follows a new user, who ends at the sign-up; the other
 * follows a signed-in user who fills the gaps of a profile, where the `withoutSkip` parameter is
 * passed and the answers are saved. Step numbers are positions in `onboardingPages`, so 2 is the
 * country, 11 the meals and 16 the closing page.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PROGRESS_AREA, type ProgressArea } from '../../../../../dev-backend/src/routes/progress';
import { findUser } from '../../../../../dev-backend/src/seed';
import { clearRecordedCrashReports, recordedCrashReports } from '@/platform/crashReporting/testing';
import { getMomentumScoreMetrics } from '@/features/momentum';
import { getFullProfile } from '@/features/users';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore, signedInStore } from '@/test/store';
import { LightTheme } from '@/theme';

import { getIncompleteOnboardingPages } from '../../answers';
import { setPageValue, setShowCompletedScreen, setStep } from '../../slices';
import type { OnboardingAnswers, OnboardingPageId } from '../../types';
import { Onboarding } from './Onboarding';

const backend = setupDevBackend();

// Reports left by an earlier test would break the check that a refused request records none.
beforeEach(clearRecordedCrashReports);

type Store = Awaited<ReturnType<typeof createTestStore>>;

/**
 * With starting metrics the safe area provider draws its children at once; otherwise it would wait
 * for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Shows the name of its route, so one component can serve both the home and the sign-up screen.
 */
const StandIn = () => <Text>{`${useRoute().name} screen`}</Text>;

/** The runner above a stand-in first screen, opened as a user would open it. */
const renderRunner = (store: Store, params?: { withoutSkip: boolean }) => {
  const Stack = createNativeStackNavigator();
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} theme={LightTheme}>
          <Stack.Navigator initialRouteName="MainTabs" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainTabs" component={StandIn} />
            <Stack.Screen name="Onboarding" component={Onboarding} />
            <Stack.Screen name="SignUp" component={StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The screen is pushed on top of `MainTabs` after the first render instead of being the initial
  // route, so that Back has a screen to return to.
  act(() => navigationRef.navigate('Onboarding', params));
  return navigationRef;
};

/** A store holding these answers, at this step. */
const storeAt = async (step: number, answers: OnboardingAnswers = {}) => {
  const store = await createTestStore();
  // The answers go in through the same action the app exports, so the store holds them under their
  // page ids as it would in use.
  Object.entries(answers).forEach(([pageId, value]) =>
    store.dispatch(setPageValue(pageId as OnboardingPageId, value)),
  );
  store.dispatch(setStep(step));
  return store;
};

/**
 * What remains after the two bookkeeping keys are the page ids that have an answer. A key that is
 * present but undefined would still be counted, so a cleared answer must be gone altogether.
 */
const storedKeys = (store: Store) =>
  Object.keys(store.getState().onboarding).filter(
    (key) => key !== 'step' && key !== 'showCompletedScreen',
  );

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('Onboarding for a new user', () => {
  // The columns are the name, the starting step, the stored answers, the button, the step reached
  // and the answers left. In the last case Skip on step 9 drops the duration of that page as well
  // as the meals (11) and the diet (12), keeps the gender (0) and moves to step 10. Skipping the
  // metrics goes from 14 to 16, because without metrics there are no goals to set on 15.
  it.each<[string, number, OnboardingAnswers, string, number, string[]]>([
    ['a man goes from gender to the country', 0, { GENDER: 'Male' }, 'Next', 2, ['GENDER']],
    ['a woman goes from gender to pregnancy', 0, { GENDER: 'Female' }, 'Next', 1, ['GENDER']],
    [
      'back on the country passes over pregnancy for a man',
      2,
      { GENDER: 'Male', COUNTRY: 'France' },
      'Back',
      0,
      ['GENDER'],
    ],
    [
      'back on the country returns to pregnancy for a woman',
      2,
      { GENDER: 'Female' },
      'Back',
      1,
      ['GENDER'],
    ],
    ['skip on gender lands on the country with no gender', 0, { GENDER: 'Male' }, 'Skip', 2, []],
    [
      'skip on the metrics lands on the closing page without metric answers',
      14,
      { GENDER: 'Male', GOALS_TO_TRACK: ['steps', 'sleep'] },
      'Skip',
      16,
      ['GENDER'],
    ],
    [
      'skip removes the answers of the page and of every later one',
      9,
      { GENDER: 'Male', EXERCISE_DURATION: 45, MEALS: 4, DIETARY: [1] },
      'Skip',
      10,
      ['GENDER'],
    ],
  ])('%s', async (_, step, answers, button, nextStep, keys) => {
    const store = await storeAt(step, answers);
    renderRunner(store);

    press(button);

    expect(store.getState().onboarding.step).toBe(nextStep);
    // Both sides are sorted because the order of the keys carries no meaning here.
    expect(storedKeys(store).sort()).toEqual(keys.sort());
  });

  it('asks for the experience levels without a token; a refusal keeps the default level', async () => {
    // The refusal is arranged before the screen opens, since the experience page sends its request
    // without any press.
    backend().fail({ path: 'profiles/exercise-experience-level/', status: 401 });
    const store = await storeAt(10);
    renderRunner(store);

    // Next must wait for the refusal to reach the store; pressed earlier, it would test a request
    // still under way.
    await waitFor(() =>
      expect(store.getState().getProfileExerciseExperienceLevel.error).not.toBe(''),
    );
    press('Next');

    // Exactly one request: the 401 has led neither to a second try nor to a call for a new token.
    expect(backend().requests.map(({ path }) => path)).toEqual([
      'profiles/exercise-experience-level/',
    ]);
    expect(backend().requests[0].headers.authorization).toBeUndefined();
    expect(recordedCrashReports()).toEqual([]);
    // Level 2 is the default that stays when no list arrives; the test with a loaded list ends
    // with 1.
    expect(store.getState().onboarding).toMatchObject({ step: 11, EXPERIENCE: 2 });
  });

  it("opens the country page on the device region's country; the country picked is stored", async () => {
    const store = await storeAt(2, { GENDER: 'Male' });
    renderRunner(store);

    expect(screen.getByDisplayValue('United States')).toBeOnTheScreen();
    // France is not drawn until the search narrows the list, which shows that the later press
    // depends on the typed text.
    expect(screen.queryByText('France')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), 'Fra');
    fireEvent.press(await screen.findByText('France'));
    press('Next');

    expect(store.getState().onboarding).toMatchObject({ step: 3, COUNTRY: 'France' });
  });

  it('takes the first level, Beginner, once the levels arrive on the experience page', async () => {
    const store = await storeAt(10);
    renderRunner(store);

    // Without this wait Next could store the default level before the list has replaced it.
    await waitFor(() =>
      expect(store.getState().getProfileExerciseExperienceLevel.list).not.toHaveLength(0),
    );
    press('Next');

    expect(store.getState().onboarding).toMatchObject({ step: 11, EXPERIENCE: 1 });
  });

  it('leaves the screen by Back on the first page', async () => {
    const store = await storeAt(0);
    const navigationRef = renderRunner(store);

    press('Back');

    expect(navigationRef.getCurrentRoute()?.name).toBe('MainTabs');
  });

  // Follows the rule in `pageValuesSchema.ts` that asks for at least two metrics: one is refused,
  // two pass.
  it.each<[string, OnboardingAnswers, boolean]>([
    ['one metric keeps Next disabled', { GOALS_TO_TRACK: ['steps'] }, true],
    ['two metrics enable Next', { GOALS_TO_TRACK: ['steps', 'water'] }, false],
  ])('%s', async (_, answers, disabled) => {
    const store = await storeAt(14, answers);
    renderRunner(store);

    const next = screen.getByRole('button', { name: 'Next' });
    if (disabled) expect(next).toBeDisabled();
    else expect(next).toBeEnabled();
  });

  it('opens the sign-up after the closing messages, keeping the answers', async () => {
    const store = await storeAt(16, { GENDER: 'Male' });
    // The fake clock starts after the store has been created but before the screen is drawn, so
    // the closing page's timers are set on it.
    jest.useFakeTimers();
    try {
      const navigationRef = renderRunner(store);
      expect(screen.getByText('Shaping \nthe social feed...')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

      // One message a second, then the sign-up.
      const shownAt = (ms: number) => {
        // The time is added to what has already passed, so successive calls move one clock
        // forward.
        act(() => jest.advanceTimersByTime(ms));
        // Once the route has changed the messages no longer matter. Until then the current message
        // is found as the first node whose child is a text ending in three dots.
        return navigationRef.getCurrentRoute()?.name === 'SignUp'
          ? 'SignUp'
          : screen
              .getByTestId('pre-create-process')
              .findAll(
                (node) =>
                  typeof node.props.children === 'string' && /\.\.\.$/.test(node.props.children),
              )[0]?.props.children;
      };
      // Array items are evaluated in order, which puts the readings at 999, 1000, 1999, 2000, 2999
      // and 3000 ms. Each pair looks just before and exactly at a change, so a timer off by a
      // millisecond fails.
      expect([
        shownAt(999),
        shownAt(1),
        shownAt(999),
        shownAt(1),
        shownAt(999),
        shownAt(1),
      ]).toEqual([
        'Shaping \nthe social feed...',
        'Selecting \nworkouts and \nprograms...',
        'Selecting \nworkouts and \nprograms...',
        'Looking for \nappropriate \nrecipes...',
        'Looking for \nappropriate \nrecipes...',
        'SignUp',
      ]);

      expect(navigationRef.getCurrentRoute()?.name).toBe('SignUp');
      // The questionnaire is no longer in the stack, so Back from the sign-up leads home and not
      // to the closing page.
      expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
        'MainTabs',
        'SignUp',
      ]);
      expect(store.getState().onboarding).toMatchObject({ step: 16, GENDER: 'Male' });
    } finally {
      // Restored even when an expectation fails; otherwise the waits of later tests would hang on
      // a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('a new user back after the completed sign-up view', () => {
  it('goes on to the sign-up screen instead of an empty page', async () => {
    const store = await storeAt(16, { GENDER: 'Male' });
    // The flag is left over from a completed view while nobody is signed in. The screen must still
    // move on to the sign-up.
    store.dispatch(setShowCompletedScreen(true));

    const navigationRef = renderRunner(store);

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignUp'));
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'MainTabs',
      'SignUp',
    ]);
  });
});

/** The demo user, signed in, whose profile lacks the country and the meals per day. */
const incompleteDemoStore = async () => {
  // The backend's records are changed before signing in, because the store loads the user and the
  // profile from them.
  const demo = findUser(backend().world, 'demo')!;
  demo.profile.location = '';
  demo.nutrition_profile.meals_per_day = 0;
  demo.profile.height = 70;
  // Imperial units with a height of 70 make a save that converts or resets the units show up in
  // the request.
  demo.unit_profile = {
    weight_unit: 'Imperial (lbs)',
    length_unit: 'Imperial (in)',
    distance_unit: 'Imperial (ft/miles)',
  };
  const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
  // The missing pages are worked out from the profile and the metrics together, so the metrics
  // have to be loaded too.
  await store.dispatch(getMomentumScoreMetrics());
  return store;
};

describe('Onboarding completing a signed-in profile', () => {
  it('offers only the missing pages, never Skip, and saves them keeping the units', async () => {
    const store = await incompleteDemoStore();
    store.dispatch(setStep(2));
    renderRunner(store, { withoutSkip: true });
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();

    // Nothing is picked on either page: Next stores the value the page opens with, here the
    // country of the device's region and later 3 meals.
    press('Next');
    expect(store.getState().onboarding).toMatchObject({ step: 11, COUNTRY: 'United States' });
    // Switched on just before the press that opens the closing page. The step then goes from 11
    // straight to 16, and three messages of one second each take 3000 ms.
    jest.useFakeTimers();
    try {
      press('Next');
      expect(store.getState().onboarding).toMatchObject({ step: 16, MEALS: 3 });
      act(() => jest.advanceTimersByTime(3000));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText('Onboarding has completed')).toBeOnTheScreen();
    // Emptied in place, so that the search for the PATCH below sees just what Complete sends.
    backend().requests.length = 0;

    press('Complete');

    // `toEqual` with these two keys alone also proves that every answer has been removed after the
    // save.
    await waitFor(() =>
      expect(store.getState().onboarding).toEqual({ step: 0, showCompletedScreen: false }),
    );
    const patch = backend().requests.find(({ method }) => method === 'PATCH');
    expect(patch?.path).toBe('profiles/full-profile/');
    expect(patch?.body).toMatchObject({
      profile: { location: 'United States' },
      nutrition_profile: { meals_per_day: 3 },
      unit_profile: {
        weight_unit: 'Imperial (lbs)',
        length_unit: 'Imperial (in)',
        distance_unit: 'Imperial (ft/miles)',
      },
    });
    // The height was not asked for, so it must not be sent along with the missing values.
    expect(patch?.body).not.toHaveProperty('profile.height');
    await waitFor(() =>
      expect(store.getState().getFullProfile.data.unit_profile?.length_unit).toBe('Imperial (in)'),
    );
  });

  it('a man on the gender page goes to the country, although the profile has one', async () => {
    const store = await incompleteDemoStore();
    // The country is filled in on the backend and read again, so the country page no longer counts
    // as missing when the screen opens.
    findUser(backend().world, 'demo')!.profile.location = 'France';
    await store.dispatch(getFullProfile());
    store.dispatch(setStep(0));
    // The setup has already asked for the metrics once; without emptying the list the wait below
    // would pass on that old request.
    backend().requests.length = 0;
    renderRunner(store, { withoutSkip: true });
    // Which pages the profile lacks depends on the metrics, which the screen reads again.
    await waitFor(() =>
      expect(backend().requests.map(({ path }) => path)).toContain('momentum-scores/metrics/'),
    );

    fireEvent.press(screen.getByText('Male'));
    press('Next');

    expect(store.getState().onboarding).toMatchObject({ step: 2, GENDER: 'Male' });
    // The page opens on the country from the profile, not on the one of the device's region.
    expect(screen.getByText('France')).toBeOnTheScreen();
  });

  it('after the metric goals, the profile asks for nothing more', async () => {
    const demo = findUser(backend().world, 'demo')!;
    const progress = backend().world.areas.get(PROGRESS_AREA) as ProgressArea;
    // Removes the demo user's metrics and keeps those of other owners, so exactly the two metric
    // pages are missing.
    progress.metrics = progress.metrics.filter((metric) => metric.owner !== demo.id);
    const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
    await store.dispatch(getMomentumScoreMetrics());
    // Reads the store anew on each call, so the same question can be asked before and after the
    // save.
    const missing = () =>
      getIncompleteOnboardingPages({
        fullProfile: store.getState().getFullProfile.data,
        momentumScoreMetrics: store.getState().momentumScoreMetrics.list,
      }).map(({ id }) => id);
    expect(missing()).toEqual(['GOALS_TO_TRACK', 'GOALS_FOR_METRIC']);
    store.dispatch(setStep(14));
    renderRunner(store, { withoutSkip: true });

    fireEvent.press(screen.getByText('Steps'));
    fireEvent.press(screen.getByText('Water'));
    press('Next');
    expect(store.getState().onboarding.step).toBe(15);
    jest.useFakeTimers();
    try {
      press('Next');
      act(() => jest.advanceTimersByTime(3000));
    } finally {
      jest.useRealTimers();
    }
    press('Complete');

    // The list starts empty and reaches two entries once the saved metrics are back in the store;
    // checking earlier would read the old state.
    await waitFor(() => expect(store.getState().momentumScoreMetrics.list).toHaveLength(2));
    expect(missing()).toEqual([]);
    // No goal was changed on the way, so the starting ones are saved: 1000 steps and 1 of water,
    // each to be reached in 1 day.
    expect(
      store
        .getState()
        .momentumScoreMetrics.list.map((metric) => [
          metric.metric_type,
          metric.momentum_score_metric_goal?.goal,
          metric.momentum_score_metric_goal?.days_to_achieve_goal,
        ]),
    ).toEqual([
      ['steps', 1000, 1],
      ['water', 1, 1],
    ]);
  });

  // A number as destination is the step reached; `MainTabs` means that the screen was left. Back
  // from 11 lands on 2 because the profile already has the pages in between.
  it.each<[string, number, number | 'MainTabs']>([
    ['back on the meals returns to the country', 11, 2],
    ['back on the country, the first missing page, goes home', 2, 'MainTabs'],
  ])('%s', async (_, step, destination) => {
    const store = await incompleteDemoStore();
    store.dispatch(setStep(step));
    const navigationRef = renderRunner(store, { withoutSkip: true });

    press('Back');

    if (destination === 'MainTabs') {
      expect(navigationRef.getCurrentRoute()?.name).toBe('MainTabs');
    } else {
      expect(store.getState().onboarding.step).toBe(destination);
    }
  });
});
