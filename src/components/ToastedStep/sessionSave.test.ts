/*
 * Runs `runSessionSave` with small save functions against a test store and compares its answer and
 * the recorded toasts. The recorder lists toasts in order as "type: text", with "hide" for a hide,
 * so one array checks both content and sequence. Each test starts with a new store holding tokens;
 * clearing them during a save is how a test ends the session.
 */
import { clearTokens, createTestStore, setTokens, type AppStore } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import { runSessionSave, type SessionSaveOptions } from './sessionSave';

const FAILED = 'Could not save';
/**
 * A failure that is a string but not a line to show a user: the fallback text is expected in its
 * place.
 */
const PAGE = '<html><body>502 Bad Gateway</body></html>';

const toasts = recordToastsInEachTest();
let store: AppStore;
beforeEach(async () => {
  store = await createTestStore();
  // The saves start signed in, so that `clearTokens` is a real change of session.
  store.dispatch(setTokens({ access_token: 'a', refresh_token: 'r' }));
});

/**
 * Ignores the failure, unlike `ownMessage` below, which falls back to `failedText` when there is
 * no message to read.
 */
const fixedLine = () => 'Fixed line';
const ownMessage = (failure: unknown, failedText: string) =>
  (failure instanceof Error ? failure.message : '') || failedText;

describe('runSessionSave', () => {
  // Each row gives the failure, the options laid over the defaults and the one toast expected.
  // With `ownMessage`, the string "not an error" gives the fallback, while an `Error` gives its
  // message unchanged.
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
    // Notes how many toasts exist at the moment of the call; 0 shows that `onFailed` runs before
    // the error toast.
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
        // The session ends while the save is still running, before its result passes through
        // `after`.
        store.dispatch(clearTokens());
        return after(true);
      },
      { failedText: FAILED, onFailed, readFailure },
    );
    expect(saved).toBe(false);
    expect(onFailed).toHaveBeenCalledTimes(1);
    // The end of a session is not reported as a failure to read, even though `onFailed` is still
    // called.
    expect(readFailure).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['hide']);
  });

  // A save that resolves false has stopped without failing, so `onFailed` stays uncalled; only a
  // rejection or an ended session calls it in these tests.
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

describe("runSessionSave's toasts", () => {
  // Laid over the options by the tests below; a row that sets its own texts uses those instead.
  const TOASTS: Partial<SessionSaveOptions> = {
    uploading: 'Uploading photo...',
    saving: 'Saving changes...',
    saved: 'Saved',
  };

  // The second row leaves out `uploading`, so the ring borrows "Sending..." from `saving`, and its
  // `saved` object turns the success toast into a custom one.
  it.each<[string, Partial<SessionSaveOptions>, string[]]>([
    [
      'the ring with its text, the held saving toast, then the success toast',
      TOASTS,
      ['custom: Uploading photo...', 'info: Saving changes...', 'success: Saved'],
    ],
    [
      "the ring with the saving text when it has none, and a custom toast with the save's time",
      {
        saving: 'Sending...',
        saved: { text: 'Thanks!', custom: true, visibilityTime: 2000 },
      },
      ['custom: Sending...', 'info: Sending...', 'custom: Thanks!'],
    ],
  ])('a save shows %s', async (_case, options, shown) => {
    const saved = await runSessionSave(
      store.dispatch,
      async ({ after, uploading, saving }) => {
        uploading(0.5);
        // `after` takes a promise here and a plain value in other tests.
        await after(Promise.resolve());
        saving();
        return true;
      },
      { failedText: FAILED, ...options },
    );
    expect(saved).toBe(true);
    expect(toasts.texts()).toEqual(shown);
    // Neither the ring nor the saving toast hides by itself, so one stays up until the next step
    // replaces it.
    expect(toasts.shown()[0]).toMatchObject({ progress: 0.5, autoHide: false });
    expect(toasts.shown()[1]).toMatchObject({ autoHide: false });
  });

  // The same saving toast as above, but `savingHides` turns `autoHide` on.
  it('holds the saving toast only until its time with savingHides', async () => {
    await runSessionSave(
      store.dispatch,
      async ({ saving }) => {
        saving();
        return Promise.resolve(false);
      },
      { ...TOASTS, savingHides: true, failedText: FAILED },
    );
    // A save that stopped shows no success toast.
    expect(toasts.shown()).toEqual([expect.objectContaining({ type: 'info', autoHide: true })]);
  });

  it.each([
    ['the toast it gives', 'Uploaded', ['success: Uploaded']],
    ['nothing for undefined', undefined, []],
  ])('asks a saved function after the save and shows %s', async (_case, given, shown) => {
    // Counts the calls across both saves below.
    let asked = 0;
    const saved = () => {
      asked += 1;
      return given;
    };
    await runSessionSave(store.dispatch, () => Promise.resolve(true), {
      saved,
      failedText: FAILED,
    });
    // This save resolves false, so the function must not be asked again: the count stays at 1 and
    // no toast is added.
    await runSessionSave(store.dispatch, () => Promise.resolve(false), {
      saved,
      failedText: FAILED,
    });
    expect(asked).toBe(1);
    expect(toasts.texts()).toEqual(shown);
  });

  it('hides the ring, shows no success and no later ring when the session ended', async () => {
    // Filled with the save's own `uploading` callback, so the test can call it after the save is
    // over.
    let lateProgress: (progress: number) => void = () => {};
    const saved = await runSessionSave(
      store.dispatch,
      async ({ after, uploading }) => {
        uploading(0.2);
        lateProgress = uploading;
        store.dispatch(clearTokens());
        await after(Promise.resolve());
        // The save itself answers true, yet the result must be false because the session ended
        // before it finished.
        return true;
      },
      { ...TOASTS, failedText: FAILED },
    );
    // Progress arriving late must not bring the ring back after the hide; a third entry in the
    // list would show that it did.
    lateProgress(0.9);
    expect(saved).toBe(false);
    expect(toasts.texts()).toEqual(['custom: Uploading photo...', 'hide']);
  });

  it('shows the failure, not the success, when the save fails after its progress', async () => {
    const saved = await runSessionSave(
      store.dispatch,
      async ({ saving }) => {
        // The saving toast is already up when the save throws, so the error toast has to follow it
        // with no success toast between.
        saving();
        throw new Error('Quota');
      },
      { ...TOASTS, failedText: FAILED },
    );
    expect(saved).toBe(false);
    expect(toasts.texts()).toEqual(['info: Saving changes...', 'error: Quota']);
  });
});
