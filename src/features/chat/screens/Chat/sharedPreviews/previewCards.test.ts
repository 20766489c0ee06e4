/*
 * Checks `previewCardOf` as a table: each row gives a kind, a record and the part of the card it
 * must produce. The first table passes raw records straight in, while the second sends workouts
 * and programs through the real workout mapper first, the order the function requires. Both
 * compare the card loosely but the press target strictly, so a wrong or extra route parameter
 * fails the row.
 */
import { createWorkoutMapper, type WorkoutRecord } from '@/features/workouts/editor';

import { previewCardOf, type PrivateKind } from './previewCards';

/**
 * With empty goal and level lists the mapper has no labels to look up, which lets the workout rows
 * reach the "Workout" and "Program" fallbacks.
 */
const asCard = (record: Record<string, unknown>) =>
  createWorkoutMapper([], [])(record as WorkoutRecord) as unknown as Record<string, unknown>;

describe('the preview card of each shared kind', () => {
  // Mixed input is deliberate: in the first row the bare 3 beside the Breakfast record adds no
  // name, leaving "Easy • Breakfast". In the last row the id '../7' is refused, so the card has no
  // target at all.
  it.each<[string, PrivateKind, Record<string, unknown>, object]>([
    [
      'a recipe with meal types as records and a difficulty',
      'recipe_resource',
      { id: 7, name: 'Oats', difficulty: 'Easy', meal_type: [{ id: 1, name: 'Breakfast' }, 3] },
      {
        title: 'Oats',
        subtitle: 'Easy • Breakfast',
        target: { route: 'Recipe', params: { id: 7, fromPage: 'Chat message' } },
      },
    ],
    [
      'a recipe whose meal types are bare ids and which has no difficulty',
      'recipe_resource',
      { id: 8, name: 'Soup', meal_type: [1, 2] },
      { subtitle: 'Recipe' },
    ],
    [
      'a meal plan: its notes and totals',
      'meal_plan_resource',
      { id: 3, name: 'Cut', notes: 'Low carb', total_calories: 1800, total_fat: 0 },
      {
        subtitle: 'Low carb',
        macros: { calories: 1800, carb: undefined, fat: 0, protein: undefined },
        target: { route: 'MealPlan', params: { id: 3, fromPage: 'Chat message' } },
      },
    ],
    [
      'a recipe folder: meal types, then the count; the first recipe lends its cover',
      'recipe_folder_resource',
      {
        id: 4,
        name: 'Quick',
        recipes: [{ meal_type: [{ id: 2, name: 'Lunch' }], cover_image: 'c.jpg' }],
      },
      {
        subtitle: 'Lunch • 1 Recipe',
        cover: 'c.jpg',
        target: {
          route: 'RecipeFolder',
          params: { folderId: 4, folderName: 'Quick', fromPage: 'Chat message' },
        },
      },
    ],
    [
      'a video with six categories names the first five',
      'video_resource',
      {
        id: 5,
        name: 'Stretch',
        categories: ['a', 'b', 'c', 'd', 'e', 'f'].map((name, id) => ({ id, name })),
      },
      {
        subtitle: 'a • b • c • d • e',
        target: {
          route: 'VideoDetails',
          params: { video: 5, folderId: 5, fromPage: 'Chat message' },
        },
      },
    ],
    [
      'a video folder with one video and no categories',
      'video_folder_resource',
      { id: 6, name: 'Yoga', videos: [{ cover_image: 'v.jpg' }], video_categories: [] },
      {
        subtitle: '1 Video',
        cover: 'v.jpg',
        target: { route: 'VideoFolder', params: { folderId: 6, fromPage: 'Chat message' } },
      },
    ],
    [
      'a video folder without videos falls back to its cover list',
      'video_folder_resource',
      { id: 6, name: 'Empty', videos: [], video_categories: ['Core'], cover_images: ['x.jpg'] },
      { subtitle: 'Core • 0 Videos', cover: 'x.jpg' },
    ],
    [
      'a record without a usable id opens nothing',
      'recipe_resource',
      { id: '../7', name: 'Bad' },
      { target: undefined },
    ],
  ])('%s', (_, kind, item, expected) => {
    const card = previewCardOf(kind, item);
    // Only the listed properties are compared, which is why a row may name just a subtitle.
    expect(card).toMatchObject(expected);
    // The parameters are exactly these: none left out, none added.
    if ('target' in expected) expect(card.target).toEqual(expected.target);
  });

  // The dates carry no zone, so JavaScript reads them as local time and "Mar 05" holds in whatever
  // zone the tests run. The two completed rows differ only in kind: the workout goes to its
  // history entry, the program keeps its usual route.
  it.each<[string, PrivateKind, Record<string, unknown>, object]>([
    [
      'a workout without goals, cover or labels: the default cover and "Workout"',
      'workout_resource',
      { id: 11, name: 'Legs' },
      {
        subtitle: 'Workout',
        completedOn: undefined,
        target: { route: 'Workout', params: { workoutId: 11, fromPage: 'Chat message' } },
      },
    ],
    [
      'a completed workout opens its history entry',
      'workout_resource',
      { id: 12, name: 'Run', date_completed: '2026-03-05T10:00:00' },
      { completedOn: 'Mar 05', target: { route: 'HistoryWorkout', params: { workoutId: 12 } } },
    ],
    [
      'a completed program shows the date and still opens the program',
      'workout_program_resource',
      { id: 13, name: 'Block', date_completed: '2026-03-05T10:00:00' },
      {
        subtitle: 'Program',
        completedOn: 'Mar 05',
        target: { route: 'Program', params: { workoutProgramId: 13, fromPage: 'Chat message' } },
      },
    ],
  ])('%s', (_, kind, record, expected) => {
    const card = previewCardOf(kind, asCard(record));
    expect(card).toMatchObject(expected);
    // Every row of this table names a target, so no check for its presence is needed; the cast is
    // there because the rows type the expectation as a plain `object`.
    expect(card.target).toEqual((expected as { target: unknown }).target);
    // None of these records has a cover image, so a non-empty cover can only come from the mapper.
    expect(card.cover).toBeTruthy();
  });
});
