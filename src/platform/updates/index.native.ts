import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';

import type { WithOverTheAirUpdates } from './types';

export * from './types';

/**
 * Default policy: once the app is up, look for a newer bundle and download it;
 * it is used from the next start. Failures are left to the next start as well.
 */
const checkForUpdate = async () => {
  if (!Updates.isEnabled) return;
  const result = await Updates.checkForUpdateAsync();
  if (result.isAvailable) await Updates.fetchUpdateAsync();
};

export const withOverTheAirUpdates: WithOverTheAirUpdates = <P extends object>(
  Component: ComponentType<P>,
) => {
  const Wrapped = (props: P) => {
    useEffect(() => {
      checkForUpdate().catch(() => undefined);
    }, []);
    return createElement(Component, props);
  };
  Wrapped.displayName = `WithOverTheAirUpdates(${Component.displayName ?? Component.name})`;
  return Wrapped;
};
