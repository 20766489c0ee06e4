import { differenceInDays, format, parseISO } from 'date-fns';

import type { GeneralGoalItem } from '@/store/referenceLists';
import { createComparator } from '@/utils/commonHelpers';

import type { ProgressGoalRecord } from './types';

/**
 * A current goal's bar: the whole days from its creation to its day (read as local
 * midnight), plus one, and as many of them gone by now, at most all.
 */
export const goalProgress = (
  goal: Pick<ProgressGoalRecord, 'date_created' | 'complete_by'>,
  now: Date = new Date(),
): { step: number; total: number } => {
  const created = goal.date_created ? new Date(goal.date_created) : now;
  const due = parseISO(goal.complete_by);
  if (Number.isNaN(created.getTime()) || Number.isNaN(due.getTime())) return { step: 0, total: 1 };
  const total = Math.max(differenceInDays(due, created), 0) + 1;
  const elapsed = Math.max(differenceInDays(now, created), 0) + 1;
  return { step: Math.min(elapsed, total), total };
};

/** A goal's day as its card shows it: "Mar 5, 2024". */
export const goalDate = (isoDate: string): string => {
  const date = parseISO(isoDate);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'MMM d, yyyy');
};

/** The last line of a goal's card. */
export const goalDateLine = (goal: Pick<ProgressGoalRecord, 'completed' | 'complete_by'>) =>
  `Complete${goal.completed ? 'd' : ' by'}: ${goalDate(goal.complete_by)}`;

/** The user's main goal: the first general goal, in list order, the profile names. */
export const mainGoalOf = (
  generalGoals: readonly GeneralGoalItem[],
  chosen: Record<string, unknown> | null | undefined,
): GeneralGoalItem | undefined =>
  generalGoals.find((goal) => Boolean(chosen && String(goal.id) in chosen));

/** The main-goal sheet's options: every general goal's name by order, keyed by name. */
export const mainGoalOptions = (generalGoals: readonly GeneralGoalItem[]): Record<string, string> =>
  Object.fromEntries(
    [...generalGoals]
      .sort(createComparator<GeneralGoalItem>('order'))
      .map(({ name }) => [name, name]),
  );

export interface GoalSection {
  title: 'Current' | 'Completed';
  data: ProgressGoalRecord[];
}

/** The two sections of the list in list order; none for an empty list. */
export const goalSections = (goals: readonly ProgressGoalRecord[]): GoalSection[] =>
  goals.length === 0
    ? []
    : [
        { title: 'Current', data: goals.filter((goal) => !goal.completed) },
        { title: 'Completed', data: goals.filter((goal) => goal.completed) },
      ];
