import { workoutAnswer } from '@/features/workouts/editor';
import {
  listAnswerOf,
  orNoBody,
  pageAnswerOf,
  recordWith,
  savedWith,
  type FieldRules,
} from '@/store/answers';

import type { WorkoutProgram } from './types';

/** The fields of a program its cards and screens read, each of its kind. */
const PROGRAM_FIELDS: FieldRules = {
  id: 'id',
  name: 'text?',
  notes: 'text?',
  cover: 'text?',
  duration_in_weeks: 'number?',
  objective: 'record?',
  for_experience_level: 'list?',
  selected_areas_of_focus: 'list?',
  workouts: 'list?',
  full_workouts: orNoBody(listAnswerOf(workoutAnswer)),
  discovery_shared_resource: 'list?',
};

/** A program read (of a list): anything but a program is a failed read. */
export const programAnswer = recordWith<WorkoutProgram>(PROGRAM_FIELDS);

/**
 * A program a save, a copy or a single read answered with: anything but a program fails with
 * no text of its own, so the screen or form shows its own failure text.
 */
export const savedProgram = savedWith<WorkoutProgram>(PROGRAM_FIELDS);

/** A page of programs, each one checked. */
export const programPageAnswer = pageAnswerOf(programAnswer);
