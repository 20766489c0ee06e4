/*
 * Builds request addresses as functions, so nothing is put together until a call needs it. Ids go
 * through pathId, which gets a number or null from toPositiveId and throws before a string with a
 * bad id can exist. The relative paths need no configuration, whereas the full URLs and the upload
 * addresses read config at each call, so a value replaced at run time is used by the next call.
 * Callers depend on the keys and the server on the exact strings, so the two can be changed
 * independently of each other.
 */
import { config } from '@/utils/config';
import { toPositiveId } from '@/utils/positiveId';

/** Every HTTP request of the app gives up after this many milliseconds. */
export const timeout = 60000;

/**
 * Wider than what is accepted: the type also admits 0, -1, 1.5 or any text, and the compiler will
 * not object. The real limit is enforced at run time by pathId, so ids from route parameters or
 * answers can be handed over as they are.
 */
export type PathId = number | string;

/**
 * Thrown by pathId while an address is being built. Having its own class lets a caller tell a bad
 * id from a failed request with instanceof.
 */
export class InvalidPathIdError extends Error {
  constructor(value: unknown) {
    // The value can be of any type here, and String() turns each primitive into text, even a
    // symbol, which a bare template literal would reject with a TypeError. For 0 the message ends
    // in ": 0".
    super(`Invalid id in request path: ${String(value)}`);
    // Without this line the name would be the inherited "Error", and logs that print name and
    // message would not show which kind of error it was.
    this.name = 'InvalidPathIdError';
  }
}

/** True for a positive whole number (or a text of its digits): the only ids a path may carry. */
export const isPathId = (value: unknown): value is PathId => toPositiveId(value) !== null;

/** An id as it goes into a path, in its plain decimal form; anything else stops the request. */
export const pathId = (value: PathId): string => {
  // Converting once gives both the verdict and the number, so the value that was checked is the
  // very one that is written into the path.
  const id = toPositiveId(value);
  // Throwing is what keeps texts such as "12/../13" or "undefined" from becoming part of an
  // address. Callers that build a path outside a try block or an async function get this error
  // synchronously.
  if (id === null) throw new InvalidPathIdError(value);
  // Written from the number and not from the input, so "07" and 7 both give "7". The largest
  // accepted id, 9007199254740991, is far below the size at which String() switches to exponent
  // notation, so the result is digits only.
  return String(id);
};

/**
 * Paths are appended directly, so API_URL has to end in a slash; unlike the upload roots below,
 * none is added here. When it is not set the result is an empty text and the addresses come out
 * relative, for example "auth/token/".
 */
const apiUrl = () => config.API_URL ?? '';
const socketScheme = () => (apiUrl().startsWith('http://') ? 'ws://' : 'wss://');

/** Full URLs, for calls made without the API client (plain client, browser, websocket). */
export const absoluteEndpoints = {
  // With an API_URL ending in /api/ this becomes /api/auth/token/ on the same host.
  token: () => `${apiUrl()}auth/token/`,
  convertToken: () => `${apiUrl()}auth/convert-token/`,
  usersRegister: () => `${apiUrl()}users/register/`,
  usersForgotPassword: () => `${apiUrl()}users/forgot-password/`,
  usersResetPassword: () => `${apiUrl()}users/reset-password/`,
  // Both values are encoded because they sit in a query string. A redirect such as the one from
  // devicesConnect contains "#", which would otherwise start the fragment, and the part after it
  // would never be sent to the server. An "&" in either value would likewise begin a new
  // parameter.
  usersLoginByHash: (userHash: string, redirectUrl: string) =>
    `https://${config.COACHES_PANEL_DOMAIN}/users/login-by-hash/?user_hash=${encodeURIComponent(
      userHash,
    )}&redirect_url=${encodeURIComponent(redirectUrl)}`,
  // The same path as the entry of this name in endpoints, with the root already in front. The two
  // are not interchangeable: the API client expects the relative one.
  profilesFullProfile: () => `${apiUrl()}profiles/full-profile/`,
  // Built on HOST and not on API_URL, so the path part of API_URL does not appear in it; API_URL
  // only decides the scheme. The chat id is checked as in the relative paths, so a refused one
  // throws before a socket can be opened.
  chatsWebsocket: (chatId: PathId) => `${socketScheme()}${config.HOST}/ws/chats/${pathId(chatId)}/`,
  // The scheme is fixed to https here, whatever API_URL uses, and COACHES_PANEL_DOMAIN must
  // therefore be a bare domain without a scheme or a slash.
  coachesPanel: () => `https://${config.COACHES_PANEL_DOMAIN}/`,
  // This one and the two after it have no relative twin in endpoints.
  generalGoals: () => `${apiUrl()}general-goals/general-goal/`,
  allergies: () => `${apiUrl()}allergies/`,
  dietTypes: () => `${apiUrl()}diet-types/`,
};

