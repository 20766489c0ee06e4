import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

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
  // iOS always has its Safari view; Android shows pages over the app in a browser app that
  // takes them, and a phone may have none.
  isBrowserAvailable: async () => {
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  openBrowser: (url, options) => WebBrowser.openBrowserAsync(url, browserOptions(options)),
};
