import { act, waitFor } from '@testing-library/react-native';

import type { Hold } from '../../dev-backend/src/holds';
import { uploadServiceOf } from '../../dev-backend/src/routes/upload';
import { resetMediaPicker } from '@/platform/mediaPicker/testing';

import { ASYNC_WAIT_MS } from './asyncWait';
import { setupDevBackend } from './devBackend';
import { setupHeldPhoneSteps } from './heldPhoneSteps';
import { setupHeldUploads } from './heldUploads';
import { signOutAndInAs } from './signedIn';
import { thunksSettled, type AppStore } from './store';
import { recordToastsInEachTest } from './toastRecorder';

/** The wait of a session test's steps. */
export const SESSION_WAIT = { timeout: ASYNC_WAIT_MS };

/** What a session test holds its save at: the uploads unless told (a phone step, say). */
export type HeldStep = () => Hold | Promise<Hold>;

/**
 * For a jest file whose saves upload first, or wait on the phone, and must not outlive their
 * session: `const session = setupSessionTests()` at the top. Each test then runs against the
 * API double with the media picker reset and the toasts recorded; `saveInAnotherSession`
 * starts a save with its upload (or the phone step `hold` names, with `holdPhoneStep`) held,
 * signs another account in while it waits and lets it go on (`saveWhileUploadHeld` does
 * something else meanwhile, a token refresh say).
 */
export const setupSessionTests = () => {
  const backend = setupDevBackend();
  const holdUploads = setupHeldUploads();
  const holdPhoneStep = setupHeldPhoneSteps();
  const toasts = recordToastsInEachTest();
  beforeEach(() => resetMediaPicker());

  /**
   * Runs `save` (a press, a dispatch) with the uploads (or the step of `hold`) held; once one
   * has arrived, runs `meanwhile`, then lets it go on.
   */
  const saveWhileUploadHeld = async (
    save: () => unknown,
    meanwhile: () => void,
    hold: HeldStep = holdUploads,
  ) => {
    const held = await hold();
    // What the save sets before the held step (a busy flag) belongs to the press.
    await act(async () => {
      save();
      await held.arrived();
    });
    meanwhile();
    held.release();
  };

  /** Runs `save` (a press) twice: the second time while the first one's upload is held. */
  const saveTwiceWhileUploadHeld = (save: () => unknown) => saveWhileUploadHeld(save, save);

  /**
   * Runs `save` (a press, a dispatch) with the uploads (or the step of `hold`) held; once one
   * has arrived, signs `account` (coach unless told) in over the session the save began in,
   * runs `onSwitched`, then lets the held step go on.
   */
  const saveInAnotherSession = (
    store: AppStore,
    save: () => unknown,
    {
      account = 'coach',
      onSwitched,
      hold,
    }: { account?: string; onSwitched?: () => void; hold?: HeldStep } = {},
  ): Promise<void> =>
    saveWhileUploadHeld(
      save,
      () => {
        act(() => signOutAndInAs(store, backend(), account));
        onSwitched?.();
      },
      hold,
    );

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
    holdPhoneStep,
    saveWhileUploadHeld,
    saveTwiceWhileUploadHeld,
    saveInAnotherSession,
    saveEnded,
    uploads,
    requestsTo,
  };
};
