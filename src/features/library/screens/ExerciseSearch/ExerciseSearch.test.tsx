/*
 * Runs the search screen against a development backend and a signed-in store, pressing, typing and
 * scrolling as a user would. A shared helper loads the profile and the reference lists, renders
 * the stack and then opens the search, in that order, because the filter sheet takes its starting
 * values at its first render. The checks read three places: what is on screen, the search
 * parameters in the store, and the requests the backend has logged. Cases that count requests take
 * a number first and compare it after the action, so the searches made on opening do not disturb
 * them.
 */
import '@/test/flashList';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getFullProfile } from '@/features/users';
import { getGeneralGoalsList, getProfileExerciseExperienceLevel } from '@/store/referenceLists';
import { canPullToRefresh, scrollToEnd } from '@/test/listScroll';
import { setupDevBackend } from '@/test/devBackend';
import { nameStartingWith } from '@/test/names';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { thunksSettled, type AppStore, signedInStore } from '@/test/store';

import { openExerciseSearch } from '../../search/entry';
import { ExerciseSearch } from './ExerciseSearch';
import { filterSummary } from '../../search/filters';
import { getWorkoutsSearch } from '../../search/thunks';
import type { ExerciseSearchQueryParams } from '../../search/types';

/**
 * A function, called anew at each use, so a test reads the backend when it runs and not when the
 * module loads.
 */
const backend = setupDevBackend();
/**
 * The pattern takes workouts/workouts/search/ and workouts/workout-programs/search/ and leaves out
 * profile and list requests. It filters the log again at each call, so a count kept in a variable
 * stays at its old value.
 */
const searches = () =>
  backend().requests.filter((request) =>
    /^workouts\/workout(-program)?s\/search\/$/.test(request.path),
  );

/**
 * The goals, levels and profile must be in the store before the render: the sheet's form is seeded
 * when the screen mounts, and lists that came later would leave Difficulty and Goals unseeded.
 */
const openSearch = async (fields: Partial<ExerciseSearchQueryParams>, title?: string) => {
  const store = await signedInStore(backend());
  await store.dispatch(getGeneralGoalsList());
  await store.dispatch(getProfileExerciseExperienceLevel());
  await store.dispatch(getFullProfile());
  const view = renderStackScreens(store, [
    { name: 'Start', component: StandIn },
    { name: 'ExerciseSearch', component: ExerciseSearch },
  ]);
  // Opening and settling share one act, so the state changes made by the answers are rendered
  // before a test looks at the screen.
  await act(async () => {
    openExerciseSearch(store.dispatch, view.navigationRef.navigate as never, fields, title);
    await thunksSettled(store);
  });
  return { store, view };
};

/**
 * Reads the current state at each call; call it again after an action instead of keeping the
 * result.
 */
const params = (store: AppStore) => store.getState().searchExerciseQueryParams;

