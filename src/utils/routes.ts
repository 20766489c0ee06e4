import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ResourceTypeValue, SectionKindValue } from './resourceTypes';

/*
 * The route table of the app: every navigator's routes with their parameters. It sits
 * below the features so that their screens take their props and hooks from it, and the
 * navigators of src/app are built from the same lists.
 */

/** An id in a route: a number when a screen passes it, text when it comes from a link. */
export type RouteId = number | string;

/** The page a resource was opened from; detail screens take "Deep link" when it is absent. */
export type FromPage = 'Discover' | 'Details' | 'Chat message' | 'Deep link' | 'Feed post';

/** The wire names of the kinds of shareable content. */
export type { ResourceTypeValue };

export type { SectionKindValue };

/** The fields of a post that the comments screen needs; callers pass the whole post. */
export interface PostRouteParam {
  id: RouteId;
}

/** The fields of a user that the routes pass along; callers pass the whole record. */
export interface UserRouteParam {
  id?: RouteId;
  username?: string;
}

/** A private client's data-access record, as handed to the coach-access screen. */
export interface CoachAccessRouteParams {
  id: RouteId;
  coach: UserRouteParam & { first_name?: string; last_name?: string };
  goals_permission: boolean;
  images_permission: boolean;
  momentum_score_permission: boolean;
  nutrition_permission: boolean;
  personal_info_permission: boolean;
  workouts_permission: boolean;
  charts_permission: boolean;
}

/** A meal of a plan carried by the route; the screen reads the fields it shows. */
export type MealRouteRecord = { id?: number; [field: string]: unknown };

interface FolderRouteParams {
  folderId: RouteId;
  folderName?: string;
  goBackToTop?: boolean;
  fromPage?: FromPage;
  openedFromLibrary?: boolean;
}

/* ---- Signed-out stack ---- */

/**
 * The routes of the signed-out stack, in the order they are registered.
 * A route is registered once its screen exists; its parameters are fixed here.
 */
export type AuthStackParams = {
  Welcome: undefined;
  SignIn: undefined;
  /** Without `withoutSkip` the questionnaire runs in sign-up mode. */
  Onboarding: { withoutSkip?: boolean } | undefined;
  SignUp: undefined;
  /** `afterSignIn` true: the terms are accepted before a social sign-in completes. */
  Legal: { afterSignIn?: boolean } | undefined;
  ForgotPassword: undefined;
  /** Both come from the path of a reset-password link. */
  ResetPassword: { uid?: string; code?: string } | undefined;
};

export type AuthRouteName = keyof AuthStackParams;

/* ---- Top tabs ---- */

export type WorkoutTabsParams = {
  Library: undefined;
  Discover: { refresh?: boolean } | undefined;
};

export type NutritionMainTabsParams = {
  Meals: undefined;
  Recipes: undefined;
  Discover: { refresh?: boolean } | undefined;
};

export type FollowsTabsParams = {
  Followers: { owner?: RouteId; profileId?: RouteId } | undefined;
  Following: { owner?: RouteId; profileId?: RouteId } | undefined;
};

/** The two orders of a hashtag's posts; each tab takes the hashtag from its parent. */
/** The Home screen's feed tabs; each is told its feed (a `FeedTab` value) by `tab`. */
export type HomeFeedTabsParams = {
  FeedFollowing: { tab?: string } | undefined;
  FeedRecommended: { tab?: string } | undefined;
};

export type HashtagTabsParams = {
  Top: { hashtagId?: RouteId } | undefined;
  Latest: { hashtagId?: RouteId } | undefined;
};

export type FriendsTabsParams = {
  List: undefined;
  Requests: undefined;
};

/* ---- Tab stacks ---- */

export type HomeTabStackParams = {
  Home: { verificationStatus?: string } | undefined;
  NotificationsFriendRequests: undefined;
};

export type WorkoutStackParams = {
  WorkoutTabs: NavigatorScreenParams<WorkoutTabsParams> | undefined;
  WorkoutHistory: undefined;
  ExerciseSearch: { title?: string } | undefined;
  ActivePrograms: undefined;
};

export type NutritionTabStackParams = {
  Nutrition: NavigatorScreenParams<NutritionMainTabsParams> | undefined;
  NutritionRecipesByAuthor: { author?: UserRouteParam } | undefined;
  SuggestedRecipesViewAll: undefined;
  SuggestedMealPlansAll: undefined;
  MostPopularRecipesViewAll: undefined;
  DiscoverRecipeFolders: undefined;
  RecipesByAuthors: undefined;
  NutritionRecipesSearch: { title?: string; isOwnResource?: boolean } | undefined;
};

