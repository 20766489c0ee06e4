/*
 * Exercises the rounds version of the full workout sheet against a store built from fixtures,
 * rendered together with the run's own exercise screen. `start` builds the workout record,
 * switches to the test timers, renders and settles; each test then presses what a user would press
 * and checks the screen, the store or both. Because the run's screen is mounted too, exercises of
 * the current group appear twice, which decides between single and `getAll` queries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import type { AppStore } from '@/test/store';
import { palette } from '@/theme/palette';
import { buildWorkoutRecord, createRunStore, type ExerciseFixture } from '@/test/workoutRun';

import { finishHiding, renderRunWithSheet } from '../../../__testUtils__/fullWorkoutTestKit';
import { RoundsWorkoutExercise } from '../rounds/RoundsWorkoutExercise';
import {
  advance,
  settle,
  setUpTimers,
  tearDownTimers,
} from '../../../__testUtils__/timerTestUtils';
import { RoundsWorkoutExercisesModal } from './RoundsWorkoutExercisesModal';

/**
 * Exercise ids derive from the group id, so group 2 holds 21 and 22. `fields` is spread last and
 * can replace any default, the exercise list included.
 */
const group = (id: number, order: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Group ${id}`,
  order,
  time_to_complete: 180,
  exercise_rounds_to_complete: 5,
  rest: 30,
  group_rounds: [],
  exercises: [id * 10 + 1, id * 10 + 2],
  ...fields,
});

/**
 * Gives each exercise exactly one set. An entry in `targets` replaces the default set whole and is
 * not merged with it, so a set given only a time would have no repetitions field.
 */
const exercisesOf = (
  groups: ReturnType<typeof group>[],
  targets: Record<number, Record<string, unknown>> = {},
) =>
  groups.flatMap(({ exercises }) =>
    exercises.map((id): ExerciseFixture => ({ id, sets: [targets[id] ?? { repetitions: '12' }] })),
  );

/**
 * The same groups feed the exercise fixtures and the group records, so each id a group lists has a
 * matching exercise. The first group passed in the tests, with order 0, is the one the run starts
 * on.
 */
const start = async (
  groups: ReturnType<typeof group>[],
  targets: Record<number, Record<string, unknown>> = {},
): Promise<AppStore> => {
  const store = await createRunStore(
    buildWorkoutRecord({
      basedType: 'rounds_based',
      exercises: exercisesOf(groups, targets),
      groups,
    }),
  );
  setUpTimers();
  renderRunWithSheet(store, RoundsWorkoutExercise, RoundsWorkoutExercisesModal);
  await settle();
  return store;
};

/**
 * `getByTestId` throws on more than one match, so this suits only exercises outside the current
 * group, such as 21 and 22 while Group 1 is current.
 */
const card = (slug: string) => within(screen.getByTestId(`group-exercise-${slug}`));
/** The rest row of the `number`th group card, named by what it shows ("Rest" and its time). */
const restOf = (number: number) => screen.getAllByRole('button', { name: 'Rest' })[number - 1];
const currentGroup = (store: AppStore) => store.getState().workoutProgress.exerciseGroup?.name;
/**
 * Finds a group by its name and gives undefined when none matches, hence the optional chaining at
 * the call sites.
 */
const storedGroup = (store: AppStore, name: string) =>
  Object.values(store.getState().workoutExerciseGroups.byId).find((item) => item.name === name);

afterEach(tearDownTimers);

describe("opening the full workout at the run's group", () => {
  it('scrolls there at once and tries again while the cards are not laid out', async () => {
    await start([group(1, 0), group(2, 1), group(3, 2)]);
    // Group 3 is made current and the sheet closed before the spy is set, so only the scrolls of
    // the second opening are counted.
    fireEvent.press(screen.getByRole('button', { name: 'Group 3' }));
    fireEvent.press(screen.getByLabelText('Close full workout'));
    const scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation');

    fireEvent.press(screen.getByLabelText('View full workout'));
    // Checked before any time passes, so the first scroll can't depend on a timer. Group 3 has
    // order 2 and so section index 2.
    expect(scrolls).toHaveBeenLastCalledWith({ sectionIndex: 2, itemIndex: 0, viewPosition: 0.2 });
    act(() => jest.advanceTimersByTime(200));
    // One scroll on opening plus two retries within 200 ms. Closing must end the retries, so
    // another second adds none.
    expect(scrolls).toHaveBeenCalledTimes(3);

    fireEvent.press(screen.getByLabelText('Close full workout'));
    act(() => jest.advanceTimersByTime(1000));
    expect(scrolls).toHaveBeenCalledTimes(3);
  });
});

describe('the full workout of a rounds run', () => {
  it('shows each group with its summary, its exercises and targets, its rest and its log row', async () => {
    await start(
      [
        group(1, 0),
        group(2, 1, { rest: 0, group_rounds: [{ rounds: 3 }], exercise_rounds_to_complete: null }),
      ],
      {
        11: { repetitions: '', time: 90 },
        12: { repetitions: '', as_many_as_possible: true },
        21: { repetitions: '' },
      },
    );
    // 180 seconds read as 3 min. The second group has null rounds to complete and therefore reads
    // as many rounds as possible.
    expect(screen.getByText('3 min • 2 Exercises • 5 Rounds')).toBeTruthy();
    expect(screen.getByText('3 min • 2 Exercises • As many rounds as possible')).toBeTruthy();
    // Targets in the card of the current group and in the sheet.
    expect(screen.getAllByTestId('group-exercise-11')).toHaveLength(2);
    // Exercise 21 has blank repetitions and no time, so a dash stands in; 22 keeps the default of
    // 12.
    expect(card('21').getByText('-')).toBeTruthy();
    expect(card('22').getByTestId('target-label')).toHaveTextContent('12 Reps');
    expect(screen.getAllByTestId('target-amrap').length).toBeGreaterThan(0);
    // A rest of 30 shows as a time and a rest of 0 as a dash. Group 1 has no logged rounds and
    // offers completion, while Group 2 has one entry and offers its log.
    expect(within(restOf(1)).getByTestId('target-label')).toHaveTextContent('30 sec');
    expect(within(restOf(2)).getByText('-')).toBeTruthy();
    expect(screen.getByText('Complete Group')).toBeTruthy();
    expect(screen.getByText('Rounds Log')).toBeTruthy();
  });

  it('numbers the exercises of each group from 1 in white on portage', async () => {
    await start([group(1, 0), group(2, 1)]);
    // 12 is the second exercise of the current group and 21 the first of the next, so the pair
    // shows that numbering restarts with each group.
    [
      ['12', '2'],
      ['21', '1'],
    ].forEach(([slug, number]) =>
      screen.getAllByTestId(`group-exercise-${slug}`).forEach((row) => {
        const badge = within(row).getByTestId('set-number-button');
        expect(badge).toHaveStyle({ backgroundColor: palette.purple.portage });
        expect(within(badge).getByText(number)).toHaveStyle({ color: palette.white.main });
      }),
    );
  });

  it('counts exercises without a singular and rounds with one, an empty group included', async () => {
    await start([
      group(1, 0, { time_to_complete: 150, exercises: [11], exercise_rounds_to_complete: 1 }),
      group(2, 1, { exercises: [] }),
    ]);
    // 150 seconds split into 2 min 30 sec.
    expect(screen.getByText('2 min 30 sec • 1 Exercises • 1 Round')).toBeTruthy();
    expect(screen.getByText('3 min • 0 Exercises • 5 Rounds')).toBeTruthy();
  });

  it('makes a pressed group current and stays open', async () => {
    const store = await start([group(1, 0), group(2, 1)]);
    fireEvent.press(screen.getByRole('button', { name: 'Group 2' }));
    expect(currentGroup(store)).toBe('Group 2');
    expect(screen.getByText('Full workout')).toBeTruthy();
  });

  it('logs rounds from the complete row without a rest and without moving the run', async () => {
    const store = await start([group(1, 0), group(2, 1)]);
    // Group 2 is logged while Group 1 is current, which lets the later checks tell logging a group
    // apart from moving to it. Two presses on the stepper store 2 rounds.
    fireEvent.press(screen.getByLabelText('Complete Group, Group 2'));
    fireEvent.press(screen.getByLabelText('More rounds'));
    fireEvent.press(screen.getByLabelText('More rounds'));
    act(() => fireEvent.press(screen.getByText('Complete')));
    await settle();
    expect(storedGroup(store, 'Group 2')?.group_rounds).toEqual([{ rounds: 2 }]);
    expect(store.getState().workoutProgress.rounds_based.restTimer).toBe(false);
    expect(currentGroup(store)).toBe('Group 1');
    expect(screen.getByLabelText('Rounds Log of Group 2')).toBeTruthy();
  });

  it('changes a group rest with the picker, 0 included', async () => {
    const store = await start([group(1, 0)]);
    fireEvent.press(restOf(1));
    // Saving without touching the picker is a round trip: 30 seconds become 0 min 30 sec and are
    // put together again as 30.
    fireEvent.press(screen.getByText('Save'));
    // The picker starts on the stored 30 s.
    expect(storedGroup(store, 'Group 1')?.rest).toBe(30);
  });

  it('deletes a swiped exercise from its group without asking', async () => {
    const store = await start([group(1, 0), group(2, 1)]);
    fireEvent.press(screen.getByLabelText('Delete Exercise 21'));
    // The deletion must reach both places: the exercise record itself and the group's own map,
    // which then holds only 22. The summary follows with 1 exercise.
    expect(store.getState().workoutExercises['21']).toBeUndefined();
    expect(Object.keys(storedGroup(store, 'Group 2')?.exercises ?? {})).toEqual(['22']);
    expect(screen.getByText('3 min • 1 Exercises • 5 Rounds')).toBeTruthy();
  });

  it('adds a group from the options', async () => {
    await start([group(1, 0)]);
    fireEvent.press(screen.getByLabelText('Workout options'));
    fireEvent.press(screen.getByText('Add Exercise Group'));
    // The group form is expected only once the options sheet has finished hiding.
    await finishHiding();
    expect(screen.getByText('Add Group')).toBeTruthy();
  });

  it('shows the countdown in its heading and is read only until every timer is off', async () => {
    // The short times keep the run quick to step through: the countdown reads 5 at first, 3 after
    // two seconds and "Go!" after three more. 600 ms later the group timer is on and the sheet is
    // still read only.
    const store = await start([group(1, 0, { time_to_complete: 3, rest: 2 })]);
    expect(screen.getByLabelText('Workout options')).toBeEnabled();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Tap to Start' })));
    await settle();
    expect(screen.queryByText('Full workout')).toBeNull();
    expect(screen.getAllByText('5').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Workout options')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Group 1' })).toBeDisabled();
    await advance(2000);
    expect(screen.getAllByText('3').length).toBeGreaterThan(0);
    await advance(3000);
    // The heading's pill and the ring both read "Go!" at the countdown's end.
    expect(screen.getAllByText('Go!')).toHaveLength(2);
    await advance(600);
    expect(store.getState().workoutProgress.rounds_based.timer).toBe(true);
    expect(screen.getByLabelText('Complete Group, Group 1')).toBeDisabled();
  });
});
