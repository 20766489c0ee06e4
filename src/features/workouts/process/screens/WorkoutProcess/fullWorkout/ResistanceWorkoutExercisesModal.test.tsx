/*
 * Renders the resistance runner and the full-workout sheet over one store, presses rows in the
 * sheet, and reads the results from the store as well as the screen. Set slugs here join the
 * exercise id and the set number, so '12' is set 2 of exercise 1. The clock is faked once the
 * store is built, and the tests advance it by hand to see what happens before and after each
 * delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { Icon3Dot, IconDelete } from '@/components/icons';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { HapticTypes } from '@/utils/haptics';
import type { AppStore } from '@/test/store';
import { LightTheme } from '@/theme';
import { palette } from '@/theme/palette';
import { buildWorkoutRecord, createRunStore, type ExerciseFixture } from '@/test/workoutRun';

import { finishHiding, renderRunWithSheet } from '../../../__testUtils__/fullWorkoutTestKit';
import { CHECK_STEP_DELAY_MS } from '../../../hooks/useResistanceWorkoutProgress';
import { ResistanceWorkoutExercise } from '../resistance/ResistanceWorkoutExercise';
import { setResistanceWorkoutButtons, setRpeToastVisible } from '../../../slices';
import { IconPencil } from '../../../components/icons';
import { ResistanceWorkoutExercisesModal } from './ResistanceWorkoutExercisesModal';

/**
 * Weight and repetitions are the fields a set must have filled, unless the exercise brings its own
 * list.
 */
const FIELDS: [string, boolean][] = [
  ['repetitions', true],
  ['resistance', true],
];

/**
 * The store is awaited on the real clock; the fake one goes in before the render, so that the
 * timers the components start are under the test's control. The header is spread last and can
 * replace the default fields.
 */
const start = async (exercises: ExerciseFixture[], header: Record<string, unknown> = {}) => {
  const store = await createRunStore(
    buildWorkoutRecord({ exercises, setFields: FIELDS, ...header }),
  );
  jest.useFakeTimers();
  renderRunWithSheet(store, ResistanceWorkoutExercise, ResistanceWorkoutExercisesModal);
  // Moves past the work that opening the sheet schedules, such as its first scroll after 100 ms.
  act(() => jest.advanceTimersByTime(200));
  return store;
};

/**
 * Limits queries to one row, since the same checkbox and action labels occur on the others too.
 */
const row = (slug: string) => within(screen.getByTestId(`set-row-${slug}`));
const check = (slug: string) => fireEvent.press(row(slug).getByRole('checkbox'));
/**
 * The run's current place as a pair of slugs, such as ['1', '12'] for set 2 of exercise 1.
 */
const position = (store: AppStore) => {
  const { exercise, set } = store.getState().workoutProgress;
  return [exercise?.exercise_unique_slug, set?.set_unique_slug];
};
/**
 * Gives undefined for a set that is no longer stored, which the deletion test relies on.
 */
const stored = (store: AppStore, exercise: string, set: string) =>
  store.getState().workoutSets[exercise]?.[set];
/** The log sheet is open with its button reading `label`. */
const logSheetOpen = (label: string) =>
  screen.queryByLabelText('Weight (Kg)') !== null && screen.queryAllByText(label).length > 0;

// Restored here instead of at the end of each test, so a failing test does not leave the fake
// clock to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Exercise 1 has two filled sets. In exercise 2, set 21 has no weight and set 22 has a range of
 * repetitions, the two cases that cannot be logged without asking.
 */
const TWO_EXERCISES: ExerciseFixture[] = [
  { id: 1, sets: [{ resistance: '20' }, { resistance: '25' }] },
  {
    id: 2,
    sets: [{ resistance: '' }, { resistance: '30', repetitions: '8 - 12' }, { resistance: '40' }],
  },
];

