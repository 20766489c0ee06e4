/**
 * Weeks run in local time: the zone is pinned, one with daylight saving and behind UTC, so
 * that local and UTC days differ.
 *
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */

import type { WorkoutRecord } from '@/features/workouts/editor';

import {
  getCurrentWeekLabel,
  prepareProgramWeekInfo,
  prepareProgramWorkouts,
  type ProgramWeekSource,
} from './programWeeks';

/** Local time: month 1-based for reading. */
const at = (month: number, day: number, hour = 12, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute);
/**
 * Records carry their dates as UTC strings, and parsing one back gives the same instant, so the
 * local day survives: `at(1, 13, 0, 0)` becomes 05:00 UTC and is read again as Monday 00:00 local.
 */
const iso = (date: Date) => date.toISOString();

// January 2025: Monday 6, Tuesday 7, Wednesday 8, Thursday 9, Sunday 12, Monday 13.
const auto = (created: Date, duration?: number): ProgramWeekSource => ({
  auto_switching_weeks: true,
  date_created: iso(created),
  duration_in_weeks: duration,
});
/**
 * `manual_week_number` counts from 0 while the shown week counts from 1, so `manual(2)` stands for
 * week 3.
 */
const manual = (week: number, duration?: number | null): ProgramWeekSource => ({
  auto_switching_weeks: false,
  manual_week_number: week,
  duration_in_weeks: duration,
});

// Guards the zone setting in the header: midnight in New York is 05:00 UTC in January. Under
// another zone the cases near midnight would no longer tell local days from UTC days.
it('runs in the pinned zone', () => {
  expect(new Date(2025, 0, 13).toISOString()).toBe('2025-01-13T05:00:00.000Z');
});

describe('prepareProgramWeekInfo', () => {
  // The automatic week changes on Monday, not seven days after creation. Created on Wednesday 8
  // January, 13 January is week 2, because the two Mondays are 7 days apart and 7 / 7 + 1 = 2. The
  // March rows cross the change to summer time: from Monday 3 to Monday 10 only 167 hours pass, so
  // counting full 24-hour days would give 6, while calendar days give 7.
  it.each([
    ['the Wednesday it was created', auto(at(1, 8, 9)), at(1, 8, 10), 1],
    ['the end of that Sunday', auto(at(1, 8, 9)), at(1, 12, 23, 59), 1],
    ['the next Monday 00:00', auto(at(1, 8, 9)), at(1, 13, 0, 0), 2],
    ['three weeks on', auto(at(1, 8, 9)), at(1, 29), 4],
    ['a Monday after the clocks went forward', auto(at(3, 5)), at(3, 10, 0, 0), 2],
    ['the Sunday before it', auto(at(3, 5)), at(3, 9, 23, 30), 1],
    ['manual week 0', manual(0), at(1, 8), 1],
    ['manual week 2 whatever the date', { ...manual(2), date_created: iso(at(1, 1)) }, at(6, 1), 3],
    ['no rhythm set, no week number', {}, at(1, 8), 1],
  ])('%s', (_, program, now, week) => {
    expect(prepareProgramWeekInfo(program, now).week).toBe(week);
  });

  // The label compares the week counted from 1 with the duration: equal is final, greater is
  // finished. A null duration becomes 0, which turns the finished check off, so week 12 keeps its
  // number. Created on 6 January, 27 January is 21 days on, hence week 4, and 3 February is 28
  // days on, hence week 5.
  it.each([
    ['a first week of four', manual(0, 4), at(1, 8), 'Week 1'],
    ['the third week of four', manual(2, 4), at(1, 8), 'Week 3'],
    ['the fourth week of four', manual(3, 4), at(1, 8), 'Final Week'],
    ['past the duration', manual(4, 4), at(1, 8), 'Program Finished'],
    ['a one-week program at once', manual(0, 1), at(1, 8), 'Final Week'],
    ['no duration', manual(11, null), at(1, 8), 'Week 12'],
    ['automatic in its fourth week of four', auto(at(1, 6), 4), at(1, 27), 'Final Week'],
    ['automatic in its fifth week of four', auto(at(1, 6), 4), at(2, 3), 'Program Finished'],
  ])('%s', (_, program, now, label) => {
    expect(prepareProgramWeekInfo(program, now).label).toBe(label);
  });
});

describe('getCurrentWeekLabel', () => {
  // The month comes from the date asked about, not from the week's Monday. The week of 27 January
  // to 2 February therefore reads "Jan" on the 29th and "Feb" on the 1st.
  it.each([
    ['a Wednesday', at(1, 8), '6-12 Jan'],
    ['a Monday at midnight', at(1, 13, 0, 0), '13-19 Jan'],
    ['a Sunday, still the week before', at(1, 12, 23), '6-12 Jan'],
    ['a week across months, in its first month', at(1, 29), '27-2 Jan'],
    ['a week across months, in its second month', at(2, 1), '27-2 Feb'],
  ])('%s', (_, now, label) => {
    expect(getCurrentWeekLabel(now)).toBe(label);
  });
});

