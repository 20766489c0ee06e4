/*
 * Tests the web network state service in two settings: driven by `setNetworkState`, and following
 * a browser's online flag. The service keeps its state, listeners and recorded calls at module
 * level, so they are reset after each test. The browser tests put their own `navigator` and
 * `window` in place and must put the originals back.
 */
import {
  netInfo,
  netInfoListenerCount,
  recordedNetInfoCalls,
  resetNetInfo,
  setNetworkState,
  UNKNOWN_NETWORK_STATE,
} from './index.web';

/**
 * A timer fires after the pending promise callbacks have run, which gives the first, delayed
 * notification time to arrive.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(resetNetInfo);

describe('the web network state service', () => {
  it('answers with the unknown state until someone tells it otherwise', async () => {
    await expect(netInfo.fetch()).resolves.toEqual(UNKNOWN_NETWORK_STATE);
    expect(recordedNetInfoCalls()).toEqual([{ name: 'fetch' }]);
  });

  it('tells a listener the current state soon after it subscribes, then every change, until it leaves', async () => {
    const listener = jest.fn();
    const remove = netInfo.addListener(listener);
    expect(listener).not.toHaveBeenCalled();
    await flush();
    expect(listener).toHaveBeenLastCalledWith(UNKNOWN_NETWORK_STATE);

    const offline = { isConnected: false, isInternetReachable: false, type: 'none' as const };
    setNetworkState(offline);
    expect(listener).toHaveBeenLastCalledWith(offline);
    await expect(netInfo.fetch()).resolves.toEqual(offline);

    remove();
    // Leaving twice is harmless, and the record below holds a single 'remove'.
    remove();
    setNetworkState({ isConnected: true, isInternetReachable: true, type: 'wifi' });
    // The two calls are the first unknown state and the offline change; the wifi change came after
    // the listener had left.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(netInfoListenerCount()).toBe(0);
    expect(recordedNetInfoCalls().map((call) => call.name)).toEqual([
      'addListener',
      'fetch',
      'remove',
    ]);
  });

  describe('in a browser', () => {
    let online = true;
    const handlers = new Map<string, () => void>();
    const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

    beforeEach(() => {
      online = true;
      handlers.clear();
      Object.defineProperty(globalThis, 'navigator', {
        configurable: true,
        value: {
          // A getter, so that changing `online` in a test shows at the next read.
          get onLine() {
            return online;
          },
        },
      });
      jest.replaceProperty(globalThis, 'window', {
        addEventListener: (name: string, handler: () => void) => handlers.set(name, handler),
        removeEventListener: (name: string) => handlers.delete(name),
      } as unknown as Window & typeof globalThis);
    });
    afterEach(() => {
      jest.restoreAllMocks();
      // Restoring mocks does not undo `defineProperty`, so the original descriptor is put back by
      // hand.
      if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
    });

    it('follows the online flag and its events', async () => {
      const listener = jest.fn();
      const remove = netInfo.addListener(listener);
      await flush();
      expect(listener).toHaveBeenLastCalledWith({
        isConnected: true,
        isInternetReachable: true,
        type: 'other',
      });

      online = false;
      // The flag is changed before the handler runs, as in a browser, and the handler gets no
      // event object.
      handlers.get('offline')?.();
      expect(listener).toHaveBeenLastCalledWith({
        isConnected: false,
        isInternetReachable: false,
        type: 'none',
      });

      remove();
      // Once the listener is gone, no handler may stay on `window`.
      expect(handlers.size).toBe(0);
    });
  });
});
