// The progress screens are reached by route name ("Progress" of the Profile tab, and the
// momentum, metric, settings and devices routes above the tabs).
export { connectDisconnectDevice, getLoginHash, type LoginHash } from './thunks';
export { progressToolsReducers } from './tools/reducers';