// Sun 0 … Sat 6, as the schedule numbers them.
const days = (...numbers: number[]) => Object.fromEntries(numbers.map((day) => [day, true]));
/**
 * Shared by all tests in the file, so default ids and templates never repeat and two workouts
 * share a slot only on purpose. The default `order` rises with creation, so workouts otherwise
 * equal sort in the order they were made.
 */
let nextId = 1;
const workout = (fields: Partial<WorkoutRecord> = {}): WorkoutRecord => {
  const id = nextId++;
  return { id, name: `W${id}`, template: `k${id}`, order: id, completed: false, ...fields };
};
/**
 * A completion is a separate record with its own id; the shared `template` is what ties it to the
 * open workout's slot.
 */
const doneCopy = (of: WorkoutRecord, when: Date, fields: Partial<WorkoutRecord> = {}) =>
  workout({ template: of.template, completed: true, date_completed: iso(when), ...fields });
/**
 * The creation date in the default rhythm has no effect on these tests: under the automatic
 * rhythm, completions are matched against the week of `now` alone.
 */
const program = (workouts: WorkoutRecord[], rhythm: ProgramWeekSource = auto(at(1, 1))) => ({
  ...rhythm,
  full_workouts: workouts,
});
const names = (entries: WorkoutRecord[]) => entries.map((entry) => entry.name);

describe('prepareProgramWorkouts: entries', () => {
  it('marks done days over the schedule and keeps the undone scheduled days available', () => {
    // The explicit false for day 5 must not count as scheduled, so Friday stays out of the
    // available days.
    const monWed = workout({ days_to_complete_on: { ...days(1, 3), 5: false } });
    const done = doneCopy(monWed, at(1, 7)); // Tuesday of this week
    const { nextUp, rest } = prepareProgramWorkouts(program([monWed, done]), at(1, 8));
    const [entry] = [...nextUp, ...rest];
    expect(entry).toMatchObject({
      id: monWed.id,
      badges: { 1: false, 2: true, 3: false },
      scheduled: true,
      availableDaysToComplete: [1, 3],
      templateCompleted: false,
    });
    // The completed record only feeds the badges; it is not an entry of its own.
    expect([...nextUp, ...rest]).toHaveLength(1);
  });

  // A scheduled workout is complete once none of its days is left open, whereas an unscheduled one
  // needs just one completion this week. A schedule holding only false flags counts as
  // unscheduled. The last row pins the strict comparison: a completion at exactly Monday 00:00 is
  // not counted for the week it opens.
  it.each([
    ['scheduled, its only day done', { days_to_complete_on: days(2) }, at(1, 7), true],
    ['scheduled, another day done', { days_to_complete_on: days(3) }, at(1, 7), false],
    ['unscheduled, done this week', { days_to_complete_on: { 1: false } }, at(1, 7), true],
    ['unscheduled, done last week', {}, at(1, 3), false],
    ['unscheduled, done at Monday 00:00', {}, at(1, 6, 0, 0), false],
  ])('templateCompleted when %s', (_, fields, doneAt, completed) => {
    const open = workout(fields);
    const { nextUp, rest } = prepareProgramWorkouts(
      program([open, doneCopy(open, doneAt)]),
      at(1, 8),
    );
    expect([...nextUp, ...rest][0]).toMatchObject({ templateCompleted: completed });
  });

  it('counts only completions of the manual week in manual rhythm', () => {
    const open = workout();
    const autoDone = doneCopy(open, at(1, 7)); // no completed_at_manual_week
    const rhythm = { ...manual(1), date_created: iso(at(1, 1)) };
    const before = prepareProgramWorkouts(program([open, autoDone], auto(at(1, 1))), at(1, 8));
    const after = prepareProgramWorkouts(program([open, autoDone], rhythm), at(1, 8));
    expect(before.rest[0].templateCompleted).toBe(true);
    expect(after.nextUp.map((entry) => entry.id)).toEqual([open.id]);

    // Under the manual rhythm only the week number is compared, so a completion dated in December
    // still counts in January. 1 December 2025 is a Monday, hence the badge on day 1.
    const manualDone = doneCopy(open, at(12, 1), { completed_at_manual_week: 1 });
    const counted = prepareProgramWorkouts(program([open, manualDone], rhythm), at(1, 8));
    expect(counted.rest[0]).toMatchObject({ templateCompleted: true, badges: { 1: true } });
  });

  it('reads `workouts` when there are no `full_workouts`, and nothing without either', () => {
    const only = workout();
    // The bare number 7 in `workouts` is dropped, since only objects are taken as workout records.
    expect(names(prepareProgramWorkouts({ workouts: [only, 7] }, at(1, 8)).nextUp)).toEqual([
      only.name,
    ]);
    expect(prepareProgramWorkouts({}, at(1, 8))).toEqual({ nextUp: [], rest: [] });
  });
});

