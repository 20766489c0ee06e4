import { Platform } from 'react-native';

import { linkOpener, type InAppBrowserOptions, type InAppBrowserResult } from '@/platform/links';
import { palette } from '@/theme';
import { readableError } from '@/utils/readableError';

import { showErrorToast, showInfoToast } from '../ToastAlert';

/** The ways the in-app browser reports how it closed. */
export const browserResultTypes = {
  SUCCESS: 'success',
  ERROR: 'error',
  CANCEL: 'cancel',
} as const;

const WEB_ADDRESS = /^https?:\/\//i;

/** Whether the address is a web page (http or https). */
export const isWebUrl = (url: string): boolean => WEB_ADDRESS.test(url.trim());

/** Hands the address to the system opener; failures end in an error toast. */
export const openUrl = async (url: string): Promise<void> => {
  try {
    if (await linkOpener.canOpenURL(url)) {
      await linkOpener.openURL(url);
    } else {
      showErrorToast({ text: `Don't know how to open this URL: ${url}` });
    }
  } catch {
    showErrorToast({ text: `Enable to open this URL: ${url}` });
  }
};

/**
 * For addresses that come from other users (links in texts, documents, certificates):
 * only web pages are opened; any other scheme is refused like one no app takes.
 */
export const openWebUrl = async (url: string): Promise<void> => {
  if (!isWebUrl(url)) {
    showErrorToast({ text: `Don't know how to open this URL: ${url}` });
    return;
  }
  await openUrl(url);
};

/**
 * The in-app browser's look: dark navy bars with white controls, title shown, share offered.
 * The bars stay while the page scrolls on iOS; on Android the address bar hides then.
 */
const inAppBrowserOptionsFor = (os: typeof Platform.OS): InAppBrowserOptions => ({
  toolbarColor: palette.dark.navy,
  controlsColor: palette.white.main,
  secondaryToolbarColor: palette.dark.navy,
  enableBarCollapsing: os === 'android',
  readerMode: false,
  showTitle: true,
  enableDefaultShareMenuItem: true,
  fullScreen: true,
});

export interface OpenInBrowserOptions {
  /** Leaves out the browser's share action (a page whose address signs the user in). */
  withoutShare?: boolean;
}

/**
 * Shows a web page in the in-app browser and resolves when it closes; without one the
 * system opener takes it. A failure shows "Can not open this link." and gives {type: "error"}.
 */
export const openInBrowser = async (
  url: string,
  options?: OpenInBrowserOptions,
): Promise<InAppBrowserResult | void> => {
  try {
    if (await linkOpener.isBrowserAvailable()) {
      const browserOptions = inAppBrowserOptionsFor(Platform.OS);
      return await linkOpener.openBrowser(
        url,
        options?.withoutShare
          ? { ...browserOptions, enableDefaultShareMenuItem: false }
          : browserOptions,
      );
    }
    return await linkOpener.openURL(url);
  } catch {
    showErrorToast({ text: 'Can not open this link.' });
    return { type: browserResultTypes.ERROR };
  }
};

/** The error body of a refused action: the status the server put into it and the message. */
export interface ResourceCopyUIError {
  status?: number;
  text?: string;
}

/**
 * Shows the message of a refused action (the server's error body, as the rejection value
 * carries it): as information when its status is 400, as an error otherwise. With
 * `fallback`, a failure that carries no `text` shows its own readable text, else `fallback`.
 */
export const handleResourceCopyUIError = (error?: unknown, fallback?: string): void => {
  const { status, text } = (error && typeof error === 'object' ? error : {}) as ResourceCopyUIError;
  const given = typeof text === 'string' ? text : undefined;
  const message =
    fallback !== undefined && !given?.trim() ? readableError(error, { fallback }) : given;
  if (status === 400) showInfoToast({ text: message });
  else showErrorToast({ text: message });
};
