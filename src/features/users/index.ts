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
  selectAuthUserId,
  selectCoachProfile,
  selectCoachProfileOf,
  selectEditCoachProfile,
  selectFullProfile,
  selectFullProfileLoading,
  selectHasCoachProfile,
  selectNutritionProfile,
  selectOwnProfile,
  selectProfileById,
  selectProfileUnits,
  selectWeightUnit,
} from './selectors';
export { prepareFullProfile } from './utils';