describe('prepareProgramWorkouts: order and next up', () => {
  const thursday = at(1, 9);
  const sunday = at(1, 12);

  it('sorts scheduled by their days (a shorter prefix first, then `order`) before unscheduled by `order`', () => {
    const a = workout({ name: 'free-2', order: 2 });
    const b = workout({ name: 'free-1', order: 1 });
    const c = workout({ name: 'fri', days_to_complete_on: days(5) });
    const d = workout({ name: 'thu-sat', days_to_complete_on: days(4, 6) });
    const e = workout({ name: 'thu', order: 9, days_to_complete_on: days(4) });
    const f = workout({ name: 'thu-b', order: 3, days_to_complete_on: days(4) });
    const done = workout({ name: 'done', completed: true, date_completed: iso(at(1, 1)) });
    const { nextUp, rest } = prepareProgramWorkouts(program([a, b, c, d, e, f, done]), thursday);
    // Thursday is day 4, so all three workouts with a 4 are at distance 0 and tie, while Friday is
    // at distance 1. Within the tie, [4] precedes [4, 6] as its prefix, and the two [4] schedules
    // fall back to `order`, 3 before 9.
    expect(names(nextUp)).toEqual(['thu-b', 'thu', 'thu-sat']);
    expect(names(rest)).toEqual(['fri', 'free-1', 'free-2']);
  });

  // The search looks only from today up to Saturday, day 6, and does not wrap round. On Sunday,
  // day 0, Monday is therefore one day ahead, while on Thursday both day 0 and day 1 are behind.
  // An unscheduled workout is taken only when no scheduled one was found. In the tie, `fri-b`
  // comes first because [2, 5] sorts before [5], although its Tuesday has passed.
  it.each([
    [
      'Thursday, only Monday scheduled: an unscheduled one is next',
      [workout({ name: 'mon', days_to_complete_on: days(1) }), workout({ name: 'free' })],
      thursday,
      ['free'],
    ],
    [
      'Thursday, only Monday scheduled and nothing else',
      [workout({ name: 'mon', days_to_complete_on: days(1) })],
      thursday,
      [],
    ],
    [
      'Sunday: a Monday workout not done counts as ahead',
      [
        workout({ name: 'tue', days_to_complete_on: days(2) }),
        workout({ name: 'mon', days_to_complete_on: days(1) }),
      ],
      sunday,
      ['mon'],
    ],
    [
      'Thursday: a Sunday-only workout is never next',
      [workout({ name: 'sun', days_to_complete_on: days(0) }), workout({ name: 'free' })],
      thursday,
      ['free'],
    ],
    [
      'a tie at the nearest day: both',
      [
        workout({ name: 'sat', days_to_complete_on: days(6) }),
        workout({ name: 'fri-a', days_to_complete_on: days(5) }),
        workout({ name: 'fri-b', days_to_complete_on: days(2, 5) }),
      ],
      thursday,
      ['fri-b', 'fri-a'],
    ],
    [
      'nothing scheduled: the lowest `order`',
      [workout({ name: 'second', order: 8 }), workout({ name: 'first', order: 4 })],
      thursday,
      ['first'],
    ],
  ])('%s', (_, workouts, now, nextUp) => {
    expect(names(prepareProgramWorkouts(program(workouts), now).nextUp)).toEqual(nextUp);
  });

  it('skips an unscheduled slot done this week, and has no next up once every slot is done', () => {
    const first = workout({ name: 'first', order: 1 });
    const second = workout({ name: 'second', order: 2 });
    const one = prepareProgramWorkouts(
      program([first, second, doneCopy(first, at(1, 7))]),
      thursday,
    );
    expect(names(one.nextUp)).toEqual(['second']);
    const all = prepareProgramWorkouts(
      program([first, second, doneCopy(first, at(1, 7)), doneCopy(second, at(1, 8))]),
      thursday,
    );
    // When every slot is done the split is skipped, and `rest` holds all entries in their sorted
    // order.
    expect(all.nextUp).toEqual([]);
    expect(names(all.rest)).toEqual(['first', 'second']);
  });

  it('leaves a scheduled day done this week out of the next-up choice', () => {
    const fri = workout({ name: 'fri', days_to_complete_on: days(5, 6) });
    const sat = workout({ name: 'sat', days_to_complete_on: days(6) });
    const { nextUp } = prepareProgramWorkouts(
      program([fri, sat, doneCopy(fri, at(1, 6))]),
      thursday,
    );
    // Friday was not done; the Monday completion is outside its schedule.
    expect(names(nextUp)).toEqual(['fri']);
    // With Friday done, `fri` has only Saturday left and ties with `sat` at distance 1. Had Friday
    // still counted, `fri` would be at distance 0 and stand alone. It stays first because sorting
    // uses the full schedule, [5, 6] before [6].
    const later = prepareProgramWorkouts(
      program([fri, sat, { ...doneCopy(fri, at(1, 6)) }, doneCopy(fri, at(1, 10))]),
      at(1, 10, 18),
    );
    expect(names(later.nextUp)).toEqual(['fri', 'sat']);
  });
});
