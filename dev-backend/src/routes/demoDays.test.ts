/*
 * Checks that the figures of the demoDays table come back the same through the momentum, diary and
 * device routes. The helpers fetch one source each, mostly keyed by ISO date, and the tests look
 * up a table day in them by turning its ago into a date. The last test alters the stored vendor
 * data directly and then pulls again.
 */
import { installDemoBackend, type Json } from '../testBackend';
import { daysAgoDate, demoDays } from './demoDays';

const demo = installDemoBackend();
const { call } = demo;

const list = (body: unknown) => body as unknown as Json[];

const metricOf = async (kind: string) => {
  const { body } = await call('GET', 'momentum-scores/metrics/');
  return list(body).find((metric) => metric.metric_type === kind)!;
};

/**
 * Both dates are passed as the range's bounds, and a single day is asked for by giving the same
 * date twice. In the map a second entry of one date would replace the first.
 */
const entriesOf = async (kind: string, start: string, end: string) => {
  const metric = await metricOf(kind);
  const { body } = await call(
    'GET',
    `momentum-scores/metric_entry/date/?momentum_score_metric=${metric.id}&start_date=${start}&end_date=${end}`,
  );
  return new Map(list(body).map((entry) => [entry.date_entered as string, entry]));
};

/** What a momentum entry counts for: the typed value of a manual one, else its value. */
const entryFigure = (entry: Json | undefined) =>
  entry ? Number(entry.provider === 'MANUAL' ? entry.manual_value : entry.value) : 0;

const diaryByDate = async () => {
  const { body } = await call('GET', 'nutritional-diary/history/');
  return new Map(list(body).map((day) => [day.date_entered as string, day]));
};

/**
 * Narrowed to the Fitbit so that totals of other providers can't enter the comparison.
 */
const stepsTotals = async (date: string) => {
  const { body } = await call('GET', `devices/devices/steps/?date_from=${date}&date_to=${date}`);
  return list(body!.results).filter((total) => total.provider === 'FITBIT');
};

describe('the demo’s seeded days read the same everywhere', () => {
  const now = new Date();
  // The table's largest ago is 13, so the range from here to today spans all fourteen days.
  const first = daysAgoDate(now, Math.max(...demoDays.map((day) => day.ago)));
  const today = daysAgoDate(now, 0);

  it.each([
    ['calories', 'calorie_requirements', 'calories'],
    ['water', 'water_requirements', 'water'],
  ] as const)(
    '%s: the momentum goal is the requirement, each day’s entry the diary’s value',
    async (kind, requirement, nutrient) => {
      const metric = await metricOf(kind);
      const requirements = await call('GET', 'nutritional-requirements/');
      const entries = await entriesOf(kind, first, today);
      const diary = await diaryByDate();
      const todayDiary = await call('GET', 'nutritional-diary/');

      expect(Number(metric.momentum_score_metric_goal.goal)).toBe(
        Number(requirements.body![requirement]),
      );
      const days = demoDays.filter((day) => day.food);
      // Without this an empty selection would let the loop below pass with nothing checked.
      expect(days.length).toBeGreaterThan(1);
      days.forEach(({ ago, food }) => {
        const date = daysAgoDate(now, ago);
        const day = diary.get(date);
        // The date sits in both objects so that a failure shows which day differs.
        expect({ date, entry: entryFigure(entries.get(date)) }).toEqual({
          date,
          entry: food![nutrient],
        });
        // The diary's source is typed by hand, so the header and the history read one value.
        expect(day?.[`${nutrient}_provider`]).toBe('MANUAL');
        expect(day?.[`manual_${nutrient}_consumed`]).toBe(food![nutrient]);
        expect(day?.[`provider_${nutrient}_consumed`]).toBe(food![nutrient]);
      });
      // Today's entry in the metric list (the hub's figure) is today's diary value.
      const todays = (metric.momentum_score_metric_entry as Json[]).find(
        (entry) => entry.date_entered === today,
      );
      expect(entryFigure(todays)).toBe(todayDiary.body![`manual_${nutrient}_consumed`]);
    },
  );

  it('steps: each day’s entry is the Fitbit’s total, before and after a pull of that day', async () => {
    const days = demoDays.filter((day) => day.steps !== undefined);
    expect(days.length).toBeGreaterThan(1);
    // A plain loop awaits each day in turn, so one pull is finished and checked before the next
    // starts.
    for (const { ago, steps } of days) {
      const date = daysAgoDate(now, ago);
      const before = (await entriesOf('steps', date, date)).get(date);
      expect([before?.provider, before?.value]).toEqual(['FITBIT', steps]);
      expect((await stepsTotals(date)).map((total) => total.steps)).toEqual([steps]);

      // The vendor's figure was seeded equal to the day's total, so pulling it again must change
      // neither the total nor the entry, nor add a second total.
      const pulled = await call('POST', 'devices/fitbit/sync/', {
        date_from: date,
        date_to: date,
        metrics: ['steps'],
      });
      expect(pulled.status).toBe(200);
      expect((await stepsTotals(date)).map((total) => total.steps)).toEqual([steps]);
      expect((await entriesOf('steps', date, date)).get(date)?.value).toBe(steps);
    }
  });

  it('steps: a day the vendor pulls anew is counted with the figure pulled', async () => {
    const date = today;
    // Removes today's vendor figure in the stored area itself, so the pull can't return the seeded
    // one.
    const world = demo.backend.world.areas.get('progress') as { vendor: Json[] };
    world.vendor = world.vendor.filter((total) => total.date !== date);

    await call('POST', 'devices/fitbit/sync/', {
      date_from: date,
      date_to: date,
      metrics: ['steps'],
    });

    const [total] = await stepsTotals(date);
    // Proves that the pull brought a figure other than the seeded 5400; otherwise the comparison
    // below would also hold if nothing had been updated.
    expect(total.steps).not.toBe(demoDays.find((day) => day.ago === 0)!.steps);
    expect((await entriesOf('steps', date, date)).get(date)?.value).toBe(total.steps);
  });
});
