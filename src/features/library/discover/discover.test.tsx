import { isRefreshing, pullToRefresh } from '@/test/listScroll';
import { nameStartingWith } from '@/test/names';
import '@/test/flashList';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Badge } from '@/components/Badge';
import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { setupDevBackend } from '@/test/devBackend';
import { TestProviders } from '@/test/providers';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { thunksSettled, type AppStore, signedInStore } from '@/test/store';

import { initialExerciseSearchQueryParams, setExerciseSearchQueryParams } from '../search/params';
import { WorkoutHeaderSearchButton } from '../components/WorkoutHeaderSearchButton';
import { getWorkoutAuthors } from './thunks';
import { buildDiscoverSections, discoverCardKind } from './sections';
import type { DiscoverCard } from './types';
import { WorkoutDiscover } from '../screens/WorkoutDiscover/WorkoutDiscover';
import { WorkoutDiscoverHorizontalList } from '../screens/WorkoutDiscover/WorkoutDiscoverHorizontalList';

const backend = setupDevBackend();

/**
 * The id is the name's length, so 'A' and 'B' share id 1. That does for tests that compare names;
 * where ids matter, `extra` is spread last and replaces it.
 */
const card = (name: string, extra: object = {}) => ({ id: name.length, name, ...extra }) as never;
const names = (cards: DiscoverCard[]) => cards.map((entry) => entry.name);

describe('the Discover sections', () => {
  // Stands for one kind's stored lists, with `popular` left empty.
  const lists = (latest: string[], loading = false) => ({
    loading,
    latest: latest.map((name) => card(name)),
    popular: [],
  });

  // The columns are the workouts, the programs and the expected mix. The two lists alternate,
  // workouts first, and when one runs out the rest of the other follows: A, B, C with P gives A,
  // P, B, C.
  it.each([
    ['three workouts and a program', ['A', 'B', 'C'], ['P'], ['A', 'P', 'B', 'C']],
    ['programs only', [], ['P', 'Q'], ['P', 'Q']],
    [
      'six of each',
      ['A1', 'A2', 'A3', 'A4', 'A5', 'A6'],
      ['P1', 'P2', 'P3', 'P4', 'P5', 'P6'],
      ['A1', 'P1', 'A2', 'P2', 'A3', 'P3', 'A4', 'P4', 'A5', 'P5', 'A6', 'P6'],
    ],
  ])('"Newest" interleaves %s; "Workouts" and "Programs" stay unmixed', (_, w, p, mixed) => {
    // The sections are read by position, so their order is part of what is checked; the second is
    // skipped here.
    const [newest, , workouts, programs] = buildDiscoverSections(lists(w), lists(p));
    expect(names(newest.data)).toEqual(mixed);
    expect(names(workouts.data)).toEqual(w);
    expect(names(programs.data)).toEqual(p);
  });

  // The first two sections count as loading only while both lists load; the third follows the
  // workouts and the fourth the programs. With workouts loading alone, the flags are false, false,
  // true, false.
  it.each([
    [true, true, [true, true, true, true]],
    [true, false, [false, false, true, false]],
    [false, true, [false, false, false, true]],
  ])('workouts loading %s and programs loading %s give the flags %j', (w, p, flags) => {
    const sections = buildDiscoverSections(lists([], w), lists([], p));
    expect(sections.map((section) => section.loading)).toEqual(flags);
  });

  // The presence of `workouts` decides, not its length: an empty array still makes a program.
  it.each([
    [{ workouts: [] }, 'programs'],
    [{ workouts: [1, 2] }, 'programs'],
    [{}, 'workouts'],
  ])('a card %j is of the kind %s', (extra, kind) => {
    expect(discoverCardKind(card('X', extra))).toBe(kind);
  });

  it('draws a single card at full width and two or more at 85 %', () => {
    const widthOf = (count: number) => {
      // The cards get their index as id, since 'Card 0' and 'Card 1' are equally long and would
      // otherwise share one.
      const view = render(
        <TestProviders>
          <WorkoutDiscoverHorizontalList
            title="Newest"
            data={Array.from({ length: count }, (_, index) => card(`Card ${index}`, { id: index }))}
          />
        </TestProviders>,
      );
      const width = view.getAllByTestId('discover-card')[0].props.style.width as number;
      // Unmounted before the next measurement, so the two renders do not stand side by side.
      view.unmount();
      return width;
    };
    // The React Native Jest setup has a window 750 wide: one card takes 718, two take 637.5 each.
    // The second is compared loosely because it is a floating-point product.
    expect(widthOf(1)).toBe(750 - 32);
    expect(widthOf(2)).toBeCloseTo(750 * 0.85);
  });
});

