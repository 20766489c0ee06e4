/*
 * Renders the whole signed-in app against the development backend and follows the tabs that are
 * drawn before anyone opens them. Each test first finds a tab's screen in the tree while it is
 * still hidden, then presses the tab and expects that very element to become the shown one.
 * Requests counted by path tell what was sent while drawing ahead from what the first focus sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { getAuthUser } from '@/features/users';
import { signedInStore } from '@/test/store';

import { focusedPath, renderSignedIn } from '../__testUtils__/renderMainNavigation';

const backend = setupDevBackend();

const FOLDERS_PATH = 'workouts/workout-folder/';
const EQUIPMENT_PATH = 'workouts/exercise-equipments/';
/**
 * Matches the path exactly, over everything recorded so far: the counts below are running totals,
 * not differences.
 */
const requestsTo = (path: string) => backend().requests.filter((request) => request.path === path);
/**
 * Lets a query find elements that are drawn but not shown; a tab drawn ahead is looked up with it.
 */
const hidden = { includeHiddenElements: true };

describe('the tabs drawn ahead', () => {
  it('draws the Workouts tab hidden once the app is idle; its first press shows that Library and loads its lists', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    const { navigationRef } = renderSignedIn({ store });
    // Nothing is there straight after the render, since even the first tab waits for an idle
    // moment.
    expect(screen.queryByTestId('workout-library', hidden)).toBeNull();

    const library = await screen.findByTestId('workout-library', hidden);
    expect(library).not.toBeVisible();
    // Before its first focus the Library has asked for none of its lists and shows its skeleton.
    expect(screen.getByTestId('workout-library-skeleton', hidden)).toBeTruthy();
    expect(focusedPath(navigationRef)).toEqual([
      'MainTabs',
      'HomeTabStack',
      'Home',
      'FeedFollowing',
    ]);
    // What it loads once, whether shown or not, it loads ahead.
    await waitFor(() => expect(requestsTo(EQUIPMENT_PATH)).toHaveLength(1));
    // Read once the equipment request has arrived, so this zero does not come from looking too
    // early.
    expect(requestsTo(FOLDERS_PATH)).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Workouts'));

    // The same screen, not one built again, now focused; its lists load at that focus.
    expect(screen.getByTestId('workout-library')).toBe(library);
    expect(library).toBeVisible();
    expect(focusedPath(navigationRef)).toEqual([
      'MainTabs',
      'WorkoutTabStack',
      'WorkoutTabs',
      'Library',
    ]);
    await waitFor(() => expect(requestsTo(FOLDERS_PATH)).toHaveLength(1));
    // Gives work started by the focus a turn, so that a second equipment request would show in the
    // count.
    await act(async () => {});
    expect(requestsTo(EQUIPMENT_PATH)).toHaveLength(1);
  });
});

describe('the Nutrition and Profile tabs drawn ahead', () => {
  const MEAL_PLANS_PATH = 'meal-plans/meal-plans/';
  const REQUIREMENTS_PATH = 'nutritional-requirements/';
  const DIARY_PATH = 'nutritional-diary/';
  // Answers the counts in the order of the paths given.
  const sentTo = (...paths: string[]) => paths.map((path) => requestsTo(path).length);

  it('draws both hidden after the Workouts tab; each asks for its records only at its first focus', async () => {
    // Both loads are needed: the Profile tab is held back until the user's ids and the own profile
    // are known.
    const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
    const profilePath = `profiles/profile/${store.getState().getAuthUser.data.profile_id}/`;
    const { navigationRef } = renderSignedIn({ store });

    const meals = await screen.findByTestId('meals-screen', hidden);
    expect(meals).not.toBeVisible();
    const profileCounts = await screen.findByLabelText('Friends', hidden);
    expect(profileCounts).not.toBeVisible();
    expect(focusedPath(navigationRef)).toEqual([
      'MainTabs',
      'HomeTabStack',
      'Home',
      'FeedFollowing',
    ]);
    // Lets pending work run first, so that a request sent by the hidden drawing would be counted.
    await act(async () => {});
    expect(sentTo(MEAL_PLANS_PATH, REQUIREMENTS_PATH, DIARY_PATH, profilePath)).toEqual([
      0, 0, 0, 0,
    ]);

    fireEvent.press(screen.getByLabelText('Nutrition'));
    expect(screen.getByTestId('meals-screen')).toBe(meals);
    await waitFor(() =>
      expect(sentTo(MEAL_PLANS_PATH, REQUIREMENTS_PATH, DIARY_PATH)).toEqual([1, 1, 1]),
    );

    fireEvent.press(screen.getByLabelText('Profile'));
    expect(screen.getByLabelText('Friends')).toBe(profileCounts);
    await waitFor(() => expect(requestsTo(profilePath)).toHaveLength(1));
    await act(async () => {});
    // Moving on to Profile must not make the Nutrition tab ask again.
    expect(sentTo(MEAL_PLANS_PATH, REQUIREMENTS_PATH, DIARY_PATH)).toEqual([1, 1, 1]);
  });

  it('keeps the Profile tab until the signed-in user is known', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    renderSignedIn({ store });
    await screen.findByTestId('meals-screen', hidden);
    // Profile comes right after Nutrition in the preload order, so without the hold it would be
    // drawn during this wait.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(screen.queryByLabelText('Friends', hidden)).toBeNull();

    await act(async () => {
      // Brings the ids that were missing. The preloader's effect then runs again and finds Profile
      // as the one tab left to draw.
      await store.dispatch(getAuthUser());
    });
    expect(await screen.findByLabelText('Friends', hidden)).not.toBeVisible();
  });
});
