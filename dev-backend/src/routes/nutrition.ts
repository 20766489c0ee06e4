import type { RouteModule, UserAccount, World } from '../types';

const REQUIREMENT_FIELDS = [
  'calorie_requirements',
  'carbohydrate_requirements',
  'protein_requirements',
  'fat_requirements',
  'water_requirements',
] as const;

/** Fields the calculator writes along with the values; kept, never read back. */
const CALCULATOR_FIELDS = [
  'general_goal',
  'units',
  'gender',
  'birth_date',
  'weight',
  'height',
  'current_activity_level',
  'average_exercise_duration',
] as const;

type RequirementField = (typeof REQUIREMENT_FIELDS)[number];

export type NutritionalRequirements = { id: number; owner: number } & Record<
  RequirementField,
  number | null
> &
  Record<string, unknown>;

const emptyRequirements = (id: number, owner: number): NutritionalRequirements => ({
  id,
  owner,
  calorie_requirements: null,
  carbohydrate_requirements: null,
  protein_requirements: null,
  fat_requirements: null,
  water_requirements: null,
});

/**
 * The demo client starts with requirements set; every other account starts empty, so
 * the app fills them from the profile on its first start.
 */
const seedRequirements = (world: World, nextId: () => number) => {
  const byUser = new Map<number, NutritionalRequirements>();
  world.users.forEach((user) => {
    const record = emptyRequirements(nextId(), user.id);
    if (user.username === 'demo') {
      Object.assign(record, {
        calorie_requirements: 2150,
        carbohydrate_requirements: 224,
        protein_requirements: 90,
        fat_requirements: 99,
        water_requirements: 2.6,
      });
    }
    byUser.set(user.id, record);
  });
  return byUser;
};

const isDecimal = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value));

/** Nutritional requirements of the signed-in user: one record each, read and patched. */
export const nutritionRoutes: RouteModule = (app, ctx) => {
  const requirements = ctx.area('nutritional-requirements', (world) =>
    seedRequirements(world, ctx.nextId),
  );

  const recordOf = (user: UserAccount) => {
    let record = requirements().get(user.id);
    if (!record) {
      record = emptyRequirements(ctx.nextId(), user.id);
      requirements().set(user.id, record);
    }
    return record;
  };

  app.get('/api/nutritional-requirements/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return recordOf(user);
  });

  app.patch('/api/nutritional-requirements/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ detail: 'Expected an object.' });
    }
    const errors: Record<string, string[]> = {};
    REQUIREMENT_FIELDS.forEach((field) => {
      const value = body[field];
      if (value !== undefined && value !== null && !isDecimal(value)) {
        errors[field] = ['A valid number is required.'];
      }
    });
    if (Object.keys(errors).length) return reply.code(400).send(errors);
    const record = recordOf(user);
    REQUIREMENT_FIELDS.forEach((field) => {
      if (field in body) record[field] = body[field] === null ? null : Number(body[field]);
    });
    CALCULATOR_FIELDS.forEach((field) => {
      if (field in body) record[field] = body[field];
    });
    return record;
  });
};
