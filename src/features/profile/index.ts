export * from './types';
export { getAuthUser, getFullProfile, getProfileById } from './thunks';
export {
  profileReducers,
  type AuthUserState,
  type FullProfileState,
  type ProfileByIdState,
} from './slices';
export { selectAuthUser, selectFullProfile, selectProfileById } from './selectors';
export { prepareFullProfile } from './utils';
export { patchFullProfile, patchFullProfileReducers } from './patchFullProfile';
