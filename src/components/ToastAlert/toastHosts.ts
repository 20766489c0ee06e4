import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

/**
 * The mounted toast hosts. Exactly one of them, the active one, draws the
 * toasts: the host of the modal mounted last, or, with no modal host, the
 * root host. (The toast facility would otherwise pick whichever of its hosts
 * happened to render last, so a root host re-rendering under an open modal
 * could take the toasts away from the modal.)
 */
interface HostEntry {
  id: number;
  insideModal: boolean;
  /** False while the host holds back its toast layer (the root host, until the first toast). */
  drawing: boolean;
}

let hosts: HostEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const activeHostId = (): number | undefined => {
  const modalHosts = hosts.filter((host) => host.insideModal);
  const candidates = modalHosts.length ? modalHosts : hosts;
  return candidates[candidates.length - 1]?.id;
};

/** What was asked of the toasts while the mounted hosts held back their layers: the latest step. */
let waiting: (() => void) | null = null;

const waitsForLayer = () => hosts.length > 0 && !hosts.some((host) => host.drawing);

/**
 * Runs `step` (a show or a hide) now, or, while every mounted host still holds back its
 * toast layer, keeps it (the latest only) until one draws it.
 */
export const onToastHost = (step: () => void) => {
  if (!waitsForLayer()) {
    step();
    return;
  }
  waiting = step;
  notify();
};

const isStepWaiting = () => waiting !== null;

/** True while a step kept by `onToastHost` waits for a toast layer. */
export const useIsToastStepWaiting = (): boolean =>
  useSyncExternalStore(subscribe, isStepWaiting, isStepWaiting);

/** Runs what was kept by `onToastHost`; a host calls it once its toast layer is there. */
export const runWaitingToastStep = () => {
  if (waitsForLayer() || !waiting) return;
  const step = waiting;
  waiting = null;
  notify();
  step();
};

/** Registers the calling host while it is mounted; true while it is the active host. */
export const useIsActiveToastHost = (insideModal: boolean, drawing = true): boolean => {
  const [id] = useState(() => nextId++);

  useLayoutEffect(() => {
    hosts = [...hosts, { id, insideModal, drawing }];
    notify();
    return () => {
      hosts = hosts.filter((host) => host.id !== id);
      notify();
    };
  }, [id, insideModal, drawing]);

  const isActive = () => activeHostId() === id;
  return useSyncExternalStore(subscribe, isActive, isActive);
};
