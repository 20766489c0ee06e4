import type { WithOverTheAirUpdates } from './types';

export * from './types';

/** A web page always loads the newest bundle: nothing to wrap. */
export const withOverTheAirUpdates: WithOverTheAirUpdates = (Component) => Component;
