/*
 * Tests the link helpers and the error toast helper against a recording link opener and a toast
 * recorder. A test sets up the opener or the platform where it needs to, calls one helper, then
 * compares the recorded calls, in order, and the toast texts. Failures are staged by replacing
 * single opener methods. In the failure cases the helpers settle normally and report the trouble
 * as a toast, so callers need no catch for them.
 */
import { Platform } from 'react-native';

import { linkOpener } from '@/platform/links';
import {
  openedUrls,
  recordedLinkCalls,
  resetLinkOpener,
  setCanOpenURL,
  setInAppBrowserAvailable,
} from '@/platform/links/testing';
import { recordToastsInEachTest } from '@/test/toastRecorder';
import { palette } from '@/theme';

import { handleResourceCopyUIError, openInBrowser, openUrl, openWebUrl } from './links';

const toasts = recordToastsInEachTest();
// The opener is shared by the tests here, and they compare whole call lists, so calls left from an
// earlier test would break them.
beforeEach(() => {
  resetLinkOpener();
});
// Puts back the spied opener methods and the replaced Platform.OS, which later tests would
// otherwise inherit.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that the rejected promise is made only when the mocked method is called and not
 * while the tables are being built.
 */
const failing = () => Promise.reject(new Error('no opener'));

describe('openUrl', () => {
  it('opens an address that some app takes', async () => {
    await openUrl('mailto:support@vorx.app');

    // The list is ordered: the check has to come before the opening.
    expect(recordedLinkCalls()).toEqual([
      { name: 'canOpenURL', url: 'mailto:support@vorx.app' },
      { name: 'openURL', url: 'mailto:support@vorx.app' },
    ]);
    expect(toasts.shown()).toEqual([]);
  });

  it.each([
    {
      case: 'no app takes the scheme',
      prepare: () => setCanOpenURL(() => false),
      toast: "error: Don't know how to open this URL: weird://thing",
    },
    {
      case: 'the check fails',
      prepare: () => jest.spyOn(linkOpener, 'canOpenURL').mockImplementation(failing),
      toast: 'error: Enable to open this URL: weird://thing',
    },
    {
      case: 'opening fails',
      prepare: () => jest.spyOn(linkOpener, 'openURL').mockImplementation(failing),
      toast: 'error: Enable to open this URL: weird://thing',
    },
  ])('when $case shows "$toast" and does not fail', async ({ prepare, toast }) => {
    // Runs inside the test, after the opener's reset; the table holds functions because it is
    // built before any test starts.
    prepare();

    await expect(openUrl('weird://thing')).resolves.toBeUndefined();

    expect(toasts.texts()).toEqual([toast]);
    expect(openedUrls()).toEqual([]);
  });
});

describe('openWebUrl', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan'])(
    'refuses %s without asking the system',
    async (url) => {
      await openWebUrl(url);

      // An empty list proves that the scheme is refused before canOpenURL is called, whereas
      // openUrl asks the system first.
      expect(recordedLinkCalls()).toEqual([]);
      expect(toasts.texts()).toEqual([`error: Don't know how to open this URL: ${url}`]);
    },
  );

  it('opens a web page', async () => {
    await openWebUrl('https://example.com/a');
    expect(recordedLinkCalls().map(({ name }) => name)).toEqual(['canOpenURL', 'openURL']);
  });
});

describe('openInBrowser', () => {
  // The second value is the expected enableBarCollapsing, the one option that differs between the
  // two platforms.
  it.each([
    ['ios', false],
    ['android', true],
  ] as const)(
    'on %s shows the page in the in-app browser with the app’s colours (bars hide on scroll: %s)',
    async (os, enableBarCollapsing) => {
      jest.replaceProperty(Platform, 'OS', os);

      const result = await openInBrowser('https://vorx.app/terms');

      expect(result).toEqual({ type: 'opened' });
      expect(recordedLinkCalls()).toEqual([
        {
          name: 'openBrowser',
          url: 'https://vorx.app/terms',
          options: {
            toolbarColor: palette.dark.navy,
            controlsColor: palette.white.main,
            secondaryToolbarColor: palette.dark.navy,
            enableBarCollapsing,
            readerMode: false,
            showTitle: true,
            enableDefaultShareMenuItem: true,
            fullScreen: true,
          },
        },
      ]);
    },
  );

  it('without an in-app browser hands the page to the system opener', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');

    await openInBrowser('https://vorx.app/terms');

    // The exact list also shows that this way out calls openURL directly, without a canOpenURL
    // check before it.
    expect(recordedLinkCalls()).toEqual([{ name: 'openURL', url: 'https://vorx.app/terms' }]);
  });

  it.each(['ios', 'android'] as const)(
    'on a phone (%s) without an in-app browser hands the page to the system opener',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The platform is a phone here, so it is this setting alone that leads to the system opener.
      setInAppBrowserAvailable(false);

      await expect(openInBrowser('https://vorx.app/terms')).resolves.toBeUndefined();

      expect(recordedLinkCalls()).toEqual([{ name: 'openURL', url: 'https://vorx.app/terms' }]);
      expect(toasts.shown()).toEqual([]);
    },
  );

  it('when the phone cannot tell whether it has an in-app browser shows "Can not open this link."', async () => {
    jest.spyOn(linkOpener, 'isBrowserAvailable').mockRejectedValue(new Error('no package manager'));

    await expect(openInBrowser('https://vorx.app/terms')).resolves.toEqual({ type: 'error' });
    // The availability check itself fails, so neither the in-app browser nor the system opener is
    // reached.
    expect(recordedLinkCalls()).toEqual([]);
    expect(toasts.texts()).toEqual(['error: Can not open this link.']);
  });

  it('on a failure shows "Can not open this link." and gives an error result', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Here the failure comes one step later, from the browser call, and must give the same result
    // and toast as a failed availability check.
    jest.spyOn(linkOpener, 'openBrowser').mockImplementation(failing);

    await expect(openInBrowser('https://vorx.app/terms')).resolves.toEqual({ type: 'error' });
    expect(toasts.texts()).toEqual(['error: Can not open this link.']);
  });
});

describe('handleResourceCopyUIError', () => {
  // Status 400 gives an info toast and 404 an error. Without a fallback, a missing body still
  // shows an error toast, with an empty text after the prefix.
  it.each([
    [{ status: 400, text: 'Already unblocked' }, 'info: Already unblocked'],
    [{ status: 404, text: 'Not found' }, 'error: Not found'],
    [undefined, 'error: '],
    [null, 'error: '],
  ])('%o shows "%s"', (body, toast) => {
    handleResourceCopyUIError(body);
    expect(toasts.texts()).toEqual([toast]);
  });

  // The fallback steps in only when the body has no usable text or message: a detail field does
  // not count, and neither does a blank text. So { status: 404, text: ' ' } shows the fallback,
  // while { message: 'Block is gone' } shows its own message.
  it.each([
    [{ status: 400, text: 'Already unblocked' }, 'info: Already unblocked'],
    [{ detail: 'Not found.' }, 'error: Could not do it'],
    [{ message: 'Block is gone' }, 'error: Block is gone'],
    [{ status: 404, text: ' ' }, 'error: Could not do it'],
    [undefined, 'error: Could not do it'],
  ])('with a fallback, %o shows "%s"', (body, toast) => {
    handleResourceCopyUIError(body, 'Could not do it');
    expect(toasts.texts()).toEqual([toast]);
  });
});
