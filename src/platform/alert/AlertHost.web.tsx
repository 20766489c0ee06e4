import { useEffect, useState } from 'react';

import { AlertDialog } from './AlertDialog.web';
import { currentAlert, subscribeToAlerts } from './alertQueue';
import type { AlertRequest } from './types';

/**
 * Draws the queued alerts in the browser, where React Native's `Alert` shows
 * nothing: title, message and one row per button; a button closes the alert and
 * then runs its handler. Mounted once, above the navigation.
 */
export const AlertHost = () => {
  const [alert, setAlert] = useState<AlertRequest | null>(currentAlert);

  useEffect(() => subscribeToAlerts(setAlert), []);

  // The dialog's code and styles run from the first alert on: the first screen does not wait for them.
  return alert ? <AlertDialog alert={alert} /> : null;
};
