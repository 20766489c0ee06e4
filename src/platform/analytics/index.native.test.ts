import { installNativeModule, resetNativeFunctions } from '@/test/nativeModules';

// Mixpanel's JavaScript loads uuid, whose build for React Native jest cannot read; its
// CommonJS build is the same code.
jest.mock('uuid', () => {
  const { dirname, join } = jest.requireActual<typeof import('path')>('path');
  return jest.requireActual(join(dirname(require.resolve('uuid/package.json')), 'dist/index.js'));
});

// Mixpanel's native module, which its JavaScript reads when it loads.
const service = installNativeModule('MixpanelReactNative', {
  initialize: jest.fn(),
  setLoggingEnabled: jest.fn(),
  track: jest.fn(),
  timeEvent: jest.fn(),
  identify: jest.fn(),
  reset: jest.fn(),
});

// Tests load every facility's web version in place of this file; here it is the file itself,
// over mixpanel-react-native's own JavaScript.
const { createAnalyticsClient } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

beforeEach(() => {
  resetNativeFunctions(service);
  service.initialize.mockResolvedValue(undefined);
  service.identify.mockResolvedValue(undefined);
  service.reset.mockResolvedValue(undefined);
});

/** Lets the library's promises settle, so a failure it does not handle would show. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('the analytics client on phones', () => {
  it('passes the calls on to the service made with the token and automatic events', async () => {
    const client = createAnalyticsClient({ token: 'abc', trackAutomaticEvents: true });
    await client.init();
    client.track('Clicked Tab', { Name: 'Home' });
    client.timeEvent('Workout');
    client.identify('7');
    client.reset();

    expect(service.initialize).toHaveBeenCalledWith(
      'abc',
      true,
      false,
      expect.objectContaining({ $lib_version: expect.any(String) }),
      'https://api.mixpanel.com',
      false,
      {},
      null,
    );
    // The library adds its own properties to every event.
    expect(service.track).toHaveBeenCalledWith(
      'abc',
      'Clicked Tab',
      expect.objectContaining({ Name: 'Home', mp_lib: 'react-native' }),
    );
    expect(service.timeEvent).toHaveBeenCalledWith('abc', 'Workout');
    expect(service.identify).toHaveBeenCalledWith('abc', '7');
    expect(service.reset).toHaveBeenCalledWith('abc');
  });

  it('without a token makes no service and drops the events', async () => {
    const client = createAnalyticsClient({ token: '', trackAutomaticEvents: true });
    await client.init();
    client.track('Clicked Tab');

    expect(service.initialize).not.toHaveBeenCalled();
    expect(service.track).not.toHaveBeenCalled();
  });

  it('never lets a failing service or a refused event reach the screen', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    service.initialize.mockRejectedValue(new Error('offline'));
    service.identify.mockRejectedValue(new Error('offline'));
    service.track.mockImplementation(() => {
      throw new Error('invalid event');
    });
    const client = createAnalyticsClient({ token: 'abc', trackAutomaticEvents: true });

    await expect(client.init()).resolves.toBeUndefined();
    expect(() => client.track('Clicked Tab')).not.toThrow();
    // The library refuses a blank event name or user id before the service hears of it.
    expect(() => client.track(' ')).not.toThrow();
    expect(() => client.timeEvent('')).not.toThrow();
    expect(() => client.identify('')).not.toThrow();
    expect(() => client.identify('7')).not.toThrow();
    await settled();

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(service.track).toHaveBeenCalledTimes(1);
    expect(service.timeEvent).not.toHaveBeenCalled();
    expect(service.identify).toHaveBeenCalledTimes(1);
  });
});
