export * from './types';
export * from './tables';
export { patchFullProfile, patchFullProfileReducers, type PatchFullProfileState } from './thunks';
export {
  onboardingPages,
  onboardingPageById,
  onboardingSteps,
  getOnboardingStep,
  preCreateProcessMessages,
  type OnboardingPage,
  type OnboardingPageOf,
} from './pages';
export {
  prepareOnboardingFormData,
  getIncompleteOnboardingPages,
  type IncompletePagesQuery,
  type OnboardingProfileChange,
} from './answers';
export {
  onboardingActions,
  onboardingReducers,
  initialOnboardingState,
  nextStep,
  prevStep,
  setStep,
  setShowCompletedScreen,
  setPageValue,
  clearPagesValue,
  clearOnboarding,
} from './slices';
export {
  getAllergies,
  getDietTypes,
  getGeneralGoalsList,
  getProfileExerciseExperienceLevel,
} from '@/store/referenceLists';
export { splitSignUpName, type SignUpNameParts } from './signUpName';
export {
  PreCreateProcess,
  SuccessStep,
  type PreCreateProcessProps,
  type SuccessStepProps,
} from './components';
export { onboardingPageComponents, type OnboardingPageComponentProps } from './stepComponents';
export { HeightWheel, type HeightWheelProps } from './components/steps/HeightStep/HeightWheel';
export { WeightWheel, type WeightWheelProps } from './components/steps/WeightStep/WeightWheel';
export {
  ExerciseDurationWheel,
  type ExerciseDurationWheelProps,
} from './components/steps/ExerciseDurationStep/ExerciseDurationWheel';
export {
  BirthDatePicker,
  type BirthDatePickerProps,
} from './components/steps/BirthDateStep/BirthDatePicker';
export {
  ActivityStep,
  BirthDateStep,
  ExerciseDurationStep,
  GenderStep,
  GeneralGoalsSelectableList,
  HeightStep,
  OnboardingStep,
  WeightStep,
} from './components/steps';
export {
  selectFullProfileBusy,
  selectFullProfileSaveError,
  selectFullProfileSaving,
  selectOnboarding,
  selectOnboardingCompleted,
} from './selectors';
