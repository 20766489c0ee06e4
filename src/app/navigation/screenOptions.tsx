import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import type { Theme } from '@/theme';

import { makeHeaderTitle } from './HeaderTitle';
import type { RootRouteName } from '@/utils/routes';

const headerBackButton = () => <HeaderBackButton />;

/**
 * The root stack's default header: the app's back button (which resets to the
 * main tabs when there is nothing to go back to), the screen colour, no back
 * title, a centred title that keeps its size.
 */
export const getRootScreenOptions = (theme: Theme): NativeStackNavigationOptions => ({
  headerLeft: headerBackButton,
  headerStyle: { backgroundColor: theme.colors.Screen.main },
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitle: makeHeaderTitle(),
});

/** Header option sets that routes of the root stack pick from. */
export const rootHeaderOptions = {
  /** The default header without its shadow; also the options of the settings group. */
  flat: (theme: Theme): NativeStackNavigationOptions => ({
    headerStyle: { backgroundColor: theme.colors.Screen.main },
    headerShadowVisible: false,
  }),
  /** The screen draws its own top bar, or none. */
  none: { headerShown: false } satisfies NativeStackNavigationOptions,
  /** Opens from the bottom and closes by a downward swipe. */
  verticalFlow: {
    headerShown: false,
    gestureDirection: 'vertical',
    animation: Platform.OS === 'ios' ? 'slide_from_bottom' : 'fade_from_bottom',
  } satisfies NativeStackNavigationOptions,
  /** Presented as a modal over the stack. */
  modal: { presentation: 'modal' } satisfies NativeStackNavigationOptions,
};

type RouteOptions = (theme: Theme) => NativeStackNavigationOptions;

const titled = (title?: string) => (title === undefined ? {} : { title });
const standard =
  (title?: string): RouteOptions =>
  () =>
    titled(title);
const flat =
  (title?: string): RouteOptions =>
  (theme) => ({ ...rootHeaderOptions.flat(theme), ...titled(title) });
const none: RouteOptions = () => rootHeaderOptions.none;
const verticalFlow: RouteOptions = () => rootHeaderOptions.verticalFlow;

/**
 * The header of every route of the root stack, in registration order. A route is
 * registered with its options once its screen exists:
 * `<Stack.Screen name="MomentumScore" component={MomentumScore} options={rootRouteOptions.MomentumScore(theme)} />`.
 * A route without a title shows its name until its screen sets one.
 */
export const rootRouteOptions: Record<RootRouteName, RouteOptions> = {
  MainTabs: none,
  SearchStack: none,
  Chat: none,
  Profile: flat(),
  PreviewProfile: flat(),
  CreateEditSharedResource: none,
  CreateEditSharedResourceTitleCaption: verticalFlow,
  MomentumScore: standard('My Momentum'),
  MomentumScoreMetric: standard(),
  Recipe: none,
  CreateEditWorkout: standard(),
  WorkoutProcess: verticalFlow,
  Comments: standard(),
  EditProfile: flat('Edit Profile'),
  CoachCertificates: flat('Coach Certificates'),
  SharedResource: standard(),
  Workout: none,
  Program: none,
  MealPlan: none,
  ActiveProgram: none,
  HistoryWorkout: none,
  ProgramWorkout: none,
  FollowsTabs: flat(),
  Friends: flat(),
  UpdateEmail: standard(''),
  ConfirmEmail: standard(''),
  ProfileSettings: flat('Settings'),
  AccountSettings: flat('Account'),
  MyCoaches: flat('My Coaches'),
  CoachAccess: flat('My Coaches'),
  ChangePassword: flat('Change Password'),
  PrivacySettings: flat('Privacy'),
  BlockedAccounts: flat('Blocked Accounts'),
  NotificationSettings: flat('Notifications'),
  UnitSettings: flat('Unit Settings'),
  ActivitySettings: flat('Activity Settings'),
  NutritionSettings: flat('Nutrition Settings'),
  MomentumSettings: flat(),
  DataSourcesAndDevices: flat('Data Sources & Devices'),
  MomentumScoreMetricHistory: standard('History'),
  Notifications: standard(),
  ResourcesSectionFolder: flat(),
  AllResourceFolders: flat(),
  ResourcesFolder: flat(),
  BookmarksSectionFolder: flat(),
  CreateRecipe: none,
  PreviewRecipe: none,
  Inbox: flat('Inbox'),
  VideoFolder: none,
  RecipeFolder: none,
  VideoDetails: none,
  NutritionalRequirementsCalculator: standard(),
  NutritionHistoryTabs: flat('History'),
  MealPlanGenerator: standard(),
  MealPlansResults: flat('Results'),
  ResourceAuthors: none,
  WorkoutFolder: none,
  WorkoutFolderAddResource: () => ({ ...titled('Add Resource'), ...rootHeaderOptions.modal }),
  Onboarding: none,
  LegalUpdated: none,
};

/** The settings routes, registered together in one group under the flat header. */
export const settingsRouteNames = [
  'ProfileSettings',
  'AccountSettings',
  'MyCoaches',
  'CoachAccess',
  'ChangePassword',
  'PrivacySettings',
  'BlockedAccounts',
  'NotificationSettings',
  'UnitSettings',
  'ActivitySettings',
  'NutritionSettings',
  'MomentumSettings',
  'DataSourcesAndDevices',
] as const satisfies readonly RootRouteName[];
