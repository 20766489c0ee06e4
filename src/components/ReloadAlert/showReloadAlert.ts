import { Alert, Platform } from 'react-native';

/**
 * The error alert of a list that failed to load: "Cancel" only closes it,
 * "Reload" closes it and calls `onReload`; "Reload", not "Cancel", carries
 * the alert's cancel style.
 * In a browser, the browser's own confirm dialog stands in: OK reloads.
 */
export const showReloadAlert = (message: string, onReload: () => void): void => {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.confirm === 'function') {
      if (window.confirm(`Error\n\n${message}`)) onReload();
    }
    return;
  }
  Alert.alert('Error', message, [
    { text: 'Cancel' },
    { text: 'Reload', style: 'cancel', onPress: onReload },
  ]);
};
