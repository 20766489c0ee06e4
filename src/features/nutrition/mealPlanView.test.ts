/*
 * Checks the pure functions that derive the plan screen's badges, meal order, cover and consumed
 * values, mostly as tables of input and expected output.
 */
import { consumedValues, headerBadges, headerCover, sortedMeals } from './mealPlanView';

/**
 * Lunch has the higher id but comes first in the input, so the expected badge order proves sorting
 * by id.
 */
const LUNCH = { id: 3, name: 'Lunch' };
const BREAKFAST = { id: 1, name: 'Breakfast' };

describe('the plan screen derived values', () => {
  it.each([
    [
      'Lunch, Breakfast, Lunch',
      [[LUNCH], [BREAKFAST], [{ ...LUNCH, name: 'Lunch!' }]],
      ['Breakfast', 'Lunch!'],
    ],
    ['no categories', [[], undefined], []],
    ['names of a generated plan', [['Lunch', 'Snack']], []],
  ])('header badges of %s', (_, types, names) => {
    // Each entry becomes one meal. In the first case id 3 occurs twice, and the later 'Lunch!'
    // replaces the earlier name.
    const meals = types.map((meal_type, index) => ({ id: index + 1, meal_type }));
    expect(headerBadges(meals).map((badge) => badge.name)).toEqual(names);
  });

  it.each([
    ['by id', [12, 5, 9], [5, 9, 12]],
    ['in their given order without ids', [undefined, undefined, undefined], ['a', 'b', 'c']],
  ])('meal order %s', (_, ids, order) => {
    const meals = ids.map((id, index) => ({ id, name: 'abc'[index] }));
    // Falls back to the name so that meals without ids can still be told apart.
    expect(sortedMeals(meals).map((meal) => meal.id ?? meal.name)).toEqual(order);
  });

  it.each([
    [
      'its own cover',
      { cover_image: 'plan.jpg', meals: [{ cover_image: 'meal.jpg' }] },
      'plan.jpg',
    ],
    ['its first meal', { cover_image: '', meals: [{ cover_image: 'meal.jpg' }, {}] }, 'meal.jpg'],
    ['none', { meals: [] }, ''],
  ])('header cover: %s', (_, plan, cover) => {
    expect(headerCover(plan)).toBe(cover);
  });

  it('reads the provider value of a nutrient, or the typed one when the provider has 0', () => {
    // Calories fall back from 0 to 640, protein keeps 80 over 5, the text '12.5' becomes a number,
    // and carbs, given nowhere, are 0.
    expect(
      consumedValues({
        provider_calories_consumed: 0,
        manual_calories_consumed: 640,
        provider_protein_consumed: 80,
        manual_protein_consumed: 5,
        manual_fat_consumed: '12.5',
      }),
    ).toEqual({ calories: 640, protein: 80, carbs: 0, fat: 12.5 });
    expect(consumedValues(undefined)).toEqual({ calories: 0, protein: 0, carbs: 0, fat: 0 });
  });
});
