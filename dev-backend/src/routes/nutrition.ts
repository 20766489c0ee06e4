/*
 * Serves two per-user stores: one record of nutritional requirements and a diary with one entry
 * per date. Each store is seeded as an area of the world, and a record or day that does not exist
 * yet is created when a request first needs it. A PATCH is checked in full before anything is
 * written, so a refused request changes nothing. `nutritionRoutes` also registers the diary
 * routes, which share the number check with the requirements.
 */
import type { RouteModule, UserAccount, World } from '../types';
import { daysAgoDate, demoDays, demoTargets, type DemoDay } from './demoDays';
import { PROVIDERS } from './requestBodies';

/**
 * The values that are checked and turned into numbers; the calculator's fields below are stored as
 * sent.
 */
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

/**
 * The open `Record` part makes room for the calculator's fields, whose types are not fixed.
 */
export type NutritionalRequirements = { id: number; owner: number } & Record<
  RequirementField,
  number | null
> &
  Record<string, unknown>;

/**
 * Null stands for "not set", which differs from a requirement of 0.
 */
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
  // Keyed by user id. Each user takes an id here, also those whose record stays empty, so the
  // order of users decides the ids.
  const byUser = new Map<number, NutritionalRequirements>();
  world.users.forEach((user) => {
    const record = emptyRequirements(nextId(), user.id);
    if (user.username === 'demo') {
      Object.assign(record, {
        calorie_requirements: demoTargets.calories,
        carbohydrate_requirements: demoTargets.carbohydrate,
        protein_requirements: demoTargets.protein,
        fat_requirements: demoTargets.fat,
        water_requirements: demoTargets.water,
      });
    }
    byUser.set(user.id, record);
  });
  return byUser;
};

/**
 * Accepts finite numbers and plain decimal text: " 12.5 " and "-3" pass, while "", ".5" and "1e3"
 * do not. Negative values pass, so a caller that forbids them must check that itself.
 */
const isDecimal = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value));

/** Nutritional requirements of the signed-in user: one record each, read and patched. */
export const nutritionRoutes: RouteModule = (app, ctx) => {
  const requirements = ctx.area('nutritional-requirements', (world) =>
    seedRequirements(world, ctx.nextId),
  );

  // An account added after the seeding has no record yet; it gets an empty one on its first read
  // or change.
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
    // A missing body counts as an empty change and answers the record as it is.
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ detail: 'Expected an object.' });
    }
    // Errors are gathered for all fields, so one answer names each bad value.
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
      // An absent field keeps its value, null clears it, and the text "2100.5" is stored as the
      // number 2100.5.
      if (field in body) record[field] = body[field] === null ? null : Number(body[field]);
    });
    // Stored without a check and returned with the record; fields in neither list are ignored.
    CALCULATOR_FIELDS.forEach((field) => {
      if (field in body) record[field] = body[field];
    });
    return record;
  });

  // The constant is declared further down, which works because this line runs only when the routes
  // are registered, after the module has loaded.
  nutritionalDiaryRoutes(app, ctx);
};

/**
 * These names build the field names of a day: "water" gives `manual_water_consumed`,
 * `provider_water_consumed`, `water_provider` and `use_manual_water`.
 */
const DIARY_NUTRIENTS = ['calories', 'carbohydrate', 'fat', 'protein', 'water'] as const;

export type DiaryDay = {
  id: number;
  owner: number;
  date_entered: string;
} & Record<string, number | string | boolean>;

/**
 * Tests the shape only: "2024-13-01" matches, so the route also asks `Date.parse`, which refuses
 * month 13.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

const isoDate = (date: Date) => date.toISOString().slice(0, 10);

/** The server's today: the UTC calendar date. */
const todayOf = () => isoDate(new Date());

/**
 * Starts each nutrient at zero with a manual source; `use_manual_*` must agree with `*_provider`
 * from the start.
 */
const emptyDay = (id: number, owner: number, date: string): DiaryDay => {
  const day: DiaryDay = { id, owner, date_entered: date };
  DIARY_NUTRIENTS.forEach((x) => {
    day[`manual_${x}_consumed`] = 0;
    day[`provider_${x}_consumed`] = 0;
    day[`${x}_provider`] = 'MANUAL';
    day[`use_manual_${x}`] = true;
  });
  return day;
};

/** A day of values typed by hand (each source "MANUAL"). */
export const typedDiaryDay = (
  id: number,
  owner: number,
  date: string,
  food: NonNullable<DemoDay['food']>,
): DiaryDay => {
  // Both amounts get the same value, so 500 calories read as 500 from either field. Nutrients that
  // `food` leaves out stay at 0.
  const day = emptyDay(id, owner, date);
  Object.entries(food).forEach(([x, value]) => {
    day[`manual_${x}_consumed`] = value;
    day[`provider_${x}_consumed`] = value;
  });
  return day;
};

/** The days ago of the diary's first seeded days; the table's other days are added last. */
const FIRST_DIARY_DAYS = [1, 2, 4, 6, 9];

