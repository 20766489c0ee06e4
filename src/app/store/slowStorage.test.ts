/*
 * Checks that a stored sign-in survives a start-up whose storage answers only after a minute of
 * timer time. The token entry is written first, then reads are held behind a promise that the test
 * resolves itself.
 */
import { secureStorage } from '@/platform/secureStorage';
import { TOKEN_STORAGE_KEY } from '@/store/persistence';
import { clearPersistedState, waitForRestore } from '@/test/store';

import { createAppStore } from './createAppStore';

/** An entry in the stored form: each part serialised on its own. */
const storedForm = (parts: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(parts).map(([key, value]) => [key, JSON.stringify(value)])),
  );

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start-up restore', () => {
  it('waits for a storage that answers late: a slow phone keeps its sign-in', async () => {
    await clearPersistedState();
    await secureStorage.setItem(
      TOKEN_STORAGE_KEY,
      storedForm({ accessToken: 'kept', refreshToken: 'kept-refresh', expiresIn: 3600 }),
    );
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Bound before the spy replaces the method: calling `secureStorage.getItem` inside the mock
    // would only reach the mock again.
    const read = secureStorage.getItem.bind(secureStorage);
    jest.spyOn(secureStorage, 'getItem').mockImplementation(async (key) => {
      await answered;
      return read(key);
    });
    jest.useFakeTimers();

    const { store, persistor } = createAppStore();
    // Timers set since the fake clock began run here, while the read is still held. A restore that
    // gave up within 60000 ms would do so now, and the token check below would fail.
    jest.advanceTimersByTime(60000);
    answer();
    jest.useRealTimers();
    await waitForRestore(persistor);

    expect(store.getState().token).toMatchObject({
      accessToken: 'kept',
      refreshToken: 'kept-refresh',
    });
  });
});
