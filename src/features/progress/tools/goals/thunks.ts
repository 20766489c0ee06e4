import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { localISODate } from '@/features/momentum';
import {
  deleteReminder,
  patchReminder,
  postReminder,
  type ReminderRecord,
} from '@/features/reminders';
import { createAppThunk } from '@/store/createAppThunk';
import { createRequestThunk } from '@/store/createRequestThunk';
import { createdRecord, listAnswerOf, recordWithId, savedRecord } from '@/store/answers';

import type { GoalOperationArg, ProgressGoalRecord } from './types';

/** Every goal of the user, newest first, each with its reminder record or null. */
export const getProgressGoals = createRequestThunk<ProgressGoalRecord[]>(
  'progressGoals/getProgressGoals',
  {
    request: (_, { api }) => api.get(endpoints.progressGoals()),
    answer: listAnswerOf(recordWithId<ProgressGoalRecord>),
  },
);

const linkedReminder = (reminder: ReminderRecord | null | undefined) =>
  reminder && reminder.id !== undefined && reminder.id !== null ? reminder : null;

/**
 * Creates a goal; with `hasReminder` its reminder first (phone, then server), and the goal
 * names it. When the goal is refused (or its answer is not a goal), the reminder made for it
 * is deleted again, phone and server, so no reminder is left without its goal.
 */
export const postProgressGoal = createAppThunk<ProgressGoalRecord, GoalOperationArg>(
  'progressGoals/postProgressGoal',
  // Its own steps: the reminder is made first, and deleted again when the goal is refused.
  async (goal, { getState, dispatch }) => {
    const reminder = goal.hasReminder
      ? await dispatch(
          postReminder({ title: goal.title, note: goal.note, due_date: goal.complete_by }),
        ).unwrap()
      : null;
    const api = createVorxApi({ getState, dispatch });
    let saved: ProgressGoalRecord;
    try {
      const { data } = await api.post<unknown>(endpoints.progressGoals(), {
        title: goal.title,
        note: goal.note,
        completed: goal.completed,
        complete_by: goal.complete_by,
        reminder: reminder?.id ?? goal.reminder?.id ?? null,
      });
      saved = createdRecord<ProgressGoalRecord>(data);
    } catch (error) {
      // The goal's failure is what the caller learns; a reminder that cannot go stays.
      if (reminder) await dispatch(deleteReminder(reminder));
      throw error;
    }
    return { ...saved, reminder: reminder?.id !== undefined ? reminder : null };
  },
);

/**
 * Changes a goal. Its reminder goes first: made when the goal is to have one and has none,
 * changed when it keeps one, deleted when it is to have none. A save of a completed goal
 * stamps today into `complete_by`; the reminder's due date is the day passed in.
 */
export const patchProgressGoal = createAppThunk<ProgressGoalRecord, GoalOperationArg>(
  'progressGoals/patchProgressGoal',
  // Its own steps: the reminder's own request (make, change or delete) goes before the goal's.
  async (goal, { getState, dispatch }) => {
    if (goal.id === undefined) throw new Error('The goal has no id');
    const linked = linkedReminder(goal.reminder);
    const reminderFields: ReminderRecord = {
      ...(linked?.id !== undefined && { id: linked.id }),
      ...(linked?.device_reminder_id !== undefined &&
        linked.device_reminder_id !== null && { device_reminder_id: linked.device_reminder_id }),
      title: goal.title,
      note: goal.note,
      due_date: goal.complete_by,
      completed: goal.completed,
    };
    // The reminder step: what the goal holds afterwards (undefined when no step ran).
    let reminder: ReminderRecord | null | undefined;
    if (!linked && goal.hasReminder) {
      reminder = await dispatch(postReminder(reminderFields)).unwrap();
    } else if (linked && goal.hasReminder) {
      reminder = await dispatch(patchReminder(reminderFields)).unwrap();
    } else if (linked && !goal.hasReminder) {
      await dispatch(deleteReminder(linked)).unwrap();
      reminder = null;
    }
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.patch<unknown>(endpoints.progressGoalsId(goal.id), {
      title: goal.title,
      note: goal.note,
      completed: goal.completed,
      complete_by: goal.completed ? localISODate() : goal.complete_by,
      ...(reminder !== undefined && { reminder: reminder?.id ?? null }),
    });
    // The list keeps reminders as records: without a step the goal keeps the one it had.
    const saved = savedRecord<ProgressGoalRecord>(data);
    return { ...saved, reminder: reminder === undefined ? linked : reminder };
  },
);

/** Deletes a goal, its reminder first; a reminder that cannot be deleted keeps the goal. */
export const deleteProgressGoal = createAppThunk<ProgressGoalRecord, ProgressGoalRecord>(
  'progressGoals/deleteProgressGoal',
  // Its own steps: the reminder is deleted first, and a failure there keeps the goal.
  async (goal, { getState, dispatch }) => {
    if (goal.id === undefined) throw new Error('The goal has no id');
    const linked = linkedReminder(goal.reminder);
    if (linked) await dispatch(deleteReminder(linked)).unwrap();
    const api = createVorxApi({ getState, dispatch });
    await api.delete(endpoints.progressGoalsId(goal.id));
    return goal;
  },
);
