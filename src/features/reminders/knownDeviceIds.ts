import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/types';
import { toPositiveId } from '@/utils/positiveId';
import { selectAuthUserId } from '@/features/users';

/** A phone id this installation made for one account's reminder. */
export interface MadeReminderId {
  /** The account's user id. */
  user: number;
  /** The phone's id, in its text form. */
  id: string;
}

/**
 * The phone ids of the reminders this installation has added to the phone's store, each with
 * the account it was added for (persisted, so they outlive a restart). Only through one of the
 * signed-in account's own ids is a server reminder changed or removed from the phone: any
 * other phone id (made on another phone, in another browser, or for another account here)
 * names a reminder that is none of this installation's business, whatever the phone holds
 * under it. Like every slice, it empties at the end of every session.
 */
const madeHereSlice = createSlice({
  name: 'reminders',
  initialState: [] as MadeReminderId[],
  reducers: {
    rememberMadeReminder: (state, { payload }: PayloadAction<MadeReminderId>) => {
      if (!state.some(({ user, id }) => user === payload.user && id === payload.id)) {
        state.push(payload);
      }
    },
  },
});

export const { rememberMadeReminder } = madeHereSlice.actions;

/** Persisted, so it sits with the store's first slices. */
export const remindersMadeHereReducers = { remindersMadeHere: madeHereSlice.reducer };

const isUserId = (id: unknown): id is number => typeof id === 'number' && toPositiveId(id) !== null;

/** A restored row that can be read: an account's id and a phone id. */
export const isMadeReminderId = (row: unknown): row is MadeReminderId => {
  const { user, id } = (row ?? {}) as Partial<Record<keyof MadeReminderId, unknown>>;
  return isUserId(user) && typeof id === 'string' && id !== '';
};

/** The signed-in account's id; null while it is not known. */
export const signedInUserId = (state: RootState): number | null => {
  const id: unknown = selectAuthUserId(state);
  return isUserId(id) ? id : null;
};

/** The phone ids this installation made for the signed-in account (none while it is unknown). */
export const selectMadeHereIds = (state: RootState): Set<string> => {
  const user = signedInUserId(state);
  const rows = (state as { remindersMadeHere?: MadeReminderId[] }).remindersMadeHere ?? [];
  return new Set(user === null ? [] : rows.filter((row) => row.user === user).map(({ id }) => id));
};
