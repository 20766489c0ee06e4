export * from './types';
export { getAuthUser, getCoachProfile, getFullProfile, getProfileById } from './thunks';
export {
  profileReducers,
  type AuthUserState,
  type FullProfileState,
  type ProfileByIdState,
  type CoachProfileState,
} from './slices';
export {
  selectAuthUser,
  selectCoachProfileOf,
  selectFullProfile,
  selectProfileById,
} from './selectors';
export { prepareFullProfile } from './utils';
export { patchFullProfile, patchFullProfileReducers } from './patchFullProfile';
