/*
 * Puts uploads through `runSessionSave` and checks the toasts that a save's `notices` produce.
 * `withNotices` hands each upload the notices and awaits it inside the save, so everything shown
 * comes from upload progress or from an upload with nothing to send. No `saved` toast is set, so a
 * finished save adds none of its own.
 */
import { uploadCover, uploadCoverAndVideo } from '@/api/mediaUpload';
import { resetMediaPicker, setLocalFile } from '@/platform/mediaPicker/index.web';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore, setTokens, type AppStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { runSessionSave, type SessionSaveSteps } from './sessionSave';

setupDevBackend();

let store: AppStore;
beforeEach(async () => {
  resetMediaPicker();
  store = await createTestStore();
  store.dispatch(setTokens({ access_token: 'a', refresh_token: 'r' }));
});
afterEach(() => jest.restoreAllMocks());

/** Runs `upload` with the notices of a save whose upload ring and saving toast say `text`. */
const withNotices = (text: string, upload: (notices: SessionSaveSteps['notices']) => unknown) =>
  runSessionSave(
    store.dispatch,
    async ({ after, notices }) => {
      await after(upload(notices));
      return true;
    },
    { saving: text, failedText: 'Failed' },
  );

describe("runSessionSave's upload notices", () => {
  it('shows every progress event of an upload as a progress toast with the line', async () => {
    const toasts = recordToasts();
    const path = 'file:///data/picked/cover.jpg';
    setLocalFile(path, new Uint8Array(64), 'image/jpeg');

    // No `uploading` text is set, so the ring falls back through `uploading ?? saving` to
    // 'Updating program...'.
    await withNotices('Updating program...', (notices) =>
      uploadCover({ cover: { path }, ...notices }),
    );

    // `every` is true for an empty list, so without this check the next expectation would pass
    // with no toast shown.
    expect(toasts.shown().length).toBeGreaterThan(0);
    expect(
      toasts
        .shown()
        .every(
          (toast) =>
            toast.type === 'custom' && toast.text === 'Updating program...' && !toast.autoHide,
        ),
    ).toBe(true);
    expect(toasts.shown().at(-1)?.progress).toBe(1);
  });

  // `withNotices` leaves `savingHides` at false, so the true in the second row can only come from
  // the `autoHide` of the upload's own notice.
  it.each([
    ['no new cover, staying until the next toast', uploadCover, false],
    ['neither a new cover nor a new video, hiding by itself', uploadCoverAndVideo, true],
  ])('shows an info toast for %s', async (_, upload, autoHide) => {
    const toasts = recordToasts();

    await withNotices('Saving...', (notices) => upload({ cover: null, ...notices }));

    expect(toasts.shown()).toEqual([
      expect.objectContaining({ type: 'info', text: 'Saving...', autoHide }),
    ]);
  });
});
