import type {
  PushDeviceState,
  PushForegroundHandler,
  PushNotification,
  PushOpenedHandler,
  PushService,
  PushSubscriptionObserver,
} from './types';

export * from './types';

/** A call made to the push service, as the web build records it. */
export type RecordedPushCall =
  | { name: 'setAppId'; appId: string }
  | { name: 'requestPermission' }
  | { name: 'addSubscriptionObserver' }
  | { name: 'setForegroundHandler' }
  | { name: 'setOpenedHandler' }
  | { name: 'getDeviceState' }
  | { name: 'removeSubscriptionObservers' }
  | { name: 'removeHandlers' };

type WindowWithPush = { __vorxPush?: PushDeviceState };

/**
 * The browser has no push service. This one records what it was asked and answers with a
 * device state that tests set with `setPushDeviceState` (or a page sets as
 * `window.__vorxPush = { userId }`); events are delivered with the `emit…` functions.
 */
const state: {
  deviceState: PushDeviceState;
  permission: boolean;
  calls: RecordedPushCall[];
  observers: PushSubscriptionObserver[];
  foregroundHandler: PushForegroundHandler | null;
  openedHandler: PushOpenedHandler | null;
} = {
  deviceState: { userId: null },
  permission: true,
  calls: [],
  observers: [],
  foregroundHandler: null,
  openedHandler: null,
};

const windowState = (): PushDeviceState | undefined =>
  typeof window !== 'undefined' ? (window as unknown as WindowWithPush).__vorxPush : undefined;

export const pushService: PushService = {
  setAppId: (appId) => {
    state.calls.push({ name: 'setAppId', appId });
  },
  requestPermission: async () => {
    state.calls.push({ name: 'requestPermission' });
    return state.permission;
  },
  addSubscriptionObserver: (observer) => {
    state.calls.push({ name: 'addSubscriptionObserver' });
    state.observers.push(observer);
  },
  setForegroundHandler: (handler) => {
    state.calls.push({ name: 'setForegroundHandler' });
    state.foregroundHandler = handler;
  },
  setOpenedHandler: (handler) => {
    state.calls.push({ name: 'setOpenedHandler' });
    state.openedHandler = handler;
  },
  getDeviceState: async () => {
    state.calls.push({ name: 'getDeviceState' });
    return { ...(windowState() ?? state.deviceState) };
  },
  removeSubscriptionObservers: () => {
    state.calls.push({ name: 'removeSubscriptionObservers' });
    state.observers = [];
  },
  removeHandlers: () => {
    state.calls.push({ name: 'removeHandlers' });
    state.foregroundHandler = null;
    state.openedHandler = null;
  },
};

/** The device state that `getDeviceState` answers with from now on. */
export const setPushDeviceState = (deviceState: PushDeviceState) => {
  state.deviceState = { ...deviceState };
};

/** Whether the permission prompt answers yes. */
export const setPushPermission = (granted: boolean) => {
  state.permission = granted;
};

export const recordedPushCalls = (): RecordedPushCall[] => [...state.calls];

/** Tells every subscription observer about a change. */
export const emitPushSubscriptionChange = (userId?: string | null) => {
  state.observers.forEach((observer) => observer({ userId }));
};

/**
 * Delivers a push that arrives while the app is in front; gives what the handler completed
 * the event with (undefined when there is no handler or it did not complete).
 */
export const emitPushForeground = (
  notification: PushNotification,
): { completed: boolean; shown: PushNotification | null | undefined } => {
  const result: { completed: boolean; shown: PushNotification | null | undefined } = {
    completed: false,
    shown: undefined,
  };
  state.foregroundHandler?.({
    notification,
    complete: (shown) => {
      result.completed = true;
      result.shown = shown ?? null;
    },
  });
  return result;
};

/** Delivers an opened push to the opened handler; false when none is set. */
export const emitPushOpened = (notification: PushNotification): boolean => {
  if (!state.openedHandler) return false;
  state.openedHandler(notification);
  return true;
};

/** Back to the first state: no calls, no observers or handlers, no device user id. */
export const resetPushService = () => {
  state.deviceState = { userId: null };
  state.permission = true;
  state.calls = [];
  state.observers = [];
  state.foregroundHandler = null;
  state.openedHandler = null;
};