describe('ExerciseSearch', () => {
  // Authors, order and text are not filters of the sheet, so the third case keeps the plain icon
  // although its search is narrowed. A type or the natal flag is enough for the filled one.
  it.each([
    ['a type', { workout_type: [3] }, 'icon-filter-filled'],
    ['pre/post natal', { pre_post_natal: true }, 'icon-filter-filled'],
    ['an author and an order', { authors: [2], order_by: 'popular', search: 'x' }, 'icon-filter'],
  ])('with %s shows the %s icon', async (_, fields, icon) => {
    await openSearch(fields);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  it('"View All" of Programs shows only program results, without tabs, under its caption', async () => {
    const { store } = await openSearch({ activeTab: 'Programs', isSingleType: true }, 'Programs');

    expect(screen.getByText('Programs')).toBeOnTheScreen();
    expect(screen.getByTestId('search-results-Programs')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-results-Workouts')).toBeNull();
    expect(screen.getByText('Six Week Shred')).toBeOnTheScreen();
    // One request to workouts/workouts/search/ would fail this, so the tab left out must not load
    // in the background either.
    expect(searches().every((request) => request.path.includes('workout-programs'))).toBe(true);
    expect(params(store).activeTab).toBe('Programs');
  });

  it('pages own results by next only, and once while a page loads', async () => {
    const { store } = await openSearch({ is_own_resource: true });
    // Looked up at each call, since the list may have rendered new rows. The row gives scrollToEnd
    // an element inside the list.
    const firstResult = () =>
      within(screen.getByTestId('search-results-Workouts')).getAllByRole('button')[0];
    const endReached = () =>
      act(async () => {
        // The second scroll comes before the first one's request can settle, which is what tests
        // the "once while a page loads" rule.
        scrollToEnd(firstResult());
        scrollToEnd(firstResult());
        await thunksSettled(store);
      });
    // Taken after the opening has settled, so the first page's own requests are already counted.
    const before = searches().length;
    await endReached();
    // The own list of the demo fits one page: nothing to ask for.
    expect(searches()).toHaveLength(before);

    // A link to a further page, which the demo's own data does not give. Its page=1 is what the
    // next request must carry.
    const next = `${backend().apiUrl}workouts/workouts/search/?is_own_resource=true&page=1`;
    // Dispatching the fulfilled action by hand puts the link in the store without a request, so
    // the earlier count still holds. The empty results are appended, and the rows already listed
    // must stay for firstResult to find one.
    await act(async () => {
      store.dispatch(
        getWorkoutsSearch.fulfilled(
          {
            data: { results: [], next },
            append: true,
            isOwnResource: true,
            generalGoalsList: [],
            experienceLevels: [],
          },
          'x',
          {},
        ),
      );
    });
    await endReached();
    // Two scrolls, one more request: the second was ignored while the page was loading.
    expect(searches()).toHaveLength(before + 1);
    // The page comes from the link's query string, hence the text '1' and not a number.
    expect(searches().at(-1)?.query).toMatchObject({ page: '1' });
  });

  it('searches after typing; "Cancel" searches without text and keeps it for the next opening', async () => {
    const { store } = await openSearch({});
    // Without own resources the field starts closed, so it has to be opened before there is
    // anything to type into.
    fireEvent.press(screen.getByLabelText('Open search'));
    fireEvent.changeText(screen.getByPlaceholderText(/search/i), 'gentle');
    // The field searches after its delay.
    await waitFor(() => expect(searches().at(-1)?.query).toMatchObject({ search: 'gentle' }));
    // The request is logged before its answer is handled, so the store is read only after the
    // thunks settle.
    await act(() => thunksSettled(store));
    expect(params(store).search).toBe('gentle');
    expect(searches().at(-1)?.query).toMatchObject({ search: 'gentle' });

    fireEvent.press(screen.getByLabelText('Cancel'));
    await act(() => thunksSettled(store));
    // Cancel empties the text in the parameters only. The typed text is kept apart from them,
    // which is why the reopened field below still shows "gentle".
    expect(params(store).search).toBe('');
    expect(screen.getByLabelText('Open search')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Open search'));
    expect(screen.getByDisplayValue('gentle')).toBeOnTheScreen();
  });

  it('opens with the field for a search among own resources', async () => {
    await openSearch({ is_own_resource: true });
    // The screen passes is_own_resource on as focusEnabled, so the field is there from the start
    // and no button is needed to open it.
    expect(screen.queryByLabelText('Open search')).toBeNull();
    expect(screen.getByPlaceholderText(/search/i)).toBeOnTheScreen();
  });
});

describe('the filter sheet', () => {
  it('is seeded from the profile without searching; "Apply" sets only the keys it holds', async () => {
    // Changed before openSearch, which loads the profile; a change made after it would come too
    // late for the form's seed.
    const demo = backend().world.users.find((user) => user.username === 'demo')!;
    demo.pregnant_settings.is_postpartum = true;
    const goal = backend().world.generalGoals[0];
    // Equipment is given to the search but is no part of the seed, so the sheet does not hold it.
    // It serves to show that "Apply" leaves such a key alone.
    const { store } = await openSearch({ equipment: [{ id: 5, name: 'Rope' }] });

    fireEvent.press(screen.getByLabelText('Filter'));
    // A row's label goes on with its summary, as in "Difficulty, Intermediate", so it is found by
    // its beginning. The lookup is repeated at each call because the summary changes.
    const row = (name: string) => within(screen.getByLabelText(nameStartingWith(name)));
    expect(row('Difficulty').getByText('Intermediate')).toBeOnTheScreen();
    expect(row('Goals').getByText(goal.name)).toBeOnTheScreen();
    expect(row('Good For').getByText('Empty')).toBeOnTheScreen();
    // The seeds live in the form alone: the rows already show Intermediate and the goal while the
    // store's filters are still empty.
    expect(params(store)).toMatchObject({ difficulty: [], goals: [], pre_post_natal: false });

    // The values are listed in the order they were picked, Chest (4) before Full Body (1), in the
    // row as well as in the parameters.
    fireEvent.press(screen.getByLabelText(nameStartingWith('Good For')));
    fireEvent.press(screen.getByLabelText('Chest'));
    fireEvent.press(screen.getByLabelText('Full Body'));
    expect(row('Good For').getByText('Chest, Full Body')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Apply'));
      await thunksSettled(store);
    });

    // Rope survives because the form held no equipment to overwrite it. The natal flag turns true
    // through the profile's is_postpartum, with no press on the switch.
    expect(params(store)).toMatchObject({
      difficulty: [{ id: 2, name: 'Intermediate' }],
      goals: [{ id: goal.id, name: goal.name }],
      good_for: [
        { id: 4, name: 'Chest' },
        { id: 1, name: 'Full Body' },
      ],
      equipment: [{ id: 5, name: 'Rope' }],
      pre_post_natal: true,
    });
    // Comparing arrays fixes the order of the keys too, and an extra key, such as one for the
    // empty workout_type, would fail it.
    expect(Object.keys(searches().at(-1)!.query)).toEqual([
      'order_by',
      'difficulty',
      'good_for',
      'goals',
      'equipment',
      'pre_post_natal',
    ]);
  });

  it('"Apply" sets the pre/post natal switch as turned', async () => {
    // The profile is left as it is here; the flag given to the search is what seeds the switch as
    // on.
    const { store } = await openSearch({ pre_post_natal: true });
    fireEvent.press(screen.getByLabelText('Filter'));
    const natal = screen.getByRole('switch', { name: 'Pre/Post Natal' });
    expect(natal).toBeChecked();

    fireEvent.press(natal);
    expect(screen.getByRole('switch', { name: 'Pre/Post Natal' })).not.toBeChecked();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Apply'));
      await thunksSettled(store);
    });

    // False has to count as a held value. Were it dropped as empty, the parameter would stay true
    // after "Apply".
    expect(params(store).pre_post_natal).toBe(false);
  });

  it('"Clear All" empties the filters at once but keeps the type', async () => {
    const { store } = await openSearch({ workout_type: [3], difficulty: [{ id: 1, name: 'B' }] });
    fireEvent.press(screen.getByLabelText('Filter'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Clear All'));
      await thunksSettled(store);
    });

    // "Apply" is not pressed: "Clear All" writes to the store by itself.
    expect(params(store)).toMatchObject({
      workout_type: [3],
      difficulty: [],
      pre_post_natal: false,
    });
    expect(
      within(screen.getByLabelText(nameStartingWith('Difficulty'))).getByText('Empty'),
    ).toBeOnTheScreen();
    // The type is not among the sheet's filters, so [3] remains and keeps the icon filled.
    expect(screen.getByTestId('icon-filter-filled')).toBeOnTheScreen();
  });

  // The last case shows the cut at 35 characters. The four names joined take 40, and the first 35
  // end just after the comma and space that follow "Lower Body", so "Chest" is lost whole.
  it.each([
    [undefined, 'Empty'],
    [[], 'Empty'],
    [
      [
        { id: 4, name: 'Chest' },
        { id: 1, name: 'Full Body' },
      ],
      'Chest, Full Body',
    ],
    [
      ['Full Body', 'Upper Body', 'Lower Body', 'Chest'].map((name, id) => ({ id, name })),
      'Full Body, Upper Body, Lower Body, ',
    ],
  ])('sums %j up as "%s"', (values, summary) => {
    expect(filterSummary(values)).toBe(summary);
    expect(summary.length).toBeLessThanOrEqual(35);
  });
});

describe('ExerciseSearch: the result lists', () => {
  it.each([
    ['Workouts', 'There are no workouts now'],
    ['Programs', 'There are no programs now'],
  ])('the %s tab with no results says so, with no pull to refresh', async (tab, title) => {
    // The text matches nothing in either list, so both tabs can be checked from the same opening.
    const { store } = await openSearch({ is_own_resource: true, search: 'nothing by this name' });
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await act(() => thunksSettled(store));

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Try to change search filters')).toBeOnTheScreen();
    const list = within(screen.getByTestId(`search-results-${tab}`));
    // The empty title is the element inside the list from which the refresh control is looked for.
    expect(canPullToRefresh(list.getByText(title))).toBe(false);
  });

  it('opens an own workout from Discover, and the return searches again from the first page', async () => {
    const store = await signedInStore(backend());
    // This case builds its own stack because it needs a Workout route to go to, which openSearch
    // does not register.
    const view = renderStackScreens(store, [
      { name: 'Start', component: StandIn },
      { name: 'ExerciseSearch', component: ExerciseSearch },
      { name: 'Workout', component: StandIn },
    ]);
    await act(async () => {
      openExerciseSearch(store.dispatch, view.navigationRef.navigate as never, {
        is_own_resource: true,
      });
      await thunksSettled(store);
    });
    // The id is read from the store, so the route check below does not depend on the demo's
    // numbering.
    const card = store
      .getState()
      .getWorkoutsSearch.ownWorkouts.find(({ name }) => name === 'Leg Day')!;
    fireEvent.press(screen.getAllByRole('button', { name: nameStartingWith('Leg Day') })[0]);
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Workout',
      params: { workoutId: card.id, fromPage: 'Discover' },
    });

    // Counted after the opening and the visit to the workout, so whatever comes on top belongs to
    // the return.
    const before = searches().length;
    await act(async () => {
      view.navigationRef.goBack();
      await thunksSettled(store);
    });
    expect(searches().length).toBeGreaterThan(before);
    // An exact match: a page key left over from paging would fail it, which shows that the list
    // starts again at its first page.
    expect(searches().at(-1)?.query).toEqual({ order_by: 'latest', is_own_resource: 'true' });
  });
});

