/*
 * Keeps meal plans with their meals in memory, serves them over the API and generates day plans
 * from recipes. Stored plans refer to owners and recipes by id; `planView` and `mealView` turn
 * those ids into nested objects and work out the totals for each answer. Plan routes find their
 * record through `onPlan` and single-meal routes through `mealAndPlan`, while new meals go through
 * `newMeal`, which checks the plan's owner. Generated plans are built for the answer alone and are
 * not stored; a client that wants to keep one has to create it.
 */
import type { FastifyRequest } from 'fastify';
import { storedMediaOf } from '../media';
import { textLength, userSummaryOf } from '../records';
import type { RouteContext, RouteModule, UserAccount, World } from '../types';
import { isReadable, onHeld, pathId, reachableOf, type HeldHandler } from './held';
import { MEAL, type RecipesArea, type StoredRecipe } from './recipes';
import { provideReader } from './resourceReaders';

/** The meal types by id, named as the app names them. */
const MEAL_TYPE_NAMES: Record<number, string> = {
  [MEAL.BREAKFAST]: 'Breakfast',
  [MEAL.DINNER]: 'Dinner',
  [MEAL.LUNCH]: 'Lunch',
  [MEAL.BRUNCH]: 'Brunch',
  [MEAL.SNACK]: 'Snack',
  [MEAL.SWEET]: 'Sweet',
};

/**
 * A meal as stored. Its nutrition values are its own copy, held per serving, so totals have to
 * multiply them by `servings`. `recipe` is just an id, null for a meal without a recipe, and
 * `meal_plan` repeats the id of the plan that holds the meal.
 */
export interface StoredMeal {
  id: number;
  name: string;
  type: string;
  cover_image: string;
  servings: number;
  calories_per_serving: number;
  protein_per_serving: number;
  carbohydrate_per_serving: number;
  fat_per_serving: number;
  meal_plan: number;
  recipe: number | null;
  meal_type: number[];
  is_resource_shared: boolean;
}

/**
 * A plan as stored, owning its meals. `owner` and `original_resource_owner` are user ids here, but
 * answers carry user summaries in their place.
 */
export interface MealPlan {
  id: number;
  owner: number;
  name: string;
  notes: string;
  cover_image: string;
  dietary_preference: number[];
  allergies: number[];
  generated: boolean;
  /** The totals a plan was created with; a plan with meals answers with its meals' sums. */
  totals: { calories: number; protein: number; carbohydrates: number; fat: number };
  meals: StoredMeal[];
  is_resource_shared: boolean;
  is_shared_by_link: boolean;
  discovery_shared_resource: number[];
  original_resource: number | null;
  original_resource_owner: number | null;
}

/**
 * Deleting a plan replaces the `plans` array, so code should read it through the area each time
 * and not hold on to an old reference.
 */
export interface MealPlansArea {
  plans: MealPlan[];
}

type Body = Record<string, unknown>;

/**
 * Gives 0 when no user has that name, so a plan seeded for a missing user still gets a numeric
 * owner.
 */
const ownerId = (world: World, username: string) =>
  world.users.find((user) => user.username === username)?.id ?? 0;

/**
 * An absent recipes area counts as an empty list, so callers need no check of their own; seeded
 * meals then fall back to "Meal" with zero values.
 */
const recipesOf = (world: World): StoredRecipe[] =>
  (world.areas.get('recipes') as RecipesArea | undefined)?.recipes ?? [];

/**
 * Null and the empty string are tested apart because `Number` turns both into 0, which would hide
 * the fallback. "12" gives 12, while undefined and "abc" become NaN and give the fallback.
 */
const numberOr = (value: unknown, fallback: number) => {
  const number = Number(value);
  return value !== null && value !== '' && Number.isFinite(number) ? number : fallback;
};

/**
 * Accepts plain ids as well as objects with an `id`, and drops what isn't a positive whole number:
 * `[{ id: 3 }, "4", 0, "x"]` gives `[3, 4]`. A value that isn't an array gives an empty list, and
 * duplicates stay.
 */
const idList = (value: unknown): number[] =>
  Array.isArray(value)
    ? value
        .map((entry) =>
          typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry,
        )
        .map(Number)
        .filter((id) => Number.isSafeInteger(id) && id > 0)
    : [];

/**
 * Builds new arrays and a new `totals` object on each call, so changing one plan can't leak into
 * another.
 */
