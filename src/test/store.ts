import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecureStorage } from '@/platform/secureStorage';
import { createAppStore } from '@/store/createAppStore';
import { resetStorageMigration } from '@/store/persistence';

/** Empties both stores the app persists to. */
export const clearPersistedState = async () => {
  await AsyncStorage.clear();
  clearSecureStorage();
  resetStorageMigration();
};

/** Resolves once the persistor has finished restoring. */
export const waitForRestore = (persistor: ReturnType<typeof createAppStore>['persistor']) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

/** A real store of the app, restored from whatever storage holds now (nothing, by default). */
export const createRestoredStore = async ({ keepStorage = false } = {}) => {
  if (!keepStorage) await clearPersistedState();
  const app = createAppStore();
  await waitForRestore(app.persistor);
  return app;
};

/** A real store of the app that starts from empty storage, ready for dispatches. */
export const createTestStore = async () => (await createRestoredStore()).store;
