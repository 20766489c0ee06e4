import { blockReducers } from './blocks';
import { followReducers } from './follows';
import { friendshipReducers } from './friendships';
import { reportReducers } from './reports';
import { searchReducers } from './search';

export * from './blocks';
export * from './follows';
export * from './friendships';
export * from './reports';
export * from './search';

/** The people feature's slices, by root key. */
export const peopleReducers = {
  ...followReducers,
  ...friendshipReducers,
  ...searchReducers,
  ...reportReducers,
  ...blockReducers,
};
