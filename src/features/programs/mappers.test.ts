import { defaultCoverUrl } from '@/features/workouts/editor';

import { createWorkoutProgramMapper, prepareProgramLabels } from './mappers';
import type { WorkoutProgram } from './types';

const goals = [
  { id: 2, name: 'Strength', workout_cover: 'strength-cover' },
  { id: 1, name: 'Fat loss', workout_cover: '' },
];
const levels = [
  { id: 1, level: 'Beginner' },
  { id: 2, level: 'Advanced' },
];

describe('prepareProgramLabels', () => {
  it.each<{ program: WorkoutProgram; labels: string[] }>([
    { program: { id: 1 }, labels: [] },
    {
      program: {
        id: 1,
        objective: { 2: true, 1: true },
        for_experience_level: ['2', 1],
        duration_in_weeks: 4,
        full_workouts: [{ completed: false }, { completed: true }, {}, { completed: false }],
      },
      labels: ['Fat loss', 'Strength', 'Advanced', 'Beginner', '4 Weeks', '3 Workouts'],
    },
    { program: { id: 1, duration_in_weeks: 1, workouts: [{}] }, labels: ['1 Week', '1 Workout'] },
    { program: { id: 1, duration_in_weeks: 0, objective: { 9: true } }, labels: [] },
  ])('$program has $labels', ({ program, labels }) => {
    expect(prepareProgramLabels(program, goals, levels)).toEqual(labels);
  });
});

describe('createWorkoutProgramMapper', () => {
  it.each<{ cover: string | null; objective: Record<string, boolean>; shown: string }>([
    { cover: 'own', objective: { 2: true }, shown: 'own' },
    { cover: '', objective: { 2: true }, shown: 'strength-cover' },
    // Only the first goal is tried for a cover.
    { cover: null, objective: { 2: true, 1: true }, shown: defaultCoverUrl() },
  ])(
    'a program with cover $cover and goals $objective shows $shown',
    ({ cover, objective, shown }) => {
      const card = createWorkoutProgramMapper(goals, levels)({ id: 5, cover, objective });
      expect(card.prepared_cover).toBe(shown);
    },
  );

  it('adds the labels as subtitle and chips and leaves the record as it was', () => {
    const program: WorkoutProgram = { id: 5, objective: { 2: true }, duration_in_weeks: 2 };
    const card = createWorkoutProgramMapper(goals)(program);
    expect(card.prepared_subtitle).toBe('Strength • 2 Weeks');
    expect(card.prepared_header_labels).toEqual([
      { id: 'program_label_0', name: 'Strength' },
      { id: 'program_label_1', name: '2 Weeks' },
    ]);
    expect(program).toEqual({ id: 5, objective: { 2: true }, duration_in_weeks: 2 });
  });
});
