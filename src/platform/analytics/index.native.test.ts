import { Mixpanel } from 'mixpanel-react-native';

jest.mock('mixpanel-react-native', () => ({ Mixpanel: jest.fn() }));

// Tests load every facility's web version in place of this file; here it is the file itself.
const { createAnalyticsClient } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

const MixpanelMock = Mixpanel as unknown as jest.Mock;
const service = {
  init: jest.fn(async () => {}),
  setLoggingEnabled: jest.fn(),
  track: jest.fn(),
  timeEvent: jest.fn(),
  identify: jest.fn(async () => {}),
  reset: jest.fn(),
};

beforeEach(() => {
  MixpanelMock.mockReset().mockImplementation(() => service);
  Object.values(service).forEach((fn) => fn.mockClear());
});

describe('the analytics client on phones', () => {
  it('passes the calls on to the service made with the token and automatic events', async () => {
    const client = createAnalyticsClient({ token: 'abc', trackAutomaticEvents: true });
    await client.init();
    client.track('Clicked Tab', { Name: 'Home' });
    client.identify('7');

    expect(MixpanelMock).toHaveBeenCalledWith('abc', true);
    expect(service.init).toHaveBeenCalled();
    expect(service.track).toHaveBeenCalledWith('Clicked Tab', { Name: 'Home' });
    expect(service.identify).toHaveBeenCalledWith('7');
  });

  it('without a token makes no service and drops the events', () => {
    const client = createAnalyticsClient({ token: '', trackAutomaticEvents: true });
    client.track('Clicked Tab');

    expect(MixpanelMock).not.toHaveBeenCalled();
  });

  it('never lets a failing service reach the screen', async () => {
    service.track.mockImplementation(() => {
      throw new Error('invalid event');
    });
    service.init.mockRejectedValueOnce(new Error('offline'));
    const client = createAnalyticsClient({ token: 'abc', trackAutomaticEvents: true });

    await expect(client.init()).resolves.toBeUndefined();
    expect(() => client.track('')).not.toThrow();
  });
});