const emptyPlan = (id: number, owner: number): MealPlan => ({
  id,
  owner,
  name: '',
  notes: '',
  cover_image: '',
  dietary_preference: [],
  allergies: [],
  generated: false,
  totals: { calories: 0, protein: 0, carbohydrates: 0, fat: 0 },
  meals: [],
  is_resource_shared: false,
  is_shared_by_link: false,
  discovery_shared_resource: [],
  original_resource: null,
  original_resource_owner: null,
});

/** A one-serving meal of a recipe: its name, cover and values per serving ("Meal" and zeros without one). */
const recipeMealFields = (recipe: StoredRecipe | undefined) => ({
  name: recipe?.name ?? 'Meal',
  type: 'recipe',
  cover_image: recipe?.cover_image ?? '',
  servings: 1,
  calories_per_serving: recipe?.calories_per_serving ?? 0,
  protein_per_serving: recipe?.protein_per_serving ?? 0,
  carbohydrate_per_serving: recipe?.carbohydrate_per_serving ?? 0,
  fat_per_serving: recipe?.fat_per_serving ?? 0,
});

/**
 * Copies the recipe's values into the meal, so a later change to the recipe leaves the meal's own
 * numbers as they were. Without a recipe the link is null.
 */
const mealFromRecipe = (
  id: number,
  planId: number,
  recipe: StoredRecipe | undefined,
  mealType: number,
): StoredMeal => ({
  id,
  ...recipeMealFields(recipe),
  meal_plan: planId,
  recipe: recipe?.id ?? null,
  meal_type: [mealType],
  is_resource_shared: false,
});

/** Demo's three plans (one with a custom meal) and the coach's plan shared by link. */
const seedMealPlans = (world: World, nextId: () => number): MealPlansArea => {
  const demo = ownerId(world, 'demo');
  const coach = ownerId(world, 'coach');
  const recipes = recipesOf(world);
  const recipe = (id: number) => recipes.find((held) => held.id === id);
  // `extra` is spread last, so it can override any default as well as the name and notes.
  const plan = (
    id: number,
    owner: number,
    name: string,
    notes: string,
    extra: Partial<MealPlan>,
  ) => ({
    ...emptyPlan(id, owner),
    name,
    notes,
    ...extra,
  });
  const leanWeek = plan(7201, demo, 'Lean Week', 'Seven days under 2000 kcal', {
    dietary_preference: [1],
  });
  // Each meal draws its id from the shared counter, so adding or removing one here shifts the ids
  // handed out after it. The custom meal starts from no recipe, which leaves its link null, and
  // then overrides the fallback name and values.
  leanWeek.meals = [
    mealFromRecipe(nextId(), 7201, recipe(701), MEAL.BREAKFAST),
    mealFromRecipe(nextId(), 7201, recipe(706), MEAL.LUNCH),
    {
      ...mealFromRecipe(nextId(), 7201, undefined, MEAL.SNACK),
      name: 'Apple and almonds',
      type: 'custom',
      servings: 1,
      calories_per_serving: 180,
      protein_per_serving: 5,
      carbohydrate_per_serving: 20,
      fat_per_serving: 9,
    },
  ];
  const bulkPlan = plan(7202, demo, 'Bulk Plan', 'Plenty of protein', {});
  bulkPlan.meals = [mealFromRecipe(nextId(), 7202, recipe(703), MEAL.DINNER)];
  const coachPlan = plan(7291, coach, 'Coach Cut Plan', 'Four meals a day, high protein.', {
    is_shared_by_link: true,
  });
  coachPlan.meals = [
    mealFromRecipe(nextId(), 7291, recipe(790), MEAL.BREAKFAST),
    mealFromRecipe(nextId(), 7291, recipe(703), MEAL.LUNCH),
  ];
  // "Plain Days" has no meals, so it is the seeded plan that answers with its stored totals, all
  // zero.
  return { plans: [leanWeek, bulkPlan, plan(7203, demo, 'Plain Days', '', {}), coachPlan] };
};

/**
 * Rounds to one decimal, so 12.34 becomes 12.3.
 */
const round = (value: number) => Math.round(value * 10) / 10;

/**
 * Meal plans and their meals: the user's plans paged, one by id (the user's own, or one
 * shared), create, change, delete, copy, meals one by one and in bulk; and the generator,
 * which puts plans together from the seeded recipes.
 */
