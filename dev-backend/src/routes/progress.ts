import type { RouteModule, UserAccount, World } from '../types';

export interface MetricGoalRecord {
  id: number;
  goal: number;
  goal_units: string | null;
  days_to_achieve_goal: number;
  momentum_score_metric: number;
}

export interface MetricEntryRecord {
  id: number;
  date_entered: string;
  value: number;
  provider: string;
  manual_value: number | null;
  in_app_value: number | null;
  momentum_score_metric: number;
  source_metric_name: string;
}

export interface MomentumMetricRecord {
  id: number;
  owner: number;
  name: string;
  metric_type: string;
  archived: boolean;
  order: number;
  default_source: string;
  momentum_score_metric_goal: MetricGoalRecord | null;
  momentum_score_metric_entry: MetricEntryRecord[];
}

export interface ConnectedDeviceRecord {
  id: number;
  owner: number;
  provider: string;
  supported_data_types: string[];
}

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

const isoDate = (date: Date) => date.toISOString().slice(0, 10);

const daysAgo = (now: Date, days: number) => {
  const date = new Date(now);
  date.setUTCDate(date.getUTCDate() - days);
  return isoDate(date);
};

const metricSeeds: Record<string, MetricSeed[]> = {
  demo: [
    {
      metric_type: 'steps',
      order: 0,
      default_source: 'fitbit',
      goal: { goal: 8000, goal_units: null, days_to_achieve_goal: 1 },
      values: [
        { value: 7200, provider: 'FITBIT' },
        { value: 9100, provider: 'FITBIT' },
        { value: 5400, provider: 'FITBIT' },
      ],
    },
    {
      metric_type: 'calories',
      order: 1,
      default_source: 'manual',
      goal: { goal: 2150, goal_units: 'cal', days_to_achieve_goal: 1 },
      values: [{ value: 1980, provider: 'MANUAL' }],
    },
    {
      metric_type: 'water',
      order: 4,
      default_source: 'manual',
      goal: { goal: 2.6, goal_units: 'litres', days_to_achieve_goal: 1 },
      values: [
        { value: 2.1, provider: 'MANUAL' },
        { value: 2.4, provider: 'MANUAL' },
      ],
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

const deviceSeeds: Record<string, { provider: string; supported_data_types: string[] }[]> = {
  demo: [{ provider: 'FITBIT', supported_data_types: ['steps', 'calories', 'sleep', 'water'] }],
};

const seedProgress = (world: World, nextId: () => number, now: Date) => {
  const metrics: MomentumMetricRecord[] = [];
  const devices: ConnectedDeviceRecord[] = [];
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
        momentum_score_metric_entry: values.map(({ value, provider }, index) => ({
          id: nextId(),
          date_entered: daysAgo(now, values.length - 1 - index),
          value,
          provider,
          manual_value: provider === 'MANUAL' ? value : null,
          in_app_value: provider === 'IN_APP' ? value : null,
          momentum_score_metric: id,
          source_metric_name: name,
        })),
      });
    });
    (deviceSeeds[user.username] ?? []).forEach((seed) => {
      devices.push({ id: nextId(), owner: user.id, ...seed });
    });
  });
  return { metrics, devices };
};

/** Momentum metrics and connected devices of the signed-in user. */
export const progressRoutes: RouteModule = (app, ctx) => {
  const progress = ctx.area('progress', (world) => seedProgress(world, ctx.nextId, new Date()));

  app.get('/api/momentum-scores/metrics/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return progress().metrics.filter((metric) => metric.owner === user.id);
  });

  // This week's score: a fixed value per user, so every page shows the same number.
  const weekScoreOf = (owner: number) => {
    const monday = new Date();
    monday.setUTCDate(monday.getUTCDate() - ((monday.getUTCDay() + 6) % 7));
    const sunday = new Date(monday);
    sunday.setUTCDate(monday.getUTCDate() + 6);
    return {
      value: Math.round(((owner * 37) % 90) + 10) / 10,
      for_week_starting: monday.toISOString().slice(0, 10),
      for_week_ending: sunday.toISOString().slice(0, 10),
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
      if (owner.id !== user.id && !owner.privacy_settings.display_momentum_score_publicly) {
        return reply.code(403).send({ detail: 'This momentum score is private.' });
      }
      return weekScoreOf(owner.id);
    },
  );

  app.get('/api/devices/devices/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return progress().devices.filter((device) => device.owner === user.id);
  });
};
