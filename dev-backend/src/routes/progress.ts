/*
 * Answers the momentum and device requests from one store of metrics, entries, devices and day
 * totals, which seedProgress fills per user. The handlers ask for the user first, look records up
 * among that user's own, check the body on a draft or copy and write only when no field error is
 * left. A goal lives inside its metric, while an entry points to its metric by id; answers and
 * scores join them at each request. A Fitbit sync rewrites day totals and then carries the figures
 * into the entries that count them. Questionnaire goals take two steps: readMomentumScoreGoals
 * must accept the whole list before applyMomentumScoreGoals writes it.
 */
import type { FastifyRequest } from 'fastify';

import { nextId as newIdIn } from '../seed';
import type { RouteModule, UserAccount, World } from '../types';
import { demoDay, demoTargets } from './demoDays';
import { notFound, onHeld } from './held';
import { metricChangeBody, metricCreateBody, metricEntryBody } from './requestBodies';

/**
 * Has no list of its own: the record sits in its metric and disappears with it.
 * momentum_score_metric repeats the id of that metric.
 */
export interface MetricGoalRecord {
  id: number;
  goal: number;
  goal_units: string | null;
  /**
   * The span the goal amount covers, 1 or 7 in what the routes accept. 70 over 7 days therefore
   * asks for 10 a day.
   */
  days_to_achieve_goal: number;
  momentum_score_metric: number;
}

/**
 * The create route keeps one entry per metric and day, and the score adds up value alone;
 * manual_value and in_app_value only record what those sources said.
 */
export interface MetricEntryRecord {
  id: number;
  /**
   * A YYYY-MM-DD string. Ranges and sorting compare these as plain text, which matches calendar
   * order only in this form.
   */
  date_entered: string;
  value: number;
  provider: string;
  manual_value: number | null;
  in_app_value: number | null;
  momentum_score_metric: number;
  source_metric_name: string;
}

/**
 * The stored form. owner decides who may see the metric and is taken out before it is answered.
 */
export interface MomentumMetricRecord {
  id: number;
  owner: number;
  name: string;
  metric_type: string;
  archived: boolean;
  /**
   * A new metric gets the highest order among the user's metrics plus one; the list route does not
   * sort by it.
   */
  order: number;
  /**
   * Kept in lower case, while an entry's provider is kept in upper case, so the two cannot be
   * compared directly.
   */
  default_source: string;
  momentum_score_metric_goal: MetricGoalRecord | null;
}

export interface ConnectedDeviceRecord {
  id: number;
  owner: number;
  provider: string;
  supported_data_types: string[];
}

/**
 * Seed form of a metric, without ids or dates. A missing name becomes the metric_type and a
 * missing archived means the metric is in use.
 */
interface MetricSeed {
  metric_type: string;
  name?: string;
  archived?: boolean;
  order: number;
  default_source: string;
  goal?: { goal: number; goal_units: string | null; days_to_achieve_goal: number };
  /** Values of the last days, today last. */
  values?: { value: number; provider: string }[];
}

/** The demo's values of a kind on the table's days `agos` (oldest first, today last). */
const demoValues = (agos: number[], provider: string, read: (ago: number) => number | undefined) =>
  agos.map((ago) => ({ value: read(ago) ?? 0, provider }));

/**
 * Cuts the UTC day out of the timestamp; the week borders and default entry dates here use the
 * same UTC day.
 */
const isoDate = (date: Date) => date.toISOString().slice(0, 10);

/**
 * Works on a copy, so the caller's date stays as it was. A day number of 0 or less rolls back into
 * the previous month: one day before 1 May is 30 April.
 */
const daysAgo = (now: Date, days: number) => {
  const date = new Date(now);
  date.setUTCDate(date.getUTCDate() - days);
  return isoDate(date);
};

/**
 * Keyed by username; a user without a key here starts with no metrics. The values lists carry no
 * dates: seedProgress dates them by position, so a list must cover consecutive days and end with
 * today.
 */
const metricSeeds: Record<string, MetricSeed[]> = {
  demo: [
    {
      metric_type: 'steps',
      order: 0,
      default_source: 'fitbit',
      goal: { goal: 8000, goal_units: null, days_to_achieve_goal: 1 },
      values: demoValues([2, 1, 0], 'FITBIT', (ago) => demoDay(ago).steps),
    },
    {
      metric_type: 'calories',
      order: 1,
      default_source: 'manual',
      goal: { goal: demoTargets.calories, goal_units: 'cal', days_to_achieve_goal: 1 },
      // The other days of the diary are added last (demoDayRecords.ts), so no id moves.
      values: demoValues([0], 'MANUAL', (ago) => demoDay(ago).food?.calories),
    },
    {
      metric_type: 'water',
      order: 4,
      default_source: 'manual',
      goal: { goal: demoTargets.water, goal_units: 'litres', days_to_achieve_goal: 1 },
      values: demoValues([1, 0], 'MANUAL', (ago) => demoDay(ago).food?.water),
    },
    {
      metric_type: 'sleep',
      order: 3,
      archived: true,
      default_source: 'fitbit',
      goal: { goal: 480, goal_units: 'h', days_to_achieve_goal: 1 },
    },
    {
      metric_type: 'custom',
      name: 'Meditation',
      order: 5,
      default_source: 'manual',
      goal: { goal: 70, goal_units: 'min', days_to_achieve_goal: 7 },
      values: [{ value: 15, provider: 'MANUAL' }],
    },
  ],
  coach: [
    {
      metric_type: 'workouts',
      order: 2,
      default_source: 'in_app',
      goal: { goal: 4, goal_units: 'workouts', days_to_achieve_goal: 7 },
      values: [{ value: 1, provider: 'IN_APP' }],
    },
  ],
};

