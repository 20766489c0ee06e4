import { fireEvent, screen } from '@testing-library/react-native';

import {
  addExercisesToWorkoutExerciseGroup,
  addWorkoutExerciseGroup,
  updateWorkoutFields,
} from '../../../actions';
import { storeWithExercises } from '../../../__testUtils__/editorTestKit';
import type { WorkoutExerciseRecord, WorkoutSetRecord } from '../../../types';

type Member = Partial<WorkoutExerciseRecord> & { sets?: Partial<WorkoutSetRecord>[] };

/** A rounds workout holding the given groups; members are "exercise_<n>" counted across groups. */
export const storeWithGroups = async (
  groups: {
    name: string;
    time?: number;
    rounds?: number | null;
    rest?: number;
    members?: Member[];
  }[],
) => {
  const all = groups.flatMap(({ members = [] }) => members);
  const store = await storeWithExercises(all);
  store.dispatch(updateWorkoutFields({ workout_type: { id: 2, based_type: 'rounds_based' } }));
  let next = 0;
  const slugs = groups.map(({ name, time = 180, rounds = null, rest = 30, members = [] }) => {
    const { payload } = store.dispatch(
      addWorkoutExerciseGroup({
        name,
        time_to_complete: time,
        exercise_rounds_to_complete: rounds,
        rest,
      }),
    );
    const exercises = members.map(() => {
      const slug = all[next]?.exercise_unique_slug ?? `exercise_${next}`;
      next += 1;
      return store.getState().workoutExercises[slug] as WorkoutExerciseRecord;
    });
    store.dispatch(
      addExercisesToWorkoutExerciseGroup({ groupUniqueSlug: payload.groupUniqueSlug, exercises }),
    );
    return payload.groupUniqueSlug;
  });
  return { store, slugs };
};

/** Turns a time picker's wheel to the row at `index` (seconds: a fifth of them). */
export const turn = (wheel: 'minutes' | 'seconds', index: number) =>
  fireEvent(screen.getByTestId(`${wheel}-wheel`), 'change', {
    nativeEvent: { newValue: index, newIndex: index },
  });

export const button = (name: string) => screen.getByRole('button', { name });
/** The last button of that name: the one of the sheet opened last. */
export const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
