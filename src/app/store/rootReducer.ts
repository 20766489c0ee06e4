import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { bootstrapReducers } from '@/app/bootstrap/slice';
import { mainTabsReducers } from '@/app/navigation/mainTabsSlice';
import { authReducers, LOGOUT_FULFILLED } from '@/features/auth';
import { chatReducers } from '@/features/chat';
import { feedReducers } from '@/features/feed';
import { notificationsReducers } from '@/features/notifications';
import { onboardingReducers } from '@/features/onboarding/slices';
import { peopleReducers } from '@/features/people';
import { mealPlansReducers, nutritionReducers } from '@/features/nutrition';
import { patchFullProfileReducers, profileReducers } from '@/features/profile';
import { programReducers } from '@/features/programs';
import { progressReducers } from '@/features/progress';
import { ratingReducers } from '@/features/rating/slices';
import { recipesReducers } from '@/features/recipes';
import { resourcesReducers } from '@/features/resources/slices';
import { accountSettingsReducers } from '@/features/settings/slices';
import { workoutEditorReducers } from '@/features/workouts/editor';
import { workoutDiscoverReducers, workoutLibraryReducers } from '@/features/workouts/library';
import { workoutProcessReducers } from '@/features/workouts/process';

import { mergeRestoredFields, TOKEN_STORAGE_KEY, tokenStorage } from '@/store/persistence';
import { referenceListReducers } from '@/store/referenceLists';

/** The token record is persisted on its own, in secure storage. */
const tokenReducer = persistReducer(
  {
    key: TOKEN_STORAGE_KEY,
    keyPrefix: '',
    storage: tokenStorage,
    stateReconciler: mergeRestoredFields,
  },
  authReducers.token,
);

const combinedReducer = combineReducers({
  ...bootstrapReducers,
  ...authReducers,
  ...profileReducers,
  ...patchFullProfileReducers,
  ...nutritionReducers,
  ...mealPlansReducers,
  ...recipesReducers,
  ...progressReducers,
  ...workoutEditorReducers,
  ...workoutLibraryReducers,
  ...workoutDiscoverReducers,
  ...programReducers,
  ...workoutProcessReducers,
  ...mainTabsReducers,
  ...notificationsReducers,
  ...chatReducers,
  ...ratingReducers,
  ...referenceListReducers,
  ...onboardingReducers,
  ...peopleReducers,
  ...feedReducers,
  ...resourcesReducers,
  // The settings' account requests, by path: the settings index also holds its screens.
  ...accountSettingsReducers,
  token: tokenReducer,
});

type CombinedState = ReturnType<typeof combinedReducer>;

export { LOGOUT_FULFILLED };

/**
 * Every slice, persisted ones included, returns to its initial state when a logout
 * completes. The token record is the one exception in form only: it keeps its
 * persistence bookkeeping and empties itself on the same action, so the emptied
 * record is written to secure storage and later sign-ins are persisted again.
 */
export const rootReducer = (state: CombinedState | undefined, action: UnknownAction) => {
  if (action.type === LOGOUT_FULFILLED) {
    const fresh = state?.token ? ({ token: state.token } as CombinedState) : undefined;
    return combinedReducer(fresh, action);
  }
  return combinedReducer(state, action);
};
