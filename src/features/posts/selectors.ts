/*
 * Returns the held object itself, so components using it re-render only when a reducer has changed
 * a field.
 */
import type { RootState } from '@/store/types';

export const selectSharedResourceFields = (state: RootState) => state.sharedResource.fields;