export type ProfileTabStackParams = {
  MyProfile: { owner?: RouteId; profileId?: RouteId } | undefined;
  Bookmarks: undefined;
  Progress: undefined;
  ProgressCharts: undefined;
  ProgressChartsDetails: undefined;
  ProgressImages: undefined;
  Reminders: undefined;
  ProgressGoals: undefined;
};

export type SearchStackParams = {
  SearchTabs: undefined;
  /** `hashtag` is the pressed text where no hashtag record exists (a profile bio). */
  HashtagTabs: { hashtagId?: RouteId; title?: string; hashtag?: string } | undefined;
};

/* ---- Bottom tabs ---- */

export type MainTabsParams = {
  HomeTabStack: NavigatorScreenParams<HomeTabStackParams> | undefined;
  WorkoutTabStack: NavigatorScreenParams<WorkoutStackParams> | undefined;
  NutritionTabStack: NavigatorScreenParams<NutritionTabStackParams> | undefined;
  ProfileTabStack: NavigatorScreenParams<ProfileTabStackParams> | undefined;
};

/* ---- Root stack of the signed-in app, in registration order ---- */

/** The resource screens that stand above the tab bar, with their parameters. */
export type ResourceRouteParams = {
  ResourcesSectionFolder: {
    ownerId: RouteId;
    screenTitle?: string;
    resourceType: SectionKindValue;
  };
  AllResourceFolders: { foldersType: SectionKindValue };
  ResourcesFolder: { folderId: RouteId; screenTitle?: string };
  BookmarksSectionFolder: { screenTitle?: string; resourceType: SectionKindValue };
};

export type RouteParams = ResourceRouteParams & {
  MainTabs: NavigatorScreenParams<MainTabsParams> | undefined;
  SearchStack: NavigatorScreenParams<SearchStackParams> | undefined;
  Chat: { id: RouteId };
  /** `owner` may be absent (a blocked account); the profile screen then takes it from the profile. */
  Profile: { owner?: RouteId; profileId?: RouteId; username?: string };
  PreviewProfile: { owner: RouteId; profileId?: RouteId };
  CreateEditSharedResource: { postId?: RouteId } | undefined;
  /** "title" focuses the title field, anything else the caption. */
  CreateEditSharedResourceTitleCaption: { focusField?: string } | undefined;
  MomentumScore: undefined;
  MomentumScoreMetric: { metricId: RouteId };
  Recipe: {
    id: RouteId;
    folderId?: RouteId;
    folderName?: string;
    goBackToTop?: boolean;
    fromPage?: FromPage;
    fromOwnFolder?: boolean;
  };
  CreateEditWorkout: { workoutId?: RouteId; workoutProgramId?: RouteId } | undefined;
  WorkoutProcess: { workoutId?: RouteId; historyWorkout?: boolean } | undefined;
  Comments: { post: PostRouteParam };
  EditProfile: undefined;
  CoachCertificates: undefined;
  SharedResource: { sharedResourceId: RouteId; scrollToResources?: boolean };
  Workout: { workoutId: RouteId; goBackToTop?: boolean; fromPage?: FromPage };
  Program: { workoutProgramId: RouteId; goBackToTop?: boolean; fromPage?: FromPage };
  /**
   * A saved plan by `id`; without it the parameters are the plan itself, one that lives only
   * on the phone (a generated plan with its meals), which an address never carries whole.
   */
  MealPlan: {
    id?: RouteId;
    fromMealPlanScreen?: boolean;
    goBackToTop?: boolean;
    fromPage?: FromPage;
    name?: string;
    notes?: string | null;
    cover_image?: string | null;
    total_calories?: number | `${number}` | null;
    total_protein?: number | `${number}` | null;
    total_carbohydrates?: number | `${number}` | null;
    total_fat?: number | `${number}` | null;
    meals?: readonly MealRouteRecord[] | null;
  };
  ActiveProgram: { workoutProgramId: RouteId };
  HistoryWorkout: { workoutId: RouteId };
  ProgramWorkout: { workoutId: RouteId };
  /** `screen` names the tab shown first ("Followers" when absent). */
  FollowsTabs: {
    owner: RouteId;
    profileId?: RouteId;
    screen?: keyof FollowsTabsParams;
    params?: FollowsTabsParams[keyof FollowsTabsParams];
  };
  Friends: NavigatorScreenParams<FriendsTabsParams> | undefined;
  UpdateEmail: undefined;
  ConfirmEmail: { email: string };
  ProfileSettings: undefined;
  AccountSettings: undefined;
  MyCoaches: undefined;
  CoachAccess: CoachAccessRouteParams;
  ChangePassword: undefined;
  PrivacySettings: undefined;
  BlockedAccounts: undefined;
  NotificationSettings: undefined;
  UnitSettings: undefined;
  ActivitySettings: undefined;
  NutritionSettings: undefined;
  MomentumSettings: undefined;
  DataSourcesAndDevices: undefined;
  MomentumScoreMetricHistory: { metricId: RouteId; name?: string };
  Notifications: undefined;
  CreateRecipe: { isEdit?: boolean } | undefined;
  /** The recipe wizard's values. */
  PreviewRecipe: { value?: object } | undefined;
  Inbox: undefined;
  VideoFolder: FolderRouteParams;
  RecipeFolder: FolderRouteParams;
  VideoDetails: {
    /** The video's id. */
    video: RouteId;
    folderId?: RouteId;
    folderName?: string;
    goBackToTop?: boolean;
    fromPage?: FromPage;
    fromOwnFolder?: boolean;
  };
  NutritionalRequirementsCalculator: undefined;
  NutritionHistoryTabs: undefined;
  MealPlanGenerator: undefined;
  MealPlansResults: undefined;
  ResourceAuthors: { type: ResourceTypeValue };
  WorkoutFolder: { folderId: RouteId; folderName?: string };
  WorkoutFolderAddResource: undefined;
  Onboarding: { withoutSkip?: boolean } | undefined;
  LegalUpdated: { termsUpdated?: boolean; policyUpdated?: boolean } | undefined;
};

