import { Platform } from 'react-native';

/**
 * Opens a second modal or sheet right after the first was hidden. iOS cannot present a
 * modal while another is still closing, so there it waits `delay` milliseconds; other
 * platforms open it at once.
 */
export const openNextModal = (open: () => void, delay = 500): void => {
  if (Platform.OS === 'ios') {
    setTimeout(open, delay);
  } else {
    open();
  }
};