/**
 * supported_data_types limits what a sync may pull. Workouts are not in this list, so asking this
 * Fitbit for them adds nothing.
 */
const deviceSeeds: Record<string, { provider: string; supported_data_types: string[] }[]> = {
  demo: [{ provider: 'FITBIT', supported_data_types: ['steps', 'calories', 'sleep', 'water'] }],
};

/** One day's total of one device, as the totals paths answer it. */
export interface DeviceTotalRecord {
  owner: number;
  date: string;
  provider: string;
  /**
   * Which of the optional figures are set decides which totals path answers the record. A figure
   * of 0 still counts as set, only undefined does not.
   */
  steps?: number;
  calories?: number;
  carbs?: number;
  proteins?: number;
  fats?: number;
  sleep_minutes?: number;
  water?: number;
  /** Set on the records of the workouts path: one record per workout. */
  workout?: { name: string; duration_minutes: number };
}

/** What the vendor's service holds for a device: a pull copies a day's totals from here. */
const vendorDay = (owner: number, date: string, kind: string, index = 0) => {
  // Adds up the character codes of the inputs, so the same owner, day, kind and index give the
  // same figure at every pull, without storing it. The result is a whole number from 0 to 99.
  const seed = [...`${owner}${date}${kind}${index}`].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  return seed % 100;
};

/** A metric type's figure in a day's totals of one device (workouts: how many). */
const fitbitFigure = (type: string, totals: DeviceTotalRecord[]): number => {
  // Workouts are one record each, so their figure is the number of records. The other kinds have
  // one record a day and read a field of the first.
  if (type === 'workouts') return totals.length;
  const field = { steps: 'steps', calories: 'calories', sleep: 'sleep_minutes', water: 'water' }[
    type
  ] as keyof DeviceTotalRecord | undefined;
  // An unknown type, a day without totals and an unset field all end up as 0.
  return field ? Number(totals[0]?.[field]) || 0 : 0;
};

/**
 * A day's entry of a metric as the seed stores it: a value typed by hand or counted in the app
 * is kept as that source's value too; a device's count only as the entry's value.
 */
export const seededEntry = (
  id: number,
  metric: Pick<MomentumMetricRecord, 'id' | 'name'>,
  date: string,
  value: number,
  provider: string,
): MetricEntryRecord => ({
  id,
  date_entered: date,
  value,
  provider,
  manual_value: provider === 'MANUAL' ? value : null,
  in_app_value: provider === 'IN_APP' ? value : null,
  momentum_score_metric: metric.id,
  source_metric_name: metric.name,
});

/**
 * Ids are handed out in the order of the calls: for each user a metric, its goal and its entries,
 * metric by metric, then the devices. Moving a nextId call or inserting a seed in the middle
 * shifts the ids that follow.
 */
const seedProgress = (world: World, nextId: () => number, now: Date) => {
  const metrics: MomentumMetricRecord[] = [];
  const entries: MetricEntryRecord[] = [];
  const devices: ConnectedDeviceRecord[] = [];
  const totals: DeviceTotalRecord[] = [];
  world.users.forEach((user: UserAccount) => {
    (metricSeeds[user.username] ?? []).forEach((seed) => {
      const id = nextId();
      const name = seed.name ?? seed.metric_type;
      const values = seed.values ?? [];
      metrics.push({
        id,
        owner: user.id,
        name,
        metric_type: seed.metric_type,
        archived: seed.archived ?? false,
        order: seed.order,
        default_source: seed.default_source,
        momentum_score_metric_goal: seed.goal
          ? { id: nextId(), ...seed.goal, momentum_score_metric: id }
          : null,
      });
      values.forEach(({ value, provider }, index) => {
        // The last value is today's: with three values, index 0 is 2 days ago, index 1 is
        // yesterday and index 2 is 0 days ago.
        const date = daysAgo(now, values.length - 1 - index);
        entries.push(seededEntry(nextId(), { id, name }, date, value, provider));
        // The device's day total is the entry's value: the one figure of that day.
        if (provider === 'FITBIT' && seed.metric_type === 'steps') {
          totals.push({ owner: user.id, date, provider, steps: value });
        }
      });
    });
    (deviceSeeds[user.username] ?? []).forEach((seed) => {
      devices.push({ id: nextId(), owner: user.id, ...seed });
    });
  });
  // What the vendor's service holds for the seeded days: a pull of such a day answers them.
  const vendor = totals.map((total) => ({ ...total }));
  // The vendor records are copies made before any sync, so replacing the totals later leaves the
  // vendor's side as seeded.
  return { metrics, entries, devices, totals, vendor, hashes: new Map<string, number>() };
};

