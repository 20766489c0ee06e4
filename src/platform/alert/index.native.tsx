import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export * from './types';

/** Phones show the system alert, given just the arguments the caller gave. */
export const showAlert: ShowAlert = (...args) => {
  Alert.alert(...args);
};

/** Phones need no host: the system draws the alert. */
export const AlertHost = () => null;
