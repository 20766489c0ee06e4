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

/**
 * The toast showing now: how to show it again, and when it hides by itself (null: it stays).
 * When its host goes away (a sheet closing right after it raised a toast) the host that takes
 * over shows it again for the time it has left, so the toast does not go with the sheet.
 */
interface ShowingToast {
  show: (visibilityTime: number) => void;
  hidesAt: number | null;
}

let showing: ShowingToast | null = null;
let handedOver = false;
/** A toast with less time than this left is not shown again. */
const SHORTEST_HANDOVER = 500;

/** Shows a toast on the active host (see `onToastHost`), kept as the toast showing. */
export const showOnToastHost = (
  show: (visibilityTime: number) => void,
  visibilityTime: number | null,
) => {
  const entry: ShowingToast = { show, hidesAt: null };
  onToastHost(() => {
    entry.hidesAt = visibilityTime === null ? null : Date.now() + visibilityTime;
    showing = entry;
    handedOver = false;
    show(visibilityTime ?? 0);
  });
  return entry;
};

/** The toast `entry` has hidden (any toast when none is named). */
export const forgetShownToast = (entry?: ShowingToast) => {
  if (!entry || showing === entry) showing = null;
};

/** Shows again the toast whose host went away, once another host is active and drawing. */
export const runHandedOverToast = () => {
  if (!handedOver) return;
  handedOver = false;
  const entry = showing;
  if (!entry) return;
  const left = entry.hidesAt === null ? null : entry.hidesAt - Date.now();
  if (left !== null && left < SHORTEST_HANDOVER) {
    showing = null;
    return;
  }
  onToastHost(() => {
    if (showing !== entry) return;
    entry.show(left ?? 0);
  });
};

/** Registers the calling host while it is mounted; true while it is the active host. */
export const useIsActiveToastHost = (insideModal: boolean, drawing = true): boolean => {
  const [id] = useState(() => nextId++);

  useLayoutEffect(() => {
    const wasActive = activeHostId();
    hosts = [...hosts, { id, insideModal, drawing }];
    // A host taking over (a sheet opening) drops the toast of the one below.
    if (activeHostId() === id && wasActive !== undefined && wasActive !== id) showing = null;
    notify();
    return () => {
      const active = activeHostId() === id;
      hosts = hosts.filter((host) => host.id !== id);
      if (active && showing && hosts.length > 0) handedOver = true;
      notify();
    };
  }, [id, insideModal, drawing]);

  const isActive = () => activeHostId() === id;
  return useSyncExternalStore(subscribe, isActive, isActive);
};
