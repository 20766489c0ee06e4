import { showAlert } from '@/platform/alert';

/**
 * The error alert of a list that failed to load: "Cancel" only closes it,
 * "Reload" closes it and calls `onReload`; "Reload", not "Cancel", carries
 * the alert's cancel style.
 */
export const showReloadAlert = (message: string, onReload: () => void): void => {
  showAlert('Error', message, [
    { text: 'Cancel' },
    { text: 'Reload', style: 'cancel', onPress: onReload },
  ]);
};
