/*
 * Pins the table of attachment kinds and the words derived from it, including the fallbacks for
 * kinds or fields that the table leaves out.
 */
import { ResourceType } from '@/utils/resourceTypes';

import { getResourceTypeWords, ResourceTypeData } from './resourceTypeData';

describe('ResourceTypeData', () => {
  it('describes the seven attachment kinds and neither posts nor completed workouts', () => {
    // Comparing arrays also fixes the order of the entries, so moving one in the table fails here.
    expect(Object.keys(ResourceTypeData)).toEqual([
      'video_resources',
      'workout_resources',
      'workout_program_resources',
      'recipe_resources',
      'recipe_folder_resources',
      'meal_plan_resources',
      'video_folder_resources',
    ]);
  });

  it.each([
    [ResourceType.RecipeGroup, 'Recipe Group', 'recipes', 'Recipe', ResourceType.Recipe],
    [ResourceType.VideoGroup, 'Video Group', 'videos', 'Video', ResourceType.Video],
  ])('the group kind %s names its items', (kind, title, itemsField, itemName, itemType) => {
    expect(ResourceTypeData[kind]).toMatchObject({
      title,
      itemsField,
      itemName,
      itemResourceType: itemType,
    });
  });
});

describe('getResourceTypeWords', () => {
  // A meal plan has an entry but no `itemsField`, so that word alone falls back to "items". A
  // shared resource has no entry and gets the same three fallbacks as `undefined`.
  it.each([
    [ResourceType.Workout, { title: 'Workout', itemsField: 'Workouts', itemName: 'Resource' }],
    [ResourceType.MealPlan, { title: 'Meal Plan', itemsField: 'items', itemName: 'Resource' }],
    [ResourceType.VideoGroup, { title: 'Video Group', itemsField: 'videos', itemName: 'Video' }],
    [ResourceType.SharedResource, { title: 'Resource', itemsField: 'items', itemName: 'Resource' }],
    [undefined, { title: 'Resource', itemsField: 'items', itemName: 'Resource' }],
  ])('%s → %p', (kind, words) => {
    expect(getResourceTypeWords(kind)).toEqual(words);
  });
});
