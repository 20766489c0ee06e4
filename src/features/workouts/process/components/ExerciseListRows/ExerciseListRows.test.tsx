/*
 * Renders a saved workout through the exercise list rows while a different workout is loaded as
 * the run, and checks that the rows show the saved one's own values. The shared record has two
 * exercises joined in a superset and a third on its own, so one render covers fields set by the
 * exercise, fields taken from the workout and the rest shown for a superset. A small stand-alone
 * page component lays the rows out and owns the video player that a thumbnail opens.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import type {
  WorkoutExerciseRecord,
  WorkoutRecord,
  WorkoutSetRecord,
} from '@/features/workouts/editor';
import { TestProviders } from '@/test/providers';
import { buildWorkoutRecord, createRunStore } from '@/test/workoutRun';
import { LightTheme } from '@/theme';

import {
  ExerciseListSectionHeader,
  ExerciseListSetItem,
  ExerciseVideoModal,
  prepareSavedSetFieldsList,
} from '../../index';

/** A saved workout as a workout's page shows it: read only, not the workout being run. */
const saved = buildWorkoutRecord({
  id: 7,
  setFields: [['time', true]],
  supersets: [[1, 2]],
  exercises: [
    {
      id: 1,
      notes: 'Keep the back straight',
      video: 'https://cdn.example/squat.mp4',
      video_thumbnail: 'https://cdn.example/squat.jpg',
      units: { resistance: 'Lb', time: 'Sec' },
      custom_set_fields: [
        ['repetitions', true],
        ['resistance', true],
        ['tempo', true],
        ['recovery', true],
        ['time', false],
      ],
      sets: [{ repetitions: '8 - 12', resistance: '60', tempo: '3:1:2', recovery: 90, rpe: '9' }],
    },
    {
      id: 2,
      custom_set_fields: [
        ['repetitions', true],
        ['recovery', true],
      ],
      sets: [{ repetitions: '10', recovery: 90 }],
    },
    { id: 3, sets: [{ time: 45, repetitions: '12' }] },
  ],
});

/** The rows as a workout's page lays them out, with the video player of the thumbnails. */
const SavedWorkout = ({ workout }: { workout: WorkoutRecord }) => {
  // The exercise whose video plays also serves as the open flag: null means the player is closed.
  const [videoOf, setVideoOf] = useState<WorkoutExerciseRecord | null>(null);
  return (
    <>
      {(workout.workout_exercises ?? []).map((exercise, index) => {
        const sets = (exercise.exercise_sets ?? []) as WorkoutSetRecord[];
        return (
          <View key={exercise.id} testID={`exercise-${exercise.id}`}>
            <ExerciseListSectionHeader
              exercise={{ ...exercise, data: sets }}
              index={index}
              withNumber
              disabled
              onPressMedia={setVideoOf}
            />
            {sets.map((set, setIndex) => (
              <ExerciseListSetItem
                key={set.id}
                index={setIndex}
                set={set}
                exercise={exercise}
                disabled
                withCheck={false}
                last={setIndex === sets.length - 1}
                hideRangeReps={false}
                setFieldsList={prepareSavedSetFieldsList({ workout, exercise })}
              />
            ))}
          </View>
        );
      })}
      <ExerciseVideoModal
        exercise={videoOf}
        visible={videoOf !== null}
        setModalVisible={(visible) => {
          if (!visible) setVideoOf(null);
        }}
      />
    </>
  );
};

/**
 * The store is filled asynchronously, so it has to be awaited before rendering. The run in it also
 * has an exercise with id 1, which makes a mix-up between the two workouts show in the labels.
 */
const renderSaved = async () => {
  // Another workout is being run: its model must not decide what the saved one shows.
  const store = await createRunStore(
    buildWorkoutRecord({ id: 99, exercises: [{ id: 1, sets: [{ repetitions: '1' }] }] }),
  );
  render(
    <Provider store={store}>
      <TestProviders>
        <SavedWorkout workout={saved} />
      </TestProviders>
    </Provider>,
  );
};

/**
 * Narrows queries to one exercise's block, since the set labels of all three exercises share a
 * test id.
 */
const exercise = (id: number) => within(screen.getByTestId(`exercise-${id}`));

describe('the exercise rows of a saved workout', () => {
  // Exercise 1 has `recovery` switched on but shows no rest, because exercise 2 comes after it in
  // the superset; there 90 seconds read as "1 m 30 s". Exercise 3 has no fields of its own, so the
  // workout's single field, time, decides: 45 is shown and its 12 repetitions are left out.
  it.each([
    [
      'its own fields and units, the range, tempo; the rest left to the last member',
      1,
      '8 - 12 Reps • 60 Lb • 3:1:2',
    ],
    ['the rest on the superset member of highest order', 2, '10 Reps • 1 m 30 s'],
    ["its workout's activity's fields", 3, '45 s'],
  ])('shows %s', async (_name, id, label) => {
    await renderSaved();
    // The match is exact, so a field too many in the label fails the test just as a missing one
    // does.
    expect(exercise(id).getByTestId('set-label')).toHaveTextContent(label, { exact: true });
  });

  it('colours a rated set by its rating and shows the notes', async () => {
    await renderSaved();
    const badge = exercise(1).getByTestId('set-number-button');
    // The badge takes its colour from the set's rating of 9; the set is neither a warm-up nor a
    // drop set.
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(
      LightTheme.palette.orange.jaffa,
    );
    expect(exercise(1).getByText('Keep the back straight')).toBeTruthy();
    expect(exercise(1).getByText('1 sets')).toBeTruthy();
  });

  it("opens the exercise's video from its thumbnail", async () => {
    await renderSaved();
    // Checking that no close button exists before the press proves that the one found afterwards
    // belongs to the opened player.
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.press(screen.getByLabelText('Video of Exercise 1'));
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });
});
