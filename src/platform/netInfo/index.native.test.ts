import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { NetworkState } from './types';

// jest-expo's stand-in of the network library's native module.
const native = (NativeModules as { RNCNetInfo: Record<string, jest.Mock> }).RNCNetInfo;

type Facility = typeof import('./index.native');

/** A fresh copy of the facility over @react-native-community/netinfo's own JavaScript. */
const load = () => {
  let facility!: Facility;
  jest.isolateModules(() => {
    // Tests load every facility's web version in place of this file; here it is the file.
    facility = jest.requireActual<Facility>('./index.native');
  });
  return facility.netInfo;
};

/** What the phone's module reports (it tells whether the internet is reachable itself). */
const wifi = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  isWifiEnabled: true,
  details: { isConnectionExpensive: false, ssid: null },
};
const offline = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
};

const changed = (state: object) => DeviceEventEmitter.emit('netInfo.networkStatusDidChange', state);

beforeEach(() => {
  native.getCurrentState.mockReset().mockResolvedValue(wifi);
});

describe('the network state on phones', () => {
  it('is read from the phone', async () => {
    await expect(load().fetch()).resolves.toEqual({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
    });
    expect(native.getCurrentState).toHaveBeenCalled();
  });

  it('is told to listeners at once and on every change, until they leave', async () => {
    const netInfo = load();
    const states: NetworkState[] = [];
    const stop = netInfo.addListener((state) => states.push(state));
    await netInfo.fetch();

    changed(offline);
    const heard = states.length;
    stop();
    changed(wifi);

    // The library may tell a state more than once on its way to the next.
    expect(states[0]).toEqual({ type: 'wifi', isConnected: true, isInternetReachable: true });
    expect(states[heard - 1]).toEqual({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
    });
    expect(states).toHaveLength(heard);
  });
});
