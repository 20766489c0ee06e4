import type { ComponentType } from 'react';

/** Wraps the root component so a newer script bundle is fetched and used from the next start. */
export type WithOverTheAirUpdates = <P extends object>(
  Component: ComponentType<P>,
) => ComponentType<P>;
