import * as StoreReview from 'expo-store-review';

import { recordedLinkCalls, resetLinkOpener, setCanOpenURL } from '@/platform/links/testing';

// Tests load every facility's web version in place of this file; here it is the file itself.
const { storeReview } = jest.requireActual<typeof import('./index.native')>('./index.native');

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const available = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;

const settings = {
  appleAppId: '123',
  androidPackageName: 'com.vorx.app',
  preferredAndroidMarket: 'google' as const,
  preferInApp: true,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL: 'https://vorx.app/',
};
const storePage = 'itms-apps://itunes.apple.com/app/id123?action=write-review';

beforeEach(() => {
  resetLinkOpener();
  available.mockReset().mockResolvedValue(true);
  requestReview.mockReset().mockResolvedValue(undefined);
});

const opened = () =>
  recordedLinkCalls().flatMap((call) => (call.name === 'openURL' ? [call.url] : []));

describe('the store rating dialog on iOS', () => {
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
      prepare: () => {
        requestReview.mockRejectedValue(new Error('broken'));
        setCanOpenURL((url) => url.startsWith('https:'));
      },
      opened: ['https://vorx.app/'],
      success: true,
    },
    {
      case: 'nothing can be opened',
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
    expect(Boolean(result.errorMessage)).toBe(!success);
    expect(opened()).toEqual(urls);
  });
});
