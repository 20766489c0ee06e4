import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StateReconciler, Storage } from 'redux-persist';

import { secureStorage } from '@/platform/secureStorage';

export const ROOT_STORAGE_KEY = 'root';
export const TOKEN_STORAGE_KEY = 'token';

type StoredEntry = Record<string, string>;
type StateRecord = Record<string, unknown>;
/** Works on any state record; the persisted reducer's state type comes from its reducer. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyStateReconciler = StateReconciler<any>;

const isPlainObject = (value: unknown): value is StateRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a restored value must match: null stands for "any value". */
const kindOf = (value: unknown) => {
  if (value === null || value === undefined) return null;
  return Array.isArray(value) ? 'array' : typeof value;
};

/**
 * `restored` over `base`, field by field. A field keeps its value in `base` when
 * `keepBase` says so, or when `base` holds a value there and the restored one is of
 * another kind (a list stored as null, a record as a text); every other field is restored.
 */
const mergeFields = (
  base: StateRecord,
  restored: StateRecord,
  keepBase: (key: string) => boolean = () => false,
  restoreField: (key: string, value: unknown) => unknown = (_key, value) => value,
) => {
  const merged: StateRecord = { ...base };
  for (const [key, value] of Object.entries(restored)) {
    if (key === '_persist' || keepBase(key)) continue;
    const expected = kindOf(base[key]);
    if (expected !== null && expected !== kindOf(value)) continue;
    const field = restoreField(key, value);
    if (field !== undefined) merged[key] = field;
  }
  return merged;
};

/**
 * Restores a record whose fields are stored one by one (the token record): every
 * sound field over the initial one; a field the reducers changed meanwhile stays.
 */
export const mergeRestoredFields: AnyStateReconciler = (
  inbound: unknown,
  original: StateRecord,
  reduced: StateRecord,
) => {
  if (!isPlainObject(inbound)) return reduced;
  return mergeFields(reduced, inbound, (key) => original[key] !== reduced[key]);
};

/** Tells a usable row of a restored list from one that is not. */
export type RowCheck = (row: unknown) => boolean;

/** A row check: a record whose named fields hold values of the given kinds. */
export const isRowWith =
  (fields: Record<string, 'number' | 'string'>): RowCheck =>
  (row) =>
    isPlainObject(row) && Object.entries(fields).every(([key, kind]) => typeof row[key] === kind);

/** What the restore checks, by root key. */
export interface RestoreChecks {
  /** List slices: a row that fails its check is dropped. */
  listRows?: Record<string, RowCheck>;
  /**
   * Slices whose initial state is null: a restored value is kept only when it passes the
   * slice's check. Such a slice without a check here keeps nothing restored.
   */
  shapes?: Record<string, RowCheck>;
}

/**
 * Restores the slices of the plain entry. Each listed slice found merges over its
 * initial state, keeping every sound field (as above); a slice stored as anything
 * but a record is dropped (a slice that is not a record itself, a list say, is
 * restored only as a value of its own kind), and so is a slice the entry should not
 * hold. Entries of an older shape thus start with what is sound in them and are
 * written back whole. A list slice with a row check (`listRows`, by root key) keeps only
 * the rows that pass it, so no screen ever reads a row that is not a usable record; a
 * slice that starts as null takes a restored value only when it has the slice's shape
 * (`shapes`), since null tells nothing of the kind expected.
 */
export const createRestoredSlicesMerger =
  ({ listRows = {}, shapes = {} }: RestoreChecks = {}): AnyStateReconciler =>
  (inbound: unknown, original: StateRecord, reduced: StateRecord, { whitelist }) => {
    if (!isPlainObject(inbound)) return reduced;
    return mergeFields(
      reduced,
      inbound,
      (key) =>
        (whitelist !== undefined && !whitelist.includes(key)) || original[key] !== reduced[key],
      (key, slice) => {
        const initial = reduced[key];
        if (initial === null || initial === undefined) {
          const shape = shapes[key];
          return slice !== null && shape?.(slice) ? slice : undefined;
        }
        const rowCheck = listRows[key];
        if (Array.isArray(slice) && rowCheck) return slice.filter((row) => rowCheck(row));
        if (!isPlainObject(initial)) return slice;
        return isPlainObject(slice) ? mergeFields(initial, slice) : undefined;
      },
    );
  };

