import { createAction } from '@reduxjs/toolkit';

import type { SharedResourceFields } from './types';

/** Merges the given fields into the post editor's fields. */
export const updateSharedResourceFields = createAction<Partial<SharedResourceFields>>(
  'sharedResources/updateSharedResourceFields',
);

/** Returns the post editor to its start. */
export const resetSharedResource = createAction('sharedResources/resetSharedResource');
