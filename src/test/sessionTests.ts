import { act, waitFor } from '@testing-library/react-native';

import { uploadServiceOf } from '../../dev-backend/src/routes/upload';
import { resetMediaPicker } from '@/platform/mediaPicker/testing';

import { ASYNC_WAIT_MS, whileTheAppRuns } from './asyncWait';
import { setupDevBackend } from './devBackend';
import { setupHeldUploads } from './heldUploads';
import { signOutAndInAs } from './signedIn';
import { thunksSettled, type AppStore } from './store';
import { recordToastsInEachTest } from './toastRecorder';

/** The wait of a session test's steps. */
export const SESSION_WAIT = { timeout: ASYNC_WAIT_MS };

/**
 * For a jest file whose saves upload first and must not outlive their session:
 * `const session = setupSessionTests()` at the top. Each test then runs against the API
 * double with the media picker reset and the toasts recorded; `saveInAnotherSession`
 * starts a save with its upload held, signs another account in while the upload waits and
 * lets it go on (`saveWhileUploadHeld` does something else meanwhile, a token refresh say).
 */
export const setupSessionTests = () => {
  const backend = setupDevBackend();
  const holdUploads = setupHeldUploads();
  const toasts = recordToastsInEachTest();
  beforeEach(() => resetMediaPicker());

  /**
   * Runs `save` (a press, a dispatch) with the uploads held; once one has arrived, runs
   * `meanwhile`, then lets the upload go on.
   */
  const saveWhileUploadHeld = async (save: () => unknown, meanwhile: () => void) => {
    const held = await holdUploads();
    save();
    await whileTheAppRuns(() => held.arrived());
    meanwhile();
    held.release();
  };

  /**
   * Runs `save` (a press, a dispatch) with the uploads held; once one has arrived, signs
   * `account` (coach unless told) in over the session the save began in, runs `onSwitched`,
   * then lets the upload go on.
   */
  const saveInAnotherSession = (
    store: AppStore,
    save: () => unknown,
    { account = 'coach', onSwitched }: { account?: string; onSwitched?: () => void } = {},
  ): Promise<void> =>
    saveWhileUploadHeld(save, () => {
      act(() => signOutAndInAs(store, backend(), account));
      onSwitched?.();
    });

  /** Waits until the save's progress toast is gone or another toast took its place, then for every thunk. */
  const saveEnded = async (store: AppStore) => {
    await waitFor(
      () => expect(toasts.texts().at(-1)).toMatch(/^(hide|success:|error:)/),
      SESSION_WAIT,
    );
    await thunksSettled(store);
  };

  /** The uploads the media service received. */
  const uploads = () => uploadServiceOf(backend().world).requests;

  /** The API requests of `method` whose path matches `path`. */
  const requestsTo = (method: string, path: RegExp) =>
    backend().requests.filter((request) => request.method === method && path.test(request.path));

  return {
    backend,
    toasts,
    saveWhileUploadHeld,
    saveInAnotherSession,
    saveEnded,
    uploads,
    requestsTo,
  };
};