export const mealPlanRoutes: RouteModule = (app, ctx) => {
  const area = ctx.area('mealPlans', (world) => seedMealPlans(world, ctx.nextId));
  // An id whose user is no longer in the world gives null, so plans that outlive their owner's
  // account can still be shown.
  const summaryOf = (id: number | null) => {
    const user = id === null ? undefined : ctx.world.users.find((held) => held.id === id);
    return user ? userSummaryOf(user) : null;
  };
  const recipeById = (id: number | null) =>
    id === null ? undefined : recipesOf(ctx.world).find((held) => held.id === id);

  // Replaces the recipe id with a summary looked up at answer time, or null when there is no such
  // recipe. The meal's own values come from the stored copy and may differ from those in the
  // nested recipe. A meal type without a known name gets an empty one.
  const mealView = (meal: StoredMeal) => {
    const recipe = recipeById(meal.recipe);
    return {
      ...meal,
      recipe: recipe
        ? {
            id: recipe.id,
            name: recipe.name,
            cover_image: recipe.cover_image,
            servings: recipe.servings,
            calories_per_serving: recipe.calories_per_serving,
            protein_per_serving: recipe.protein_per_serving,
            carbohydrate_per_serving: recipe.carbohydrate_per_serving,
            fat_per_serving: recipe.fat_per_serving,
            meal_type: recipe.meal_type.map((id) => ({ id, name: MEAL_TYPE_NAMES[id] ?? '' })),
          }
        : null,
      meal_type: meal.meal_type.map((id) => ({ id, name: MEAL_TYPE_NAMES[id] ?? '' })),
    };
  };

  // Turns a stored plan into its answer. With meals, totals are sums of value times servings: 180
  // kcal at 1.5 servings plus 200 kcal at 1 gives 470. Without meals, the totals given at creation
  // are used. The meals are copied before sorting by id, so the stored order stays as it is.
  const planView = (plan: MealPlan) => {
    const { totals, meals, owner, original_resource_owner, ...rest } = plan;
    const sum = (field: keyof StoredMeal) =>
      round(meals.reduce((total, meal) => total + Number(meal[field]) * meal.servings, 0));
    const withMeals = meals.length > 0;
    return {
      ...structuredClone(rest),
      owner: summaryOf(owner),
      original_resource_owner: summaryOf(original_resource_owner),
      users_access: [],
      total_calories: withMeals ? sum('calories_per_serving') : totals.calories,
      total_protein: withMeals ? sum('protein_per_serving') : totals.protein,
      total_carbohydrates: withMeals ? sum('carbohydrate_per_serving') : totals.carbohydrates,
      total_fat: withMeals ? sum('fat_per_serving') : totals.fat,
      meals: [...meals].sort((a, b) => a.id - b.id).map(mealView),
    };
  };

  // Lets other areas read a plan by id in the same shape as these routes answer. The readability
  // check applies when a viewer is passed; without one the plan is returned whoever owns it.
  provideReader(ctx, 'meal_plan', (id, viewer) => {
    const plan = area().plans.find((held) => held.id === id);
    return plan && (!viewer || isReadable(plan, viewer)) ? planView(plan) : undefined;
  });

  /** A route on one plan by the path's id: the user's own, or any they may read. */
  const onPlan = (ownOnly: boolean, handler: HeldHandler<MealPlan>) =>
    onHeld(ctx, (request, user) => reachableOf(area().plans, request, user, ownOnly), handler);
  /** The meal of the path's id with its plan, when the plan is the user's. */
  const mealAndPlan = (request: FastifyRequest, user: UserAccount) => {
    const id = pathId(request);
    // The search stops at the first meal with the id, which relies on meal ids being unique across
    // plans. A meal in another user's plan gives undefined, just as an unknown id does.
    for (const plan of area().plans) {
      const meal = plan.meals.find((held) => held.id === id);
      if (meal) return plan.owner === user.id ? { plan, meal } : undefined;
    }
    return undefined;
  };

  // Touches just the keys present in the body, which is what makes a patch partial. Null for the
  // name or notes becomes an empty string, and `generated` is set by a real `true`, not by "true"
  // or 1. Names are not validated here, so callers do that beforehand.
  const applyPlanFields = (plan: MealPlan, body: Body) => {
    if ('name' in body) plan.name = String(body.name ?? '');
    if ('notes' in body) plan.notes = String(body.notes ?? '');
    if ('cover_image' in body) plan.cover_image = storedMediaOf(body.cover_image);
    if ('dietary_preference' in body) plan.dietary_preference = idList(body.dietary_preference);
    if ('allergies' in body) plan.allergies = idList(body.allergies);
    if ('generated' in body) plan.generated = body.generated === true;
  };
  const nameError = (body: Body) => {
    const name = body.name;
    if (typeof name !== 'string' || name.trim() === '') {
      return { name: ['This field may not be blank.'] };
    }
    // The limit counts the name as sent, with outer spaces: 50 passes and 51 is refused.
    return textLength(name) > 50
      ? { name: ['Ensure this field has no more than 50 characters.'] }
      : null;
  };

  const MEAL_NUMBERS = [
    'servings',
    'calories_per_serving',
    'protein_per_serving',
    'carbohydrate_per_serving',
    'fat_per_serving',
  ] as const;
  /** Takes the meal fields of a body; a bad value is the answer's error instead. */
  const applyMealFields = (meal: StoredMeal, body: Body): Body | null => {
    // Fields are written one after another, so an error can leave earlier ones already changed.
    // Callers therefore pass a draft or a meal not yet in a plan.
    for (const key of MEAL_NUMBERS) {
      if (!(key in body)) continue;
      const value = Number(body[key]);
      // Empty string and null are refused by name because `Number` would read them as 0. Zero
      // itself is allowed for the nutrition values.
      if (body[key] === '' || body[key] === null || !Number.isFinite(value) || value < 0) {
        return { [key]: ['A valid number is required.'] };
      }
      meal[key] = value;
    }
    // The loop accepts any servings from 0 up, so 0.5 gets that far and is refused here.
    if ('servings' in body && meal.servings < 1) {
      return { servings: ['Ensure this value is greater than or equal to 1.'] };
    }
    if ('name' in body) {
      if (typeof body.name !== 'string' || body.name.trim() === '') {
        return { name: ['This field may not be blank.'] };
      }
      meal.name = body.name;
    }
    if ('type' in body) meal.type = String(body.type);
    if ('cover_image' in body) meal.cover_image = storedMediaOf(body.cover_image);
    if ('recipe' in body) {
      // Sets the link alone: the name, cover and nutrition values are not taken from the recipe,
      // so the client has to send them. Null unlinks the meal.
      const id = body.recipe === null ? null : Number(body.recipe);
      if (id !== null && !recipeById(id))
        return { recipe: ['Invalid pk - object does not exist.'] };
      meal.recipe = id;
    }
    if ('meal_type' in body) meal.meal_type = idList(body.meal_type);
    return null;
  };
  /** A new meal of the user's plan `meal_plan` from a body, or the answer's error. */
  const newMeal = (body: Body, user: UserAccount): { plan: MealPlan; meal: StoredMeal } | Body => {
    // A missing `meal_plan` becomes NaN and matches nothing. Another user's plan gets the same
    // error as one that doesn't exist.
    const plan = area().plans.find((held) => held.id === Number(body.meal_plan));
    if (!plan || plan.owner !== user.id) {
      return { meal_plan: ['Invalid pk - object does not exist.'] };
    }
    const meal: StoredMeal = {
      ...mealFromRecipe(ctx.nextId(), plan.id, undefined, 0),
      name: '',
      type: 'custom',
      meal_type: [],
    };
    const error = applyMealFields(meal, body);
    if (error) return error;
    // Catches a body with no name at all, since `applyMealFields` checks the name just when the
    // key is present. The meal is handed back without being added; the caller pushes it.
    if (!meal.name) return { name: ['This field is required.'] };
    return { plan, meal };
  };

  app.get('/api/meal-plans/meal-plans/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ctx.paged(
      request,
      area()
        .plans.filter((plan) => plan.owner === user.id)
        .map(planView),
    );
  });

  app.post('/api/meal-plans/meal-plans/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Body;
    const error = nameError(body);
    if (error) return reply.code(400).send(error);
    const plan = emptyPlan(ctx.nextId(), user.id);
    applyPlanFields(plan, body);
    // These totals show while the plan has no meals. Its first meal switches the answer to sums,
    // and deleting the last one brings them back.
    plan.totals = {
      calories: numberOr(body.total_calories, 0),
      protein: numberOr(body.total_protein, 0),
      carbohydrates: numberOr(body.total_carbohydrates, 0),
      fat: numberOr(body.total_fat, 0),
    };
    // New plans go to the front, so the list answers newest first ahead of the seeded ones.
    area().plans.unshift(plan);
    return reply.code(201).send(planView(plan));
  });

  app.get(
    '/api/meal-plans/meal-plans/:id/',
    onPlan(false, async (plan) => planView(plan)),
  );

  app.patch(
    '/api/meal-plans/meal-plans/:id/',
    onPlan(true, async (plan, user, request, reply) => {
      const body = (request.body ?? {}) as Body;
      // A patch may omit the name, but one that is sent has to pass the same check as on creation.
      const error = 'name' in body ? nameError(body) : null;
      if (error) return reply.code(400).send(error);
      applyPlanFields(plan, body);
      return planView(plan);
    }),
  );

  app.delete(
    '/api/meal-plans/meal-plans/:id/',
    onPlan(true, async (plan, user, request, reply) => {
      area().plans = area().plans.filter((held) => held !== plan);
      return reply.code(204).send();
    }),
  );

  app.post(
    '/api/meal-plans/meal-plans/:id/copy/',
    onPlan(false, async (source, user, request, reply) => {
      const body = (request.body ?? {}) as Body;
      // The deep clone keeps the copy's arrays apart from the source's. Sharing starts afresh, and
      // the origin fields name the plan copied from, so a copy of a copy points to the middle
      // plan, not the first.
      const copy: MealPlan = {
        ...structuredClone(source),
        id: ctx.nextId(),
        owner: user.id,
        is_resource_shared: false,
        is_shared_by_link: false,
        discovery_shared_resource: [],
        original_resource: source.id,
        original_resource_owner: source.owner,
      };
      applyPlanFields(copy, body);
      // The cloned meals still carry the source's ids, so they are rebuilt with new ones.
      // Otherwise `mealAndPlan` could find the wrong plan's meal.
      copy.meals = source.meals.map((meal) => ({ ...meal, id: ctx.nextId(), meal_plan: copy.id }));
      area().plans.unshift(copy);
      return reply.code(201).send(planView(copy));
    }),
  );

  app.post('/api/meal-plans/meals/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const made = newMeal((request.body ?? {}) as Body, user);
    // No error object has a `meal` key, so its presence tells a made meal from an error.
    if (!('meal' in made)) return reply.code(400).send(made);
    const { plan, meal } = made as { plan: MealPlan; meal: StoredMeal };
    plan.meals.push(meal);
    return reply.code(201).send(mealView(meal));
  });

  app.post('/api/meal-plans/meals/bulk-create/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const bodies = request.body;
    if (!Array.isArray(bodies)) {
      return reply.code(400).send({ non_field_errors: ['Expected a list of items.'] });
    }
    const made: { plan: MealPlan; meal: StoredMeal }[] = [];
    const errors: Body[] = [];
    // Each body adds one entry to `errors`, empty for a good one, so positions match the request.
    // Three bodies with a nameless second answer `[{}, { name: [...] }, {}]`.
    bodies.forEach((body) => {
      const result = newMeal((body ?? {}) as Body, user);
      if ('meal' in result) made.push(result as { plan: MealPlan; meal: StoredMeal });
      errors.push('meal' in result ? {} : (result as Body));
    });
    if (made.length !== bodies.length) return reply.code(400).send(errors);
    // Meals are added once all of them have passed, so a refused list leaves the plans unchanged.
    made.forEach(({ plan, meal }) => plan.meals.push(meal));
    return reply.code(201).send(made.map(({ meal }) => mealView(meal)));
  });

  app.patch(
    '/api/meal-plans/meals/:id/',
    onHeld(ctx, mealAndPlan, async (held, user, request, reply) => {
      // Changes go to a draft so that a refused body leaves the stored meal whole. A shallow copy
      // is enough because `meal_type` is replaced, not edited in place.
      const draft = { ...held.meal };
      const error = applyMealFields(draft, (request.body ?? {}) as Body);
      if (error) return reply.code(400).send(error);
      Object.assign(held.meal, draft);
      return mealView(held.meal);
    }),
  );

  app.delete(
    '/api/meal-plans/meals/:id/',
    onHeld(ctx, mealAndPlan, async (held, user, request, reply) => {
      held.plan.meals = held.plan.meals.filter((meal) => meal !== held.meal);
      return reply.code(204).send();
    }),
  );

  app.post('/api/meal-plans/generator/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Body;
    if (body.calories === undefined || body.calories === null) {
      return reply.code(400).send(['Your nutritional requirements are not set yet.']);
    }
    return generatedPlans(ctx, user, body);
  });
};