/** Paths relative to API_URL, for the API client. Ids are checked before they go in. */
export const endpoints = {
  // users
  usersUser: () => `users/user/`,
  userRetrieveByAuthUser: () => `users/user/retrieve_by_auth_user/`,
  userListByAuthUserFriendships: () => `users/user/list_by_auth_user_friendships/`,
  usersMe: () => `users/me/`,
  usersRecommended: () => `users/user/recommended/`,
  usersTermsAndPolicyAccepted: () => `users/user/terms-policy-accepted/`,
  usersUserChangePassword: () => `users/user/change-password/`,
  usersEmailVerification: () => `users/email-verification/`,
  usersUserCheckUserEmail: () => `users/user/check-user-email/`,
  usersBlock: () => `users/block/`,
  // Ends without a slash, unlike usersBlock, and the string is what the server is asked for
  // literally, so do not align it with its neighbours by habit.
  usersBlockId: (id: PathId) => `users/block/${pathId(id)}`,
  usersReport: () => `users/report/`,
  usersGetLoginHash: () => `users/get-login-hash/`,
  // profiles
  profilesFullProfile: () => `profiles/full-profile/`,
  profilesProfileId: (profileId: PathId) => `profiles/profile/${pathId(profileId)}/`,
  profilesProfileResources: (profileId: PathId) =>
    `profiles/profile/${pathId(profileId)}/resources/`,
  profilesProfileBookmarks: (profileId: PathId) =>
    `profiles/profile/${pathId(profileId)}/bookmarks/`,
  profilesProfileFolders: () => `profiles/profile/folders/`,
  // The word "folders" stands where profilesProfileId puts its id. The two cannot meet, because
  // pathId lets only digits through: 12 gives profiles/profile/12/ there and
  // profiles/profile/folders/12/ here.
  profilesProfileFoldersId: (id: PathId) => `profiles/profile/folders/${pathId(id)}/`,
  profilesExerciseExperienceLevel: () => `profiles/exercise-experience-level/`,
  // coach-profiles
  coachProfilesCoachProfile: () => `coach-profiles/coach-profile/`,
  coachProfilesCoachProfileId: (id: PathId) => `coach-profiles/coach-profile/${pathId(id)}/`,
  // private-clients
  privateClients: () => `private-clients/`,
  privateClientsId: (id: PathId) => `private-clients/${pathId(id)}/`,
  privateClientsSubmitCode: () => `private-clients/submit-code/`,
  // followers
  followersRetrieveCountByOwner: (ownerId: PathId) =>
    `followers/user-following/${pathId(ownerId)}/retrieve_count_by_owner/`,
  followersRetrieveAuthUserIsFollowing: (ownerId: PathId) =>
    `followers/user-following/${pathId(ownerId)}/retrieve_auth_user_is_following/`,
  followersAddFollower: () => `followers/user-following/add_follower/`,
  followersRemoveFollower: () => `followers/user-following/remove_follower/`,
  // The owner follows "followers/" directly, here and in the next entry, while the counts and the
  // add and remove actions above live under "followers/user-following/".
  followersUserFollowers: (owner: PathId) => `followers/${pathId(owner)}/followers/`,
  followersUserFollowings: (owner: PathId) => `followers/${pathId(owner)}/followings/`,
  // friendships
  friendshipsFriendship: () => `friendships/friendship/`,
  friendshipsFriendshipId: (id: PathId) => `friendships/friendship/${pathId(id)}/`,
  friendshipsRetrieveByAuthUserAndParticipant: (ownerId: PathId) =>
    `friendships/friendship/${pathId(ownerId)}/retrieve_by_auth_user_and_participant/`,
  friendshipsListUnacceptedByAuthUser: () => `friendships/friendship/list_unaccepted_by_auth_user/`,
  // notifications
  notificationsEvents: () => `notifications/events/`,
  notificationsEventsId: (id: PathId) => `notifications/events/${pathId(id)}/`,
  notificationsRetrieveUnseenCount: () => `notifications/events/unseen-count/`,
  // The backend's path begins with the Cyrillic "\u0441" (not the Latin "c"), sent percent-encoded.
  notificationsChatManagersId: (id: PathId) =>
    `notifications/${encodeURIComponent('\u0441')}hat-managers/${pathId(id)}/`,
  notificationsDevices: () => `notifications/devices/`,
  notificationsDevicesId: (id: PathId) => `notifications/devices/${pathId(id)}/`,
  // chats
  chatsChat: () => `chats/chat/`,
  chatsChatId: (chatId: PathId) => `chats/chat/${pathId(chatId)}/`,
  chatsChatLeave: (chatId: PathId) => `chats/chat/${pathId(chatId)}/leave/`,
  chatsChatArchive: (chatId: PathId) => `chats/chat/${pathId(chatId)}/archive/`,
  chatsChatInvites: () => `chats/chat/invites/`,
  chatsChatAdministrator: (chatId: PathId) => `chats/chat/${pathId(chatId)}/administrator/`,
  chatsChatMessages: (chatId: PathId) => `chats/chat/${pathId(chatId)}/messages/`,
  // The chat comes first and the message second. Both have the same type, so a swapped call
  // compiles and asks for a different message in a different chat: (12, 345) gives
  // chats/chat/12/messages/345/.
  chatsChatMessagesId: (chatId: PathId, messageId: PathId) =>
    `chats/chat/${pathId(chatId)}/messages/${pathId(messageId)}/`,
  // hashtags
  hashtagsHashtag: () => `hashtags/hashtag/`,
  // Another path without a closing slash, this time one that takes no id.
  hashtagsHashtagRecommended: () => `hashtags/hashtag/recommended`,
  // videos
  videosVideo: () => `videos/video/`,
  videosVideoId: (id: PathId) => `videos/video/${pathId(id)}/`,
  videosVideoSearch: () => `videos/video/search/`,
  videosVideoIdCopy: (id: PathId) => `videos/video/${pathId(id)}/copy/`,
  videosFolders: () => `videos/folders/`,
  videosFoldersId: (id: PathId) => `videos/folders/${pathId(id)}/`,
  videosFoldersIdCopy: (id: PathId) => `videos/folders/${pathId(id)}/copy/`,
  // The key says "BulkUpdateOrder" but the path says "bulk-order-update". The workouts path of the
  // same kind has the words the other way round, so copy these strings exactly instead of deriving
  // them from the key.
  videosFoldersIdBulkUpdateOrder: (id: PathId) => `videos/folders/${pathId(id)}/bulk-order-update/`,
  videosFoldersSearch: () => `videos/folders/search/`,
  videosAuthors: () => `videos/authors/`,
  videosCategories: () => `videos/categories/`,
  videosCategoriesId: (id: PathId) => `videos/categories/${pathId(id)}/`,
  // shared-resources
  sharedResources: () => `shared-resources/shared-resource/`,
  sharedResourcesId: (id: PathId) => `shared-resources/shared-resource/${pathId(id)}/`,
  sharedResourcesFollowing: () => `shared-resources/shared-resource/following/`,
  sharedResourcesRecommended: () => `shared-resources/shared-resource/recommended/`,
  sharedResourcesFollowingNewPosts: () => `shared-resources/shared-resource/following/new-posts/`,
  sharedResourcesReport: () => `shared-resources/shared-resource/report/`,
  sharedResourcesBulkDelete: () => `shared-resources/shared-resource/bulk-delete/`,
  sharedResourcesDiscovery: () => `shared-resources/discovery-shared-resources/`,
  // No closing slash after the id, in contrast to sharedResourcesId, which reaches a different
  // collection.
  sharedResourcesDiscoveryId: (id: PathId) =>
    `shared-resources/discovery-shared-resources/${pathId(id)}`,
  sharedResourcesDiscoveryReport: () => `shared-resources/discovery-shared-resources/report/`,
  sharedResourcesSharedByLink: () => `shared-resources/shared-resource-by-link/`,
  sharedResourcesPrivateSharedResources: () => `shared-resources/private-shared-resources/`,
  sharedResourcesEngagement: () => `shared-resources/shared-resource-engagement/`,
  // Ends at the id as well, whereas the matching entry for engagements with comments, further
  // down, closes with a slash.
  sharedResourcesEngagementId: (id: PathId) =>
    `shared-resources/shared-resource-engagement/${pathId(id)}`,
  sharedResourcesComment: () => `shared-resources/shared-resource-comment/`,
  sharedResourcesCommentId: (id: PathId) =>
    `shared-resources/shared-resource-comment/${pathId(id)}/`,
  // The number here is the id of a shared resource, although it stands in the place where
  // sharedResourcesCommentId has a comment's id.
  sharedResourcesCommentListBySharedResource: (sharedResourceId: PathId) =>
    `shared-resources/shared-resource-comment/${pathId(sharedResourceId)}/list_by_shared_resource/`,
  // Here the number is a comment's id, and only the last segment differs from the entry above. The
  // type is the same for both, so passing the wrong kind of id is not caught by the compiler or by
  // pathId.
  sharedResourcesCommentListBySharedResourceComment: (commentId: PathId) =>
    `shared-resources/shared-resource-comment/${pathId(commentId)}/list_by_shared_resource_comment/`,
  sharedResourcesCommentEngagement: () => `shared-resources/shared-resource-comment-engagement/`,
  sharedResourcesCommentEngagementId: (id: PathId) =>
    `shared-resources/shared-resource-comment-engagement/${pathId(id)}/`,
  // workouts
  workoutsWorkoutId: (id: PathId) => `workouts/workouts/${pathId(id)}/`,
  workoutsWorkoutIdCopy: (id: PathId) => `workouts/workouts/${pathId(id)}/copy/`,
  workoutsWorkoutIdCopyWithUpdate: (id: PathId) =>
    `workouts/workouts/${pathId(id)}/copy-with-update/`,
  workoutsWorkoutSearch: () => `workouts/workouts/search/`,
  workoutsWorkoutAuthors: () => `workouts/workouts/authors/`,
  workoutsWorkoutFull: () => `workouts/workouts/full/`,
  workoutsWorkoutFullId: (id: PathId) => `workouts/workouts/full/${pathId(id)}/`,
  // Carries no id, so which workouts are meant has to travel in the request itself; the same goes
  // for the bulk delete below.
  workoutsWorkoutBulkUpdateOrder: () => `workouts/workouts/bulk-update-order/`,
  workoutsWorkoutBulkDelete: () => `workouts/workouts/bulk-delete/`,
  workoutsWorkoutFolder: () => `workouts/workout-folder/`,
  workoutsWorkoutFolderId: (id: PathId) => `workouts/workout-folder/${pathId(id)}/`,
  // The id is the folder's, not a workout's. The folder has a second ordering path, for programs,
  // which differs only by "program" in its last segment.
  workoutsWorkoutFolderIdBulkWorkoutOrderUpdate: (id: PathId) =>
    `workouts/workout-folder/${pathId(id)}/bulk-workout-order-update/`,
  workoutsWorkoutPrograms: () => `workouts/workout-programs/`,
  workoutsWorkoutProgramsId: (id: PathId) => `workouts/workout-programs/${pathId(id)}/`,
  workoutsWorkoutProgramsIdCopy: (id: PathId) => `workouts/workout-programs/${pathId(id)}/copy/`,
  workoutsWorkoutProgramsSearch: () => `workouts/workout-programs/search/`,
  workoutsWorkoutFolderIdBulkProgramOrderUpdate: (id: PathId) =>
    `workouts/workout-folder/${pathId(id)}/bulk-workout-program-order-update/`,
  workoutsExercises: () => `workouts/exercises/`,
  // The single exercise is addressed without a closing slash, while its sets history below has
  // one.
  workoutsExercisesId: (id: PathId) => `workouts/exercises/${pathId(id)}`,
  workoutsExercisesIdSetsHistory: (exerciseId: PathId) =>
    `workouts/exercises/${pathId(exerciseId)}/sets-history/`,
  workoutsWorkoutTypes: () => `workouts/workout-types/`,
  // This key and the next begin with "workoutWorkout" without the "s", so a search for
  // "workoutsWorkout" does not find them.
  workoutWorkoutActivities: () => `workouts/workout-activities/`,
  workoutWorkoutActivitiesId: (id: PathId) => `workouts/workout-activities/${pathId(id)}/`,
  workoutsExerciseTargets: () => `workouts/exercise-targets/`,
  workoutsExerciseEquipments: () => `workouts/exercise-equipments/`,
  workoutsExerciseEquipmentTypes: () => `workouts/exercise-equipment-types/`,
  // nutritional-requirements
  nutritionalRequirements: () => `nutritional-requirements/`,
  // nutritional-diary
  nutritionalDiary: () => `nutritional-diary/`,
  nutritionalDiaryHistory: () => `nutritional-diary/history/`,
  // Some segments use underscores and others hyphens, such as one_day here and meal_categories
  // under recipes; the spelling belongs to the server's address and is not a style to be unified.
  nutritionalDiaryHistoryOneDay: () => `nutritional-diary/history/one_day/`,
  // recipes
  recipesRecipe: () => `recipes/recipe/`,
  recipesRecipeId: (id: PathId) => `recipes/recipe/${pathId(id)}/`,
  recipesRecipeIdIngredients: (id: PathId) => `recipes/recipe/${pathId(id)}/ingredients/`,
  recipesRecipeIdMethods: (id: PathId) => `recipes/recipe/${pathId(id)}/methods/`,
  recipesRecipeIdRating: (id: PathId) => `recipes/recipe/${pathId(id)}/rating/`,
  recipesRecipeIdCopy: (id: PathId) => `recipes/recipe/${pathId(id)}/copy/`,
  recipesRecipeListByAuthUser: () => `recipes/recipe/list_by_auth_user/`,
  recipesFolders: () => `recipes/folders/`,
  recipesFoldersSearch: () => `recipes/folders/search/`,
  recipesFoldersId: (id: PathId) => `recipes/folders/${pathId(id)}/`,
  recipesFoldersIdCopy: (id: PathId) => `recipes/folders/${pathId(id)}/copy/`,
  recipesFoldersIdBulkUpdateOrder: (id: PathId) =>
    `recipes/folders/${pathId(id)}/bulk-order-update/`,
  recipesRecipePopular: () => `recipes/recipe/popular/`,
  recipesRecipeSuggested: () => `recipes/recipe/suggested/`,
  recipesRecipeAuthors: () => `recipes/recipe/authors/`,
  // Takes the author's id, not a recipe's; the fixed word "authors" keeps it apart from
  // recipesRecipeId, which accepts digits only in that place.
  recipesRecipeAuthorsId: (authorId: PathId) => `recipes/recipe/authors/${pathId(authorId)}/`,
  recipesRecipeMealCategories: () => `recipes/recipe/meal_categories/`,
  // meal-plans
  mealPlans: () => `meal-plans/meal-plans/`,
  mealPlansId: (id: PathId) => `meal-plans/meal-plans/${pathId(id)}/`,
  mealPlansIdCopy: (id: PathId) => `meal-plans/meal-plans/${pathId(id)}/copy/`,
  mealPlansGenerator: () => `meal-plans/generator/`,
  mealPlansMeals: () => `meal-plans/meals/`,
  mealPlansMealsId: (id: PathId) => `meal-plans/meals/${pathId(id)}/`,
  mealPlansMealsBulkCreate: () => `meal-plans/meals/bulk-create/`,
  // momentum-scores
  momentumScoresUserListWeek: () => `momentum-scores/momentum-score/user_list/week/`,
  // The owner's id closes the path, whereas the follower paths put it before the action name.
  momentumScoresUserListWeekByOwner: (owner: PathId) =>
    `momentum-scores/momentum-score/user_list/week_by_owner/${pathId(owner)}/`,
  momentumScoresUserListDays: () => `momentum-scores/momentum-score/user_list/days/`,
  momentumScoresMetrics: () => `momentum-scores/metrics/`,
  momentumScoresMetricsId: (id: PathId) => `momentum-scores/metrics/${pathId(id)}/`,
  momentumScoresMetricEntry: () => `momentum-scores/metric_entry/`,
  momentumScoresMetricEntryId: (id: PathId) => `momentum-scores/metric_entry/${pathId(id)}/`,
  momentumScoresMetricEntryToday: () => `momentum-scores/metric_entry/today/`,
  momentumScoresMetricEntryDays: () => `momentum-scores/metric_entry/days/`,
  momentumScoresMetricEntryDate: () => `momentum-scores/metric_entry/date/`,
  momentumScoresGoalCreate: () => `momentum-scores/goal/create/`,
  // The id comes after the verb: 12 gives momentum-scores/goal/update/12/, not goal/12/update/.
  momentumScoresGoalUpdateId: (id: PathId) => `momentum-scores/goal/update/${pathId(id)}/`,
  // devices
  devicesDevices: () => `devices/devices/`,
  devicesDevicesSteps: () => `devices/devices/steps/`,
  devicesDevicesNutritions: () => `devices/devices/nutritions/`,
  devicesDevicesWorkouts: () => `devices/devices/workouts/`,
  devicesDevicesSleep: () => `devices/devices/sleep/`,
  devicesDevicesWater: () => `devices/devices/water/`,
  devicesFitbitSync: () => `devices/fitbit/sync/`,
  devicesAppleSteps: () => `devices/apple/steps/`,
  devicesAppleCalories: () => `devices/apple/calories/`,
  devicesAppleCarbs: () => `devices/apple/carbs/`,
  devicesAppleFats: () => `devices/apple/fats/`,
  devicesAppleProteins: () => `devices/apple/proteins/`,
  devicesAppleWorkouts: () => `devices/apple/workouts/`,
  devicesAppleSleep: () => `devices/apple/sleep/`,
  devicesAppleWater: () => `devices/apple/water/`,
  // dashboard
  devicesConnect: () => `/dashboard/#/profile/devices`,
  // progress-charts
  progressCharts: () => `progress-charts/progress-chart/`,
  progressChartsId: (id: PathId) => `progress-charts/progress-chart/${pathId(id)}/`,
  progressChartsProgressMeasurement: () => `progress-charts/progress_chart_measurement/`,
  // The measurements are a collection beside the charts, so the id is a measurement's and no chart
  // id appears in the path.
  progressChartsProgressMeasurementId: (id: PathId) =>
    `progress-charts/progress_chart_measurement/${pathId(id)}/`,
  // progress-images
  progressImages: () => `progress-images/progress_image/`,
  progressImagesId: (id: PathId) => `progress-images/progress_image/${pathId(id)}/`,
  // reminders
  reminders: () => `reminders/`,
  remindersId: (id: PathId) => `reminders/${pathId(id)}/`,
  // One path serves both bulk updating and bulk deleting, and no reminder ids go into it.
  remindersBulkUpdateDelete: () => `reminders/bulk-update-delete/`,
  // progress-goals
  progressGoals: () => `progress-goals/progress_goal/`,
  progressGoalsId: (id: PathId) => `progress-goals/progress_goal/${pathId(id)}/`,
};

/** A configured root address, always ending in "/". */
const rootOf = (address: string) => (address.endsWith('/') ? address : `${address}/`);

/**
 * Addresses of the media upload service and its CDN, built from UPLOADCARE_UPLOAD_URL
 * (in production "https://upload.uploadcare.com/") and UPLOADCARE_CDN_URL
 * ("https://ucarecdn.com/"); read at use time.
 */
export const uploadcareEndpoints = {
  // rootOf adds the slash only where it is missing, so a root configured with or without one gives
  // the same address, with a single slash before "base/".
  base: () => `${rootOf(config.UPLOADCARE_UPLOAD_URL)}base/`,
  group: () => `${rootOf(config.UPLOADCARE_UPLOAD_URL)}group/`,
  // The closing slash matters to callers: getOptimizedUri appends a file's uuid straight to this
  // value, and without the slash the uuid would run into the host name.
  cdn: () => rootOf(config.UPLOADCARE_CDN_URL),
};
