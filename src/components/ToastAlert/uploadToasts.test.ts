/*
 * Runs uploads against the dev backend and records the toasts raised by what `uploadToasts`
 * spreads into their options. A picked file must give progress toasts, and an upload with no new
 * cover a single info toast. The picker is reset before each test, so a test registers its local
 * file itself.
 */
import { uploadCover, uploadCoverAndVideo } from '@/api/mediaUpload';
import { resetMediaPicker, setLocalFile } from '@/platform/mediaPicker/index.web';
import { setupDevBackend } from '@/test/devBackend';
import { recordToasts } from '@/test/toastRecorder';

import { uploadToasts } from './toasts';

setupDevBackend();

beforeEach(() => resetMediaPicker());
afterEach(() => jest.restoreAllMocks());

describe('uploadToasts', () => {
  it('shows every progress event of an upload as a progress toast with the line', async () => {
    const toasts = recordToasts();
    const path = 'file:///data/picked/cover.jpg';
    setLocalFile(path, new Uint8Array(64), 'image/jpeg');

    await uploadCover({ cover: { path }, ...uploadToasts('Updating program...') });

    // Without this check the `every` below would also pass on an empty list.
    expect(toasts.shown().length).toBeGreaterThan(0);
    expect(
      toasts
        .shown()
        .every(
          (toast) =>
            toast.type === 'custom' && toast.text === 'Updating program...' && !toast.autoHide,
        ),
    ).toBe(true);
    // The last event has to reach 1, which fills the ring.
    expect(toasts.shown().at(-1)?.progress).toBe(1);
  });

  // The two uploads differ in `autoHide`: false holds the info toast until another replaces it,
  // true lets it time out.
  it.each([
    ['no new cover, staying until the next toast', uploadCover, false],
    ['neither a new cover nor a new video, hiding by itself', uploadCoverAndVideo, true],
  ])('shows an info toast for %s', async (_, upload, autoHide) => {
    const toasts = recordToasts();

    await upload({ cover: null, ...uploadToasts('Saving...') });

    expect(toasts.shown()).toEqual([
      expect.objectContaining({ type: 'info', text: 'Saving...', autoHide }),
    ]);
  });
});
