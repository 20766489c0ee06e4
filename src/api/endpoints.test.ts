/*
 * Checks the request addresses in three layers. Tables of refused and accepted values run through
 * isPathId, toPositiveId and pathId together, so the three cannot drift apart on what counts as an
 * id. PATHS then pins each key of endpoints to its parameter count and exact string, and a last
 * group does the same for the full URLs under a replaced configuration. The tables are plain data
 * read when the tests are registered, while the configuration is swapped in only when that group
 * runs and is put back afterwards, so other tests see the usual values.
 */
import { overrideConfig } from '@/utils/config';
import { toPositiveId } from '@/utils/positiveId';

import {
  absoluteEndpoints,
  endpoints,
  InvalidPathIdError,
  isPathId,
  pathId,
  timeout,
  uploadcareEndpoints,
} from './endpoints';

/**
 * Each row is a label for the test title and a value. Many of these would slip through a plain
 * Number() conversion: "1e3" becomes 1000, "0x1f" becomes 31, " 7", "7\n" and "+7" become 7, and
 * true becomes 1. The text 9007199254740993 rounds to 9007199254740992, so it would silently point
 * at another record. The value is typed unknown because ids may arrive from outside the type
 * system.
 */
const refused: [string, unknown][] = [
  ['0', 0],
  ['-0', -0],
  ['the text "0"', '0'],
  ['the text "00"', '00'],
  ['a negative number', -1],
  ['a negative text', '-1'],
  ['a fraction', 1.5],
  ['a fractional text', '1.5'],
  ['an exponent text', '1e3'],
  ['a hex text', '0x1f'],
  ['a leading blank', ' 7'],
  ['a trailing newline', '7\n'],
  ['a plus sign', '+7'],
  ['an empty text', ''],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['the first unsafe integer', Number.MAX_SAFE_INTEGER + 1],
  ['a text past the safe range', '9007199254740993'],
  ['25 digits', '1234567890123456789012345'],
  ['a path trick', '12/../13'],
  ['an encoded slash', '12%2F13'],
  ['null', null],
  ['undefined', undefined],
  ['a boolean', true],
  ['a bigint', BigInt(7)],
  ['an object', { id: 7 }],
];

/**
 * The third column is the text expected in the path, which differs from the input only for "07":
 * it comes out as "7", so one record has one address. The last two rows fix the upper end of the
 * range, 9007199254740991, as inclusive for numbers and for texts.
 */
const accepted: [string, unknown, string][] = [
  ['1', 1, '1'],
  ['a number', 42, '42'],
  ['a text of digits', '42', '42'],
  ['a text with leading zeros, as the same number', '07', '7'],
  ['the largest safe integer', Number.MAX_SAFE_INTEGER, '9007199254740991'],
  ['the largest safe integer as text', '9007199254740991', '9007199254740991'],
];

// The same tables drive the yes-or-no check, the conversion and the throwing form, so a change to
// the accepted range has to be made in the tables once and holds for all three.
describe('ids in request paths', () => {
  it.each(refused)('refuse %s', (_, value) => {
    // The guard must answer false without throwing, even for null, a bigint or an object, since
    // callers may use it to test values of unknown type.
    expect(isPathId(value)).toBe(false);
    // The converter reports a refusal as null, not as 0 or NaN; pathId compares with exactly null,
    // so any other marker would pass as an id.
    expect(toPositiveId(value)).toBeNull();
    // The call is wrapped in a function because toThrow has to run it itself. The cast to never
    // gets values such as null or an object past the PathId parameter, and naming the class makes
    // an unrelated TypeError fail the test.
    expect(() => pathId(value as never)).toThrow(InvalidPathIdError);
  });

  // In the title only the label is printed, as %s takes the first column; the value and the
  // expected text are the second and third.
  it.each(accepted)('take %s', (_, value, text) => {
    expect(isPathId(value)).toBe(true);
    // Compared as text, because this is what lands in the address: "07" has to give "7", and
    // 9007199254740991 must keep all its digits.
    expect(pathId(value as never)).toBe(text);
    // toPositiveId gives a number even for a text, so the expected text is converted first: for
    // "07" the comparison is 7 with 7.
    expect(toPositiveId(value)).toBe(Number(text));
  });

  // Shows that the check is wired into the path functions themselves. The error comes out while
  // the address is being built, so a caller never holds a path with a refused id in it.
  it('stop a path from being built around a refused id', () => {
    expect(endpoints.profilesProfileId(12)).toBe('profiles/profile/12/');
    // Given a string, toThrow looks for it inside the message, so this fixes the wording and that
    // the refused value is shown in it.
    expect(() => endpoints.profilesProfileId(0)).toThrow('Invalid id in request path: 0');
    // The text "0" is refused like the number, although it is a non-empty string and so truthy; a
    // simple truth test on the id would let it through.
    expect(() => endpoints.usersBlockId('0')).toThrow(InvalidPathIdError);
  });
});