describe('the check of a set in the full workout', () => {
  it('logs a filled set at once and makes it current; the run steps on after the check mark', async () => {
    const store = await start(TWO_EXERCISES);
    check('12');
    expect(position(store)).toEqual(['1', '12']);
    expect(stored(store, '1', '12').completed).toBe(true);
    expect(store.getState().workoutProgress.resistance_based.check).toBe(true);
    // The runner has a "Log Set" button of its own, so the helper also looks for the weight field
    // before it calls the sheet open.
    expect(logSheetOpen('Log Set')).toBe(false);
    // Set 12 is the last of exercise 1, so the run steps to 21. It does not return to 11, although
    // that set was never logged.
    act(() => jest.advanceTimersByTime(CHECK_STEP_DELAY_MS));
    expect(position(store)).toEqual(['2', '21']);
    // Set 21 has an empty weight, yet merely arriving there must not ask for it to be logged.
    expect(store.getState().workoutProgress.set?.selectAndLog).toBeFalsy();
  });

  it.each([
    { name: 'an empty field', slug: '21' },
    { name: 'a range of repetitions', slug: '22' },
  ])('makes a set with $name current and opens "Log Set"; confirming logs it', async ({ slug }) => {
    const store = await start(TWO_EXERCISES);
    check(slug);
    expect(position(store)).toEqual(['2', slug]);
    // The check alone moves the run to the set; the set counts as completed only after the sheet
    // is confirmed.
    expect(stored(store, '2', slug).completed).toBe(false);
    const weight = screen.getByLabelText('Weight (Kg)');
    fireEvent.changeText(weight, '55');
    fireEvent.changeText(screen.getByLabelText('Reps'), '9');
    // The runner's button carries the same text and may come first, so the last match is taken as
    // the one in the sheet.
    fireEvent.press(screen.getAllByText('Log Set').at(-1)!);
    expect(stored(store, '2', slug)).toMatchObject({
      completed: true,
      resistance: '55',
      repetitions: '9',
    });
  });

  it.each([
    {
      name: 'a completed set',
      // Logs set 11 and waits for the step, so the set under test is completed and the run already
      // stands on 12.
      prepare: (store: AppStore) => {
        check('11');
        act(() => jest.advanceTimersByTime(CHECK_STEP_DELAY_MS));
        return store;
      },
      slug: '11',
    },
    {
      name: 'any set while the rest runs',
      prepare: (store: AppStore) => {
        // Sets the rest flag directly in the store, so the rest is on without a set having been
        // logged.
        act(() => {
          store.dispatch(setResistanceWorkoutButtons({ restTimer: true }));
        });
        return store;
      },
      slug: '12',
    },
  ])(
    'opens "Update Set" for $name, which stores values and neither logs nor moves',
    async ({ prepare, slug }) => {
      const store = prepare(await start(TWO_EXERCISES));
      // Read after the preparation, which may itself move the run: ['1', '12'] in the first case,
      // ['1', '11'] in the second.
      const before = position(store);
      // True for set 11 and false for set 12, so one assertion covers both: updating values must
      // leave the mark as it was.
      const wasCompleted = stored(store, '1', slug).completed;
      check(slug);
      expect(logSheetOpen('Update Set')).toBe(true);
      fireEvent.changeText(screen.getByLabelText('Weight (Kg)'), '33');
      fireEvent.press(screen.getAllByText('Update Set').at(-1)!);
      expect(stored(store, '1', slug)).toMatchObject({ resistance: '33', completed: wasCompleted });
      expect(position(store)).toEqual(before);
    },
  );

  it("judges a set by its own exercise's fields, not the current exercise's", async () => {
    // Exercise 2 records repetitions only, so its empty weight does not ask for the sheet.
    const store = await start([
      { id: 1, sets: [{ resistance: '20' }] },
      { id: 2, custom_set_fields: [['repetitions', true]], sets: [{ resistance: '' }] },
    ]);
    // Exercise 1 is current and does record weight. Were its fields used for set 21, the empty
    // weight would open the sheet instead of logging.
    check('21');
    expect(stored(store, '2', '21').completed).toBe(true);
    expect(logSheetOpen('Log Set')).toBe(false);
  });
});

