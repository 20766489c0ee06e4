import { Platform } from 'react-native';

/**
 * The close request of a sheet's modal: in a browser Escape closes the sheet as a press on
 * its backdrop does; on a phone the system back button leaves it open (undefined: the
 * modal's own default, which does nothing).
 */
export const escapeClose = (close: () => void): (() => void) | undefined =>
  Platform.OS === 'web' ? close : undefined;
