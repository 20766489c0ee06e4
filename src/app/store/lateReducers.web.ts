import type { signedInReducers } from './signedInReducers';

/**
 * The web build starts the store without the signed-in app's slices: they come with its
 * file, which adds them (`addSignedInReducers`), so they stay out of the first page.
 */
export const reducersAtStart: Partial<typeof signedInReducers> = {};
