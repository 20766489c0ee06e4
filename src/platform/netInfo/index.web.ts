import {
  UNKNOWN_NETWORK_STATE,
  type NetworkState,
  type NetworkStateListener,
  type NetworkStateService,
} from './types';

export * from './types';

/** A call made to the network state service, as the web build records it. */
export type RecordedNetInfoCall = { name: 'fetch' } | { name: 'addListener' } | { name: 'remove' };

/**
 * In a browser the state follows `navigator.onLine` and the window's "online" and
 * "offline" events. Tests (and pages) can take over with `setNetworkState`; until
 * then, where there is no browser, the state stays unknown.
 */
const state: {
  driven: NetworkState | null;
  listeners: Set<NetworkStateListener>;
  calls: RecordedNetInfoCall[];
} = {
  driven: null,
  listeners: new Set(),
  calls: [],
};

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true, type: 'other' };
const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false, type: 'none' };

const hasBrowserStatus = (): boolean =>
  typeof navigator !== 'undefined' &&
  typeof navigator.onLine === 'boolean' &&
  typeof window !== 'undefined' &&
  typeof window.addEventListener === 'function';

const currentState = (): NetworkState => {
  if (state.driven) return { ...state.driven };
  if (hasBrowserStatus()) return { ...(navigator.onLine ? ONLINE : OFFLINE) };
  return { ...UNKNOWN_NETWORK_STATE };
};

const notify = () => {
  const current = currentState();
  state.listeners.forEach((listener) => listener({ ...current }));
};

const onBrowserChange = () => {
  if (!state.driven) notify();
};

const watchBrowser = (on: boolean) => {
  if (!hasBrowserStatus()) return;
  const method = on ? 'addEventListener' : 'removeEventListener';
  window[method]('online', onBrowserChange);
  window[method]('offline', onBrowserChange);
};

export const netInfo: NetworkStateService = {
  fetch: async () => {
    state.calls.push({ name: 'fetch' });
    return currentState();
  },
  addListener: (listener) => {
    state.calls.push({ name: 'addListener' });
    if (state.listeners.size === 0) watchBrowser(true);
    state.listeners.add(listener);
    const first = currentState();
    Promise.resolve().then(() => {
      if (state.listeners.has(listener)) listener(first);
    });
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      state.calls.push({ name: 'remove' });
      state.listeners.delete(listener);
      if (state.listeners.size === 0) watchBrowser(false);
    };
  },
};

/** Takes over the state (tests, pages) and tells every listener at once. */
export const setNetworkState = (next: Partial<NetworkState>) => {
  state.driven = { ...currentState(), ...next };
  notify();
};

/** Drops the state set by `setNetworkState`, the records of calls and the listeners. */
export const resetNetInfo = () => {
  state.driven = null;
  state.calls = [];
  if (state.listeners.size > 0) watchBrowser(false);
  state.listeners.clear();
};

export const recordedNetInfoCalls = (): readonly RecordedNetInfoCall[] => state.calls;
export const netInfoListenerCount = (): number => state.listeners.size;