describe('the authors request', () => {
  it('searches by text, appends a next page and keeps the list when a request fails', async () => {
    const store = await signedInStore(backend());
    await store.dispatch(getWorkoutAuthors({ searchParam: 'coa' }));
    expect(backend().requests.at(-1)?.query).toEqual({ search: 'coa' });
    expect(store.getState().getWorkoutAuthors.workoutAuthorsList.map((a) => a.username)).toEqual([
      'coach',
    ]);

    // Called without an argument, the thunk sends no query at all, so the earlier search text does
    // not linger.
    await store.dispatch(getWorkoutAuthors());
    expect(backend().requests.at(-1)?.query).toEqual({});
    const [coach] = store.getState().getWorkoutAuthors.workoutAuthorsList;
    // A full address, as the server gives it; the thunk must request it with its own `page` and
    // add nothing.
    const next = `${backend().apiUrl}workouts/workouts/authors/?page=2`;
    // The next page: another author, and the coach again (the order moved meanwhile).
    backend().fail({
      path: 'workouts/workouts/authors/',
      status: 200,
      body: {
        count: 2,
        next: null,
        previous: null,
        results: [coach, { ...coach, id: 9400, username: 'coach.anna' }],
      },
      times: 1,
    });
    // The answer repeats the coach, yet the list ends with two rows and not three: a row whose id
    // is already held is not added again.
    await store.dispatch(getWorkoutAuthors({ next }));
    expect(backend().requests.at(-1)?.query).toEqual({ page: '2' });
    expect(store.getState().getWorkoutAuthors.workoutAuthorsList.map((a) => a.username)).toEqual([
      'coach',
      'coach.anna',
    ]);

    backend().fail({ path: 'workouts/workouts/authors/', status: 500 });
    // The dispatch resolves even for a 500, because a thunk's promise does not reject without
    // `unwrap`. The two rows from before must still be there and `loading` must be off.
    await store.dispatch(getWorkoutAuthors());
    expect(store.getState().getWorkoutAuthors).toMatchObject({
      loading: false,
      workoutAuthorsList: [expect.anything(), expect.anything()],
    });
  });
});

const Header = ({ tab }: { tab: string }) => <WorkoutHeaderSearchButton focusedTab={tab} />;
/**
 * Stack screens are given as components, so the tab is fixed in a wrapper for each header.
 */
const LibraryHeader = () => <Header tab="Library" />;
const DiscoverHeader = () => <Header tab="Discover" />;

const renderDiscover = async (store: AppStore) => {
  const view = renderStackScreens(store, [
    { name: 'Discover', component: WorkoutDiscover },
    { name: 'LibraryHeader', component: LibraryHeader },
    { name: 'DiscoverHeader', component: DiscoverHeader },
    { name: 'ExerciseSearch', component: StandIn },
    { name: 'ResourceAuthors', component: StandIn },
  ]);
  // On return the sections, types and authors have loaded, and a test can press them at once.
  await act(() => thunksSettled(store));
  return view;
};

