/*
 * Checks the text lines and the cover that recipe cards show. Each table row gives a recipe or
 * group, with a table of meal categories where text is built, and the exact result expected.
 * Together the rows pin down how ids are resolved, how labels are limited and ordered, and what is
 * shown when data is missing.
 */
import {
  prepareRecipeGroupCover,
  prepareRecipeGroupSubtitle,
  prepareRecipeSubtitle,
  type MealCategoriesById,
} from './recipeCards';

/**
 * Number keys become strings in JavaScript, which is why a lookup by `String(entry)` finds them.
 * Id 9 is left out, so a row can show that an unknown id is dropped.
 */
const byId: MealCategoriesById = {
  1: { id: 1, name: 'Breakfast' },
  2: { id: 2, name: 'Lunch' },
  3: { id: 3, name: 'Dinner' },
};
const record = (id: number, name: string) => ({ id, name });

describe('prepareRecipeSubtitle', () => {
  // In the last row six records get the distinct ids 10, 21, 32, 13, 24 and 35. The limit of five
  // drops T5, and the order of the recipe is kept without sorting.
  it.each([
    { recipe: undefined, table: {}, text: 'Recipe' },
    { recipe: {}, table: {}, text: 'Recipe' },
    { recipe: { difficulty: 'Easy' }, table: {}, text: 'Easy' },
    { recipe: { difficulty: '', meal_type: [record(2, 'Lunch')] }, table: {}, text: 'Lunch' },
    // Ids name nothing without the table; records need none.
    {
      recipe: { difficulty: 'Hard', meal_type: [1, record(3, 'Dinner')] },
      table: {},
      text: 'Hard • Dinner',
    },
    { recipe: { meal_type: [3, 1, 9] }, table: byId, text: 'Dinner • Breakfast' },
    {
      recipe: { meal_type: [1, 2, 3, 1, 2, 3].map((id, at) => record(id * 10 + at, `T${at}`)) },
      table: {},
      text: 'T0 • T1 • T2 • T3 • T4',
    },
  ])('$recipe reads "$text"', ({ recipe, table, text }) => {
    expect(prepareRecipeSubtitle(recipe, table)).toBe(text);
  });
});

describe('prepareRecipeGroupSubtitle', () => {
  // In the third row the map first holds 3 and 1 (Early), then 1 is replaced by Breakfast and 2 is
  // added. Sorting gives 1, 2, 3. In the last row id 2 finds no name in the empty table, so the
  // count stands alone.
  it.each([
    { group: undefined, table: {}, text: '0 Recipes' },
    { group: { recipes: [{}] }, table: {}, text: '1 Recipe' },
    {
      // The union runs by ascending id; a later record of an id names it.
      group: {
        recipes: [
          { meal_type: [3, record(1, 'Early')] },
          { meal_type: [record(1, 'Breakfast'), 2] },
        ],
      },
      table: byId,
      text: 'Breakfast • Lunch • Dinner • 2 Recipes',
    },
    { group: { recipes: [{ meal_type: [2] }, {}] }, table: {}, text: '2 Recipes' },
  ])('$group reads "$text"', ({ group, table, text }) => {
    expect(prepareRecipeGroupSubtitle(group, table)).toBe(text);
  });
});

describe('prepareRecipeGroupCover', () => {
  // A group's own cover wins over its first recipe's; an empty recipe list and a missing group
  // both give undefined.
  it.each([
    { group: { cover_image: 'own', recipes: [{ cover_image: 'first' }] }, cover: 'own' },
    { group: { cover_image: '', recipes: [{ cover_image: 'first' }] }, cover: 'first' },
    { group: { recipes: [] }, cover: undefined },
    { group: undefined, cover: undefined },
  ])('$group shows $cover', ({ group, cover }) => {
    expect(prepareRecipeGroupCover(group)).toBe(cover);
  });
});