/**
 * The key of this store in world.areas. The routes and applyMomentumScoreGoals must use the same
 * one to work on the same records.
 */
export const PROGRESS_AREA = 'progress';

/**
 * Derived from what seedProgress returns, so a list added there is known to the handlers without a
 * second declaration.
 */
export type ProgressArea = ReturnType<typeof seedProgress>;

/**
 * The fields that make a total belong to a path; one set field is enough. The GET routes select by
 * them, and the sync uses them to find the records it replaces.
 */
const totalsPaths: Record<string, (keyof DeviceTotalRecord)[]> = {
  steps: ['steps'],
  nutritions: ['calories', 'carbs', 'proteins', 'fats'],
  workouts: ['workout'],
  sleep: ['sleep_minutes'],
  water: ['water'],
};

/** The totals path that holds a metric type's values. */
const totalsPathOf: Record<string, string> = {
  steps: 'steps',
  calories: 'nutritions',
  workouts: 'workouts',
  sleep: 'sleep',
  water: 'water',
};

/**
 * Each kind gets its own upload path. The nutrients are separate kinds here, whereas the totals
 * put them together under nutritions.
 */
const appleUploads = [
  'steps',
  'calories',
  'carbs',
  'fats',
  'proteins',
  'workouts',
  'sleep',
  'water',
];

/**
 * Checks the shape only, not whether the day exists in the calendar.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Both ends are included: from 30 April to 2 May gives three days. A start after the end gives an
 * empty list.
 */
