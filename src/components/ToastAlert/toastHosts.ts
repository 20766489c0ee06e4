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

/** Registers the calling host while it is mounted; true while it is the active host. */
export const useIsActiveToastHost = (insideModal: boolean): boolean => {
  const [id] = useState(() => nextId++);

  useLayoutEffect(() => {
    hosts = [...hosts, { id, insideModal }];
    notify();
    return () => {
      hosts = hosts.filter((host) => host.id !== id);
      notify();
    };
  }, [id, insideModal]);

  const isActive = () => activeHostId() === id;
  return useSyncExternalStore(subscribe, isActive, isActive);
};
