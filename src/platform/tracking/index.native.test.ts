/*
 * Checks how the system's tracking answers become the app's status names, and that Android gets a
 * fixed answer without the native module being called. Each test sets the mocked native response
 * first, then calls the facility and compares what it resolves to.
 */
import { expoNativeModule, resetNativeFunctions, runAs } from '@/test/nativeModules';

const tracking = expoNativeModule('ExpoTrackingTransparency');

// Tests load every facility's web version in place of this file; here it is the file itself,
// over expo-tracking-transparency's own JavaScript.
const { trackingPermission } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

beforeEach(() => resetNativeFunctions(tracking));
afterEach(() => jest.restoreAllMocks());

describe('the tracking permission on iOS', () => {
  beforeEach(() => runAs('ios'));

  // The two "denied" rows differ only in canAskAgain, which alone separates "denied" from
  // "restricted".
  it.each([
    ['undetermined', true, 'not-determined'],
    ['granted', true, 'authorized'],
    ['denied', true, 'denied'],
    ['denied', false, 'restricted'],
  ])('reads "%s" (can ask again: %s) as "%s"', async (status, canAskAgain, expected) => {
    tracking.getPermissionsAsync.mockResolvedValue({
      status,
      canAskAgain,
      granted: status === 'granted',
      expires: 'never',
    });

    await expect(trackingPermission.getStatus()).resolves.toBe(expected);
    // Reading the status must not bring up the system's question.
    expect(tracking.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['allows', 'granted', 'authorized'],
    ['refuses', 'denied', 'denied'],
  ])('asks the user and tells when they %s', async (_, status, expected) => {
    tracking.requestPermissionsAsync.mockResolvedValue({
      status,
      canAskAgain: true,
      granted: status === 'granted',
      expires: 'never',
    });

    await expect(trackingPermission.requestPermission()).resolves.toBe(expected);
  });

  // A rejection reaches the caller here; it is not turned into a status, so callers of
  // requestPermission must handle it.
  it('fails when the system cannot ask', async () => {
    tracking.requestPermissionsAsync.mockRejectedValue(new Error('No key window'));

    await expect(trackingPermission.requestPermission()).rejects.toThrow('No key window');
  });
});

describe('the tracking permission on Android', () => {
  it('is "unavailable": the system has no such permission', async () => {
    runAs('android');

    await expect(trackingPermission.getStatus()).resolves.toBe('unavailable');
    await expect(trackingPermission.requestPermission()).resolves.toBe('unavailable');
    // The answer alone would not prove that the platform check comes first, so the native
    // functions must also stay uncalled.
    expect(tracking.getPermissionsAsync).not.toHaveBeenCalled();
    expect(tracking.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
