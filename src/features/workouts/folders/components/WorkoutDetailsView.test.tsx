/*
 * Renders the workout details view on a stack screen and checks it through what a user can see or
 * press: exercise headers, set rows, checkboxes and the video player. Workouts come from small
 * builders, `renderView` mounts one and waits for its name, and helpers such as `headers` and
 * `setLabels` turn the screen into plain values to compare. The mounted workout can be swapped
 * later through `showWorkout`.
 */
import {
  act,
  fireEvent,
  screen,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { useState } from 'react';

import type { WorkoutCard } from '@/features/workouts/editor';
import { renderStackScreens } from '@/test/renderStack';
import { createTestStore } from '@/test/store';
import { shownVideos } from '@/test/videoPlayers';
import { buildWorkoutRecord, createRunStore } from '@/test/workoutRun';

import { ExerciseListItem, WorkoutDetailsView } from './WorkoutDetailsView';

type Fixture = Parameters<typeof buildWorkoutRecord>[0]['exercises'][number];

/**
 * Makes an exercise with `sets` blank sets. `fields` is spread last, so a `sets` list given there
 * replaces the blank ones, which is why such calls pass 0. Keep ids from sharing leading digits:
 * `header(1)` would also match "Exercise 10" and the lookup throws on two matches.
 */
const exercise = (id: number, order: number | undefined, sets: number, fields: object = {}) =>
  ({
    id,
    order,
    sets: Array.from({ length: sets }, () => ({})),
    ...fields,
  }) as Fixture;

/**
 * `header` is spread after the name and can override it, but `renderView` waits for "Test Day", so
 * a workout with another name would time out there.
 */
const workoutWith = (exercises: Fixture[], header: object = {}) =>
  ({
    ...buildWorkoutRecord({ exercises, name: 'Test Day', ...header }),
    prepared_header_labels: [],
  }) as unknown as WorkoutCard;

/** The title block of an exercise's header: its name and its count of sets. */
const header = (id: number) => screen.getByRole('button', { name: new RegExp(`^Exercise ${id}`) });
/**
 * Reads the name from the first text inside each title and keeps only the "Exercise N" part, in
 * screen order. `open` comes from the accessibility state, and a missing value counts as closed.
 */
const headers = () =>
  screen.getAllByRole('button', { name: /^Exercise \d+/ }).map((title) => ({
    name: /^Exercise \d+/.exec(within(title).getAllByText(/.+/)[0].props.children)?.[0],
    open: Boolean(title.props.accessibilityState?.expanded),
  }));
/**
 * Uses the query form so that closed exercises give an empty list instead of an error.
 */
const setLabels = () => screen.queryAllByTestId('set-label').map((label) => textOf(label));
/**
 * Joins the text of nested elements in order. Only strings and elements contribute; a bare number
 * among the children adds nothing.
 */
const textOf = (node: { props: { children?: unknown } }): string => {
  const { children } = node.props;
  if (typeof children === 'string') return children;
  return (Array.isArray(children) ? children : [children])
    .map((child) => (typeof child === 'string' ? child : child?.props ? textOf(child) : ''))
    .join('');
};

/**
 * Does nothing until `renderView` has run; after that it holds the state setter of the screen
 * mounted last. Call it inside `act`.
 */
let showWorkout: (workout: WorkoutCard) => void = () => {};

/** The view on a screen of its own, showing `workout` until `showWorkout` changes it. */
const renderView = async (
  workout: WorkoutCard,
  props: Partial<Parameters<typeof WorkoutDetailsView>[0]> = {},
  store?: Awaited<ReturnType<typeof createTestStore>>,
) => {
  const Host = () => {
    const [shown, setShown] = useState(workout);
    // Hands the setter out during render, so a test can change the workout without remounting the
    // view and losing which exercises are open.
    showWorkout = setShown;
    return <WorkoutDetailsView workout={shown} {...props} />;
  };
  renderStackScreens(store ?? (await createTestStore()), [{ name: 'Details', component: Host }]);
  await screen.findByText('Test Day');
};

describe('WorkoutDetailsView', () => {
  it('orders exercises by order, equal orders as the record has them', async () => {
    // Exercises 1 and 3 share order 1, so they must keep their record order behind exercise 2,
    // which has order 0.
    await renderView(workoutWith([exercise(1, 1, 1), exercise(2, 0, 1), exercise(3, 1, 1)]));

    expect(headers().map(({ name }) => name)).toEqual(['Exercise 2', 'Exercise 1', 'Exercise 3']);
  });

  it('opens and closes an exercise with sets; one without sets shows "0 sets" and never opens', async () => {
    await renderView(workoutWith([exercise(1, 0, 2), exercise(2, 1, 0), exercise(3, 2, 1)]));
    expect(setLabels()).toEqual([]);
    expect(within(header(1)).getByText('2 sets')).toBeOnTheScreen();
    expect(within(header(2)).getByText('0 sets')).toBeOnTheScreen();
    expect(within(header(3)).getByText('1 sets')).toBeOnTheScreen();

    fireEvent.press(header(1));
    expect(setLabels()).toHaveLength(2);
    // Exercise 2 has no sets, so the press must leave it closed and must not disturb exercise 1,
    // which is open.
    fireEvent.press(header(2));
    expect(headers().map(({ open }) => open)).toEqual([true, false, false]);

    fireEvent.press(header(1));
    expect(setLabels()).toEqual([]);
  });

  it('with every exercise open, a new exercise list opens all again', async () => {
    await renderView(workoutWith([exercise(1, 0, 1), exercise(2, 1, 1)]), {
      expandAllExercises: true,
    });
    expect(headers().every(({ open }) => open)).toBe(true);

    // Closes exercise 1 by hand first, so that finding it open after the swap proves the new list
    // reset it.
    fireEvent.press(header(1));
    expect(headers()[0].open).toBe(false);

    act(() => showWorkout(workoutWith([exercise(1, 0, 1), exercise(3, 2, 1)])));
    expect(headers()).toEqual([
      { name: 'Exercise 1', open: true },
      { name: 'Exercise 3', open: true },
    ]);
  });

  it("shows each set as the live workout does: in order, by the exercise's fields, with units", async () => {
    // A workout being run must not decide what a saved one shows.
    const store = await createRunStore(
      buildWorkoutRecord({ id: 99, exercises: [{ id: 1, sets: [{ repetitions: '1' }] }] }),
    );
    // Exercise 1 has its own field list, whose order decides the order in a label; the sets
    // themselves are listed by `order`, so the 60 Kg one comes first. Exercise 2 has no list and
    // falls back to the workout's `setFields`, where repetitions are off, so only its time shows.
    const workout = workoutWith(
      [
        exercise(1, 0, 0, {
          units: { resistance: 'Kg' },
          notes: 'Slow on the way down.',
          custom_set_fields: [
            ['resistance', true],
            ['repetitions', true],
            ['tempo', true],
            ['recovery', true],
          ],
          sets: [
            { order: 1, repetitions: '8 - 12', resistance: '70', tempo: '3:1:2', recovery: 60 },
            { order: 0, repetitions: '10', resistance: '60', recovery: 90 },
          ],
        }),
        exercise(2, 1, 0, { sets: [{ time: 45, repetitions: '12' }] }),
      ],
      {
        setFields: [
          ['time', true],
          ['repetitions', false],
        ],
      },
    );
    await renderView(workout, { expandAllExercises: true }, store);

    // Recovery is given in seconds: 90 becomes "1 m 30 s" and 60 becomes "1 m". The first set has
    // no tempo, so its label skips that part.
    expect(setLabels()).toEqual([
      '60 Kg • 10 Reps • 1 m 30 s',
      '70 Kg • 8 - 12 Reps • 3:1:2 • 1 m',
      '45 s',
    ]);
    expect(screen.getByText('Slow on the way down.')).toBeOnTheScreen();
  });

  it.each([
    ['with checks', { showSetsWithCheck: true }, [true, false]],
    [
      'with checks, never as completed',
      { showSetsWithCheck: true, ignoreSetsCompleted: true },
      [false, false],
    ],
    ['without checks', {}, []],
  ])('draws set rows %s', async (_, props, checked) => {
    await renderView(
      workoutWith([exercise(1, 0, 0, { sets: [{ completed: true }, { completed: false }] })]),
      { expandAllExercises: true, ...props },
    );

    // Both rows must appear in every case, so an empty checkbox list means missing checks and not
    // missing sets.
    expect(setLabels()).toHaveLength(2);
    expect(
      screen
        .queryAllByRole('checkbox')
        .map((check) => Boolean(check.props.accessibilityState?.checked)),
    ).toEqual(checked);
  });

  it("plays an exercise's video from its thumbnail, and closes back to the list", async () => {
    await renderView(
      workoutWith([
        exercise(1, 0, 1, {
          video: 'https://cdn.example/squat.mp4',
          video_thumbnail: 'https://cdn.example/squat.jpg',
        }),
        exercise(2, 1, 1),
      ]),
      { showExercisesWithNumber: true },
    );
    expect(screen.queryByLabelText('Close')).toBeNull();
    // Exercise 2 has no video, so it must offer no thumbnail to press.
    expect(screen.queryByLabelText('Video of Exercise 2')).toBeNull();

    fireEvent.press(screen.getByLabelText('Video of Exercise 1'));
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
    expect(shownVideos()).toEqual(['https://cdn.example/squat.mp4']);

    fireEvent.press(screen.getByLabelText('Close'));
    // The wait needs the Close button still on screen when it starts and ends once the button is
    // gone; only then is the player list expected to be empty.
    await waitForElementToBeRemoved(() => screen.queryByLabelText('Close'));
    expect(shownVideos()).toEqual([]);
    expect(header(1)).toBeOnTheScreen();
  });

  it('with the caller drawing the headers shows no set rows', async () => {
    await renderView(workoutWith([exercise(1, 0, 2)]), {
      renderExerciseHeader: (section) => <ExerciseListItem exercise={section} />,
    });

    expect(screen.getByText('2 sets')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    // The exercise has two sets, as its header says, yet none is drawn as a row.
    expect(setLabels()).toEqual([]);
  });
});
