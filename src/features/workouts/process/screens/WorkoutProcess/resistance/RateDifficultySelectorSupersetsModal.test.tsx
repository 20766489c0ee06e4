/*
 * Runs the superset rating sheet against a real run store and checks both what it shows and what
 * it writes. A helper builds a workout, opens the sheet on the first set of one exercise and
 * returns the store; small helpers then press levels and buttons by their label and read ratings
 * back. The cases cover the order of members, what is written or kept, and exercises outside a
 * superset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { TestProviders } from '@/test/providers';
import type { AppStore } from '@/test/store';
import { buildWorkoutRecord, createRunStore, type ExerciseFixture } from '@/test/workoutRun';

import { prepareActiveExercise } from '../../../helpers';
import {
  IGNORE_RPE_POLL_LABEL,
  RateDifficultySelectorSupersetsModal,
} from './RateDifficultySelectorSupersetsModal';

/** Three members; the round rated is the first (order 0). */
const members = (rated: Record<number, string> = {}, extra: ExerciseFixture[] = []) => [
  ...[1, 2, 3].map((id) => ({ id, sets: [{ rpe: rated[id] ?? '' }, {}] })),
  ...extra,
];

/**
 * The exercise and set are read once, before rendering, and stay as they were; later ratings reach
 * the sheet through the store. Pass an empty supersets list to test an exercise that stands alone.
 */
const open = async (exercises: ExerciseFixture[], supersets = [[1, 2, 3]], ratedSlug = '1') => {
  const store = await createRunStore(buildWorkoutRecord({ exercises, supersets }));
  const state = store.getState();
  const exercise = prepareActiveExercise({
    exercise: state.workoutExercises[ratedSlug],
    slug: ratedSlug,
    workoutSets: state.workoutSets,
    workoutSupersets: state.workoutSupersets,
  });
  // Set keys are the exercise slug followed by the set's number from 1, so exercise 1 has "11" and
  // "12".
  const set = state.workoutSets[ratedSlug][`${ratedSlug}1`];
  // Holds the visibility as a parent would, so that closing really hides the sheet. The "Open
  // again" button exists only while it is closed, which also makes it the sign that the sheet has
  // closed.
  const Harness = () => {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <RateDifficultySelectorSupersetsModal
          exercise={exercise}
          set={set}
          visible={visible}
          setModalVisible={setVisible}
        />
        {!visible && <TestOpen onPress={() => setVisible(true)} />}
      </>
    );
  };
  render(
    <Provider store={store}>
      <TestProviders>
        <Harness />
      </TestProviders>
    </Provider>,
  );
  return store;
};

/**
 * Declared after open, which is fine because it is first used when Harness renders, long after the
 * module has loaded.
 */
const TestOpen = ({ onPress }: { onPress: () => void }) => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>Open again</Text>
    </Pressable>
  );
};

/**
 * Reads the first set only, the round that open rates.
 */
const rpe = (store: AppStore, id: number) => store.getState().workoutSets[String(id)][`${id}1`].rpe;
const choose = (level: string) => fireEvent.press(screen.getByLabelText(level));
const chosen = (level: string) => screen.getByLabelText(level).props.accessibilityState.selected;
const press = (label: 'Next' | 'Done' | 'Clear') => fireEvent.press(screen.getByText(label));

