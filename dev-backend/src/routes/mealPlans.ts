import type { RouteModule, World } from '../types';

export interface MealPlan {
  id: number;
  owner: number;
  name: string;
  description: string;
  cover_image: string;
  is_resource_shared: boolean;
  meals: { id: number; name: string; cover_image: string }[];
}

const seedMealPlans = (world: World): MealPlan[] => {
  const demo = world.users.find((user) => user.username === 'demo')?.id ?? 0;
  const plan = (id: number, name: string, description: string, meals: string[]): MealPlan => ({
    id,
    owner: demo,
    name,
    description,
    cover_image: '',
    is_resource_shared: false,
    meals: meals.map((meal, index) => ({ id: id * 10 + index, name: meal, cover_image: '' })),
  });
  return [
    plan(7201, 'Lean Week', 'Seven days under 2000 kcal', ['Oats', 'Salad']),
    plan(7202, 'Bulk Plan', 'Plenty of protein', ['Eggs']),
    plan(7203, 'Plain Days', '', []),
  ];
};

/** The signed-in user's meal plans, paged. */
export const mealPlanRoutes: RouteModule = (app, ctx) => {
  const plans = ctx.area('mealPlans', seedMealPlans);

  app.get('/api/meal-plans/meal-plans/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ctx.paged(
      request,
      plans().filter((plan) => plan.owner === user.id),
    );
  });
};
