import { accountReducers } from './accountReducers';
import { shellReducers } from './shellReducers';
import { signedInReducers } from './signedInReducers';

/** Phone builds (one bundle) and the tests make the store with every slice from the start. */
export const reducersAtStart = { ...accountReducers, ...shellReducers, ...signedInReducers };
