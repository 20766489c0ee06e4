import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserOptions, LinkOpener } from './types';

export * from './types';

const browserOptions = ({
  fullScreen,
  ...options
}: InAppBrowserOptions = {}): WebBrowser.WebBrowserOpenOptions => ({
  ...options,
  ...(fullScreen ? { presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN } : {}),
});

export const linkOpener: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openBrowser: (url, options) => WebBrowser.openBrowserAsync(url, browserOptions(options)),
};
