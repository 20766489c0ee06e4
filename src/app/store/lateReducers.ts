import { shellReducers } from './shellReducers';
import { signedInReducers } from './signedInReducers';

/** Phone builds (one bundle) and the tests make the store with every slice from the start. */
export const reducersAtStart = { ...shellReducers, ...signedInReducers };