describe('the filter values sheet', () => {
  it('keeps edits made without "Apply" for the next opening; "Clear" empties the group only', async () => {
    const { store } = await openSearch({});
    // Finds the summary by any text it can have in this test, so the same helper serves before and
    // after each press.
    const goodFor = () =>
      within(screen.getByLabelText(nameStartingWith('Good For'))).getByText(/Empty|Chest|Arms/);
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByLabelText(nameStartingWith('Good For')));
    fireEvent.press(screen.getByLabelText('Chest'));
    fireEvent.press(screen.getByLabelText('Arms'));
    // A second press on a chosen value takes it out again, leaving Arms alone.
    fireEvent.press(screen.getByLabelText('Chest'));
    expect(goodFor()).toHaveTextContent('Arms');
    // The label is matched whole, so this is the button of the values sheet and not "Clear All" of
    // the sheet beneath.
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(goodFor()).toHaveTextContent('Empty');
    fireEvent.press(screen.getByLabelText('Chest'));
    expect(goodFor()).toHaveTextContent('Chest');

    const searched = searches().length;
    // Both sheets closed by their close icons.
    screen.getAllByLabelText('Cancel').forEach((close) => fireEvent.press(close));
    await act(() => thunksSettled(store));
    // The closed sheet may leave the tree later than the press, so its absence is waited for.
    await waitFor(() => expect(screen.queryByLabelText(nameStartingWith('Good For'))).toBeNull());
    // Closing writes nothing to the store and starts no search; Chest is held by the form only.
    expect(params(store).good_for).toEqual([]);
    expect(searches()).toHaveLength(searched);

    fireEvent.press(screen.getByLabelText('Filter'));
    // The form outlives the closing because the sheet's component stays mounted in the screen.
    expect(goodFor()).toHaveTextContent('Chest');
  });

  it('asks for the equipment and the levels each time it shows while they are missing', async () => {
    const { store } = await openSearch({});
    const asked = (path: string) =>
      backend().requests.filter((request) => request.path === path).length;
    // Not zero: openSearch has already asked for the levels, so only a change from here would
    // count.
    const levelsBefore = asked('profiles/exercise-experience-level/');
    // The sheet is mounted but hidden, and a hidden sheet must not ask for its lists.
    expect(asked('workouts/exercise-equipments/')).toBe(0);

    fireEvent.press(screen.getByLabelText('Filter'));
    await act(() => thunksSettled(store));
    expect(asked('workouts/exercise-equipments/')).toBe(1);
    expect(asked('profiles/exercise-experience-level/')).toBe(levelsBefore);
    const equipment = Object.values(store.getState().exerciseEquipment.byId)[0] as { name: string };
    fireEvent.press(screen.getByLabelText(nameStartingWith('Equipment')));
    expect(screen.getByLabelText(equipment.name)).toBeOnTheScreen();

    screen.getAllByLabelText('Cancel').forEach((close) => fireEvent.press(close));
    fireEvent.press(screen.getByLabelText('Filter'));
    await act(() => thunksSettled(store));
    // The second showing finds the equipment in the store and asks for nothing, so the count stays
    // at 1.
    expect(asked('workouts/exercise-equipments/')).toBe(1);
  });
});
