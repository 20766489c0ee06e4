import { enableScreens } from 'react-native-screens';

/** Phones: every navigator uses the system's own screens, from the first one on. */
export const enableNativeScreens = () => enableScreens(true);

/** The tab bar's module calls this before its first drawing; on phones it is on from the start. */
export const enableScreensForTabs = () => undefined;