/** The demo keeps a diary over the last days; every other account starts without one. */
const seedDiary = (world: World, nextId: () => number, now: Date) => {
  // Maps a user id to that user's days, which are keyed by date so that a date has one entry.
  const byUser = new Map<number, Map<string, DiaryDay>>();
  world.users.forEach((user) => {
    const days = new Map<string, DiaryDay>();
    if (user.username === 'demo') {
      demoDays.forEach(({ ago, food }) => {
        // Returns before `nextId()`, so a skipped day uses up no id.
        if (!food || !FIRST_DIARY_DAYS.includes(ago)) return;
        const day = typedDiaryDay(nextId(), user.id, daysAgoDate(now, ago), food);
        days.set(day.date_entered, day);
      });
    }
    byUser.set(user.id, days);
  });
  return byUser;
};

export type DiaryArea = ReturnType<typeof seedDiary>;

export const DIARY_AREA = 'nutritional-diary';

/** Checks a diary update: only the consumed and source fields, numbers and known sources. */
const diaryUpdateErrors = (body: Record<string, unknown>) => {
  // `use_manual_*`, `id`, `owner` and `date_entered` are refused like unknown fields. Unlike the
  // requirements, an amount here may be neither null nor negative.
  const errors: Record<string, string[]> = {};
  Object.entries(body).forEach(([field, value]) => {
    const nutrient = DIARY_NUTRIENTS.find(
      (x) =>
        field === `manual_${x}_consumed` ||
        field === `provider_${x}_consumed` ||
        field === `${x}_provider`,
    );
    if (!nutrient) {
      errors[field] = ['This field cannot be changed.'];
    } else if (field.endsWith('_provider')) {
      if (typeof value !== 'string' || !PROVIDERS.includes(value)) {
        errors[field] = [`"${String(value)}" is not a valid choice.`];
      }
    } else if (!isDecimal(value) || Number(value) < 0) {
      errors[field] = ['A valid number is required.'];
    }
  });
  return errors;
};

/**
 * Expects a body that `diaryUpdateErrors` has passed, as it converts the values without looking at
 * them again.
 */
const applyDiaryUpdate = (day: DiaryDay, body: Record<string, unknown>) => {
  Object.entries(body).forEach(([field, value]) => {
    day[field] = field.endsWith('_provider') ? String(value) : Number(value);
  });
  // Recomputed after all fields are written, so their order in the body does not matter. A source
  // other than "MANUAL" turns the flag to false.
  DIARY_NUTRIENTS.forEach((x) => {
    day[`use_manual_${x}`] = day[`${x}_provider`] === 'MANUAL';
  });
};

/** The nutrition diary: today's day, every past day, and the correction of any day. */
const nutritionalDiaryRoutes: RouteModule = (app, ctx) => {
  const diary = ctx.area(DIARY_AREA, (world) => seedDiary(world, ctx.nextId, new Date()));

  const daysOf = (user: UserAccount) => {
    let days = diary().get(user.id);
    if (!days) {
      days = new Map();
      diary().set(user.id, days);
    }
    return days;
  };

  // Creates the day when it is missing, so even reading today adds an entry that the history then
  // lists.
  const dayOf = (user: UserAccount, date: string) => {
    const days = daysOf(user);
    let day = days.get(date);
    if (!day) {
      day = emptyDay(ctx.nextId(), user.id, date);
      days.set(date, day);
    }
    return day;
  };

  // Null, arrays and a missing body give undefined and lead to a 400, whereas an empty object
  // passes as a change of nothing.
  const objectBody = (body: unknown) =>
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;

  app.get('/api/nutritional-diary/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return dayOf(user, todayOf());
  });

  app.patch('/api/nutritional-diary/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = objectBody(request.body);
    if (!body) return reply.code(400).send({ detail: 'Expected an object.' });
    const errors = diaryUpdateErrors(body);
    if (Object.keys(errors).length) return reply.code(400).send(errors);
    // Fetched only after the checks, so a refused request creates no day.
    const day = dayOf(user, todayOf());
    applyDiaryUpdate(day, body);
    return day;
  });

  app.get('/api/nutritional-diary/history/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // Sorts a copy, oldest first; dates written year-month-day sort correctly as text.
    return [...daysOf(user).values()].sort((a, b) => a.date_entered.localeCompare(b.date_entered));
  });

  app.patch<{ Querystring: Record<string, string> }>(
    '/api/nutritional-diary/history/one_day/',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const { date } = request.query;
      if (typeof date !== 'string' || !ISO_DATE.test(date) || Number.isNaN(Date.parse(date))) {
        return reply.code(400).send({ date: ['A valid date is required.'] });
      }
      const body = objectBody(request.body);
      if (!body) return reply.code(400).send({ detail: 'Expected an object.' });
      const errors = diaryUpdateErrors(body);
      if (Object.keys(errors).length) return reply.code(400).send(errors);
      // Correcting a date without an entry starts from an empty day, so the nutrients not sent are
      // 0.
      const day = dayOf(user, date);
      applyDiaryUpdate(day, body);
      return day;
    },
  );
};
