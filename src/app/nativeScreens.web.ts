import { enableScreens } from 'react-native-screens';

/**
 * In the browser only the tab bar reads the setting (its tabs are kept as screens that are
 * hidden while another is shown), so the start does not run the library, nor React Native's
 * animation code it brings: the signed-out screens use none of it.
 */
export const enableNativeScreens = () => undefined;

/** Called by the tab bar's module before its first drawing. */
export const enableScreensForTabs = () => enableScreens(true);
