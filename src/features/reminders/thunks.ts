import { endpoints, isPathId } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import {
  createdRecord,
  orNoBody,
  pageAnswerOf,
  recordAnswer,
  recordWithId,
  savedRecord,
} from '@/store/answers';
import { createAppThunk } from '@/store/createAppThunk';
import { createRequestThunk, pageOf } from '@/store/createRequestThunk';
import { SessionChangedError } from '@/store/session';
import { bindToSession } from '@/store/sessionSteps';
import type { PagedResult } from '@/store/pagedLists';
import type { RootState } from '@/store/types';
import {
  remindersPlatform,
  type DeviceCalendar,
  type DeviceId,
  type DeviceReminder,
  type DeviceRemindersFilter,
} from '@/platform/reminders';

import { remindersDevice, syncReminders } from './device';
import { rememberMadeReminder, selectMadeHereIds, signedInUserId } from './knownDeviceIds';
import type { ReminderRecord, ReminderSyncResults } from './types';

export const FETCH_REMINDERS_ERROR = 'There was error while fetching reminders';

/** A page of the server's reminders, with what the phone's copy made of it. */
export interface RemindersPage extends PagedResult<ReminderRecord> {
  syncResults: ReminderSyncResults;
}

const isAndroid = () => remindersPlatform() === 'android';

/** The chosen calendar's id on Android (0 when none is chosen); nothing on iOS. */
const deviceFilter = (state: RootState): DeviceRemindersFilter | undefined =>
  isAndroid() ? { calendar_id: state.remindersCalendar?.calendar_id ?? 0 } : undefined;

/** A record for the phone's store: on Android with the chosen calendar, when there is one. */
const forDevice = (state: RootState, reminder: ReminderRecord): ReminderRecord => {
  const calendar = state.remindersCalendar;
  return isAndroid() && calendar ? { ...reminder, calendar_id: calendar.calendar_id } : reminder;
};

/** A record for the server: the phone's calendar stays on the phone. */
const forServer = (reminder: ReminderRecord): ReminderRecord => {
  const body = { ...reminder };
  delete body.calendar_id;
  return body;
};

const requireServerId = (reminder: ReminderRecord) => {
  if (!isPathId(reminder.id)) throw new Error('The reminder has no valid id');
  return reminder.id;
};

/** The phone calendars reminders may be kept in (Android). */
export const getCalendarsAndroid = createAppThunk<DeviceCalendar[]>(
  'reminders/getCalendarsAndroid',
  // A phone step only: the calendars come from the phone, no request goes out.
  async () => remindersDevice.getCalendarsAndroid(),
);

/**
 * Sends the differences a load found: the phone's values of the changed reminders and the ids
 * of those removed from the phone.
 */
export const postSyncReminders = createRequestThunk<unknown, ReminderSyncResults>(
  'reminders/postSyncReminders',
  {
    request: ({ updated, deleted }, { api }) => {
      const byId = (a: string, b: string) => Number(a) - Number(b);
      const body = {
        to_update: Object.keys(updated)
          .sort(byId)
          .map((id) => forServer(updated[id])),
        to_delete: Object.keys(deleted).sort(byId),
      };
      return api.post(endpoints.remindersBulkUpdateDelete(), body);
    },
    // Nobody reads the answer; a body cut short still fails the sync.
    answer: orNoBody(recordAnswer),
  },
);

/**
 * A page of the server's reminders (the first, or the one at `next`) brought in step with the
 * phone's: the phone's values win, at once in the list and on the server by a bulk request
 * started without waiting. Only reminders this installation made for the signed-in account
 * are changed or count as removed on the phone; the server keeps any other as it is.
 */
export const getReminders = createAppThunk<RemindersPage, { next?: string | null } | undefined>(
  'reminders/getReminders',
  // Its own steps: the page is compared with the phone's reminders, and the differences sent.
  async (arg, { getState, dispatch }) => {
    const next = arg?.next ?? null;
    const api = createVorxApi({ getState, dispatch });
    const answer = await api.get<unknown>(next ?? endpoints.reminders());
    // A page that cannot be read is a failed load: nothing is compared, nothing is sent.
    const data = pageAnswerOf(recordWithId<ReminderRecord>)(answer.data);
    const onDevice = await remindersDevice.getReminders(deviceFilter(getState()));
    const madeHere = selectMadeHereIds(getState());
    const syncResults = syncReminders(data.results, onDevice, madeHere);

    const removedHere = Object.fromEntries(
      Object.entries(syncResults.deleted).filter(([, reminder]) =>
        madeHere.has(String(reminder.device_reminder_id)),
      ),
    );
    if (Object.keys(syncResults.updated).length > 0 || Object.keys(removedHere).length > 0) {
      void dispatch(postSyncReminders({ updated: syncResults.updated, deleted: removedHere }));
    }
    return { ...pageOf(data, next), syncResults };
  },
);

