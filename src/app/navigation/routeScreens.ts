/**
 * The screens above the tab bar whose headers come from `rootRouteOptions`, by route name:
 * one line registers one (its params type sits in src/utils/routes.ts and its options in
 * screenOptions.tsx). This file is part of the signed-in app, which the web build loads as
 * one file with the tab bar, so screens here are ordinary exports, never `import()`.
 *
 *   export { FriendsTabs as Friends } from '@/features/people/screens/FriendsTabs';
 */
export { Profile } from '@/features/profile/screens/Profile';
export { Chat } from '@/features/chat/screens/Chat';
export { FollowsTabs } from '@/features/people/screens/FollowsTabs';
export { FriendsTabs as Friends } from '@/features/people/screens/FriendsTabs';
export { BlockedAccounts } from '@/features/people/screens/BlockedAccounts';
export { ResourcesSectionFolder } from '@/features/resources/screens/ResourcesSectionFolder';
export { BookmarksSectionFolder } from '@/features/resources/screens/BookmarksSectionFolder';
export { AllResourceFolders } from '@/features/resources/screens/AllResourceFolders';
export { ResourcesFolder } from '@/features/resources/screens/ResourcesFolder';
export { CreateEditSharedResource } from '@/features/posts/screens/CreateEditSharedResource';
export { CreateEditSharedResourceTitleCaption } from '@/features/posts/screens/CreateEditSharedResourceTitleCaption';
export { CreateEditWorkout } from '@/features/workouts/editor/screens/CreateEditWorkout/CreateEditWorkout';
export { WorkoutProcess } from '@/features/workouts/process/screens/WorkoutProcess';
export { Workout } from '@/features/library/screens/Workout/Workout';
export { HistoryWorkout } from '@/features/library/screens/HistoryWorkout/HistoryWorkout';
export { WorkoutFolder } from '@/features/library/screens/WorkoutFolder/WorkoutFolder';
export { WorkoutFolderAddResource } from '@/features/library/screens/WorkoutFolderAddResource/WorkoutFolderAddResource';
export { PreviewProfile } from '@/features/profile/screens/PreviewProfile';
export { EditProfile } from '@/features/profile/screens/EditProfile';
export { CoachCertificates } from '@/features/profile/screens/CoachCertificates';
export { ProfileSettings } from '@/features/settings/screens/ProfileSettings/ProfileSettings';
export { PrivacySettings } from '@/features/settings/screens/PrivacySettings/PrivacySettings';
export { AccountSettings } from '@/features/settings/screens/AccountSettings/AccountSettings';
export { ChangePassword } from '@/features/settings/screens/ChangePassword/ChangePassword';
export { NotificationSettings } from '@/features/settings/screens/NotificationSettings/NotificationSettings';
export { UnitSettings } from '@/features/settings/screens/UnitSettings/UnitSettings';
export { ActivitySettings } from '@/features/settings/screens/ActivitySettings/ActivitySettings';
export { NutritionSettings } from '@/features/settings/screens/NutritionSettings/NutritionSettings';
export { Program } from '@/features/programs/screens/Program';
export { ResourceAuthors } from '@/features/recipes/screens/ResourceAuthors/ResourceAuthors';
export { ActiveProgram } from '@/features/programs/screens/ActiveProgram';
export { ProgramWorkout } from '@/features/programs/screens/ProgramWorkout';
export { InboxTabs as Inbox } from '@/features/chat/screens/Inbox';
export { SharedResource } from '@/features/feed/screens/SharedResource';
export { MyCoaches } from '@/features/chat/coachAccess/MyCoaches';
export { CoachAccess } from '@/features/chat/coachAccess/CoachAccess';
export { VideoDetails } from '@/features/videos/screens/VideoDetails/VideoDetails';
export { VideoFolder } from '@/features/videos/screens/VideoFolder/VideoFolder';
export { Recipe } from '@/features/recipes/screens/Recipe';
export { RecipeFolder } from '@/features/recipes/screens/RecipeFolder';
export { Comments } from '@/features/feed/comments/screens/Comments';
export { MomentumScore } from '@/features/progress/screens/MomentumScore/MomentumScore';
export { MomentumScoreMetric } from '@/features/progress/screens/MomentumScoreMetric/MomentumScoreMetric';
export { MomentumScoreMetricHistory } from '@/features/progress/screens/MomentumScoreMetricHistory/MomentumScoreMetricHistory';
export { MomentumSettings } from '@/features/progress/screens/MomentumSettings/MomentumSettings';
export { DataSourcesAndDevices } from '@/features/progress/screens/DataSourcesAndDevices/DataSourcesAndDevices';
export { CreateEditRecipe as CreateRecipe } from '@/features/recipes/screens/CreateEditRecipe/CreateEditRecipe';
export { PreviewRecipe } from '@/features/recipes/screens/PreviewRecipe/PreviewRecipe';
export { MealPlan } from '@/features/nutrition/screens/MealPlan/MealPlan';
export { Notifications } from '@/features/notifications/screens/Notifications';
export { MealPlanGenerator } from '@/features/nutrition/screens/MealPlanGenerator/MealPlanGenerator';
export { MealPlansResults } from '@/features/nutrition/screens/MealPlansResults/MealPlansResults';
export { NutritionalRequirementsCalculator } from '@/features/nutrition/screens/NutritionalRequirementsCalculator/NutritionalRequirementsCalculator';
export { NutritionHistoryTabs } from '@/features/nutrition/screens/NutritionHistoryTabs/NutritionHistoryTabs';
