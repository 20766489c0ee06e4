import { Platform } from 'react-native';

import type { InAppBrowserOptions, LinkOpener } from './types';

export * from './types';

/** A call made to the link opener, as the web build records it. */
export type RecordedLinkCall =
  | { name: 'canOpenURL'; url: string }
  | { name: 'openURL'; url: string }
  | { name: 'openBrowser'; url: string; options?: InAppBrowserOptions };

/**
 * In a browser both the system opener and the in-app browser are a new tab, and pages are
 * handed to the system opener: a browser has no in-app browser. Tests run as a phone, which
 * has one. Every call that opens or checks an address is recorded, so tests can check what
 * was opened; tests may also decide what `canOpenURL` and `isBrowserAvailable` answer.
 */
const state: {
  calls: RecordedLinkCall[];
  canOpen: (url: string) => boolean;
  browserAvailable: boolean | null;
} = {
  calls: [],
  canOpen: () => true,
  browserAvailable: null,
};

const openTab = (url: string) => {
  if (typeof window !== 'undefined' && typeof window.open === 'function') {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
};

export const linkOpener: LinkOpener = {
  isBrowserAvailable: async () => state.browserAvailable ?? Platform.OS !== 'web',
  canOpenURL: async (url) => {
    state.calls.push({ name: 'canOpenURL', url });
    return state.canOpen(url);
  },
  openURL: async (url) => {
    state.calls.push({ name: 'openURL', url });
    openTab(url);
  },
  openBrowser: async (url, options) => {
    state.calls.push({ name: 'openBrowser', url, options });
    openTab(url);
    return { type: 'opened' };
  },
};

export const recordedLinkCalls = (): readonly RecordedLinkCall[] => state.calls;

/** The addresses handed to the system opener, in order. */
export const openedUrls = (): string[] =>
  state.calls.filter((call) => call.name === 'openURL').map(({ url }) => url);

/** Decides what `canOpenURL` answers from now on. */
export const setCanOpenURL = (canOpen: (url: string) => boolean) => {
  state.canOpen = canOpen;
};

/** Decides whether an in-app browser is there from now on (by default: on phones only). */
export const setInAppBrowserAvailable = (available: boolean) => {
  state.browserAvailable = available;
};

export const resetLinkOpener = () => {
  state.calls = [];
  state.canOpen = () => true;
  state.browserAvailable = null;
};