describe('WorkoutDiscover', () => {
  it("shows the dev-backend's sections, five cards at most, and badges only for named types", async () => {
    const store = await signedInStore(backend());
    await renderDiscover(store);

    // Looks inside one section, because the same workout or program can be drawn in several.
    const section = (title: string) =>
      within(screen.getByTestId(`discover-section-${title}`)).getAllByTestId('discover-card');
    expect(section('Newest')).toHaveLength(5);
    expect(section('Workouts')).toHaveLength(5);
    expect(section('Programs')).toHaveLength(3);
    const newest = within(screen.getByTestId('discover-section-Newest'));
    expect(
      newest.getAllByText(
        /Coach Power Hour|Coach Conditioning|Six Week Shred|Chest Blast|Mobility Month|Gentle/,
      ),
    ).toHaveLength(5);
    for (const badge of ['Strength', 'Circuit', 'Yoga']) {
      expect(screen.getByLabelText(badge)).toBeOnTheScreen();
    }
    // Four types are loaded but three badges drawn, so one type is left out of the row.
    expect(store.getState().workoutTypes.list).toHaveLength(4);
    expect(screen.UNSAFE_getAllByType(Badge)).toHaveLength(3);
    expect(screen.getByText('By Kalder')).toBeOnTheScreen();
    expect(screen.getByLabelText(nameStartingWith('coach'))).toBeOnTheScreen();
  });

  it('shows a skeleton for each section while both lists load', async () => {
    const store = await signedInStore(backend());
    // The pattern matches the search paths of both workouts and programs, so both lists are held
    // back together.
    backend().fail({ path: /search\/$/, delayMs: 300 });
    // Rendered directly, as `renderDiscover` waits for the thunks and would return after the
    // skeletons had gone.
    renderStackScreens(store, [{ name: 'Discover', component: WorkoutDiscover }]);
    expect(await screen.findAllByTestId('discover-skeleton')).toHaveLength(4);
    await act(() => thunksSettled(store));
    expect(screen.queryAllByTestId('discover-skeleton')).toHaveLength(0);
  });

  // The case's name, the press that starts it, the search fields it should set, and the title the
  // search should open with.
  type Entry = [string, (store: AppStore) => void, object, string | undefined];
  // Returns a function, so the element is looked up when the case runs and not when the table is
  // built. `within_` narrows the lookup, needed for "View All", which several sections have.
  const press = (label: string, within_?: string) => () => {
    const scope = within_ ? within(screen.getByTestId(within_)) : screen;
    fireEvent.press(scope.getByLabelText(nameStartingWith(label)));
  };
  // 'circuit' and 'coach' stand in for ids that are known only once the backend's data is there;
  // the test swaps them below. The two header cases do nothing here, as the test opens and presses
  // those itself.
  const entries: Entry[] = [
    ['the Library header', () => undefined, { is_own_resource: true }, undefined],
    ['the Discover header', () => undefined, {}, undefined],
    [
      '"View All" of Newest',
      press('View All', 'discover-section-Newest'),
      { order_by: 'latest' },
      'Newest',
    ],
    [
      '"View All" of Popular',
      press('View All', 'discover-section-Popular'),
      { order_by: 'popular' },
      'Popular',
    ],
    [
      '"View All" of Workouts',
      press('View All', 'discover-section-Workouts'),
      { activeTab: 'Workouts', isSingleType: true },
      'Workouts',
    ],
    [
      '"View All" of Programs',
      press('View All', 'discover-section-Programs'),
      { activeTab: 'Programs', isSingleType: true },
      'Programs',
    ],
    ['a type badge', press('Circuit'), { workout_type: 'circuit' }, 'Circuit'],
    ['an author', press('coach', 'discover-authors'), { authors: 'coach' }, 'coach'],
  ];

  it.each(entries)(
    '%s resets the search, sets its fields and opens the search after one light haptic',
    async (name, run, fields, title) => {
      const store = await signedInStore(backend());
      const { navigationRef } = await renderDiscover(store);
      // Leftovers of an earlier search, so that a reset can be told from a state that was never
      // touched.
      store.dispatch(
        setExerciseSearchQueryParams({
          activeTab: 'Programs',
          search: 'old',
          goals: [{ id: 1, name: 'G' }],
        }),
      );
      // Empties the record, so the final check counts the haptics from here on.
      clearRecordedHaptics();
      // The choice hangs on the case's name ending in "header"; renaming those cases would send
      // them to their empty function.
      if (name.endsWith('header')) {
        await act(() =>
          navigationRef.navigate(name.includes('Library') ? 'LibraryHeader' : 'DiscoverHeader'),
        );
        fireEvent.press(screen.getByLabelText('Search workouts'));
      } else {
        run(store);
      }

      const circuit = store.getState().workoutTypes.list.find((type) => type.name === 'Circuit')!;
      const coach = backend().world.users.find((user) => user.username === 'coach')!;
      // Swaps the two words for one-element id lists and leaves the other values as they are.
      const expected = Object.fromEntries(
        Object.entries(fields).map(([key, value]) => [
          key,
          value === 'circuit' ? [circuit.id] : value === 'coach' ? [coach.id] : value,
        ]),
      );
      // The old search text and goals must be gone, while `activeTab` survives the reset. A case
      // that sets its own tab overrides it, since `expected` is spread last: "View All" of
      // Workouts ends with 'Workouts'.
      expect(store.getState().searchExerciseQueryParams).toEqual({
        ...initialExerciseSearchQueryParams,
        activeTab: 'Programs',
        ...expected,
      });
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'ExerciseSearch',
        params: title === undefined ? undefined : { title },
      });
      expect(recordedHaptics()).toEqual(['impactLight']);
    },
  );

  it('"View All" of the authors opens the authors of workouts', async () => {
    const store = await signedInStore(backend());
    const { navigationRef } = await renderDiscover(store);
    fireEvent.press(within(screen.getByTestId('discover-authors')).getByLabelText('View All'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ResourceAuthors',
      params: { type: 'workout_resources' },
    });
  });
});