describe('the superset RPE sheet', () => {
  it('rates the members one by one and closes on the last', async () => {
    const store = await open(members());
    expect(screen.getByText('Exercise 1 of 3')).toBeTruthy();
    expect(screen.getByText('Exercise 1')).toBeTruthy();
    // The check box belongs to the last step, so it must be missing here and present at step 3.
    expect(screen.queryByText(IGNORE_RPE_POLL_LABEL)).toBeNull();
    choose('7-8');
    press('Next');
    expect(rpe(store, 1)).toBe('7-8');
    expect(screen.getByText('Exercise 2 of 3')).toBeTruthy();
    choose('4-6');
    press('Next');
    choose('9');
    expect(screen.getByText(IGNORE_RPE_POLL_LABEL)).toBeTruthy();
    press('Done');
    // Read together at the end to show that a later rating leaves the earlier ones alone.
    expect([rpe(store, 1), rpe(store, 2), rpe(store, 3)]).toEqual(['7-8', '4-6', '9']);
    expect(screen.getByText('Open again')).toBeTruthy();
  });

  it('opens on the first member without a rating', async () => {
    await open(members({ 1: '2-3' }));
    expect(screen.getByText('Exercise 2 of 3')).toBeTruthy();
  });

  it('opens on the last member with its rating when all are rated, and the check box sets the flag', async () => {
    // With no unrated member to pick, the sheet falls back to the last one, so its label is "Done"
    // and the check box is there.
    const store = await open(members({ 1: '2-3', 2: '7-8', 3: '10' }));
    expect(screen.getByText('Exercise 3 of 3')).toBeTruthy();
    expect(chosen('10')).toBe(true);
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByText(IGNORE_RPE_POLL_LABEL));
    expect(store.getState().workoutProgressRpe.ignoreRpePoll).toBe(true);
  });

  it('writes nothing on Next without a choice, or after Clear', async () => {
    // Member 2 is rated beforehand so that the step after Clear has a stored value that could be
    // lost.
    const store = await open(members({ 2: '7-8' }));
    press('Next');
    expect(rpe(store, 1)).toBe('');
    // Member 2 already has a rating; clearing the choice keeps it.
    expect(screen.getByText('Exercise 2 of 3')).toBeTruthy();
    press('Clear');
    press('Next');
    expect(rpe(store, 2)).toBe('7-8');
  });

  it('goes back to the first member still unrated after rating a later one', async () => {
    const store = await open(members());
    // Skips member 1 without a rating. The rating of member 2 then changes the store, and the
    // rebuilt list leads back to member 1 instead of on to member 3.
    press('Next');
    choose('4-6');
    press('Next');
    expect(rpe(store, 2)).toBe('4-6');
    expect(screen.getByText('Exercise 1 of 3')).toBeTruthy();
  });

  it('keeps a choice made and closed without writing for the next opening', async () => {
    await open(members());
    choose('9');
    // Close leaves the choice unsaved, so "9" can come back only from the sheet's own state, not
    // from the store.
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByText('Open again'));
    expect(screen.getByText('Exercise 1 of 3')).toBeTruthy();
    expect(chosen('9')).toBe(true);
    press('Next');
    expect(screen.getByText('Exercise 2 of 3')).toBeTruthy();
  });

  it('passes over a member with no set of the rated round', async () => {
    // Exercise 4 has one set only, so it has none in the second round.
    const store = await createRunStore(
      buildWorkoutRecord({
        exercises: [
          { id: 1, sets: [{}, {}] },
          { id: 4, sets: [{}] },
        ],
        supersets: [[1, 4]],
      }),
    );
    // The helper open is not used here because it opens the first set, and this case needs the
    // second set of exercise 1.
    const state = store.getState();
    const exercise = prepareActiveExercise({
      exercise: state.workoutExercises['1'],
      slug: '1',
      workoutSets: state.workoutSets,
      workoutSupersets: state.workoutSupersets,
    });
    render(
      <Provider store={store}>
        <TestProviders>
          <RateDifficultySelectorSupersetsModal
            exercise={exercise}
            set={state.workoutSets['1']['12']}
            visible
          />
        </TestProviders>
      </Provider>,
    );
    // The count covers members that have the round, so two exercises in the superset give a single
    // step, which is also the last.
    expect(screen.getByText('Exercise 1 of 1')).toBeTruthy();
    choose('7-8');
    press('Done');
    expect(store.getState().workoutSets['1']['12'].rpe).toBe('7-8');
    // The one set of exercise 4 belongs to the first round and must not receive the rating.
    expect(store.getState().workoutSets['4']['41'].rpe).toBeFalsy();
  });

  it('is titled "RPE" without a progress bar for an exercise outside supersets, and writes nothing', async () => {
    const store = await open([{ id: 1, sets: [{}] }], []);
    // The header and the selector's heading.
    expect(screen.getAllByText('RPE')).toHaveLength(2);
    // No superset means no members, so there are no steps to show, and "Done" closes the sheet
    // without a write.
    expect(screen.queryByTestId('rpe-progress')).toBeNull();
    choose('7-8');
    press('Done');
    expect(rpe(store, 1)).toBeFalsy();
  });

  it('heads a member without a name with its step, and its button taps lightly', async () => {
    await open(
      [
        { id: 1, name: '', sets: [{ rpe: '' }] },
        { id: 2, sets: [{ rpe: '' }] },
      ],
      [[1, 2]],
    );
    // Once in the header and once as the selector's heading, which takes the title when the name
    // is empty.
    expect(screen.getAllByText('Exercise 1 of 2')).toHaveLength(2);
    // Drops haptics recorded while opening, so the list below holds the press on "Next" alone.
    clearRecordedHaptics();
    press('Next');
    expect(recordedHaptics()).toEqual(['impactLight']);
    expect(screen.getByText('Exercise 2')).toBeTruthy();
  });
});
