import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The phone ids of the reminders this installation has added or read back from the phone's
 * store, kept in an entry of their own. Only a server reminder whose phone id is among them
 * can be missing from the phone because it was removed there; any other (made on another
 * phone, or on the server) was never here, and the sync leaves it on the server.
 */
export const KNOWN_REMINDER_IDS_KEY = 'reminders.knownDeviceIds';

let queue: Promise<unknown> = Promise.resolve();

/** Runs the steps one after another, so no two writes of the entry overlap. */
const inTurn = <Result>(step: () => Promise<Result>): Promise<Result> => {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
};

const readIds = async (): Promise<string[]> => {
  try {
    const raw = await AsyncStorage.getItem(KNOWN_REMINDER_IDS_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : [];
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
};

/** The known ids, as texts. */
export const readKnownReminderIds = (): Promise<Set<string>> =>
  inTurn(async () => new Set(await readIds()));

/** Adds ids to the known ones; one that is not set is skipped. A failed write is ignored. */
export const rememberReminderIds = (ids: unknown[]): Promise<void> =>
  inTurn(async () => {
    const known = new Set(await readIds());
    const before = known.size;
    ids.forEach((id) => {
      if (id !== null && id !== undefined && String(id) !== '') known.add(String(id));
    });
    if (known.size === before) return;
    try {
      await AsyncStorage.setItem(KNOWN_REMINDER_IDS_KEY, JSON.stringify([...known]));
    } catch {
      // Not kept this time: the next read of the phone's reminders adds them again.
    }
  });

/** Forgets every known id (at logout). Never fails. */
export const forgetReminderIds = (): Promise<void> =>
  inTurn(async () => {
    try {
      await AsyncStorage.removeItem(KNOWN_REMINDER_IDS_KEY);
    } catch {
      // Nothing more to do: the entry stays until the next logout.
    }
  });
