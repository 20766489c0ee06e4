/*
 * Exercises the whole exercise card against a real store: superset bar, video sheet, column
 * titles, set-all sheets, set numbering and "Add Set". Each test builds a store from short
 * exercise descriptions, renders one card from it and then checks either the screen or the store's
 * state. The exercises are found by slug, and the first one described is exercise_0.
 */
import {
  act,
  fireEvent,
  screen,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shownVideos } from '@/test/videoPlayers';

import { addWorkoutSuperset, updateWorkoutExerciseSet } from '../../actions';
import { storeWithExercises } from '../../__testUtils__/editorTestKit';
import { renderWithStore, setProfile } from '../../sets/__testUtils__/setStore';
import type { WorkoutExerciseRecord } from '../../types';
import { WorkoutExercise } from './WorkoutExercise';

type Store = Awaited<ReturnType<typeof storeWithExercises>>;

/**
 * Builds a field list with every flag on: fields('time') gives [['time', true]].
 */
const fields = (...names: string[]) => names.map((name): [string, boolean] => [name, true]);
/**
 * The card takes its exercise as a prop, read from the store when ui() runs. A changed exercise
 * record thus reaches the card only through refresh, while sets and superset colours arrive by the
 * card's own selectors.
 */
const renderCard = (store: Store, slug = 'exercise_0') => {
  const ui = () => (
    <WorkoutExercise exercise={store.getState().workoutExercises[slug] as WorkoutExerciseRecord} />
  );
  const view = renderWithStore(ui(), store);
  return { ...view, refresh: () => view.rerender(ui()) };
};
/**
 * Reads the sets from the state, not the screen; a slug without an entry gives an empty array.
 */
const sets = (store: Store, slug = 'exercise_0') =>
  Object.values(store.getState().workoutSets[slug] ?? {});
/** The column titles of the given fields, as written (the style capitalises them). */
const titles = (columns: [string, boolean][]) =>
  columns.map(
    ([name]) =>
      within(screen.getByLabelText(new RegExp(`, Set all ${name}$`))).getByText(/.+/).props
        .children,
  );

