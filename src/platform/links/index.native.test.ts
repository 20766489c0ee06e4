/*
 * Runs the phone's link opener with mocks at its two native ends: React Native's Linking for
 * addresses and the ExpoWebBrowser module for pages. A test scripts what a mock answers, calls
 * linkOpener, then checks how the promise settles and, where it matters, what reached the mock.
 * The mocks are shared between tests, so they are reset before each one. Tests whose answer
 * depends on the platform choose it with runAs before the call.
 */
import { Linking, processColor } from 'react-native';

import {
  addExpoNativeFunctions,
  expoNativeModule,
  resetNativeFunctions,
  runAs,
} from '@/test/nativeModules';

const browser = expoNativeModule('ExpoWebBrowser');
// Android's module answers which browser apps show pages over the app.
addExpoNativeFunctions('ExpoWebBrowser', ['getCustomTabsSupportingBrowsersAsync']);

// Tests load every facility's web version in place of this file; here it is the file itself,
// over expo-linking's and expo-web-browser's own JavaScript.
const { linkOpener } = jest.requireActual<typeof import('./index.native')>('./index.native');

// React Native's stand-in of its own URL opener.
const system = Linking as unknown as { canOpenURL: jest.Mock; openURL: jest.Mock };

/**
 * The opener reads only browserPackages; the other fields follow from the same list, with null for
 * both single packages when it is empty.
 */
const customTabs = (browserPackages: string[]) => ({
  browserPackages,
  servicePackages: browserPackages,
  preferredBrowserPackage: browserPackages[0] ?? null,
  defaultBrowserPackage: browserPackages[0] ?? null,
});

beforeEach(() => {
  resetNativeFunctions(browser);
  // The reset drops the last test's calls and answers, so success is set again as the default that
  // a test may override.
  system.canOpenURL.mockReset().mockResolvedValue(true);
  system.openURL.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the system opener on phones', () => {
  it.each([true, false])('tells whether some app takes an address (%s)', async (taken) => {
    system.canOpenURL.mockResolvedValue(taken);

    await expect(linkOpener.canOpenURL('mailto:support@vorx.app')).resolves.toBe(taken);
    expect(system.canOpenURL).toHaveBeenCalledWith('mailto:support@vorx.app');
  });

  it('hands an address to the system and resolves once it took it', async () => {
    await expect(linkOpener.openURL('https://vorx.app/')).resolves.toBeUndefined();
    expect(system.openURL).toHaveBeenCalledWith('https://vorx.app/');
  });

  // The opener catches nothing, so the system's own error reaches the caller.
  it('fails when the system takes no app for the address', async () => {
    system.openURL.mockRejectedValue(new Error('Unable to open URL: weird://thing'));

    await expect(linkOpener.openURL('weird://thing')).rejects.toThrow('Unable to open URL');
  });

  // The opener has no check of its own: expo-linking refuses the empty text before React Native's
  // opener is called.
  it.each(['canOpenURL', 'openURL'] as const)('%s refuses an empty address', async (operation) => {
    await expect(linkOpener[operation]('')).rejects.toThrow('Invalid URL: cannot be empty');
    expect(system[operation]).not.toHaveBeenCalled();
  });
});

describe('the in-app browser on phones', () => {
  it('is always there on iOS', async () => {
    runAs('ios');

    await expect(linkOpener.isBrowserAvailable()).resolves.toBe(true);
    // Any platform but Android is answered with true at once, without asking the native module.
    expect(browser.getCustomTabsSupportingBrowsersAsync).not.toHaveBeenCalled();
  });

  // One package is enough for true; an empty list gives false.
  it.each([
    [['com.android.chrome'], true],
    [[], false],
  ])('on Android, with the browser apps %j, is there: %s', async (packages, available) => {
    runAs('android');
    browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValue(customTabs(packages));

    await expect(linkOpener.isBrowserAvailable()).resolves.toBe(available);
  });

  it('shows the page with the app’s colours, over the whole screen, and gives how it closed', async () => {
    browser.openBrowserAsync.mockResolvedValue({ type: 'cancel' });

    // The opener takes fullScreen out of the options and passes presentationStyle in its place, so
    // the phone never sees a fullScreen key.
    const result = await linkOpener.openBrowser('https://vorx.app/terms', {
      toolbarColor: '#1C2A55',
      controlsColor: '#FFFFFF',
      showTitle: true,
      fullScreen: true,
    });

    expect(result).toEqual({ type: 'cancel' });
    // The library hands the colours to the phone as numbers.
    expect(browser.openBrowserAsync).toHaveBeenCalledWith('https://vorx.app/terms', {
      toolbarColor: processColor('#1C2A55'),
      controlsColor: processColor('#FFFFFF'),
      secondaryToolbarColor: undefined,
      showTitle: true,
      presentationStyle: 'fullScreen',
    });
  });

  it('fails when no browser app can show the page', async () => {
    browser.openBrowserAsync.mockRejectedValue(new Error('No matching browser activity found'));

    await expect(linkOpener.openBrowser('https://vorx.app/terms')).rejects.toThrow(
      'No matching browser activity found',
    );
  });
});
