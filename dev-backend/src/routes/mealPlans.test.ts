/*
 * Tests the meal plan generator against the seeded recipes: calorie target and margin, meals per
 * day, the allergy and diet filters, and the empty answer. `generate` fills in a default target
 * and margin, which a test's own fields override, and already asserts the 200.
 */
import { installDemoBackend, type Json } from '../testBackend';
import type { RecipesArea } from './recipes';

const demo = installDemoBackend();
const { call } = demo;

const GENERATOR = 'meal-plans/generator/';
/**
 * Reads the backend's live recipe list, so a test can change the recipes that the generator will
 * use.
 */
const recipes = () => (demo.backend.world.areas.get('recipes') as RecipesArea).recipes;
const generate = async (body: Record<string, unknown>) => {
  const answer = await call('POST', GENERATOR, { calories: 2150, calories_margin: 250, ...body });
  expect(answer.status).toBe(200);
  return answer.body as unknown as Json[];
};
const recipeIdsOf = (plans: Json[]) =>
  plans.flatMap((plan) => (plan.meals as Json[]).map((meal) => meal.recipe.id as number));

describe('the meal plan generator', () => {
  it.each([
    [2150, 250, 3],
    [1200, 100, 4],
    [3000, 50, 5],
  ])('keeps each plan within %i ± %i kcal with %i meals a day', async (calories, margin, meals) => {
    const plans = await generate({ calories, calories_margin: margin, meals_per_day: meals });

    expect(plans.length).toBeGreaterThan(0);
    for (const plan of plans) {
      expect(plan.meals).toHaveLength(meals);
      expect(Math.abs(plan.total_calories - calories)).toBeLessThanOrEqual(margin);
      const summed = (plan.meals as Json[]).reduce(
        (total, meal) => total + meal.calories_per_serving * meal.servings,
        0,
      );
      // With 0 digits `toBeCloseTo` allows a difference below 0.5, which leaves room for a total
      // rounded to a whole number.
      expect(plan.total_calories).toBeCloseTo(summed, 0);
    }
  });

  it.each([
    ['allergies', 'not_suitable_for_allergies'],
    ['diets', 'not_suitable_for_diet'],
  ] as const)('leaves out the recipes unsuited to the %s asked', async (key, field) => {
    const unsuited = recipes().filter((recipe) => recipe[field].length > 0);
    // Without an unsuited recipe in the seed, the filter check below would pass while proving
    // nothing.
    expect(unsuited.length).toBeGreaterThan(0);
    const ids = [...new Set(unsuited.flatMap((recipe) => recipe[field]))];

    const used = recipeIdsOf(await generate({ [key]: ids, meals_per_day: 5 }));

    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((id) => unsuited.some((recipe) => recipe.id === id))).toEqual([]);
  });

  it('answers no plans when no recipe suits the filters', async () => {
    // Marks every recipe with allergy 1, so asking for allergy 1 empties the generator's pool.
    for (const recipe of recipes()) recipe.not_suitable_for_allergies = [1];

    expect(await generate({ allergies: [1] })).toEqual([]);
  });
});
