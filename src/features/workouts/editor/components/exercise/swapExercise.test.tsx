import '@/test/flashList';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setupDevBackend } from '@/test/devBackend';
import { signInTo } from '@/test/signedIn';

import { addWorkoutExercisesToAdd, addWorkoutSuperset } from '../../actions';
import {
  finishHidingAll,
  storeWithExercises,
  type TestStore,
} from '../../__testUtils__/editorTestKit';
import { renderWithStore } from '../../sets/__testUtils__/setStore';
import { ExerciseActionsModal } from './ExerciseActionsModal';

const backend = setupDevBackend();

const button = (name: string) => screen.getByRole('button', { name });

/** The actions sheet of one exercise, opened as the card's menu button opens it. */
const ActionsHost = ({ slug }: { slug: string }) => {
  const [visible, setVisible] = useState(true);
  return (
    <ExerciseActionsModal
      exercise={{ exercise_unique_slug: slug }}
      visible={visible}
      setModalVisible={setVisible}
    />
  );
};

/** A saved squat with its own notes, units, fields, flags and two sets, in a superset with a plank. */
const savedSuperset = async () => {
  const store = await storeWithExercises([
    {
      id: 7,
      exercise_unique_slug: 'squat',
      name: 'Old Squat',
      notes: 'Knees out',
      units: { resistance: 'Lb' },
      custom_set_fields: [['repetitions', true]],
      auto_rpe: true,
      auto_recovery_timer: true,
      sets: [{ repetitions: '10' }, { repetitions: '8' }],
    },
    { exercise_unique_slug: 'plank', name: 'Old Plank' },
  ]);
  await signInTo(store, backend());
  const { squat, plank } = store.getState().workoutExercises;
  store.dispatch(addWorkoutSuperset({ squat, plank }));
  return store;
};

const openSwap = async (store: TestStore, slug = 'squat') => {
  renderWithStore(<ActionsHost slug={slug} />, store);
  fireEvent.press(screen.getByLabelText('Swap Exercise'));
  finishHidingAll();
  await screen.findByRole('button', { name: 'Garage Carry' });
};

describe('Swap Exercise', () => {
  it('puts the last pressed exercise in the old one’s place, superset and colour, without its sets or settings', async () => {
    const store = await savedSuperset();
    const [color] = Object.keys(store.getState().workoutSupersets.byColor);
    await openSwap(store);

    expect(screen.getByText('Swap Old Squat')).toBeOnTheScreen();
    expect(button('Save')).toBeDisabled();
    fireEvent.press(button('Bench Press'));
    fireEvent.press(button('Deadlift'));
    expect(Object.values(store.getState().workoutExercisesToAdd).map(({ name }) => name)).toEqual([
      'Deadlift',
    ]);
    fireEvent.press(button('Save'));

    const state = store.getState();
    const exercises = Object.values(state.workoutExercises);
    expect(exercises.map(({ name, order }) => [name, order])).toEqual([
      ['Old Plank', 1],
      ['Deadlift', 0],
    ]);
    const swapped = exercises.find(({ name }) => name === 'Deadlift')!;
    const slug = swapped.exercise_unique_slug as string;
    expect(slug).toMatch(/^exercise_/);
    expect(swapped).toMatchObject({ is_template: false, template: expect.any(Number) });
    for (const carried of [
      'notes',
      'units',
      'custom_set_fields',
      'auto_rpe',
      'auto_recovery_timer',
    ])
      expect(swapped).not.toHaveProperty(carried, expect.anything());
    expect(state.workoutSets.squat).toBeUndefined();
    expect(state.workoutSets[slug] ?? {}).toEqual({});
    expect(Object.keys(state.workoutSupersets.byColor)).toEqual([color]);
    expect(Object.keys(state.workoutSupersets.byColor[color].exercises ?? {}).sort()).toEqual(
      [slug, 'plank'].sort(),
    );
    // The saved exercise is deleted on the server at the next save.
    expect(state.workout.delete_workout_exercises).toEqual([7]);
    expect(state.workoutExercisesToAdd).toEqual({});
    expect(screen.queryByText('Swap Old Squat')).not.toBeOnTheScreen();
  });

  it("gives the new exercise the old one's order", async () => {
    const store = await savedSuperset();
    await openSwap(store, 'plank');
    fireEvent.press(button('Deadlift'));
    fireEvent.press(button('Save'));
    const orders = Object.values(store.getState().workoutExercises).map(({ name, order }) => [
      name,
      order,
    ]);
    expect(orders).toEqual([
      ['Old Squat', 0],
      ['Deadlift', 1],
    ]);
  });

  it('starts from an empty choice and drops the choice when closed without Save', async () => {
    const store = await savedSuperset();
    // A choice left behind by the add picker.
    store.dispatch(
      addWorkoutExercisesToAdd({ id: 99, exercise: { id: 99, name: 'Leftover' }, order: 5 }),
    );
    await openSwap(store, 'plank');

    expect(store.getState().workoutExercisesToAdd).toEqual({});
    expect(button('Save')).toBeDisabled();
    fireEvent.press(button('Plank'));
    expect(button('Save')).toBeEnabled();

    act(() => fireEvent.press(screen.getAllByLabelText('Cancel')[0]));
    expect(store.getState().workoutExercisesToAdd).toEqual({});
    expect(Object.values(store.getState().workoutExercises).map(({ name }) => name)).toEqual([
      'Old Squat',
      'Old Plank',
    ]);
  });
});