/** Parses a stored entry the way the persistence layer will; null when any part is unreadable. */
export const parseStoredEntry = (raw: string | null): StoredEntry | null => {
  if (raw === null) return null;
  try {
    const entry: unknown = JSON.parse(raw);
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return null;
    for (const value of Object.values(entry as Record<string, unknown>)) {
      if (typeof value !== 'string') return null;
      JSON.parse(value);
    }
    return entry as StoredEntry;
  } catch {
    return null;
  }
};

/**
 * A slice in the form its entry holds it: each field serialised on its own (the persistence
 * bookkeeping left out, which the restore does without).
 */
export const storedFormOf = (record: StateRecord): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(record)
        .filter(([key]) => key !== '_persist')
        .map(([key, value]) => [key, JSON.stringify(value)]),
    ),
  );

/**
 * Entries older builds kept beside the plain one, whose data now lives in it: the phone
 * reminder ids of whichever account used the app last, with no account named.
 */
export const DROPPED_STORAGE_KEYS = ['reminders.knownDeviceIds'];

/**
 * Older builds kept the token record in the plain entry. It is moved into secure
 * storage once (unless secure storage already has one) and dropped from the entry.
 * A plain entry that cannot be parsed is discarded, and so are the entries older builds
 * kept beside it (`DROPPED_STORAGE_KEYS`).
 */
const migrateStoredEntries = async (): Promise<void> => {
  await Promise.all(
    DROPPED_STORAGE_KEYS.map((key) => AsyncStorage.removeItem(key).catch(() => undefined)),
  );
  let raw: string | null = null;
  try {
    raw = await AsyncStorage.getItem(ROOT_STORAGE_KEY);
  } catch {
    return;
  }
  if (raw === null) return;
  const entry = parseStoredEntry(raw);
  if (!entry) {
    await AsyncStorage.removeItem(ROOT_STORAGE_KEY).catch(() => undefined);
    return;
  }
  if (!('token' in entry)) return;

  const { token: legacyToken, ...rest } = entry;
  try {
    const existing = await secureStorage.getItem(TOKEN_STORAGE_KEY);
    if (parseStoredEntry(existing) === null) {
      const record: unknown = JSON.parse(legacyToken);
      if (isPlainObject(record)) {
        await secureStorage.setItem(TOKEN_STORAGE_KEY, storedFormOf(record));
      }
    }
  } catch {
    // An unreadable legacy record is simply dropped.
  }
  await AsyncStorage.setItem(ROOT_STORAGE_KEY, JSON.stringify(rest)).catch(() => undefined);
};

let migration: Promise<void> | null = null;
const migrated = () => {
  migration ??= migrateStoredEntries().catch(() => undefined);
  return migration;
};

/** For tests: runs the migration again on the next read. */
export const resetStorageMigration = () => {
  migration = null;
};

const readValidated = async (read: () => Promise<string | null>, discard: () => Promise<void>) => {
  await migrated();
  let raw: string | null;
  try {
    raw = await read();
  } catch {
    return null;
  }
  if (raw !== null && parseStoredEntry(raw) === null) {
    await discard().catch(() => undefined);
    return null;
  }
  return raw;
};

/** The device key-value store, for the plain "root" entry. */
export const plainStorage: Storage = {
  getItem: (key: string) =>
    readValidated(
      () => AsyncStorage.getItem(key),
      () => AsyncStorage.removeItem(key),
    ),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

/** The secure credential storage, for the token record. */
export const tokenStorage: Storage = {
  getItem: (key: string) =>
    readValidated(
      () => secureStorage.getItem(key),
      () => secureStorage.removeItem(key),
    ),
  setItem: (key: string, value: string) => secureStorage.setItem(key, value),
  removeItem: (key: string) => secureStorage.removeItem(key),
};

/**
 * Writes the token record to secure storage now. The store's own write of a changed record
 * comes later, once the screens it changes have been drawn; a session that starts writes its
 * record first, so a reload as soon as the signed-in screens show finds it.
 */
export const writeTokenRecord = (record: object): Promise<void> =>
  tokenStorage.setItem(TOKEN_STORAGE_KEY, storedFormOf(record as StateRecord));
