import { useSyncExternalStore, type ComponentType } from 'react';

import type { ShareToChatModalProps } from '@/features/sharing';

import type { SharedResourceOptionsModalProps } from './components/SharedResourceOptionsModal/SharedResourceOptionsModal';

/** The sheets a post offers from the Home feed: its options and sending it to chats. */
export interface PostSheets {
  SharedResourceOptionsModal: ComponentType<SharedResourceOptionsModalProps>;
  ShareToChatModal: ComponentType<ShareToChatModalProps>;
}

let sheets: PostSheets | null = null;
const listeners = new Set<() => void>();

/**
 * Hands the Home feed its post sheets. They come with the signed-in app's file, so the
 * people and chat code they stand on stays out of the first page; a test that opens them
 * on the Home feed provides them itself.
 */
export const providePostSheets = (provided: PostSheets) => {
  sheets = provided;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => sheets;

/** The post sheets once they are there, null until then. */
export const usePostSheets = () => useSyncExternalStore(subscribe, current, current);
