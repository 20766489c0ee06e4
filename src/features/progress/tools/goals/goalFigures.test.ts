/*
 * Checks the pure goal helpers with fixed inputs: the progress bar, the date line, the main goal
 * and the list sections. The bar tests pass NOW as the current time, so their results do not
 * depend on the day they run.
 */
import { addDays, subDays } from 'date-fns';

import { localISODate } from '@/features/momentum';

import {
  goalDate,
  goalDateLine,
  goalProgress,
  goalSections,
  mainGoalOf,
  mainGoalOptions,
} from './goalFigures';
import type { ProgressGoalRecord } from './types';

/** Noon of a fixed day, local time. */
const NOW = new Date(2024, 5, 15, 12, 0, 0);
const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

// Creation is midnight on May 6 and NOW is noon on June 15: 40 whole days have gone, so the step
// is 41. Due after 30 days, the total is 31 and caps the step at 31.
describe('the bar of a current goal', () => {
  const created = midnight(subDays(NOW, 40));
  it.each([
    ['due 60 days after creation, made 40 days ago', 60, { step: 41, total: 61 }],
    ['overdue: the bar is full', 30, { step: 31, total: 31 }],
    ['due on the creation day', 0, { step: 1, total: 1 }],
  ])('%s', (_, dueAfter, bar) => {
    const goal = {
      date_created: created.toISOString(),
      complete_by: localISODate(addDays(created, dueAfter)),
    };
    expect(goalProgress(goal, NOW)).toEqual(bar);
  });

  // The due day is read as midnight, ten hours before this creation time; the difference counts as
  // 0 days, and the added one gives a total of 1.
  it('a goal made later on its own due day counts one day', () => {
    const goal = {
      date_created: new Date(2024, 5, 15, 10).toISOString(),
      complete_by: '2024-06-15',
    };
    expect(goalProgress(goal, NOW)).toEqual({ step: 1, total: 1 });
  });
});

describe('the date line of a card', () => {
  it.each([
    [false, '2024-12-30', 'Complete by: Dec 30, 2024'],
    [true, '2024-03-05', 'Completed: Mar 5, 2024'],
  ])('completed %p on %s reads %p', (completed, day, line) => {
    expect(goalDateLine({ completed, complete_by: day })).toBe(line);
  });

  it('a day that is no date shows nothing', () => {
    expect(goalDate('soon')).toBe('');
  });
});

describe('the main goal and the sections', () => {
  // The list order differs from `order` on purpose: with 1 and 3 both chosen, id 3 wins because it
  // stands first in the list, although its `order` is higher.
  const general = [
    { id: 3, name: 'Build muscle', order: 2 },
    { id: 1, name: 'Lose weight', order: 1 },
    { id: 2, name: 'Stay fit' },
  ];

  it.each([
    [{ '1': true, '3': true }, 'Build muscle'],
    [{ '2': true }, 'Stay fit'],
    [{}, undefined],
    [null, undefined],
  ])('general goals %j give %p', (chosen, name) => {
    expect(mainGoalOf(general, chosen)?.name).toBe(name);
  });

  it('offers every name by order, a missing order first', () => {
    expect(Object.keys(mainGoalOptions(general))).toEqual([
      'Stay fit',
      'Lose weight',
      'Build muscle',
    ]);
  });

  it('splits the goals, in list order, into current and completed', () => {
    const goal = (id: number, completed: boolean) =>
      ({
        id,
        completed,
        title: '',
        note: '',
        complete_by: '',
        reminder: null,
      }) as ProgressGoalRecord;
    const sections = goalSections([goal(1, true), goal(2, false), goal(3, true)]);
    expect(sections.map(({ title, data }) => [title, data.map(({ id }) => id)])).toEqual([
      ['Current', [2]],
      ['Completed', [1, 3]],
    ]);
    // Without goals there are no headings at all; with at least one goal both sections come back,
    // even if one is empty.
    expect(goalSections([])).toEqual([]);
  });
});
