import type { LateReducers } from './rootReducer';

/**
 * The web build starts the store without the account's, the signed-in shell's and the
 * signed-in app's slices: they come with their files, which add them (`addSignedInReducers`),
 * so they stay out of the first page.
 */
export const reducersAtStart: Partial<LateReducers> = {};
