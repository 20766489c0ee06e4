export * from './types';
export { getAuthUser, getFullProfile } from './thunks';
export { profileReducers, type AuthUserState, type FullProfileState } from './slices';
export { selectAuthUser, selectFullProfile } from './selectors';
export { prepareFullProfile } from './utils';
export { patchFullProfile, patchFullProfileReducers } from './patchFullProfile';
