/** Phone builds (one bundle) and the tests make the store with every slice from the start. */
export { signedInReducers as reducersAtStart } from './signedInReducers';
