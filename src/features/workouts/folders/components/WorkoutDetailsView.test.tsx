import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { WorkoutCard } from '@/features/workouts/editor';
import { renderStackScreens } from '@/test/renderStack';
import { createTestStore } from '@/test/store';

import { WorkoutDetailsView } from './WorkoutDetailsView';

const exercise = (id: number, name: string, order: number | undefined, sets: number) => ({
  id,
  order,
  template: { name },
  exercise_sets: Array.from({ length: sets }, (_, index) => ({
    id: id * 10 + index,
    order: index,
    completed: false,
    reps: '10',
  })),
});

const workoutWith = (exercises: ReturnType<typeof exercise>[]) =>
  ({
    id: 1,
    name: 'Test Day',
    prepared_header_labels: [],
    workout_exercises: exercises,
  }) as unknown as WorkoutCard;

/** An exercise header reads as it shows: its number when numbered, its name, its set count. */
const HEADER_NAME = /^(?:\d+, )?(.+), \d+ sets$/;
const headers = () =>
  screen.getAllByRole('button', { name: HEADER_NAME }).map((header) => ({
    name: HEADER_NAME.exec(String(header.props.accessibilityLabel))![1],
    open: Boolean(header.props.accessibilityState?.expanded),
  }));

const header = (name: string) =>
  screen.getByLabelText(new RegExp(`^(?:\\d+, )?${name}, \\d+ sets$`));

let showWorkout: (workout: WorkoutCard) => void = () => {};

/** The view on a screen of its own, showing `workout` until `showWorkout` changes it. */
const renderView = async (workout: WorkoutCard, expandAllExercises = false) => {
  const Host = () => {
    const [shown, setShown] = useState(workout);
    showWorkout = setShown;
    return <WorkoutDetailsView workout={shown} expandAllExercises={expandAllExercises} />;
  };
  renderStackScreens(await createTestStore(), [{ name: 'Details', component: Host }]);
  await screen.findByText('Test Day');
};

describe('WorkoutDetailsView', () => {
  it('orders exercises by order, equal orders as the record has them', async () => {
    await renderView(
      workoutWith([
        exercise(1, 'Row', 1, 1),
        exercise(2, 'Squat', 0, 1),
        exercise(3, 'Press', 1, 1),
      ]),
    );

    expect(headers().map(({ name }) => name)).toEqual(['Squat', 'Row', 'Press']);
  });

  it('opens and closes an exercise with sets; one without sets never opens', async () => {
    await renderView(workoutWith([exercise(1, 'Row', 0, 2), exercise(2, 'Plank', 1, 0)]));
    expect(screen.queryByLabelText('Set 1')).toBeNull();

    fireEvent.press(header('Row'));
    expect(screen.getAllByLabelText(/^Set \d$/)).toHaveLength(2);
    fireEvent.press(header('Plank'));
    expect(headers()).toEqual([
      { name: 'Row', open: true },
      { name: 'Plank', open: false },
    ]);

    fireEvent.press(header('Row'));
    expect(screen.queryByLabelText(/^Set \d$/)).toBeNull();
  });

  it('with every exercise open, a new exercise list opens all again', async () => {
    await renderView(workoutWith([exercise(1, 'Row', 0, 1), exercise(2, 'Squat', 1, 1)]), true);
    expect(headers().every(({ open }) => open)).toBe(true);

    fireEvent.press(header('Row'));
    expect(headers()[0].open).toBe(false);

    act(() => showWorkout(workoutWith([exercise(1, 'Row', 0, 1), exercise(3, 'Press', 2, 1)])));
    expect(headers()).toEqual([
      { name: 'Row', open: true },
      { name: 'Press', open: true },
    ]);
  });
});