/** Names the generator gives its meals: the first of a recipe's meal types. */
const typeNameOf = (recipe: StoredRecipe) =>
  MEAL_TYPE_NAMES[recipe.meal_type[0] ?? MEAL.LUNCH] ?? 'Lunch';

/**
 * Up to three plans of `meals_per_day` meals (3 when not given) from the recipes the user may
 * read that suit the asked allergies, diets, cost class and serving kind, each meal named by
 * its meal type; the last meal of the first plan carries a type name outside the app's six.
 * Servings are set so that a plan's calories come to the target; a plan outside the target's
 * margin is left out, and no suitable recipe means no plans (an empty list).
 */
const generatedPlans = (ctx: RouteContext, user: UserAccount, body: Body) => {
  const avoided = (field: unknown) => idList(field);
  const allergies = avoided(body.allergies);
  const diets = avoided(body.diets);
  // An empty allergy or diet list rules nothing out. Requiring calories above zero keeps the
  // division by `base` below from dividing by zero.
  const pool = recipesOf(ctx.world).filter(
    (recipe) =>
      (recipe.owner === user.id || recipe.is_resource_shared) &&
      recipe.calories_per_serving > 0 &&
      !recipe.not_suitable_for_allergies.some((id) => allergies.includes(id)) &&
      !recipe.not_suitable_for_diet.some((id) => diets.includes(id)) &&
      (typeof body.price !== 'string' || recipe.estimated_cost === body.price) &&
      (body.is_single_serving !== true || recipe.servings === 1),
  );
  if (pool.length === 0) return [];
  const target = numberOr(body.calories, 0);
  const margin = Math.abs(numberOr(body.calories_margin, 250));
  // Held between 1 and 6, so 0 gives one meal and 9 gives six.
  const mealsPerDay = Math.min(Math.max(numberOr(body.meals_per_day, 3), 1), 6);
  const plans = ['Balanced Day', 'Protein Day', 'Light Day'].map((name, planIndex) => {
    // Each plan continues in the pool where the one before stopped, wrapping at the end. With 4
    // recipes and 3 meals, the plans take 0, 1, 2, then 3, 0, 1, then 2, 3, 0. A pool smaller than
    // the day repeats recipes within it.
    const recipes = Array.from(
      { length: mealsPerDay },
      (_, index) => pool[(planIndex * mealsPerDay + index) % pool.length],
    );
    // Calories of the day at one serving each. With a base of 1500 and a target of 2150, 1.433
    // rounds to 1.4 servings, which makes 2100 kcal.
    const base = recipes.reduce((total, recipe) => total + recipe.calories_per_serving, 0);
    // One serving count for every meal of the day, in tenths, that meets the target.
    const servings = Math.max(Math.round((target / base) * 10) / 10, 0.1);
    const meals = recipes.map((recipe, index) => {
      const last = planIndex === 0 && index === mealsPerDay - 1;
      return {
        ...recipeMealFields(recipe),
        servings,
        recipe: { id: recipe.id, name: recipe.name, servings: recipe.servings },
        meal_type: [last ? 'Supper' : typeNameOf(recipe)],
      };
    });
    const sum = (
      field:
        | 'calories_per_serving'
        | 'protein_per_serving'
        | 'carbohydrate_per_serving'
        | 'fat_per_serving',
    ) =>
      // A generated plan's totals are whole numbers, as the seeded plans' are.
      Math.round(meals.reduce((total, meal) => total + Number(meal[field]) * meal.servings, 0));
    return {
      name,
      total_calories: sum('calories_per_serving'),
      total_protein: sum('protein_per_serving'),
      total_carbohydrates: sum('carbohydrate_per_serving'),
      total_fat: sum('fat_per_serving'),
      meals,
    };
  });
  // Rounding servings to tenths can miss a narrow margin: base 1400 for target 1200 gives 0.9
  // servings and 1260 kcal, dropped at a margin of 50 but kept at 60.
  return plans.filter((plan) => Math.abs(plan.total_calories - target) <= margin);
};
