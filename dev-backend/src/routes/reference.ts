import type { RouteModule } from '../types';

export interface MealCategory {
  id: number;
  name: string;
}

export interface ExerciseExperienceLevel {
  id: number;
  level: string;
  order: number;
}

const seedMealCategories = (): MealCategory[] => [
  { id: 1, name: 'Breakfast' },
  { id: 2, name: 'Dinner' },
  { id: 3, name: 'Lunch' },
  { id: 4, name: 'Brunch' },
  { id: 5, name: 'Snack' },
  { id: 6, name: 'Sweet' },
];

/** Given out of order on purpose: the app sorts the levels by `order`. */
const seedLevels = (): ExerciseExperienceLevel[] => [
  { id: 3, level: 'Advanced', order: 3 },
  { id: 1, level: 'Beginner', order: 1 },
  { id: 2, level: 'Intermediate', order: 2 },
  { id: 4, level: 'Athlete', order: 4 },
];

/**
 * The public reference lists the backend owns: general goals, diet types and allergies
 * (plain lists), meal categories and exercise experience levels (pages). None needs a
 * token: onboarding reads them before the account exists.
 */
export const referenceRoutes: RouteModule = (app, ctx) => {
  const mealCategories = ctx.area('mealCategories', seedMealCategories);
  const levels = ctx.area('exerciseExperienceLevels', seedLevels);

  app.get('/api/general-goals/general-goal/', async () => ctx.world.generalGoals);
  app.get('/api/diet-types/', async () => ctx.world.dietTypes);
  app.get('/api/allergies/', async () => ctx.world.allergies);

  app.get('/api/recipes/recipe/meal_categories/', async (request) =>
    ctx.paged(request, mealCategories(), { pageSize: 100 }),
  );
  app.get('/api/profiles/exercise-experience-level/', async (request) =>
    ctx.paged(request, levels(), { pageSize: 100 }),
  );
};