describe('WorkoutDiscover: opening and reloading', () => {
  // Counts the requests for both kinds. One load of the sections makes four: workouts and
  // programs, each by latest and by popular.
  const sortingAsked = () =>
    backend().requests.filter(({ path }) =>
      /^workouts\/(workouts|workout-programs)\/search\/$/.test(path),
    ).length;

  // The last column is the route param that carries the id, which differs between the two kinds.
  it.each([
    ['a workout', 'Coach Power Hour', 'Workout', 'workoutId'],
    ['a program', 'Coach Conditioning', 'Program', 'workoutProgramId'],
  ])('%s card opens its page, from Discover', async (_, name, route, key) => {
    const store = await signedInStore(backend());
    const { navigationRef } = renderStackScreens(store, [
      { name: 'Discover', component: WorkoutDiscover },
      { name: 'Workout', component: StandIn },
      { name: 'Program', component: StandIn },
    ]);
    await act(() => thunksSettled(store));
    const section = within(screen.getByTestId('discover-section-Newest'));
    fireEvent.press(section.getByRole('button', { name: nameStartingWith(name) }));

    const { sortingWorkout, sortingProgram } = store.getState();
    // The card shows no id, so it is found by name in the two lists "Newest" is mixed from.
    const id = [...sortingWorkout.latest, ...sortingProgram.latest].find(
      (entry) => entry.name === name,
    )?.id;
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: route,
      params: { [key]: id, fromPage: 'Discover' },
    });
  });

  it('loads its sections again only when `refresh` turns true', async () => {
    const store = await signedInStore(backend());
    const { navigationRef } = renderStackScreens(store, [
      { name: 'Discover', component: WorkoutDiscover },
    ]);
    await act(() => thunksSettled(store));
    expect(sortingAsked()).toBe(4);

    // Changes the route's param as a navigation to the open screen would, then waits, so that the
    // count is final.
    const setRefresh = async (refresh: boolean) => {
      act(() => navigationRef.setParams({ refresh } as never));
      await act(() => thunksSettled(store));
    };
    await setRefresh(true);
    expect(sortingAsked()).toBe(8);
    // A repeated true is no change and loads nothing. Going back to false loads nothing either,
    // but makes the next true count again: 4, 8, 8, 8, 12.
    await setRefresh(true);
    expect(sortingAsked()).toBe(8);
    await setRefresh(false);
    expect(sortingAsked()).toBe(8);
    await setRefresh(true);
    expect(sortingAsked()).toBe(12);
  });

  it('reloads the sections on a pull (the type row with them), not the authors, with no spinner', async () => {
    const store = await signedInStore(backend());
    renderStackScreens(store, [{ name: 'Discover', component: WorkoutDiscover }]);
    await act(() => thunksSettled(store));
    // Marks where the opening's requests end, so those sent by the pull can be cut out.
    const before = backend().requests.length;
    const sections = screen.getByTestId('discover-section-Newest');
    expect(isRefreshing(sections)).toBe(false);
    await act(async () => pullToRefresh(sections));
    await act(() => thunksSettled(store));

    const asked = backend()
      .requests.slice(before)
      .map(({ path, query }) => `${path} ${query?.order_by ?? ''}`.trim());
    // Sorted, because the requests may go out in varying order. The match is exact, so a request
    // for the authors would fail it.
    expect(asked.sort()).toEqual([
      'workouts/workout-programs/search/ latest',
      'workouts/workout-programs/search/ popular',
      // The type row is drawn anew once "Newest" has loaded, and asks for the types.
      'workouts/workout-types/',
      'workouts/workouts/search/ latest',
      'workouts/workouts/search/ popular',
    ]);
  });
});
