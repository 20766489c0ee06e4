/*
 * Checks the fields a workout card gains: cover, header labels and subtitle, along with the
 * equipment names and the completed date. The card cases call the mapper functions directly with
 * the two small reference lists below. The date cases run in child Node processes instead, and
 * their output comes back as JSON.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { WorkoutRecord } from '../types';
import { createWorkoutMapper, defaultCoverUrl, prepareCover, prepareLabels } from './cardMapper';

/**
 * Ids 2 and 10 sort the other way round as text, so a text sort of the goal ids would fail the
 * cases below. Goal 1 has an empty cover to reach the fallback.
 */
const goals = [
  { id: 1, name: 'Lose weight', workout_cover: '' },
  { id: 2, name: 'Build muscle', workout_cover: 'https://cdn/muscle.jpg' },
  { id: 10, name: 'Stay healthy', workout_cover: 'https://cdn/healthy.jpg' },
];
const levels = [
  { id: 1, level: 'Beginner' },
  { id: 2, level: 'Intermediate' },
];

describe('prepareCover', () => {
  it.each([
    [
      'its own cover, whatever its goals',
      { cover: 'https://cdn/own.jpg', objective: { 2: true } },
      'https://cdn/own.jpg',
    ],
    [
      "its first goal's cover (lowest id, not key order)",
      { cover: '', objective: { 10: true, 2: true } },
      'https://cdn/muscle.jpg',
    ],
    [
      'the default when the first goal has none',
      { cover: null, objective: { 1: true, 2: true } },
      'default',
    ],
    ['the default without cover and goals', {}, 'default'],
    ['the default for a goal the list lacks', { objective: { 99: true } }, 'default'],
  ])('takes %s', (_case, record, expected) => {
    // The word 'default' in a row stands for the address `defaultCoverUrl` builds from the config
    // at run time.
    expect(prepareCover(record, goals)).toBe(expected === 'default' ? defaultCoverUrl() : expected);
  });
});

describe('createWorkoutMapper', () => {
  const exercises = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

  it.each<[string, WorkoutRecord, string[]]>([
    [
      'type, goals by id, levels in list order and the count',
      {
        workout_activity: { workout_type: { name: 'Strength' } },
        objective: { 10: true, 1: true },
        difficulty: [2, 1],
        workout_exercises: exercises(1),
      },
      ['Strength', 'Lose weight', 'Stay healthy', 'Intermediate', 'Beginner', '1 Exercises'],
    ],
    ['only a count', { workout_exercises: exercises(3) }, ['3 Exercises']],
    [
      'a list answer with its count',
      { workout_exercises: [], workout_exercise_count: 5 },
      ['5 Exercises'],
    ],
    ['nothing known', { objective: { 99: true }, difficulty: [7] }, []],
  ])('labels %s', (_case, record, names) => {
    const card = createWorkoutMapper(goals, levels)(record);

    // Ids are numbered after unknown names are dropped, so they run from 0 without gaps.
    expect(card.prepared_header_labels).toEqual(
      names.map((name, index) => ({ id: `workout_label_${index}`, name })),
    );
    expect(card.prepared_subtitle).toBe(names.join(' • '));
  });

  it('copies the record and leaves it unchanged', () => {
    const record: WorkoutRecord = { id: 4, name: 'Legs', cover: 'https://cdn/own.jpg' };
    const card = createWorkoutMapper()(record);
    expect(card).toMatchObject({ id: 4, name: 'Legs', prepared_cover: 'https://cdn/own.jpg' });
    expect(record).not.toHaveProperty('prepared_cover');
  });
});

describe('prepareLabels', () => {
  it('gives each piece of equipment once, by ascending id', () => {
    // Bench is listed by two exercises and the third has no list at all, which must count as
    // empty.
    const exercises = [
      {
        exercise_equipment: [
          { id: 5, name: 'Rope' },
          { id: 2, name: 'Bench' },
        ],
      },
      { exercise_equipment: [{ id: 2, name: 'Bench' }] },
      {},
    ];
    expect(prepareLabels(exercises, 'exercise_equipment')).toEqual(['Bench', 'Rope']);
  });
});

describe('getWorkoutCompletedDate', () => {
  // The zone is fixed when a process starts, so each zone gets a process of its own.
  const datesIn = (zone: string, isoDates: string[]): string[] => {
    // The child loads `completedDate.ts` itself, which imports nothing but date-fns, so the '@/'
    // alias used by `cardMapper.ts` need not resolve there.
    const module = path.join(__dirname, 'completedDate.ts');
    const script = `const { getWorkoutCompletedDate } = require(${JSON.stringify(module)});
      console.log(JSON.stringify(${JSON.stringify(isoDates)}.map(getWorkoutCompletedDate)));`;
    // `tsx` lets the child require a TypeScript module. `TZ` comes after the spread so that it
    // wins over a zone already set in the environment.
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    return JSON.parse(output);
  };

  // In Los Angeles 02:30 UTC on March 7 is still 18:30 on March 6; in Tokyo 20:00 UTC on March 7
  // is already 05:00 on March 8.
  it.each([
    [
      'America/Los_Angeles',
      ['2024-03-07T02:30:00Z', '2024-07-03T12:00:00Z'],
      ['03.06.2024', '07.03.2024'],
    ],
    [
      'Asia/Tokyo',
      ['2024-03-07T20:00:00Z', '2024-12-31T10:00:00+09:00'],
      ['03.08.2024', '12.31.2024'],
    ],
  ])('in %s takes the local date', (zone, isoDates, expected) => {
    expect(datesIn(zone, isoDates)).toEqual(expected);
  });
});
