import type { ReminderRecord } from '@/features/reminders';

/** A personal progress goal, with its linked reminder as the whole record. */
export interface ProgressGoalRecord {
  id?: number;
  owner?: number;
  title: string;
  note: string;
  /** ISO date; once completed, the day it was completed. */
  complete_by: string;
  completed: boolean;
  date_created?: string;
  reminder: ReminderRecord | null;
}

/** What the goal operations take: the goal's fields, and whether it keeps a reminder after. */
export interface GoalOperationArg {
  id?: number;
  title: string;
  note: string;
  complete_by: string;
  completed: boolean;
  reminder: ReminderRecord | null;
  hasReminder: boolean;
}