/** Every path of the API, with the ids 12, 345 and 7 in the order the row takes them. */
const PATHS: [keyof typeof endpoints, number[], string][] = [
  ['usersUser', [], 'users/user/'],
  ['userRetrieveByAuthUser', [], 'users/user/retrieve_by_auth_user/'],
  ['userListByAuthUserFriendships', [], 'users/user/list_by_auth_user_friendships/'],
  ['usersMe', [], 'users/me/'],
  ['usersRecommended', [], 'users/user/recommended/'],
  ['usersTermsAndPolicyAccepted', [], 'users/user/terms-policy-accepted/'],
  ['usersUserChangePassword', [], 'users/user/change-password/'],
  ['usersEmailVerification', [], 'users/email-verification/'],
  ['usersUserCheckUserEmail', [], 'users/user/check-user-email/'],
  ['usersBlock', [], 'users/block/'],
  ['usersBlockId', [12], 'users/block/12'],
  ['usersReport', [], 'users/report/'],
  ['usersGetLoginHash', [], 'users/get-login-hash/'],
  ['profilesFullProfile', [], 'profiles/full-profile/'],
  ['profilesProfileId', [12], 'profiles/profile/12/'],
  ['profilesProfileResources', [12], 'profiles/profile/12/resources/'],
  ['profilesProfileBookmarks', [12], 'profiles/profile/12/bookmarks/'],
  ['profilesProfileFolders', [], 'profiles/profile/folders/'],
  ['profilesProfileFoldersId', [12], 'profiles/profile/folders/12/'],
  ['profilesExerciseExperienceLevel', [], 'profiles/exercise-experience-level/'],
  ['coachProfilesCoachProfile', [], 'coach-profiles/coach-profile/'],
  ['coachProfilesCoachProfileId', [12], 'coach-profiles/coach-profile/12/'],
  ['privateClients', [], 'private-clients/'],
  ['privateClientsId', [12], 'private-clients/12/'],
  ['privateClientsSubmitCode', [], 'private-clients/submit-code/'],
  ['followersRetrieveCountByOwner', [12], 'followers/user-following/12/retrieve_count_by_owner/'],
  [
    'followersRetrieveAuthUserIsFollowing',
    [12],
    'followers/user-following/12/retrieve_auth_user_is_following/',
  ],
  ['followersAddFollower', [], 'followers/user-following/add_follower/'],
  ['followersRemoveFollower', [], 'followers/user-following/remove_follower/'],
  ['followersUserFollowers', [12], 'followers/12/followers/'],
  ['followersUserFollowings', [12], 'followers/12/followings/'],
  ['friendshipsFriendship', [], 'friendships/friendship/'],
  ['friendshipsFriendshipId', [12], 'friendships/friendship/12/'],
  [
    'friendshipsRetrieveByAuthUserAndParticipant',
    [12],
    'friendships/friendship/12/retrieve_by_auth_user_and_participant/',
  ],
  [
    'friendshipsListUnacceptedByAuthUser',
    [],
    'friendships/friendship/list_unaccepted_by_auth_user/',
  ],
  ['notificationsEvents', [], 'notifications/events/'],
  ['notificationsEventsId', [12], 'notifications/events/12/'],
  ['notificationsRetrieveUnseenCount', [], 'notifications/events/unseen-count/'],
  ['notificationsChatManagersId', [12], 'notifications/%D1%81hat-managers/12/'],
  ['notificationsDevices', [], 'notifications/devices/'],
  ['notificationsDevicesId', [12], 'notifications/devices/12/'],
  ['chatsChat', [], 'chats/chat/'],
  ['chatsChatId', [12], 'chats/chat/12/'],
  ['chatsChatLeave', [12], 'chats/chat/12/leave/'],
  ['chatsChatArchive', [12], 'chats/chat/12/archive/'],
  ['chatsChatInvites', [], 'chats/chat/invites/'],
  ['chatsChatAdministrator', [12], 'chats/chat/12/administrator/'],
  ['chatsChatMessages', [12], 'chats/chat/12/messages/'],
  ['chatsChatMessagesId', [12, 345], 'chats/chat/12/messages/345/'],
  ['hashtagsHashtag', [], 'hashtags/hashtag/'],
  ['hashtagsHashtagRecommended', [], 'hashtags/hashtag/recommended'],
  ['videosVideo', [], 'videos/video/'],
  ['videosVideoId', [12], 'videos/video/12/'],
  ['videosVideoSearch', [], 'videos/video/search/'],
  ['videosVideoIdCopy', [12], 'videos/video/12/copy/'],
  ['videosFolders', [], 'videos/folders/'],
  ['videosFoldersId', [12], 'videos/folders/12/'],
  ['videosFoldersIdCopy', [12], 'videos/folders/12/copy/'],
  ['videosFoldersIdBulkUpdateOrder', [12], 'videos/folders/12/bulk-order-update/'],
  ['videosFoldersSearch', [], 'videos/folders/search/'],
  ['videosAuthors', [], 'videos/authors/'],
  ['videosCategories', [], 'videos/categories/'],
  ['videosCategoriesId', [12], 'videos/categories/12/'],
  ['sharedResources', [], 'shared-resources/shared-resource/'],
  ['sharedResourcesId', [12], 'shared-resources/shared-resource/12/'],
  ['sharedResourcesFollowing', [], 'shared-resources/shared-resource/following/'],
  ['sharedResourcesRecommended', [], 'shared-resources/shared-resource/recommended/'],
  ['sharedResourcesFollowingNewPosts', [], 'shared-resources/shared-resource/following/new-posts/'],
  ['sharedResourcesReport', [], 'shared-resources/shared-resource/report/'],
  ['sharedResourcesBulkDelete', [], 'shared-resources/shared-resource/bulk-delete/'],
  ['sharedResourcesDiscovery', [], 'shared-resources/discovery-shared-resources/'],
  ['sharedResourcesDiscoveryId', [12], 'shared-resources/discovery-shared-resources/12'],
  ['sharedResourcesDiscoveryReport', [], 'shared-resources/discovery-shared-resources/report/'],
  ['sharedResourcesSharedByLink', [], 'shared-resources/shared-resource-by-link/'],
  ['sharedResourcesPrivateSharedResources', [], 'shared-resources/private-shared-resources/'],
  ['sharedResourcesEngagement', [], 'shared-resources/shared-resource-engagement/'],
  ['sharedResourcesEngagementId', [12], 'shared-resources/shared-resource-engagement/12'],
  ['sharedResourcesComment', [], 'shared-resources/shared-resource-comment/'],
  ['sharedResourcesCommentId', [12], 'shared-resources/shared-resource-comment/12/'],
  [
    'sharedResourcesCommentListBySharedResource',
    [12],
    'shared-resources/shared-resource-comment/12/list_by_shared_resource/',
  ],
  [
    'sharedResourcesCommentListBySharedResourceComment',
    [12],
    'shared-resources/shared-resource-comment/12/list_by_shared_resource_comment/',
  ],
  ['sharedResourcesCommentEngagement', [], 'shared-resources/shared-resource-comment-engagement/'],
  [
    'sharedResourcesCommentEngagementId',
    [12],
    'shared-resources/shared-resource-comment-engagement/12/',
  ],
  ['workoutsWorkoutId', [12], 'workouts/workouts/12/'],
  ['workoutsWorkoutIdCopy', [12], 'workouts/workouts/12/copy/'],
  ['workoutsWorkoutIdCopyWithUpdate', [12], 'workouts/workouts/12/copy-with-update/'],
  ['workoutsWorkoutSearch', [], 'workouts/workouts/search/'],
  ['workoutsWorkoutAuthors', [], 'workouts/workouts/authors/'],
  ['workoutsWorkoutFull', [], 'workouts/workouts/full/'],
  ['workoutsWorkoutFullId', [12], 'workouts/workouts/full/12/'],
  ['workoutsWorkoutBulkUpdateOrder', [], 'workouts/workouts/bulk-update-order/'],
  ['workoutsWorkoutBulkDelete', [], 'workouts/workouts/bulk-delete/'],
  ['workoutsWorkoutFolder', [], 'workouts/workout-folder/'],
  ['workoutsWorkoutFolderId', [12], 'workouts/workout-folder/12/'],
  [
    'workoutsWorkoutFolderIdBulkWorkoutOrderUpdate',
    [12],
    'workouts/workout-folder/12/bulk-workout-order-update/',
  ],
  ['workoutsWorkoutPrograms', [], 'workouts/workout-programs/'],
  ['workoutsWorkoutProgramsId', [12], 'workouts/workout-programs/12/'],
  ['workoutsWorkoutProgramsIdCopy', [12], 'workouts/workout-programs/12/copy/'],
  ['workoutsWorkoutProgramsSearch', [], 'workouts/workout-programs/search/'],
  [
    'workoutsWorkoutFolderIdBulkProgramOrderUpdate',
    [12],
    'workouts/workout-folder/12/bulk-workout-program-order-update/',
  ],
  ['workoutsExercises', [], 'workouts/exercises/'],
  ['workoutsExercisesId', [12], 'workouts/exercises/12'],
  ['workoutsExercisesIdSetsHistory', [12], 'workouts/exercises/12/sets-history/'],
  ['workoutsWorkoutTypes', [], 'workouts/workout-types/'],
  ['workoutWorkoutActivities', [], 'workouts/workout-activities/'],
  ['workoutWorkoutActivitiesId', [12], 'workouts/workout-activities/12/'],
  ['workoutsExerciseTargets', [], 'workouts/exercise-targets/'],
  ['workoutsExerciseEquipments', [], 'workouts/exercise-equipments/'],
  ['workoutsExerciseEquipmentTypes', [], 'workouts/exercise-equipment-types/'],
  ['nutritionalRequirements', [], 'nutritional-requirements/'],
  ['nutritionalDiary', [], 'nutritional-diary/'],
  ['nutritionalDiaryHistory', [], 'nutritional-diary/history/'],
  ['nutritionalDiaryHistoryOneDay', [], 'nutritional-diary/history/one_day/'],
  ['recipesRecipe', [], 'recipes/recipe/'],
  ['recipesRecipeId', [12], 'recipes/recipe/12/'],
  ['recipesRecipeIdIngredients', [12], 'recipes/recipe/12/ingredients/'],
  ['recipesRecipeIdMethods', [12], 'recipes/recipe/12/methods/'],
  ['recipesRecipeIdRating', [12], 'recipes/recipe/12/rating/'],
  ['recipesRecipeIdCopy', [12], 'recipes/recipe/12/copy/'],
  ['recipesRecipeListByAuthUser', [], 'recipes/recipe/list_by_auth_user/'],
  ['recipesFolders', [], 'recipes/folders/'],
  ['recipesFoldersSearch', [], 'recipes/folders/search/'],
  ['recipesFoldersId', [12], 'recipes/folders/12/'],
  ['recipesFoldersIdCopy', [12], 'recipes/folders/12/copy/'],
  ['recipesFoldersIdBulkUpdateOrder', [12], 'recipes/folders/12/bulk-order-update/'],
  ['recipesRecipePopular', [], 'recipes/recipe/popular/'],
  ['recipesRecipeSuggested', [], 'recipes/recipe/suggested/'],
  ['recipesRecipeAuthors', [], 'recipes/recipe/authors/'],
  ['recipesRecipeAuthorsId', [12], 'recipes/recipe/authors/12/'],
  ['recipesRecipeMealCategories', [], 'recipes/recipe/meal_categories/'],
  ['mealPlans', [], 'meal-plans/meal-plans/'],
  ['mealPlansId', [12], 'meal-plans/meal-plans/12/'],
  ['mealPlansIdCopy', [12], 'meal-plans/meal-plans/12/copy/'],
  ['mealPlansGenerator', [], 'meal-plans/generator/'],
  ['mealPlansMeals', [], 'meal-plans/meals/'],
  ['mealPlansMealsId', [12], 'meal-plans/meals/12/'],
  ['mealPlansMealsBulkCreate', [], 'meal-plans/meals/bulk-create/'],
  ['momentumScoresUserListWeek', [], 'momentum-scores/momentum-score/user_list/week/'],
  [
    'momentumScoresUserListWeekByOwner',
    [12],
    'momentum-scores/momentum-score/user_list/week_by_owner/12/',
  ],
  ['momentumScoresUserListDays', [], 'momentum-scores/momentum-score/user_list/days/'],
  ['momentumScoresMetrics', [], 'momentum-scores/metrics/'],
  ['momentumScoresMetricsId', [12], 'momentum-scores/metrics/12/'],
  ['momentumScoresMetricEntry', [], 'momentum-scores/metric_entry/'],
  ['momentumScoresMetricEntryId', [12], 'momentum-scores/metric_entry/12/'],
  ['momentumScoresMetricEntryToday', [], 'momentum-scores/metric_entry/today/'],
  ['momentumScoresMetricEntryDays', [], 'momentum-scores/metric_entry/days/'],
  ['momentumScoresMetricEntryDate', [], 'momentum-scores/metric_entry/date/'],
  ['momentumScoresGoalCreate', [], 'momentum-scores/goal/create/'],
  ['momentumScoresGoalUpdateId', [12], 'momentum-scores/goal/update/12/'],
  ['devicesDevices', [], 'devices/devices/'],
  ['devicesDevicesSteps', [], 'devices/devices/steps/'],
  ['devicesDevicesNutritions', [], 'devices/devices/nutritions/'],
  ['devicesDevicesWorkouts', [], 'devices/devices/workouts/'],
  ['devicesDevicesSleep', [], 'devices/devices/sleep/'],
  ['devicesDevicesWater', [], 'devices/devices/water/'],
  ['devicesFitbitSync', [], 'devices/fitbit/sync/'],
  ['devicesAppleSteps', [], 'devices/apple/steps/'],
  ['devicesAppleCalories', [], 'devices/apple/calories/'],
  ['devicesAppleCarbs', [], 'devices/apple/carbs/'],
  ['devicesAppleFats', [], 'devices/apple/fats/'],
  ['devicesAppleProteins', [], 'devices/apple/proteins/'],
  ['devicesAppleWorkouts', [], 'devices/apple/workouts/'],
  ['devicesAppleSleep', [], 'devices/apple/sleep/'],
  ['devicesAppleWater', [], 'devices/apple/water/'],
  ['devicesConnect', [], '/dashboard/#/profile/devices'],
  ['progressCharts', [], 'progress-charts/progress-chart/'],
  ['progressChartsId', [12], 'progress-charts/progress-chart/12/'],
  ['progressChartsProgressMeasurement', [], 'progress-charts/progress_chart_measurement/'],
  ['progressChartsProgressMeasurementId', [12], 'progress-charts/progress_chart_measurement/12/'],
  ['progressImages', [], 'progress-images/progress_image/'],
  ['progressImagesId', [12], 'progress-images/progress_image/12/'],
  ['reminders', [], 'reminders/'],
  ['remindersId', [12], 'reminders/12/'],
  ['remindersBulkUpdateDelete', [], 'reminders/bulk-update-delete/'],
  ['progressGoals', [], 'progress-goals/progress_goal/'],
  ['progressGoalsId', [12], 'progress-goals/progress_goal/12/'],
];