describe('editing the workout from the full workout', () => {
  it('makes another set current by its label; the current set cannot be pressed', async () => {
    const store = await start(TWO_EXERCISES);
    expect(row('11').getByRole('button', { selected: true })).toBeDisabled();
    // Pressing the label, unlike the checkbox, only selects: the run moves to 22 and the set stays
    // unlogged.
    fireEvent.press(row('22').getByRole('button', { selected: false, name: '30 Kg' }));
    expect(position(store)).toEqual(['2', '22']);
    expect(stored(store, '2', '22').completed).toBe(false);
    // The run shows it at once.
    expect(screen.getByText('Set 2 of 3')).toBeTruthy();
  });

  it('deletes a swiped set without asking, and the run moves off a deleted current set', async () => {
    const store = await start(TWO_EXERCISES);
    fireEvent.press(row('11').getByLabelText(/^Delete set 1/));
    expect(stored(store, '1', '11')).toBeUndefined();
    // Set 11 was the current one, so its removal has to leave the run on a set that still exists,
    // here the next one.
    expect(position(store)).toEqual(['1', '12']);
    expect(screen.queryByTestId('set-row-11')).toBeNull();
  });

  it.each([
    { action: 'Delete', Icon: IconDelete, size: 24, color: LightTheme.colors.red },
    { action: 'Edit', Icon: IconPencil, size: 24, color: LightTheme.colors.Text.purple },
    { action: 'Actions of', Icon: Icon3Dot, size: 32, color: palette.purple.light },
  ])(
    'draws the swipe action "$action" at $size in its colour',
    async ({ action, Icon, size, color }) => {
      await start(TWO_EXERCISES);
      // The pattern is tied to the start of the label, as in ^Delete set 2, and leaves open what
      // follows the number.
      const button = row('12').getByLabelText(new RegExp(`^${action} set 2`));
      expect(button.findByType(Icon as never).props).toMatchObject({ width: size, color });
    },
  );

  it('edits a swiped set in "Update Set" without logging it, and its menu opens the set sheet', async () => {
    const store = await start(TWO_EXERCISES);
    fireEvent.press(row('12').getByLabelText(/^Edit set 2/));
    expect(logSheetOpen('Update Set')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Weight (Kg)'), '27.5');
    fireEvent.press(screen.getAllByText('Update Set').at(-1)!);
    expect(stored(store, '1', '12')).toMatchObject({ resistance: '27.5', completed: false });
    // Set 12 was edited while 11 was current, and the run must not follow the edit.
    expect(position(store)).toEqual(['1', '11']);

    fireEvent.press(row('12').getByLabelText(/^Actions of set 2/));
    expect(screen.getByText('Set 2')).toBeTruthy();
    expect(screen.getByText('Is Warm Up')).toBeTruthy();
  });

  it('adds a set to a card and keeps a hidden card hidden', async () => {
    const store = await start(TWO_EXERCISES);
    // Pressing an expanded header hides its rows; the count stays visible on the card.
    fireEvent.press(screen.getByRole('button', { name: 'Exercise 1', expanded: true }));
    expect(screen.queryByTestId('set-row-11')).toBeNull();
    expect(screen.getByText('2 sets')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add set to Exercise 1'));
    expect(Object.keys(store.getState().workoutSets['1'])).toHaveLength(3);
    // Two matches are expected: exercise 1 has grown from 2 sets to 3, and exercise 2 had 3 from
    // the start.
    expect(screen.getAllByText('3 sets')).toHaveLength(2);
    // Adding a set must not expand the card, so the rows stay away until the header is pressed
    // again.
    expect(screen.queryByTestId('set-row-11')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Exercise 1', expanded: false }));
    expect(screen.getByTestId('set-row-11')).toBeTruthy();
  });

  it('shows an exercise without sets with a count of 0 and only "Add Set"', async () => {
    await start([
      { id: 1, sets: [{ resistance: '20' }] },
      { id: 2, sets: [] },
    ]);
    expect(screen.getByText('0 sets')).toBeTruthy();
    expect(screen.getByLabelText('Add set to Exercise 2')).toBeTruthy();
    expect(screen.queryByTestId('set-row-21')).toBeNull();
  });

  it('edits the workout notes from the options and shows them in the description', async () => {
    const store = await start(TWO_EXERCISES);
    fireEvent.press(screen.getByLabelText('Workout options'));
    fireEvent.press(screen.getByText('Edit Notes'));
    // The notes editor follows the options menu only once that has hidden, so the hiding must be
    // completed before the field is looked up.
    await finishHiding();
    fireEvent.changeText(screen.getByLabelText('Your notes'), 'Keep the back straight');
    fireEvent.press(screen.getByText('Done'));
    expect(store.getState().workout.notes).toBe('Keep the back straight');
    expect(screen.getByText('Keep the back straight')).toBeTruthy();
  });

  it("clears the rating toast's flag when it closes, and the run reopens it", async () => {
    const store = await start(TWO_EXERCISES);
    // Raises the flag directly in the store, so the close button is the one thing under test that
    // can clear it.
    act(() => {
      store.dispatch(setRpeToastVisible(true));
    });
    fireEvent.press(screen.getByLabelText('Close full workout'));
    expect(store.getState().workoutProgressRpe.rpeToastVisible).toBe(false);
    fireEvent.press(screen.getByLabelText('View full workout'));
    expect(screen.getByText('Full workout')).toBeTruthy();
  });

  it('shows "No Exercises!" for a workout without exercises, and "Add Exercise"', async () => {
    await start([]);
    expect(screen.getByText('No Exercises!')).toBeTruthy();
    expect(screen.getByText('Add Exercise')).toBeTruthy();
    // A heavy tap, as the sheet's fixed button.
    expect(screen.UNSAFE_getByType(FooterFixedButton).props).toMatchObject({
      label: 'Add Exercise',
      hapticType: HapticTypes.heavy,
    });
  });
});

describe("opening the full workout at the run's position", () => {
  it('scrolls there 100 ms after opening, tries again while the rows are not laid out, and stops once closed', async () => {
    const store = await start(TWO_EXERCISES);
    act(() => {
      store.dispatch(setResistanceWorkoutButtons());
    });
    // Moves the run to set 22, so that the reopened sheet has a target other than the first row.
    fireEvent.press(row('22').getByRole('button', { selected: false, name: '30 Kg' }));
    fireEvent.press(screen.getByLabelText('Close full workout'));
    // The spy goes in after the sheet has closed, so scrolls from the first opening are not
    // counted.
    const scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation');

    fireEvent.press(screen.getByLabelText('View full workout'));
    // Stops 1 ms short of the delay; the single millisecond below then has to trigger the first
    // scroll.
    act(() => jest.advanceTimersByTime(99));
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Both indexes count from zero, so set 22 is section 1, item 1. A viewPosition of 0.5 puts the
    // row in the middle of the list.
    expect(scrolls).toHaveBeenLastCalledWith({ sectionIndex: 1, itemIndex: 1, viewPosition: 0.5 });
    // Rows are never measured here, so every try fails and the next follows 100 ms later.
    act(() => jest.advanceTimersByTime(300));
    // One try at 100 ms and three more at 200, 300 and 400 ms make 4.
    expect(scrolls).toHaveBeenCalledTimes(4);

    fireEvent.press(screen.getByLabelText('Close full workout'));
    // Long enough for ten more tries at 100 ms each, so a count that stays at 4 shows that closing
    // ended the retries.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrolls).toHaveBeenCalledTimes(4);
  });
});