describe('WorkoutExercise', () => {
  it('draws the superset bar in the superset colour, and a transparent one outside supersets', async () => {
    const store = await storeWithExercises([{ name: 'Squat' }, { name: 'Lunge' }]);
    const { refresh } = renderCard(store);
    const bar = () => StyleSheet.flatten(screen.getByTestId('superset-bar').props.style);
    expect(bar().backgroundColor).toBe('transparent');

    // Both records are taken from the state because the action expects full exercise records keyed
    // by slug.
    const { exercise_0, exercise_1 } = store.getState().workoutExercises;
    act(() => {
      store.dispatch(
        addWorkoutSuperset({ exercise_0, exercise_1 } as Record<string, WorkoutExerciseRecord>),
      );
    });
    refresh();
    // Just one superset exists here, so the first key of byColor is the colour the bar must have.
    expect(bar().backgroundColor).toBe(Object.keys(store.getState().workoutSupersets.byColor)[0]);
  });

  it.each([
    ['with a video', { video: 'https://cdn.test/squat.mp4' }, true],
    ['without one', {}, false],
  ])('an exercise %s shows the video button accordingly', async (_, extra, shown) => {
    const store = await storeWithExercises([{ name: 'Squat', ...extra }]);
    renderCard(store);
    // queryByLabelText returns null when nothing matches, where getByLabelText would throw and
    // fail the case without a video.
    expect(Boolean(screen.queryByLabelText('Exercise video'))).toBe(shown);
  });

  it.each([
    ['Male', 'https://cdn.test/squat.mp4'],
    ['Female', 'https://cdn.test/squat-female.mp4'],
  ])(
    'the video button shows the video of a %s profile, sized by the exercise',
    async (gender, video) => {
      const store = await storeWithExercises([
        {
          name: 'Squat',
          video: 'https://cdn.test/squat.mp4',
          video_female: 'https://cdn.test/squat-female.mp4',
          video_aspect_ratio: '16:9',
        },
      ]);
      // The exercise carries both videos, so the profile's gender alone decides which one is
      // expected.
      setProfile(store, { gender });
      renderCard(store);
      fireEvent.press(screen.getByLabelText('Exercise video'));

      // Comparing the whole array also proves that no second video is showing.
      expect(shownVideos()).toEqual([video]);
      const { width, height } = StyleSheet.flatten(
        screen.getByTestId('media-pinch-zoom').props.style,
      );
      // The measured frame must match the exercise's 16:9, about 1.78, to two decimals.
      expect(width / height).toBeCloseTo(16 / 9);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // The sheet doesn't have to vanish at once on the press, so the check for no videos waits
      // until its Close button is gone.
      await waitForElementToBeRemoved(() => screen.queryByRole('button', { name: 'Close' }));
      expect(shownVideos()).toEqual([]);
    },
  );

  it.each([
    [
      'four columns in kilograms',
      fields('time', 'resistance', 'repetitions', 'recovery'),
      undefined,
      ['time', 'Kg', 'reps', 'rest'],
    ],
    [
      'three columns for a pounds profile',
      fields('resistance', 'repetitions', 'recovery'),
      'Imperial (lbs)',
      ['Lb', 'reps', 'recovery'],
    ],
  ])('titles %s', async (_, custom_set_fields, weight_unit, expected) => {
    const store = await storeWithExercises([
      { name: 'Squat', custom_set_fields, sets: [{ repetitions: '5' }] },
    ]);
    // Without a weight unit the profile stays as the kit made it, and the first case expects
    // kilograms.
    if (weight_unit) setProfile(store, { unit_profile: { weight_unit } });
    renderCard(store);
    expect(titles(custom_set_fields)).toEqual(expected);
    // Recovery is the last column in both cases, so the last expected title, "rest" or "recovery",
    // must also appear in the sheet's title.
    fireEvent.press(screen.getByLabelText(/Set all recovery$/));
    expect(screen.getByText(`Set all ${expected.at(-1)} to`)).toBeOnTheScreen();
  });

  // The first set's resistance is an empty string, so a correct search skips it and finds the
  // second set's '20'.
  it('opens a set-all sheet pre-filled from the first set holding a value and writes every set', async () => {
    const store = await storeWithExercises([
      {
        name: 'Squat',
        custom_set_fields: fields('resistance', 'repetitions'),
        sets: [{ resistance: '' }, { resistance: '20' }, { resistance: '25', repetitions: '6' }],
      },
    ]);
    renderCard(store);
    // The pattern matches the end of the label, as the part before the comma is the visible title
    // and changes with the unit.
    fireEvent.press(screen.getByLabelText(/, Set all resistance$/));
    const input = screen.getByLabelText('Set all weight to');
    expect(input.props.value).toBe('20');

    fireEvent.changeText(input, '22.5');
    // More than one Save button can be in the tree, so the last one is pressed. The async act lets
    // pending updates settle before the state is read.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!));
    // Only resistance changes: the third set keeps its '6' repetitions and the other two stay
    // empty.
    expect(sets(store).map(({ resistance, repetitions }) => [resistance, repetitions])).toEqual([
      ['22.5', ''],
      ['22.5', ''],
      ['22.5', '6'],
    ]);
  });

  it('numbers the sets from 1 in their order, titles each set sheet with its number and renumbers after a delete', async () => {
    // The sets are listed with orders 2, 0 and 1, so numbering by position in the input would show
    // 30 first and fail.
    const store = await storeWithExercises([
      {
        name: 'Squat',
        custom_set_fields: fields('resistance'),
        sets: [
          { resistance: '30', order: 2 },
          { resistance: '10', order: 0 },
          { resistance: '20', order: 1 },
        ],
      },
    ]);
    renderCard(store);
    // Each row's badge number beside the value of its own weight cell.
    const rows = () => {
      // Badges and cells are paired by index, which works because resistance is the only column
      // and gives one cell per row. The plain string matches the full label, so the "Set all"
      // title isn't counted as a cell.
      const cells = screen.getAllByLabelText('resistance');
      return screen
        .getAllByTestId('set-number-button')
        .map((badge, at) => [
          [within(badge).getByText(/^\d+$/).props.children].flat().join(''),
          cells[at].props.value,
        ]);
    };
    expect(rows()).toEqual([
      ['1', '10'],
      ['2', '20'],
      ['3', '30'],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Set 2' }));
    // The badge itself holds just the number, so this text has to come from the opened sheet.
    expect(screen.getByText('Set 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Set' }));
    // The deleted set held 20. The set holding 30 moves up from number 3 to number 2.
    expect(rows()).toEqual([
      ['1', '10'],
      ['2', '30'],
    ]);
  });

  it('keeps the titles off for an exercise without sets, and "Add Set" copies the last set', async () => {
    const store = await storeWithExercises([
      { name: 'Squat', custom_set_fields: fields('resistance', 'repetitions') },
    ]);
    renderCard(store);
    // The title is still drawn without sets, but can't be pressed.
    expect(screen.getByLabelText(/, Set all resistance$/)).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Add Set' }));
    expect(sets(store)).toHaveLength(1);
    // With no set to copy, the first one starts at order 0.
    expect(sets(store)[0]).toMatchObject({ order: 0 });
    expect(screen.getByLabelText(/, Set all resistance$/)).toBeEnabled();

    // The new set's slug isn't known in advance, so it is read back from the state.
    const [first] = sets(store);
    // The dispatch comes from outside the component, so act is needed to apply the resulting
    // render before the next press.
    act(() => {
      store.dispatch({
        type: updateWorkoutExerciseSet.type,
        payload: {
          exerciseUniqueSlug: 'exercise_0',
          setUniqueSlug: first.set_unique_slug,
          fields: { resistance: '20', repetitions: '10' },
        },
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add Set' }));
    // The new set takes the values just written to the first, while its order moves on to 1.
    expect(sets(store)[1]).toMatchObject({ order: 1, resistance: '20', repetitions: '10' });
  });
});
