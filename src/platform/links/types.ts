/** How the in-app browser closed, in the browser library's words. */
export type InAppBrowserResultType =
  'cancel' | 'dismiss' | 'opened' | 'locked' | 'error' | 'success';

export interface InAppBrowserResult {
  type: InAppBrowserResultType | string;
}

/** The look and behaviour of the in-app browser; each platform takes what it supports. */
export interface InAppBrowserOptions {
  toolbarColor?: string;
  controlsColor?: string;
  secondaryToolbarColor?: string;
  enableBarCollapsing?: boolean;
  readerMode?: boolean;
  showTitle?: boolean;
  enableDefaultShareMenuItem?: boolean;
  /** iOS: shown modally over the whole screen. */
  fullScreen?: boolean;
}

export interface LinkOpener {
  /** Whether some app on the device takes the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the system; resolves once the system has taken it. */
  openURL(url: string): Promise<void>;
  /** Whether this device can show a web page in a browser over the app. */
  isBrowserAvailable(): Promise<boolean>;
  /** Shows a web page in the browser over the app; resolves when it closes. */
  openBrowser(url: string, options?: InAppBrowserOptions): Promise<InAppBrowserResult>;
}