export type RootRouteName = keyof RouteParams;

/* ---- Screen props ---- */

export type AuthStackScreenProps<RouteName extends AuthRouteName> = NativeStackScreenProps<
  AuthStackParams,
  RouteName
>;

export type RootStackScreenProps<RouteName extends RootRouteName> = NativeStackScreenProps<
  RouteParams,
  RouteName
>;

export type MainTabsScreenProps<RouteName extends keyof MainTabsParams> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParams, RouteName>,
  RootStackScreenProps<RootRouteName>
>;

type TabStackScreenProps<
  Params extends ParamListBase,
  Tab extends keyof MainTabsParams,
  RouteName extends keyof Params & string,
> = CompositeScreenProps<NativeStackScreenProps<Params, RouteName>, MainTabsScreenProps<Tab>>;

export type HomeTabStackScreenProps<RouteName extends keyof HomeTabStackParams> =
  TabStackScreenProps<HomeTabStackParams, 'HomeTabStack', RouteName>;

export type WorkoutStackScreenProps<RouteName extends keyof WorkoutStackParams> =
  TabStackScreenProps<WorkoutStackParams, 'WorkoutTabStack', RouteName>;

export type NutritionTabStackScreenProps<RouteName extends keyof NutritionTabStackParams> =
  TabStackScreenProps<NutritionTabStackParams, 'NutritionTabStack', RouteName>;

export type ProfileTabStackScreenProps<RouteName extends keyof ProfileTabStackParams> =
  TabStackScreenProps<ProfileTabStackParams, 'ProfileTabStack', RouteName>;

export type SearchStackScreenProps<RouteName extends keyof SearchStackParams> =
  CompositeScreenProps<
    NativeStackScreenProps<SearchStackParams, RouteName>,
    RootStackScreenProps<RootRouteName>
  >;

/* ---- Navigation of a screen, by where it sits ---- */

/** A screen of the root stack, or one that only opens root routes. */
export type RootNavigation = RootStackScreenProps<RootRouteName>['navigation'];

/** A screen of the Workouts tab's stack (its top tabs included): the stack's routes, then the root's. */
export type WorkoutStackNavigation = WorkoutStackScreenProps<
  keyof WorkoutStackParams
>['navigation'];

/** A screen of the Nutrition tab's stack (its top tabs included): the stack's routes, then the root's. */
export type NutritionTabStackNavigation = NutritionTabStackScreenProps<
  keyof NutritionTabStackParams
>['navigation'];

/** A screen of the Profile tab's stack: the stack's routes, then the root's. */
export type ProfileTabStackNavigation = ProfileTabStackScreenProps<
  keyof ProfileTabStackParams
>['navigation'];

/** Every route of every navigator, by name, with its parameters. */
export type AnyRouteParams = RouteParams &
  AuthStackParams &
  MainTabsParams &
  HomeTabStackParams &
  WorkoutStackParams &
  NutritionTabStackParams &
  ProfileTabStackParams &
  SearchStackParams &
  WorkoutTabsParams &
  NutritionMainTabsParams &
  FollowsTabsParams &
  FriendsTabsParams &
  HashtagTabsParams &
  HomeFeedTabsParams;

export type AnyRouteName = keyof AnyRouteParams;

/**
 * The parameters of a route as a screen finds them: an address or a link can open any
 * screen without them, so each one may be absent.
 */
export type RouteParamsAsFound<Name extends AnyRouteName> = Partial<
  NonNullable<AnyRouteParams[Name]>
>;

/*
 * Both navigations share one container, so untyped `useNavigation()` knows
 * every route of either. "Onboarding" is in both with the same parameters.
 */
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RouteParams, AuthStackParams {}
  }
}
