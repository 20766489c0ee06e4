/*
 * Tests the authors list: searching, paging, and opening the exercise search for one author.
 * Authors are loaded before the screen opens, as Discover would do, and the tests count the
 * requests the backend recorded to see when the screen asks for more. The navigators are nested so
 * that the way back to the search screen beneath can be checked.
 */
import { scrollToEnd } from '@/test/listScroll';
import { nameStartingWith } from '@/test/names';
import '@/test/flashList';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getWorkoutAuthors,
  initialExerciseSearchQueryParams,
  setExerciseSearchQueryParams,
} from '@/features/library';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { thunksSettled, signedInStore } from '@/test/store';

import { ResourceAuthors } from './ResourceAuthors';

const backend = setupDevBackend();
/**
 * Filters by the authors path, so sign-in and other traffic does not disturb the counts.
 */
const authorRequests = () =>
  backend().requests.filter((request) => request.path === 'workouts/workouts/authors/');

const Stack = createNativeStackNavigator();
/**
 * ExerciseSearch sits two navigators deep, under MainTabs, so opening it from the authors screen
 * has to go through its parents.
 */
const WorkoutTabStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="WorkoutTabs" component={StandIn} />
    <Stack.Screen name="ExerciseSearch" component={StandIn} />
  </Stack.Navigator>
);
const MainTabs = () => (
  <Stack.Navigator>
    <Stack.Screen name="WorkoutTabStack" component={WorkoutTabStack} />
  </Stack.Navigator>
);

const openAuthors = async () => {
  const store = await signedInStore(backend());
  // This is the one authors request that the tests start from.
  await store.dispatch(getWorkoutAuthors());
  const view = renderStackScreens(store, [
    { name: 'MainTabs', component: MainTabs },
    { name: 'ResourceAuthors', component: ResourceAuthors },
  ]);
  // Goes to the authors from MainTabs, which leaves the tabs beneath in the root stack for the
  // last test to return to.
  await act(() => view.navigationRef.navigate('ResourceAuthors', { type: 'workout_resources' }));
  return { store, view };
};

// The field sends its text after a pause; wait for that request rather than for a fixed time.
const typeAndWait = async (store: object, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(/search/i), text);
  // Comparing the last request's query works for an emptied text too, because that one is sent as
  // `search: ''`.
  await waitFor(() => expect(authorRequests().at(-1)?.query).toEqual({ search: text }));
  await act(() => thunksSettled(store));
};

describe('ResourceAuthors', () => {
  it('lists what Discover loaded, finds nothing for a text, and brings all back when emptied', async () => {
    const { store } = await openAuthors();
    expect(screen.getByText('Kalders')).toBeOnTheScreen();
    expect(screen.getByLabelText(nameStartingWith('coach'))).toBeOnTheScreen();
    // Still one: opening the screen shows the loaded authors without asking again.
    expect(authorRequests()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Search authors'));
    await typeAndWait(store, 'nobody');
    expect(authorRequests().at(-1)?.query).toEqual({ search: 'nobody' });
    expect(screen.getByText('Nothing!')).toBeOnTheScreen();
    expect(
      screen.getByText("We couldn't find any results. Change your request and try again."),
    ).toBeOnTheScreen();

    await typeAndWait(store, '');
    expect(authorRequests().at(-1)?.query).toEqual({ search: '' });
    expect(await screen.findByLabelText(nameStartingWith('coach'))).toBeOnTheScreen();

    // Cancelling after the text was emptied must leave the full list in place.
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.getByText('Kalders')).toBeOnTheScreen();
    expect(screen.getByLabelText(nameStartingWith('coach'))).toBeOnTheScreen();
  });

  it('pages by next only while no request runs, and not without next', async () => {
    const { store } = await openAuthors();
    const endReached = () => scrollToEnd(screen.getByLabelText(nameStartingWith('coach')));
    await act(async () => {
      endReached();
      await thunksSettled(store);
    });
    // The first answer had no `next`, so reaching the end sends nothing.
    expect(authorRequests()).toHaveLength(1);

    const next = `${backend().apiUrl}workouts/workouts/authors/?page=1`;
    // Feeds a finished page straight into the store, which sets `next` without a request. Its
    // empty results are appended, so the coach row stays and can still be scrolled.
    await act(async () => {
      store.dispatch({
        type: getWorkoutAuthors.fulfilled.type,
        payload: { data: { results: [], next }, append: true },
        meta: { requestId: 'page', requestStatus: 'fulfilled' },
      });
    });
    // Reaches the end twice in a row: the first call starts a request and the second finds it
    // running, so the count rises from 1 to 2 and not to 3.
    await act(async () => {
      endReached();
      endReached();
      await thunksSettled(store);
    });
    expect(authorRequests()).toHaveLength(2);
    expect(authorRequests().at(-1)?.query).toEqual({ page: '1' });
  });

  it('an author clears the earlier filters, sets only the author and opens the search', async () => {
    const { store, view } = await openAuthors();
    // Leaves filters behind from an earlier search, so the test can see which of them survive.
    store.dispatch(
      setExerciseSearchQueryParams({ activeTab: 'Programs', workout_type: [3], search: 'x' }),
    );
    fireEvent.press(screen.getByLabelText(nameStartingWith('coach')));

    const coach = backend().world.users.find((user) => user.username === 'coach')!;
    // `workout_type` and `search` return to their initial values; the active tab is kept and the
    // pressed author becomes the only filter.
    expect(store.getState().searchExerciseQueryParams).toEqual({
      ...initialExerciseSearchQueryParams,
      activeTab: 'Programs',
      authors: [coach.id],
    });
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ExerciseSearch',
      params: { title: 'coach' },
    });
    // The tab bar beneath takes it: no second one is laid over the authors.
    expect(view.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainTabs',
    ]);
  });
});
