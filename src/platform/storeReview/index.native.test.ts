/*
 * Checks the order in which the phone's rating request tries its options: the in-app dialog, the
 * store page, then the landing page. The native store-review functions are mocked and links go
 * through the recording link opener, so each case sets what is possible and then compares the
 * opened URLs with the reported result.
 */
import { recordedLinkCalls, resetLinkOpener, setCanOpenURL } from '@/platform/links/testing';
import { expoNativeModule, resetNativeFunctions, runAs } from '@/test/nativeModules';

// Tests load every facility's web version in place of this file; here it is the file itself,
// over expo-store-review's own JavaScript.
const { storeReview } = jest.requireActual<typeof import('./index.native')>('./index.native');

const storeReviewModule = expoNativeModule('ExpoStoreReview');
const available = storeReviewModule.isAvailableAsync;
const requestReview = storeReviewModule.requestReview;

const settings = {
  appleAppId: '123',
  androidPackageName: 'com.vorx.app',
  preferredAndroidMarket: 'google' as const,
  preferInApp: true,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL: 'https://vorx.app/',
};
const storePage = 'itms-apps://itunes.apple.com/app/id123?action=write-review';

// Starts each test with a working dialog. A case's prepare runs later, inside the test body, so
// its mocks replace these defaults.
beforeEach(() => {
  resetLinkOpener();
  resetNativeFunctions(storeReviewModule);
  available.mockResolvedValue(true);
  requestReview.mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the openURL calls, so merely asking whether a link can be opened does not count as
 * opening it.
 */
const opened = () =>
  recordedLinkCalls().flatMap((call) => (call.name === 'openURL' ? [call.url] : []));

describe('the store rating dialog on iOS', () => {
  beforeEach(() => runAs('ios'));

  it.each([
    { case: 'the in-app dialog shows', prepare: () => {}, opened: [], success: true },
    {
      case: 'no in-app dialog: the store page',
      prepare: () => available.mockResolvedValue(false),
      opened: [storePage],
      success: true,
    },
    {
      case: 'the dialog breaks and the store page cannot open: the landing page',
      // The dialog is available but rejects, which moves on to the store page. The predicate
      // refuses its itms-apps: address and accepts https:, so the fallback is the single URL
      // opened.
      prepare: () => {
        requestReview.mockRejectedValue(new Error('broken'));
        setCanOpenURL((url) => url.startsWith('https:'));
      },
      opened: ['https://vorx.app/'],
      success: true,
    },
    {
      case: 'nothing can be opened',
      // Both the store page and the fallback are refused before openURL is reached, hence the
      // empty list.
      prepare: () => {
        available.mockResolvedValue(false);
        setCanOpenURL(() => false);
      },
      opened: [],
      success: false,
    },
  ])('$case', async ({ prepare, opened: urls, success }) => {
    prepare();

    const result = await storeReview.requestRating(settings);

    expect(result.success).toBe(success);
    // An error message must be present exactly when the request failed.
    expect(Boolean(result.errorMessage)).toBe(!success);
    expect(opened()).toEqual(urls);
  });
});

describe('the store rating dialog on Android', () => {
  beforeEach(() => runAs('android'));

  it('shows the in-app dialog when Play offers it', async () => {
    await expect(storeReview.requestRating(settings)).resolves.toEqual({ success: true });
    expect(requestReview).toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });

  it('opens the app’s Play page when there is no in-app dialog', async () => {
    available.mockResolvedValue(false);

    await expect(storeReview.requestRating(settings)).resolves.toEqual({ success: true });
    expect(requestReview).not.toHaveBeenCalled();
    expect(opened()).toEqual(['market://details?id=com.vorx.app']);
  });
});
