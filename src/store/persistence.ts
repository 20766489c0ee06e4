import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secureStorage } from '@/platform/secureStorage';

export const ROOT_STORAGE_KEY = 'root';
export const TOKEN_STORAGE_KEY = 'token';

type StoredEntry = Record<string, string>;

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
 * Older builds kept the token record in the plain entry. It is moved into secure
 * storage once (unless secure storage already has one) and dropped from the entry.
 * A plain entry that cannot be parsed is discarded.
 */
const migrateStoredEntries = async (): Promise<void> => {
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
      const record = JSON.parse(legacyToken) as Record<string, unknown> | null;
      if (record && typeof record === 'object') {
        const stored = Object.fromEntries(
          Object.entries(record)
            .filter(([key]) => key !== '_persist')
            .map(([key, value]) => [key, JSON.stringify(value)]),
        );
        await secureStorage.setItem(TOKEN_STORAGE_KEY, JSON.stringify(stored));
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
