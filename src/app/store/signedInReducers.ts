import { chatConversationReducers, privateClientReducers } from '@/features/chat';
import { commentsReducers, feedReducers } from '@/features/feed';
import { momentumScreenReducers } from '@/features/momentum';
import {
  mealPlansReducers,
  nutritionalDiaryReducers,
  nutritionalRequirementsCalculatorReducers,
} from '@/features/nutrition';
import { peopleReducers } from '@/features/people';
import { postsReducers } from '@/features/posts';
import { programReducers } from '@/features/programs';
import { progressToolsReducers } from '@/features/progress';
import { recipesReducers } from '@/features/recipes';
import { remindersReducers } from '@/features/reminders';
import { sharingReducers } from '@/features/sharing';
import { resourcesReducers } from '@/features/resources';
import { accountSettingsReducers } from '@/features/settings/slices';
import { videoReducers, videoSearchReducers } from '@/features/videos';
import { workoutDiscoverReducers, workoutLibraryReducers } from '@/features/library';
import { workoutEditingReducers } from '@/features/workouts/editor';

/**
 * The slices that only the screens of the signed-in app's file read: nothing in the first
 * page (the tab bar, Home, the start-up and sign-in steps, the signed-out flows) reads
 * them, and none of them is persisted. On the web they come with that file
 * (`signedInApp.tsx`), so their thunks, mappers and the libraries these use stay out of
 * the first page; phone builds and the tests have them from the start.
 * The search histories of people and hashtags are persisted and stay in the root reducer.
 */
export const signedInReducers = {
  ...mealPlansReducers,
  ...nutritionalRequirementsCalculatorReducers,
  ...nutritionalDiaryReducers,
  ...momentumScreenReducers,
  ...progressToolsReducers,
  ...recipesReducers,
  ...workoutLibraryReducers,
  ...workoutDiscoverReducers,
  // The workout editor's check, exercise catalogue and saves (the workout itself is persisted).
  ...workoutEditingReducers,
  ...programReducers,
  ...peopleReducers,
  ...feedReducers,
  ...commentsReducers,
  ...chatConversationReducers,
  ...privateClientReducers,
  ...resourcesReducers,
  ...postsReducers,
  ...sharingReducers,
  ...videoReducers,
  ...videoSearchReducers,
  ...remindersReducers,
  // The settings' account requests, by path: the settings index also holds its screens.
  ...accountSettingsReducers,
};
