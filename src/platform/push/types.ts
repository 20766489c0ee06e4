/** What the push service knows about this installation. */
export interface PushDeviceState {
  /** The push service's user id of this installation, once it has one. */
  userId?: string | null;
}

/** A change of the push subscription; it may carry the installation's user id. */
export interface PushSubscriptionChange {
  userId?: string | null;
}

/** A push as the app sees it. */
export interface PushNotification {
  title?: string;
  body?: string;
  /** The payload the backend attached (type and ids). */
  additionalData?: Record<string, unknown> | null;
}

/** A push about to be shown while the app is in front. */
export interface PushForegroundEvent {
  notification: PushNotification;
  /** Shows the given notification, or nothing when none is given. */
  complete(notification?: PushNotification | null): void;
}

export type PushSubscriptionObserver = (change: PushSubscriptionChange) => void;
export type PushForegroundHandler = (event: PushForegroundEvent) => void;
export type PushOpenedHandler = (notification: PushNotification) => void;

export interface PushService {
  /** Sets the push service's application id and starts it. */
  setAppId(appId: string): void;
  /** Asks the user for permission to show pushes. */
  requestPermission(): Promise<boolean>;
  addSubscriptionObserver(observer: PushSubscriptionObserver): void;
  setForegroundHandler(handler: PushForegroundHandler): void;
  setOpenedHandler(handler: PushOpenedHandler): void;
  /** Never fails: a service that cannot answer gives no user id. */
  getDeviceState(): Promise<PushDeviceState>;
  removeSubscriptionObservers(): void;
  /** Removes the foreground and opened handlers. */
  removeHandlers(): void;
}