/**
 * Runs the server step of a reminder the phone has just taken: when it fails (in any way,
 * its answer's checks and the end of the session that asked included), the phone's copy is
 * taken off again, so no retry leaves a second copy there. A failure of that removal is left
 * be: nothing of the server names it.
 */
const keptOnPhoneOnlyIfSaved = async <Result>(
  reminder: ReminderRecord,
  deviceId: DeviceId,
  serverStep: () => Promise<Result>,
): Promise<Result> => {
  try {
    return await serverStep();
  } catch (error) {
    await remindersDevice
      .removeReminder({ ...reminder, device_reminder_id: deviceId })
      .catch(() => undefined);
    throw error;
  }
};

/**
 * A new reminder: on the phone first, then on the server with the phone's id. A server that
 * does not store it takes it off the phone again; one that does makes the phone's id this
 * account's own on this installation. The phone's steps are bound to the session that asked:
 * a session that ends meanwhile leaves nothing on the phone and sends nothing.
 */
export const postReminder = createAppThunk<ReminderRecord, ReminderRecord>(
  'reminders/postReminder',
  // Its own steps: the phone keeps the reminder first, and loses it again when the server fails.
  async (reminder, { getState, dispatch }) => {
    const { after, isCurrent } = dispatch(bindToSession());
    const user = signedInUserId(getState());
    const added: DeviceReminder = await remindersDevice.addReminder(
      forDevice(getState(), reminder),
      after,
    );
    const deviceId = added?.device_reminder_id;
    if (deviceId === null || deviceId === undefined || String(deviceId) === '') {
      throw new Error('The phone did not keep the reminder');
    }
    const api = createVorxApi({ getState, dispatch });
    const data = await keptOnPhoneOnlyIfSaved(reminder, deviceId, async () => {
      if (!isCurrent()) throw new SessionChangedError();
      const answer = await api.post<unknown>(endpoints.reminders(), {
        ...forServer(reminder),
        device_reminder_id: deviceId,
      });
      return createdRecord<ReminderRecord>(answer.data);
    });
    if (user !== null) dispatch(rememberMadeReminder({ user, id: String(deviceId) }));
    return data;
  },
);

/**
 * A changed reminder: on the phone first, then on the server, taking the completed state and
 * the due date from the phone's answer when it gives them (a repeating reminder moves on).
 * Nothing goes on once the session that asked has ended during a phone step.
 */
export const patchReminder = createAppThunk<ReminderRecord, ReminderRecord>(
  'reminders/patchReminder',
  // Its own steps: the phone's change goes first, and its answer goes into the server's body.
  async (reminder, { getState, dispatch }) => {
    const { after } = dispatch(bindToSession());
    const id = requireServerId(reminder);
    const changed = await after(
      remindersDevice.editReminder(forDevice(getState(), reminder), after),
    );
    const body: ReminderRecord = { ...forServer(reminder) };
    if (changed?.completed !== undefined) body.completed = changed.completed;
    if (changed?.due_date) body.due_date = changed.due_date;
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.patch<unknown>(endpoints.remindersId(id), body);
    return savedRecord<ReminderRecord>(data);
  },
);

/**
 * Removes a reminder from the phone, then from the server; gives back the record removed.
 * Nothing goes on once the session that asked has ended during a phone step.
 */
export const deleteReminder = createAppThunk<ReminderRecord, ReminderRecord>(
  'reminders/deleteReminder',
  // Its own steps: the phone's copy is removed before the server's.
  async (reminder, { getState, dispatch }) => {
    const { after } = dispatch(bindToSession());
    const id = requireServerId(reminder);
    await after(remindersDevice.removeReminder(reminder, after));
    const api = createVorxApi({ getState, dispatch });
    await api.delete(endpoints.remindersId(id));
    return reminder;
  },
);