const daysBetween = (from: string, to: string): string[] => {
  const days: string[] = [];
  const day = new Date(`${from}T00:00:00Z`);
  const last = new Date(`${to}T00:00:00Z`);
  // The limit of 366 keeps a very long range from making a sync run over thousands of days; days
  // beyond it are left out. An invalid date makes the comparison false, which ends the loop at
  // once.
  while (day <= last && days.length < 366) {
    days.push(isoDate(day));
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return days;
};

/** Monday and Sunday of this week (UTC), as ISO dates. */
const thisWeek = (now: Date = new Date()) => {
  const monday = new Date(now);
  // getUTCDay starts at Sunday = 0, so the shift by 6 turns it into the days since Monday: Monday
  // (1 + 6) % 7 = 0, Wednesday 2, Sunday 6. Without it a Sunday would fall into the following
  // week.
  monday.setUTCDate(monday.getUTCDate() - ((monday.getUTCDay() + 6) % 7));
  const sunday = new Date(monday);
  sunday.setUTCDate(monday.getUTCDate() + 6);
  return { start: isoDate(monday), end: isoDate(sunday) };
};

/**
 * Arrays and null also have the type object in JavaScript, so both are ruled out by hand before
 * fields are read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Number('') and Number(null) are 0, so empty input has to be caught first or it would pass as a
 * real zero. Numeric strings are accepted: '12' becomes 12, while 'abc' and infinite numbers give
 * the fallback.
 */
const numberOr = (value: unknown, fallback: number | null): number | null => {
  if (value === undefined || value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
};

/** The standard metric kinds, whose goals a full-profile change may set. */
const STANDARD_METRIC_TYPES = ['steps', 'calories', 'workouts', 'sleep', 'water'];

/** One goal of a full-profile change's `momentum_score` (the questionnaire's metrics). */
export interface MomentumScoreGoal {
  metric_type: string;
  name: string;
  value: number;
  units: string | null;
  period: 1 | 7;
}

/**
 * The goals of a full-profile change's `momentum_score`: a list with one record per standard
 * metric kind, each with a value of at least 0 and a period of 1 or 7 days. Anything else
 * is the field's error, as the real server words it.
 */
export const readMomentumScoreGoals = (
  value: unknown,
): { goals: MomentumScoreGoal[] } | { error: string[] } => {
  // Stops at the first bad item and returns no goals at all, so a caller never holds half a list.
  // An empty list is valid and gives no goals.
  if (!Array.isArray(value)) return { error: ['Expected a list of items.'] };
  const goals: MomentumScoreGoal[] = [];
  for (const item of value) {
    if (!isObject(item)) return { error: ['Expected a dictionary of items.'] };
    const type = item.metric_type;
    if (typeof type !== 'string' || !STANDARD_METRIC_TYPES.includes(type)) {
      return { error: [`"${String(type)}" is not a valid metric type.`] };
    }
    // With null as the fallback, a missing or unreadable value can be told from a real 0, which is
    // accepted.
    const goal = numberOr(item.value, null);
    if (goal === null || goal < 0) return { error: ['A valid number is required.'] };
    const period = numberOr(item.period, null);
    // Runs after the conversion, so a period sent as '7' passes too. It also narrows the number to
    // the 1 | 7 of the type.
    if (period !== 1 && period !== 7) return { error: ['Period must be 1 or 7.'] };
    // A missing or blank name falls back to the kind, so a metric made from this goal has a name.
    const name = typeof item.name === 'string' && item.name.trim() ? item.name.trim() : type;
    const units = typeof item.units === 'string' ? item.units : null;
    goals.push({ metric_type: type, name, value: goal, units, period });
  }
  return { goals };
};

/**
 * What the server makes of the questionnaire's metric goals: each kind becomes one of the
 * user's metrics, switched on, with that goal (a kind the user has already gets its goal
 * replaced), so the metric list answers them from then on.
 */
export const applyMomentumScoreGoals = (
  world: World,
  user: UserAccount,
  goals: MomentumScoreGoal[],
) => {
  const area = world.areas.get(PROGRESS_AREA) as ProgressArea | undefined;
  // Without a progress area in the world there is nothing to write to, and the goals are dropped
  // without an error.
  if (!area) return;
  for (const entry of goals) {
    // Read again for each goal, so a metric added a round earlier is included: the next new one
    // gets a higher order, and a kind listed twice ends with its last goal instead of two metrics.
    const own = area.metrics.filter((metric) => metric.owner === user.id);
    let metric = own.find((candidate) => candidate.metric_type === entry.metric_type);
    if (!metric) {
      // The fold starts at -1, so the first metric of a user gets order 0; with orders 0, 4 and 3
      // the next one gets 5.
      metric = {
        id: newIdIn(world),
        owner: user.id,
        name: entry.name,
        metric_type: entry.metric_type,
        archived: false,
        order: own.reduce((last, candidate) => Math.max(last, candidate.order), -1) + 1,
        default_source: entry.metric_type === 'workouts' ? 'in_app' : 'manual',
        momentum_score_metric_goal: null,
      };
      area.metrics.push(metric);
    }
    // Needed for a metric the user already had, which may be archived. Its name, order and source
    // stay as they were.
    metric.archived = false;
    // The old goal's id is kept, so a client holding it can still update the goal by that id. Only
    // a metric without a goal takes a new id.
    metric.momentum_score_metric_goal = {
      id: metric.momentum_score_metric_goal?.id ?? newIdIn(world),
      goal: entry.value,
      goal_units: entry.units,
      days_to_achieve_goal: entry.period,
      momentum_score_metric: metric.id,
    };
  }
};

/** Momentum metrics, their goals, entries and scores, and the devices that feed them. */
export const progressRoutes: RouteModule = (app, ctx) => {
  // The clock is read when the seed callback runs, so the seeded days lie relative to that moment.
  const progress = ctx.area(PROGRESS_AREA, (world) => seedProgress(world, ctx.nextId, new Date()));

  // Leaves out owner and adds this week's entries, oldest first. filter makes a new array, so the
  // sort does not reorder the stored entries. Older entries are reached through the date range
  // route.
  const metricAnswer = (metric: MomentumMetricRecord) => {
    const week = thisWeek();
    const { owner: _owner, ...fields } = metric;
    return {
      ...fields,
      momentum_score_metric_entry: progress()
        .entries.filter(
          (entry) =>
            entry.momentum_score_metric === metric.id &&
            entry.date_entered >= week.start &&
            entry.date_entered <= week.end,
        )
        .sort((a, b) => a.date_entered.localeCompare(b.date_entered)),
    };
  };

  // Compares as text because an id arrives as a string in a path and may be a number in a body.
  // Another user's metric gives undefined, just like an id that does not exist.
  const ownMetric = (userId: number, id: unknown) =>
    progress().metrics.find(
      (metric) => metric.owner === userId && String(metric.id) === String(id),
    );
  const ownMetricOfPath = (request: FastifyRequest, user: UserAccount) =>
    ownMetric(user.id, (request.params as { id: string }).id);

  app.get('/api/momentum-scores/metrics/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // Archived metrics are part of the answer, marked by their flag, so that a client can offer to
    // switch them on again.
    return progress()
      .metrics.filter((metric) => metric.owner === user.id)
      .map(metricAnswer);
  });

  app.post('/api/momentum-scores/metrics/', metricCreateBody, async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // A body that is no object is read as an empty one, so it gets the field errors below instead
    // of failing on a property read.
    const body = isObject(request.body) ? request.body : {};
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    const type = typeof body.metric_type === 'string' ? body.metric_type : '';
    const errors: Record<string, string[]> = {};
    if (!name) errors.name = ['This field may not be blank.'];
    if (!type) errors.metric_type = ['This field is required.'];
    // Sent only after both checks, so a client learns of every bad field in one answer.
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
    // Archived metrics count as well, so a metric switched on again does not share its place with
    // a newer one.
    const own = progress().metrics.filter((metric) => metric.owner === user.id);
    const metric: MomentumMetricRecord = {
      id: ctx.nextId(),
      owner: user.id,
      name,
      metric_type: type,
      archived: false,
      order: own.reduce((last, entry) => Math.max(last, entry.order), -1) + 1,
      default_source: type === 'workouts' ? 'in_app' : 'manual',
      momentum_score_metric_goal: null,
    };
    progress().metrics.push(metric);
    return reply.code(201).send(metricAnswer(metric));
  });

  app.patch(
    '/api/momentum-scores/metrics/:id/',
    metricChangeBody,
    onHeld(ctx, ownMetricOfPath, async (metric, user, request) => {
      const body = isObject(request.body) ? request.body : {};
      // The type checks let false and 0 through as real changes, which a plain truthiness test
      // would drop. A field of another type is passed over here and keeps its stored value.
      if (typeof body.archived === 'boolean') metric.archived = body.archived;
      if (typeof body.name === 'string' && body.name.trim()) metric.name = body.name.trim();
      if (typeof body.default_source === 'string') {
        metric.default_source = body.default_source.toLowerCase();
      }
      if (typeof body.order === 'number') metric.order = body.order;
      return metricAnswer(metric);
    }),
  );

  app.delete(
    '/api/momentum-scores/metrics/:id/',
    onHeld(ctx, ownMetricOfPath, async (metric, user, request, reply) => {
      const area = progress();
      // Puts new arrays into the area. Code that held on to the old array would miss the change,
      // so the lists should be read from progress() each time.
      area.metrics = area.metrics.filter((entry) => entry !== metric);
      // Entries refer to the metric by id only and would stay behind as orphans. The goal needs no
      // step of its own, since it is part of the metric.
      area.entries = area.entries.filter((entry) => entry.momentum_score_metric !== metric.id);
      return reply.code(204).send();
    }),
  );

  // Writes the valid fields into goal as it goes, even when another field fails. Callers must
  // therefore pass a draft or copy and throw it away when errors come back.
  const goalFields = (body: Record<string, unknown>, goal: Partial<MetricGoalRecord>) => {
    const errors: Record<string, string[]> = {};
    // A field is checked when it is sent or when goal has no value yet. So creating a goal
    // requires it, while an update may leave it out and keep the stored one.
    if ('goal' in body || goal.goal === undefined) {
      const value = numberOr(body.goal, null);
      if (value === null || value < 0) errors.goal = ['A valid number is required.'];
      else goal.goal = value;
    }
    if ('days_to_achieve_goal' in body || goal.days_to_achieve_goal === undefined) {
      const days = numberOr(body.days_to_achieve_goal, null);
      if (days !== 1 && days !== 7) errors.days_to_achieve_goal = ['Must be 1 or 7.'];
      else goal.days_to_achieve_goal = days;
    }
    if ('goal_units' in body) {
      // Any value that is not a string, null included, clears the units.
      goal.goal_units = typeof body.goal_units === 'string' ? body.goal_units : null;
    }
    return errors;
  };

  app.post('/api/momentum-scores/goal/create/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = isObject(request.body) ? request.body : {};
    const metric = ownMetric(user.id, body.momentum_score_metric);
    if (!metric) return reply.code(400).send({ momentum_score_metric: ['Invalid metric.'] });
    // goalFields touches the units only when they are sent, so the null has to be set beforehand.
    const goal: Partial<MetricGoalRecord> = { goal_units: null };
    const errors = goalFields(body, goal);
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
    const created = {
      id: ctx.nextId(),
      ...goal,
      momentum_score_metric: metric.id,
    } as MetricGoalRecord;
    // Takes the place of a goal the metric already had, with a new id; the old goal id is then no
    // longer found by the update route.
    metric.momentum_score_metric_goal = created;
    return reply.code(201).send(created);
  });

  app.patch<{ Params: { id: string } }>(
    '/api/momentum-scores/goal/update/:id/',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      // Goals are found through the user's own metrics, so the goal of another user looks the same
      // as one that does not exist.
      const metric = progress().metrics.find(
        (entry) =>
          entry.owner === user.id &&
          String(entry.momentum_score_metric_goal?.id) === request.params.id,
      );
      const goal = metric?.momentum_score_metric_goal;
      // A metric without a goal turns into the text 'undefined' in the search above and could
      // match that very path, so the goal itself is checked too.
      if (!metric || !goal) return notFound(reply);
      // The check below writes into this copy, so a refused change leaves the stored goal
      // untouched.
      const changed = { ...goal };
      const errors = goalFields(isObject(request.body) ? request.body : {}, changed);
      if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
      metric.momentum_score_metric_goal = changed;
      return changed;
    },
  );

  app.get<{ Querystring: Record<string, string> }>(
    '/api/momentum-scores/metric_entry/date/',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const { momentum_score_metric: metricId, start_date: start, end_date: end } = request.query;
      if (!ISO_DATE.test(start ?? '') || !ISO_DATE.test(end ?? '')) {
        return reply.code(400).send({ detail: 'start_date and end_date are required.' });
      }
      const metric = ownMetric(user.id, metricId);
      // An unknown metric gives an empty list here, whereas writing an entry for one is answered
      // with 400.
      if (!metric) return [];
      // Both end days are included, and text comparison is enough because the dates have passed
      // the ISO shape.
      return progress()
        .entries.filter(
          (entry) =>
            entry.momentum_score_metric === metric.id &&
            entry.date_entered >= start &&
            entry.date_entered <= end,
        )
        .sort((a, b) => a.date_entered.localeCompare(b.date_entered));
    },
  );

  /** Applies an entry body over `entry`; answers field errors when it is refused. */
  const entryFields = (body: Record<string, unknown>, entry: Partial<MetricEntryRecord>) => {
    const errors: Record<string, string[]> = {};
    // Required for a new entry, optional when a stored one is changed. Upper case makes 'fitbit'
    // equal to the 'FITBIT' that the sync looks for.
    if ('provider' in body || entry.provider === undefined) {
      if (typeof body.provider !== 'string' || !body.provider) {
        errors.provider = ['This field is required.'];
      } else entry.provider = body.provider.toUpperCase();
    }
    if ('value' in body || entry.value === undefined) {
      // The fallback is 0, so an entry sent without a readable value is stored as 0; a negative
      // number is refused.
      const value = numberOr(body.value, 0);
      if (value === null || value < 0) errors.value = ['A valid number is required.'];
      else entry.value = value;
    }
    // When the day is not sent, the one already in entry stays: today for a new entry, the stored
    // day for a change.
    if ('date_entered' in body) {
      if (typeof body.date_entered !== 'string' || !ISO_DATE.test(body.date_entered)) {
        errors.date_entered = ['Date has wrong format. Use YYYY-MM-DD.'];
      } else entry.date_entered = body.date_entered;
    }
    if ('manual_value' in body) entry.manual_value = numberOr(body.manual_value, null);
    if ('in_app_value' in body) entry.in_app_value = numberOr(body.in_app_value, null);
    if (typeof body.source_metric_name === 'string') {
      entry.source_metric_name = body.source_metric_name;
    }
    return errors;
  };

  app.post('/api/momentum-scores/metric_entry/', metricEntryBody, async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = isObject(request.body) ? request.body : {};
    const metric = ownMetric(user.id, body.momentum_score_metric);
    if (!metric) return reply.code(400).send({ momentum_score_metric: ['Invalid metric.'] });
    // provider and value are left out on purpose: their absence is what makes entryFields treat
    // them as fields of a new entry.
    const entry: Partial<MetricEntryRecord> = {
      date_entered: isoDate(new Date()),
      manual_value: null,
      in_app_value: null,
      source_metric_name: metric.name,
    };
    const errors = entryFields(body, entry);
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
    // One entry per metric and day: a second write of a day changes the first.
    const area = progress();
    // Searched only after the checks, since date_entered may have come from the body and a refused
    // body must not reach the stored entry.
    const same = area.entries.find(
      (stored) =>
        stored.momentum_score_metric === metric.id && stored.date_entered === entry.date_entered,
    );
    if (same) {
      // The draft's defaults are written too: a second write without manual_value sets it back to
      // null. The id stays, because the draft has none.
      Object.assign(same, entry);
      return reply.code(201).send(same);
    }
    const created = {
      id: ctx.nextId(),
      ...entry,
      momentum_score_metric: metric.id,
    } as MetricEntryRecord;
    area.entries.push(created);
    return reply.code(201).send(created);
  });

  app.patch<{ Params: { id: string } }>(
    '/api/momentum-scores/metric_entry/:id/',
    metricEntryBody,
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const entry = progress().entries.find((stored) => String(stored.id) === request.params.id);
      // The search runs over the entries of all users, so ownership is checked through the metric.
      // Another user's entry gets the same answer as a missing one.
      if (!entry || !ownMetric(user.id, entry.momentum_score_metric)) return notFound(reply);
      const changed = { ...entry };
      const body = isObject(request.body) ? request.body : {};
      const errors = entryFields(body, changed);
      if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
      // Copies the result into the stored object, so the list needs no replacement and the entry
      // keeps its place.
      Object.assign(entry, changed);
      return entry;
    },
  );

  /**
   * This week's score, 0 to 10: over the user's metrics in use that have a goal, how much of
   * the goal this week's entries reach (a daily goal counts once for each day of the week so
   * far, a goal over several days in proportion), each at most all of it, averaged.
   * The weeks before this one keep figures of their own.
   */
  const weekScoreOf = (owner: number) => {
    // The week and the day count come from the same moment; two clock reads around midnight could
    // disagree.
    const now = new Date();
    const week = thisWeek(now);
    // Today is included: Monday gives 1, Wednesday 3, Sunday 7.
    const daysSoFar = ((now.getUTCDay() + 6) % 7) + 1;
    const shares = progress()
      .metrics.filter(
        (metric) => metric.owner === owner && !metric.archived && metric.momentum_score_metric_goal,
      )
      .flatMap((metric) => {
        const goal = metric.momentum_score_metric_goal!;
        // What the goal asks for up to today. On a Wednesday 8000 a day becomes 24000, and 70 over
        // 7 days becomes 70 * 3 / 7 = 30.
        const target = (goal.goal * daysSoFar) / Math.max(goal.days_to_achieve_goal, 1);
        // A goal of 0 asks for nothing and would divide by zero. The empty list takes the metric
        // out of the average instead of counting it as reached or missed.
        if (!(target > 0)) return [];
        const reached = progress()
          .entries.filter(
            (entry) =>
              entry.momentum_score_metric === metric.id &&
              entry.date_entered >= week.start &&
              entry.date_entered <= week.end,
          )
          .reduce((total, entry) => total + (Number(entry.value) || 0), 0);
        // The cap keeps one metric far above its goal from making up for others that fall short.
        return [Math.min(reached / target, 1)];
      });
    // The divisor of at least 1 avoids 0 / 0 when there are no shares. Shares of 1, 0.5 and 0 give
    // a mean of 0.5, which is a score of 5.
    const mean = shares.reduce((total, share) => total + share, 0) / Math.max(shares.length, 1);
    // Rounded to one decimal: a mean of 0.537 becomes 54 / 10 = 5.4. The figure for a user without
    // goals lies between 1 and 9.9 and depends on the id alone; id 3 gives (111 % 90 + 10) / 10 =
    // 3.1.
    return {
      // A user who tracks no goal keeps a figure of its own, so other users' scores show.
      value: shares.length
        ? Math.round(mean * 100) / 10
        : Math.round(((owner * 37) % 90) + 10) / 10,
      for_week_starting: week.start,
      for_week_ending: week.end,
      owner,
    };
  };

  app.get('/api/momentum-scores/momentum-score/user_list/week/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return weekScoreOf(user.id);
  });

  app.get<{ Params: { owner: string } }>(
    '/api/momentum-scores/momentum-score/user_list/week_by_owner/:owner/',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const owner = ctx.world.users.find((entry) => String(entry.id) === request.params.owner);
      if (!owner) return reply.code(404).send({ detail: 'Not found.' });
      // Users can see their own score whatever the setting says; it only closes the score to
      // others.
      if (owner.id !== user.id && !owner.privacy_settings.display_momentum_score_publicly) {
        return reply.code(403).send({ detail: 'This momentum score is private.' });
      }
      return weekScoreOf(owner.id);
    },
  );

  // The weekly scores of the weeks that end within `days_passed` days of `client_date`, oldest first.
  app.get<{ Querystring: Record<string, string> }>(
    '/api/momentum-scores/momentum-score/user_list/days/',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const clientDate = request.query.client_date ?? '';
      const days = Number(request.query.days_passed);
      // A missing days_passed becomes NaN and an empty one 0, and both are refused here.
      if (!ISO_DATE.test(clientDate) || !Number.isInteger(days) || days < 1) {
        return reply.code(400).send({ detail: 'client_date and days_passed are required.' });
      }
      const current = weekScoreOf(user.id);
      // A started week counts as a whole one: 7 days give 1 week, 8 give 2 and 182 give 26. More
      // than 53 weeks are not answered.
      const weeks = Math.min(Math.ceil(days / 7), 53);
      return Array.from({ length: weeks }, (_, index) => {
        // Counts down to 0, so the list runs from the oldest week to the current one, counted back
        // from the week weekScoreOf answered.
        const back = weeks - 1 - index;
        const start = new Date(`${current.for_week_starting}T00:00:00Z`);
        start.setUTCDate(start.getUTCDate() - back * 7);
        const end = new Date(start);
        end.setUTCDate(start.getUTCDate() + 6);
        // Only the current week is computed from entries. An earlier one is derived from the user
        // id and its distance, so it stays between 1 and 9.9: id 3, two weeks back, gives (265 %
        // 90 + 10) / 10 = 9.5.
        const value =
          back === 0 ? current.value : Math.round((((user.id + back) * 53) % 90) + 10) / 10;
        return {
          value,
          for_week_starting: isoDate(start),
          for_week_ending: isoDate(end),
          owner: user.id,
        };
      });
    },
  );

  app.get('/api/devices/devices/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // map builds a new list of records without owner, so the device pushed below is not stored.
    const devices = progress()
      .devices.filter((device) => device.owner === user.id)
      .map(({ owner: _owner, ...device }) => device);
    // Apple Health is a source while the profile says so.
    if (user.profile.is_apple_device) {
      // Made up for each answer with an id derived from the user's, 3001 for user 3, so it is the
      // same at every request without taking one from nextId.
      devices.push({
        id: user.id * 1000 + 1,
        provider: 'APPLE',
        supported_data_types: ['steps', 'calories', 'workouts', 'sleep', 'water'],
      });
    }
    return devices;
  });

  // Registers one GET route per totals path. They differ only in the fields that select the
  // records.
  Object.entries(totalsPaths).forEach(([path, fields]) => {
    app.get<{ Querystring: Record<string, string> }>(
      `/api/devices/devices/${path}/`,
      async (request, reply) => {
        const user = ctx.requireUser(request, reply);
        if (!user) return reply;
        const { date_from: from, date_to: to } = request.query;
        if (!ISO_DATE.test(from ?? '') || !ISO_DATE.test(to ?? '')) {
          return reply.code(400).send({ detail: 'date_from and date_to are required.' });
        }
        // A record qualifies when at least one of the path's fields is set, and a 0 counts as set.
        // Both end days are included.
        const results = progress()
          .totals.filter(
            (total) =>
              total.owner === user.id &&
              total.date >= from &&
              total.date <= to &&
              fields.some((field) => total[field] !== undefined),
          )
          .map(({ owner: _owner, ...total }) => total);
        // The answer has the form of a paged list, but everything is on the one page, so next and
        // previous are null.
        return { count: results.length, next: null, previous: null, results };
      },
    );
  });

  // Apple Health uploads: the raw samples are kept as they came (the requests record them).
  appleUploads.forEach((kind) => {
    app.post(`/api/devices/apple/${kind}/`, async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const body = isObject(request.body) ? request.body : {};
      // The two dates are checked only for being strings; the answer depends on nothing but the
      // number of samples.
      if (
        typeof body.startDate !== 'string' ||
        typeof body.endDate !== 'string' ||
        !Array.isArray(body.data)
      ) {
        return reply.code(400).send({ detail: 'startDate, endDate and data are required.' });
      }
      return reply.code(201).send({ received: body.data.length });
    });
  });

  // A Fitbit pull fills the totals of the asked days and metrics from the vendor's data.
  app.post('/api/devices/fitbit/sync/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = isObject(request.body) ? request.body : {};
    const from = typeof body.date_from === 'string' ? body.date_from : '';
    const to = typeof body.date_to === 'string' ? body.date_to : '';
    if (!ISO_DATE.test(from) || !ISO_DATE.test(to) || !Array.isArray(body.metrics)) {
      return reply.code(400).send({ detail: 'date_from, date_to and metrics are required.' });
    }
    const area = progress();
    const fitbit = area.devices.find(
      (device) => device.owner === user.id && device.provider === 'FITBIT',
    );
    if (!fitbit) return reply.code(400).send({ detail: 'No Fitbit device is connected.' });
    // Types the device does not support are dropped without an error, so a sync may answer ok and
    // have pulled only part of what was asked.
    const metrics = body.metrics.filter(
      (type): type is string =>
        typeof type === 'string' && fitbit.supported_data_types.includes(type),
    );
    daysBetween(from, to).forEach((date) => {
      metrics.forEach((type) => {
        const path = totalsPathOf[type];
        if (!path) return;
        const fields = totalsPaths[path];
        // The old records of this day and path go first, so repeating a sync replaces the totals
        // instead of doubling them. Other paths, days and devices are left alone.
        area.totals = area.totals.filter(
          (total) =>
            !(
              total.owner === user.id &&
              total.provider === 'FITBIT' &&
              total.date === date &&
              fields.some((field) => total[field] !== undefined)
            ),
        );
        const day = (kind: string, scale: number) => vendorDay(user.id, date, kind) * scale;
        const base = { owner: user.id, date, provider: 'FITBIT' };
        const pullFromVendor = () => {
          // The figures are 0 to 99, so a day gets between 4000 and 11920 steps.
          if (type === 'steps') area.totals.push({ ...base, steps: 4000 + day('steps', 80) });
          if (type === 'calories') {
            area.totals.push({
              ...base,
              calories: 1500 + day('calories', 10),
              carbs: 150 + day('carbs', 1),
              proteins: 80 + day('proteins', 1),
              fats: 50 + day('fats', 1),
            });
          }
          if (type === 'sleep') area.totals.push({ ...base, sleep_minutes: 360 + day('sleep', 1) });
          if (type === 'water') {
            // Works in tenths and rounds before dividing, so the result has one decimal and lies
            // between 1 and 4.
            area.totals.push({ ...base, water: Math.round(10 + day('water', 0.3)) / 10 });
          }
          if (type === 'workouts') {
            // Between 0 and 2 workouts. A day with 0 gets no record at all, which fitbitFigure
            // then counts as 0.
            const count = vendorDay(user.id, date, 'workouts') % 3;
            for (let index = 0; index < count; index += 1) {
              area.totals.push({
                ...base,
                workout: {
                  name: 'Run',
                  duration_minutes: 20 + vendorDay(user.id, date, 'run', index),
                },
              });
            }
          }
        };
        // Days the vendor already holds come before made-up figures, so syncing a seeded day
        // brings back its seeded steps.
        const held = area.vendor.filter(
          (total) =>
            total.owner === user.id &&
            total.provider === 'FITBIT' &&
            total.date === date &&
            fields.some((field) => total[field] !== undefined),
        );
        // Pushes copies, so the totals and the vendor's records never share an object.
        if (held.length) held.forEach((total) => area.totals.push({ ...total }));
        else pullFromVendor();
        // A day whose entry counts the Fitbit's figure takes the figure just pulled.
        const total = area.totals.filter(
          (entry) =>
            entry.owner === user.id &&
            entry.provider === 'FITBIT' &&
            entry.date === date &&
            fields.some((field) => entry[field] !== undefined),
        );
        area.metrics
          .filter((metric) => metric.owner === user.id && metric.metric_type === type)
          .forEach((metric) => {
            // Only an entry that counts the Fitbit is updated: a value typed by hand stays, and a
            // day without an entry does not get one.
            const entry = area.entries.find(
              (stored) =>
                stored.momentum_score_metric === metric.id &&
                stored.date_entered === date &&
                stored.provider === 'FITBIT',
            );
            if (entry) entry.value = fitbitFigure(type, total);
          });
      });
    });
    return { status: 'ok' };
  });

  // The one-time hash that signs the user in on the coaches' panel.
  app.get('/api/users/get-login-hash/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // The fresh id makes two hashes differ even if the random parts were the same.
    const hash = `${user.id}-${ctx.nextId()}-${Math.random().toString(36).slice(2, 10)}`;
    // Keeps the user's id under the hash, so the hash can be traced back to the account it was
    // given to.
    progress().hashes.set(hash, user.id);
    return { user_hash: hash };
  });
};
