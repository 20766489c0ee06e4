import { clearTokens, createTestStore, setTokens, type AppStore } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import { runSessionSave, type SessionSaveOptions } from './sessionSave';

const FAILED = 'Could not save';
const PAGE = '<html><body>502 Bad Gateway</body></html>';

const toasts = recordToastsInEachTest();
let store: AppStore;
beforeEach(async () => {
  store = await createTestStore();
  store.dispatch(setTokens({ access_token: 'a', refresh_token: 'r' }));
});

const fixedLine = () => 'Fixed line';
const ownMessage = (failure: unknown, failedText: string) =>
  (failure instanceof Error ? failure.message : '') || failedText;

describe('runSessionSave', () => {
  it.each<[string, unknown, Partial<SessionSaveOptions>, string]>([
    ['the readable text of a failure', new Error('Quota'), {}, 'error: Quota'],
    ['the fallback for a failure with no readable text', PAGE, {}, `error: ${FAILED}`],
    [
      "the screen's own fixed line",
      new Error('Quota'),
      { readFailure: fixedLine },
      'error: Fixed line',
    ],
    [
      "the screen's own reading, given the fallback",
      'not an error',
      { readFailure: ownMessage },
      `error: ${FAILED}`,
    ],
    [
      "the screen's own reading of a library line",
      new Error('Request failed with status code 500'),
      { readFailure: ownMessage },
      'error: Request failed with status code 500',
    ],
  ])('shows %s after onFailed and resolves false', async (_case, failure, options, shown) => {
    const order: string[] = [];
    const onFailed = () => order.push(`failed with ${toasts.texts().length} toasts`);
    const saved = await runSessionSave(store.dispatch, () => Promise.reject(failure), {
      failedText: FAILED,
      onFailed,
      ...options,
    });
    expect(saved).toBe(false);
    expect(order).toEqual(['failed with 0 toasts']);
    expect(toasts.texts()).toEqual([shown]);
  });

  it('only hides the toast when the session ended, whatever the reading', async () => {
    const readFailure = jest.fn(fixedLine);
    const onFailed = jest.fn();
    const saved = await runSessionSave(
      store.dispatch,
      async ({ after }) => {
        store.dispatch(clearTokens());
        return after(true);
      },
      { failedText: FAILED, onFailed, readFailure },
    );
    expect(saved).toBe(false);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(readFailure).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['hide']);
  });

  it("resolves the save's own answer and shows nothing itself", async () => {
    const onFailed = jest.fn();
    await expect(
      runSessionSave(store.dispatch, ({ after }) => after(true), { failedText: FAILED, onFailed }),
    ).resolves.toBe(true);
    await expect(
      runSessionSave(store.dispatch, () => Promise.resolve(false), {
        failedText: FAILED,
        onFailed,
      }),
    ).resolves.toBe(false);
    expect(onFailed).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual([]);
  });
});
