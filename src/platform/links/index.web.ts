import type { InAppBrowserOptions, LinkOpener } from './types';

export * from './types';

/** A call made to the link opener, as the web build records it. */
export type RecordedLinkCall =
  | { name: 'canOpenURL'; url: string }
  | { name: 'openURL'; url: string }
  | { name: 'openBrowser'; url: string; options?: InAppBrowserOptions };

/**
 * In a browser both the system opener and the in-app browser are a new tab.
 * Every call is recorded, so tests can check what was opened; tests may also
 * decide what `canOpenURL` answers.
 */
const state: { calls: RecordedLinkCall[]; canOpen: (url: string) => boolean } = {
  calls: [],
  canOpen: () => true,
};

const openTab = (url: string) => {
  if (typeof window !== 'undefined' && typeof window.open === 'function') {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
};

export const linkOpener: LinkOpener = {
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

export const resetLinkOpener = () => {
  state.calls = [];
  state.canOpen = () => true;
};
