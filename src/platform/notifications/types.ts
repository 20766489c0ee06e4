/** How a channel sounds and vibrates. */
export interface NotificationChannelSettings {
  name: string;
  sound: string;
  /** Milliseconds: pause, vibration, pause… */
  vibrationPattern: number[];
}

/** A notification to show at a fixed time. */
export interface TimedNotificationRequest {
  /** Scheduling again under the id of a scheduled one replaces it; none lets the platform pick. */
  id?: string;
  channelId: string;
  title: string;
  body: string;
  sound: string;
  vibrationPattern: number[];
  data: Record<string, unknown>;
  /** Epoch milliseconds. */
  fireAt: number;
}

/** A notification shown in the tray now. */
export interface PresentedNotification {
  id: string;
  data: Record<string, unknown>;
}

/** A press on a notification: its data, and whether it came as a remote push. */
export interface NotificationPress {
  data: Record<string, unknown>;
  remote: boolean;
}

export type NotificationPressHandler = (press: NotificationPress) => void;

export interface NotificationSubscription {
  remove(): void;
}

/** The phone's local notifications. Every call may fail (no permission, a refused time). */
export interface LocalNotifications {
  /** Creates or updates a channel; resolves with its id. */
  setChannel(id: string, settings: NotificationChannelSettings): Promise<string>;
  getPresented(): Promise<PresentedNotification[]>;
  /** Removes notifications by id, shown or scheduled. */
  remove(ids: string[]): Promise<void>;
  /** Resolves with the id of the scheduled notification. */
  schedule(request: TimedNotificationRequest): Promise<string>;
  /** Cancels a scheduled, not yet shown notification; an unknown id changes nothing. */
  cancelScheduled(id: string): Promise<void>;
  /** Removes every notification of the app, shown or scheduled. */
  removeAll(): Promise<void>;
  /** Called on each press on a notification while the app is in front. */
  addPressListener(listener: NotificationPressHandler): NotificationSubscription;
  /**
   * The one handler of the presses that come while the app is in the background, the one
   * that started the app included; setting it again replaces it.
   */
  setBackgroundPressHandler(handler: NotificationPressHandler): void;
}
