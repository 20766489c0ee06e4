import { DEFAULT_ALERT_BUTTONS, type AlertRequest, type ShowAlert } from './types';

type Listener = (current: AlertRequest | null) => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener(queue[0] ?? null));

/** Queues an alert; the web host shows one at a time, oldest first. */
export const enqueueAlert: ShowAlert = (title, message, buttons, options = {}) => {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS,
      options,
    },
  ];
  notify();
};

/** Closes the alert shown now and runs the chosen button's handler after it is gone. */
export const closeAlert = (id: number, run?: () => void) => {
  if (queue[0]?.id !== id) return;
  queue = queue.slice(1);
  notify();
  run?.();
};

export const currentAlert = (): AlertRequest | null => queue[0] ?? null;

export const subscribeToAlerts = (listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Tests: forget every queued alert. */
export const resetAlerts = () => {
  queue = [];
  notify();
};
