import type { RouteModule } from '../types';
import { daysAgoDate, demoDays } from './demoDays';
import { DIARY_AREA, typedDiaryDay, type DiaryArea } from './nutrition';
import { PROGRESS_AREA, seededEntry, type ProgressArea } from './progress';

/**
 * Seeded after the demo world's areas (its records take the last ids, so no earlier id moves):
 * the days of the table that the first seeds lacked: the Fitbit's steps of the earlier days
 * (entry, day total and the vendor's figure alike), and the days that the diary holds but the
 * momentum entries lack and the other way round, so each day's calories and water are one
 * figure in both.
 */
export const demoDayRecordsRoutes: RouteModule = (_app, ctx) => {
  ctx.area('demo-days', (world) => {
    const progress = world.areas.get(PROGRESS_AREA) as ProgressArea | undefined;
    const diary = world.areas.get(DIARY_AREA) as DiaryArea | undefined;
    const demo = world.users.find((user) => user.username === 'demo');
    if (!progress || !diary || !demo) return {};
    const now = new Date();
    const metricOf = (kind: string) =>
      progress.metrics.find((metric) => metric.owner === demo.id && metric.metric_type === kind);
    const days = diary.get(demo.id) ?? new Map();
    diary.set(demo.id, days);
    const steps = metricOf('steps');
    demoDays.forEach(({ ago, steps: counted }) => {
      const date = daysAgoDate(now, ago);
      const held = progress.entries.some(
        (entry) => entry.momentum_score_metric === steps?.id && entry.date_entered === date,
      );
      if (!steps || counted === undefined || held) return;
      progress.entries.push(seededEntry(ctx.nextId(), steps, date, counted, 'FITBIT'));
      const total = { owner: demo.id, date, provider: 'FITBIT', steps: counted };
      progress.totals.push(total);
      progress.vendor.push({ ...total });
    });
    demoDays.forEach(({ ago, food }) => {
      if (!food) return;
      const date = daysAgoDate(now, ago);
      (['calories', 'water'] as const).forEach((kind) => {
        const metric = metricOf(kind);
        const held = progress.entries.some(
          (entry) => entry.momentum_score_metric === metric?.id && entry.date_entered === date,
        );
        if (metric && !held)
          progress.entries.push(seededEntry(ctx.nextId(), metric, date, food[kind], 'MANUAL'));
      });
      if (!days.has(date)) days.set(date, typedDiaryDay(ctx.nextId(), demo.id, date, food));
    });
    return {};
  });
};