// Keys and strings are written out a second time in PATHS instead of being derived from endpoints,
// so an accidental edit of a path shows up as a difference. A deliberate change has to be made in
// both places.
describe('the endpoint table', () => {
  it('has a row for every path of the API and no other', () => {
    // Both key lists are sorted so that the order of the rows does not matter. Comparing the whole
    // lists catches a path without a row, a row without a path and a row entered twice, since a
    // double would make one list longer.
    expect(Object.keys(endpoints).sort()).toEqual(PATHS.map(([key]) => key).sort());
  });

  // The strings are compared character by character, including whether they end in a slash, and
  // including percent-encoding: the letter U+0441 has to appear as %D1%81, its two UTF-8 bytes.
  it.each(PATHS)('%s gives the path the server answers at', (key, ids, path) => {
    // The functions take no, one or two ids, so their union cannot be called with a spread list;
    // the cast gives them one common shape for this test.
    const row = endpoints[key] as (...args: number[]) => string;
    // A function's length is the number of parameters it declares. Without this check an id that
    // was added to a row but ignored by the function would go unnoticed here, as JavaScript drops
    // surplus arguments silently. A parameter with a default value would not be counted.
    expect(row.length).toBe(ids.length);
    // For the path with two ids the values are 12 and then 345, so swapping the chat and the
    // message in the function would give messages/12/ and fail.
    expect(row(...ids)).toBe(path);
  });

  // These addresses depend on the configuration, so the group runs with fixed values of its own
  // and the results do not change with the environment the tests are started in.
  describe('full addresses', () => {
    // Assigned in beforeAll and called in afterAll, so it has to live in the scope around both.
    let restore: () => void;
    beforeAll(() => {
      // The override comes after the module was imported and still takes effect, because the
      // address functions read config when they are called. Turning one of them into a constant
      // would freeze the earlier value and break these rows.
      restore = overrideConfig({
        API_URL: 'https://api.vorx.test/api/',
        HOST: 'api.vorx.test',
        COACHES_PANEL_DOMAIN: 'coaches.vorx.test',
        UPLOADCARE_UPLOAD_URL: 'https://upload.uploadcare.com/',
        UPLOADCARE_CDN_URL: 'https://ucarecdn.com/',
      });
    });
    // Wrapped in an arrow function because restore is still undefined when this line registers the
    // hook; passing the variable itself would hand over that undefined value.
    afterAll(() => restore());

    // Each row is a key, the arguments and the whole URL. The websocket row expects wss because
    // the API_URL set above starts with https, and its path lacks the /api/ part because it is
    // built on HOST. In the login row every "/" of the redirect has become %2F and the "#" has
    // become %23.
    it.each<[keyof typeof absoluteEndpoints, unknown[], string]>([
      ['token', [], 'https://api.vorx.test/api/auth/token/'],
      ['convertToken', [], 'https://api.vorx.test/api/auth/convert-token/'],
      ['usersRegister', [], 'https://api.vorx.test/api/users/register/'],
      ['usersForgotPassword', [], 'https://api.vorx.test/api/users/forgot-password/'],
      ['usersResetPassword', [], 'https://api.vorx.test/api/users/reset-password/'],
      ['profilesFullProfile', [], 'https://api.vorx.test/api/profiles/full-profile/'],
      ['chatsWebsocket', [12], 'wss://api.vorx.test/ws/chats/12/'],
      ['coachesPanel', [], 'https://coaches.vorx.test/'],
      ['generalGoals', [], 'https://api.vorx.test/api/general-goals/general-goal/'],
      ['allergies', [], 'https://api.vorx.test/api/allergies/'],
      ['dietTypes', [], 'https://api.vorx.test/api/diet-types/'],
      [
        'usersLoginByHash',
        ['a1b2', '/dashboard/#/profile/devices'],
        'https://coaches.vorx.test/users/login-by-hash/?user_hash=a1b2&redirect_url=%2Fdashboard%2F%23%2Fprofile%2Fdevices',
      ],
    ])('%s', (key, args, url) => {
      // The arguments range from none to two strings or an id, so the function is cast to one that
      // takes unknown values before the row is spread into it.
      expect((absoluteEndpoints[key] as (...values: unknown[]) => string)(...args)).toBe(url);
    });

    // The rows above only cover the keys they name. The count makes a newly added address fail
    // here until someone looks at this group again.
    it('has twelve full addresses and the three of the upload service', () => {
      expect(Object.keys(absoluteEndpoints)).toHaveLength(12);
      // The configured roots already end in a slash, so the expected results also show that no
      // second one is put in before base/ and group/, or at the end of the CDN root.
      expect([
        uploadcareEndpoints.base(),
        uploadcareEndpoints.group(),
        uploadcareEndpoints.cdn(),
      ]).toEqual([
        'https://upload.uploadcare.com/base/',
        'https://upload.uploadcare.com/group/',
        'https://ucarecdn.com/',
      ]);
    });
  });

  it('gives every request a minute before it times out', () => {
    // The unit is milliseconds: 60 seconds times 1000.
    expect(timeout).toBe(60000);
  });
});
