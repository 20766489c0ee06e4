import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export * from './types';

/** Phones show the system alert. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** Phones need no host: the system draws the alert. */
export const AlertHost = () => null;
