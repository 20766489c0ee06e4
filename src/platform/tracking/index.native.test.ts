import * as Tracking from 'expo-tracking-transparency';

// Tests load every facility's web version in place of this file; here it is the file itself.
const { trackingPermission } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const getPermissions = Tracking.getTrackingPermissionsAsync as jest.Mock;

describe('the tracking permission on phones', () => {
  it.each([
    ['undetermined', true, 'not-determined'],
    ['granted', true, 'authorized'],
    ['denied', true, 'denied'],
    ['denied', false, 'restricted'],
  ])('reads "%s" (can ask again: %s) as "%s"', async (status, canAskAgain, expected) => {
    getPermissions.mockResolvedValue({ status, canAskAgain, granted: status === 'granted' });
    await expect(trackingPermission.getStatus()).resolves.toBe(expected);
  });

  it('is "unavailable" where the system has no such permission', async () => {
    (Tracking.isAvailable as jest.Mock).mockReturnValue(false);
    await expect(trackingPermission.requestPermission()).resolves.toBe('unavailable');
    expect(Tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
