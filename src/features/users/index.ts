export * from './types';
export {
  getAuthUser,
  getCoachProfile,
  getFullProfile,
  getProfileById,
  patchCoachProfile,
  type CoachProfileChange,
} from './thunks';
export {
  profileReducers,
  clearEditCoachProfile,
  setEditCoachProfile,
  type AuthUserState,
  type FullProfileState,
  type ProfileByIdState,
  type CoachProfileState,
  type EditCoachProfileState,
} from './slices';
export {
  selectAuthUser,
  selectCoachProfileOf,
  selectFullProfile,
  selectProfileById,
} from './selectors';
export { prepareFullProfile } from './utils';
