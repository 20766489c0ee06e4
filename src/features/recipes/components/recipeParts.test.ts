/*
 * Table tests for the pure helpers behind the recipe screens: the detail line, the ingredient
 * text, the check that picks the filter icon, and the meal type toggle. Each row feeds plain
 * values in and compares the exact result, so no store or rendering is needed.
 */
import { ingredientText } from './RecipeBody/ingredientText';
import { recipeDetailLine } from './RecipeDetails/RecipeTitle';
import { filterFormStart, hasSetFilter, toggleMealType } from './RecipeSearch/filterTables';

describe('the detail line', () => {
  // Separators are pinned exactly: a lone prep time keeps its trailing bullet, and a missing cost
  // leaves an empty gap between two bullets.
  it.each([
    [
      'every value set',
      { prepTime: 10, cookTime: 20, servings: 2, cost: '$$', country: 'Italy' },
      'Prep time: 10 min • Cook time: 20 min • 2 Total Serv • Cost: $$ • Country: Italy',
    ],
    ['only a prep time, ending in its bullet', { prepTime: 15 }, 'Prep time: 15 min • '],
    ['zeros count as not set', { prepTime: 0, cookTime: 0, servings: 0, cost: '$' }, 'Cost: $'],
    [
      'no cost keeps both bullets',
      { servings: 4, country: 'Peru' },
      '4 Total Serv •  • Country: Peru',
    ],
    ['nothing set', {}, ''],
  ])('%s', (_, values, line) => {
    expect(recipeDetailLine(values)).toBe(line);
  });
});

describe('an ingredient as text', () => {
  // A quantity without units leaves two spaces before the name, while a missing quantity leaves
  // none in front.
  it.each([
    [{ quantity: '200', units: 'g', name: 'Flour' }, '200 g Flour'],
    [{ units: 'to taste', name: 'Salt' }, 'to taste Salt'],
    [{ quantity: '2', name: 'Eggs' }, '2  Eggs'],
    [{ name: 'Sauce', quantity: null, units: null }, 'Sauce'],
  ])('%j reads %p', (ingredient, text) => {
    expect(ingredientText(ingredient)).toBe(text);
  });
});

describe('whether filters narrow a list', () => {
  // Only 0 means no macro limit, so a stored 1500 counts as set although it is the slider's
  // maximum.
  it.each([
    ['the start form', filterFormStart(), false],
    ['the store defaults', { calories_per_serving: 1500, difficulty: '', meal_type: [] }, true],
    ['a meal type', { ...filterFormStart(), meal_type: [2] }, true],
    ['the "All Recipes" badge', { ...filterFormStart(), meal_type: '' as const }, false],
    ['an allergy list', { ...filterFormStart(), not_suitable_for_allergies: [3] }, true],
    ['empty profile lists', { ...filterFormStart(), not_suitable_for_diet: [] }, false],
  ])('%s', (_, filters, narrows) => {
    expect(hasSetFilter(filters)).toBe(narrows);
  });

  it('toggles a meal type in and out, keeping the order of the others', () => {
    // A new id goes to the end, unsorted: 3 lands after 5.
    expect(toggleMealType([1, 5], 3)).toEqual([1, 5, 3]);
    expect(toggleMealType([1, 5, 3], 5)).toEqual([1, 3]);
  });
});
