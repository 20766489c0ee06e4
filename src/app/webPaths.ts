import type { NavigatorScreenParams } from '@react-navigation/native';

import { toPositiveId } from '@/utils/positiveId';
import type {
  AnyRouteParams,
  AuthStackParams,
  FollowsTabsParams,
  FriendsTabsParams,
  HashtagTabsParams,
  HomeFeedTabsParams,
  HomeTabStackParams,
  MainTabsParams,
  NutritionMainTabsParams,
  NutritionTabStackParams,
  ProfileTabStackParams,
  RouteId,
  RouteParams,
  SearchStackParams,
  WorkoutStackParams,
  WorkoutTabsParams,
} from '@/utils/routes';

import { stackFirstScreens } from './navigation/tabStacks/firstScreens';

/*
 * Browser addresses of the screens that have no link of their own. A screen's address is
 * the chain of route names from the root to it, "/MainTabs/WorkoutTabStack/WorkoutHistory",
 * with its route parameters as query values, so a registered screen has an address the
 * moment it is registered, and a reload or a pasted address opens it again.
 */

/** Every param list of the app's navigators; a new navigator's list is added here. */
type ParamLists =
  | RouteParams
  | AuthStackParams
  | MainTabsParams
  | HomeTabStackParams
  | WorkoutStackParams
  | NutritionTabStackParams
  | ProfileTabStackParams
  | SearchStackParams
  | WorkoutTabsParams
  | NutritionMainTabsParams
  | FollowsTabsParams
  | FriendsTabsParams
  | HashtagTabsParams
  | HomeFeedTabsParams;

/** The parameters of a list's screens; a nested navigator's own (`screen`, `state`…) are not. */
type ParamsOf<List> = List extends unknown
  ? // eslint-disable-next-line @typescript-eslint/no-explicit-any
    Exclude<NonNullable<List[keyof List]>, NavigatorScreenParams<any>>
  : never;
type AllParams = ParamsOf<ParamLists>;
type ParamName = AllParams extends infer Params
  ? Params extends object
    ? keyof Params & string
    : never
  : never;
type TypeOf<Name extends ParamName> = AllParams extends infer Params
  ? Params extends Record<Name, unknown>
    ? NonNullable<Params[Name]>
    : Params extends Partial<Record<Name, unknown>>
      ? NonNullable<Params[Name]>
      : never
  : never;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * How a route parameter travels in the address: an id (a positive whole number, checked
 * as link ids are), a flag ("true" or "false"), a text, a record that is known by its id
 * alone (the id travels, `post=12` opens with {id: "12"}), or a record that stays out of it.
 */
type ParamKind = 'id' | 'flag' | 'text' | 'recordId' | 'record';
type KindOf<Name extends ParamName> =
  Same<TypeOf<Name>, RouteId> extends true
    ? 'id'
    : Same<TypeOf<Name>, { id: RouteId }> extends true
      ? 'recordId'
      : Same<TypeOf<Name>, boolean> extends true
        ? 'flag'
        : TypeOf<Name> extends string | number
          ? 'text'
          : 'record';

/** Every route parameter of the param lists; the compiler keeps it complete and right. */
const paramKinds = {
  // ids
  id: 'id',
  owner: 'id',
  profileId: 'id',
  ownerId: 'id',
  postId: 'id',
  metricId: 'id',
  workoutId: 'id',
  workoutProgramId: 'id',
  sharedResourceId: 'id',
  folderId: 'id',
  hashtagId: 'id',
  video: 'id',
  // flags
  refresh: 'flag',
  isOwnResource: 'flag',
  scrollToResources: 'flag',
  goBackToTop: 'flag',
  fromOwnFolder: 'flag',
  historyWorkout: 'flag',
  fromMealPlanScreen: 'flag',
  openedFromLibrary: 'flag',
  isEdit: 'flag',
  withoutSkip: 'flag',
  termsUpdated: 'flag',
  policyUpdated: 'flag',
  afterSignIn: 'flag',
  goals_permission: 'flag',
  images_permission: 'flag',
  momentum_score_permission: 'flag',
  nutrition_permission: 'flag',
  personal_info_permission: 'flag',
  workouts_permission: 'flag',
  charts_permission: 'flag',
  // texts
  verificationStatus: 'text',
  title: 'text',
  hashtag: 'text',
  username: 'text',
  folderName: 'text',
  fromPage: 'text',
  focusField: 'text',
  email: 'text',
  name: 'text',
  screenTitle: 'text',
  resourceType: 'text',
  foldersType: 'text',
  type: 'text',
  screen: 'text',
  tab: 'text',
  uid: 'text',
  code: 'text',
  notes: 'text',
  cover_image: 'text',
  total_calories: 'text',
  total_protein: 'text',
  total_carbohydrates: 'text',
  total_fat: 'text',
  // records known by their id
  post: 'recordId',
  // records
  author: 'record',
  coach: 'record',
  value: 'record',
  params: 'record',
  meals: 'record',
} as const satisfies { [Name in ParamName]: KindOf<Name> };

const kindOf = (name: string): ParamKind | undefined =>
  Object.prototype.hasOwnProperty.call(paramKinds, name)
    ? (paramKinds as Record<string, ParamKind>)[name]
    : undefined;

/** The parameters a route cannot open without; none when the route may open bare. */
type RequiredKeysOf<Params> = undefined extends Params
  ? never
  : { [Key in keyof Params]-?: object extends Pick<Params, Key> ? never : Key }[keyof Params];
type RequiredParams = {
  [
    Name in keyof AnyRouteParams as [RequiredKeysOf<AnyRouteParams[Name]>] extends [never]
      ? never
      : Name
  ]: Record<RequiredKeysOf<AnyRouteParams[Name]> & string, true>;
};

/**
 * The parameters each route needs, as the route table has them; the compiler keeps the
 * table complete and right. An address without them opens nothing, as a bad link does,
 * so no screen starts without what it reads (a record never travels in an address, so
 * a route that needs one is never opened by address).
 */
const requiredParams = {
  ResourcesSectionFolder: { ownerId: true, resourceType: true },
  AllResourceFolders: { foldersType: true },
  ResourcesFolder: { folderId: true },
  BookmarksSectionFolder: { resourceType: true },
  Chat: { id: true },
  PreviewProfile: { owner: true },
  MomentumScoreMetric: { metricId: true },
  Recipe: { id: true },
  Comments: { post: true },
  SharedResource: { sharedResourceId: true },
  Workout: { workoutId: true },
  Program: { workoutProgramId: true },
  ActiveProgram: { workoutProgramId: true },
  HistoryWorkout: { workoutId: true },
  ProgramWorkout: { workoutId: true },
  FollowsTabs: { owner: true },
  ConfirmEmail: { email: true },
  CoachAccess: {
    id: true,
    coach: true,
    goals_permission: true,
    images_permission: true,
    momentum_score_permission: true,
    nutrition_permission: true,
    personal_info_permission: true,
    workouts_permission: true,
    charts_permission: true,
  },
  MomentumScoreMetricHistory: { metricId: true },
  VideoFolder: { folderId: true },
  RecipeFolder: { folderId: true },
  VideoDetails: { video: true },
  ResourceAuthors: { type: true },
  WorkoutFolder: { folderId: true },
} as const satisfies RequiredParams;

/** The parameters a route needs, by the route table; none for a route that may open bare. */
export const requiredOf = (name: string): readonly string[] =>
  Object.prototype.hasOwnProperty.call(requiredParams, name)
    ? Object.keys((requiredParams as Record<string, object>)[name])
    : [];

/**
 * Parameters a screen takes only from its link's own pattern, never from a query: the
 * e-mail activation status reaches Home only through a real activation link.
 */
const LINK_ONLY_PARAMS: Record<string, readonly string[]> = { Home: ['verificationStatus'] };

/** The signed-in start, whose address is "/" (a reload there opens Home without parameters). */
const START_CHAIN = ['MainTabs', 'HomeTabStack', 'Home'];

const ROUTE_NAME = /^[A-Z][A-Za-z0-9]*$/;

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}
interface StateLike {
  index?: number;
  routes: RouteLike[];
}

/** The routes from the root to the focused screen; a nested screen named in params counts too. */
export const focusedChain = (state: StateLike): RouteLike[] => {
  const chain: RouteLike[] = [];
  let current: StateLike | undefined = state;
  while (current && current.routes.length > 0) {
    const route: RouteLike = current.routes[current.index ?? current.routes.length - 1];
    chain.push(route);
    current = route.state ?? nestedFromParams(route.params);
  }
  return chain;
};

const nestedFromParams = (params: object | undefined): StateLike | undefined => {
  const { screen, params: nested } = (params ?? {}) as { screen?: unknown; params?: unknown };
  if (typeof screen !== 'string') return undefined;
  return {
    routes: [{ name: screen, params: typeof nested === 'object' && nested ? nested : undefined }],
  };
};

const queryOf = (name: string, params: object | undefined): string => {
  const query = new URLSearchParams();
  const linkOnly = LINK_ONLY_PARAMS[name] ?? [];
  Object.entries(params ?? {}).forEach(([key, value]) => {
    const kind = kindOf(key);
    if (!kind || kind === 'record' || linkOnly.includes(key)) return;
    if (kind === 'recordId') {
      // Only where the route needs it: elsewhere a record stays out of the address.
      if (!requiredOf(name).includes(key)) return;
      const id = (value as { id?: unknown } | null)?.id;
      if (typeof id === 'string' || typeof id === 'number') query.append(key, String(id));
      return;
    }
    if (value === undefined || value === null || typeof value === 'object') return;
    if (typeof value === 'function' || typeof value === 'symbol') return;
    query.append(key, String(value));
  });
  const text = query.toString();
  return text ? `?${text}` : '';
};

/** Home's first feed tab, which Home opens on: its address is Home's own, "/". */
const START_TAB: keyof HomeFeedTabsParams = 'FeedFollowing';

/** Whether the chain ends at the signed-in start, Home (on its first feed tab, or none yet). */
export const isStartChain = (chain: readonly RouteLike[]): boolean => {
  const names = chain.map((route) => route.name).join('/');
  return names === START_CHAIN.join('/') || names === [...START_CHAIN, START_TAB].join('/');
};

/** The browser address of a screen without a link of its own. */
export const webPathOfChain = (chain: readonly RouteLike[]): string => {
  if (isStartChain(chain)) return '/';
  const names = chain.map((route) => route.name);
  const leaf = chain[chain.length - 1];
  return `/${names.map(encodeURIComponent).join('/')}${queryOf(leaf.name, leaf.params)}`;
};

const readParam = (kind: ParamKind, text: string): { value: unknown } | null => {
  if (kind === 'id') {
    const id = toPositiveId(text);
    return id === null ? null : { value: String(id) };
  }
  if (kind === 'recordId') {
    const id = toPositiveId(text);
    return id === null ? null : { value: { id: String(id) } };
  }
  if (kind === 'flag') {
    return text === 'true' ? { value: true } : text === 'false' ? { value: false } : null;
  }
  return { value: text };
};

/**
 * A stack inside the tabs opened at a deeper screen holds its first screen beneath it, as
 * if the user had gone there: the back button shows and a press on the tab leads back.
 */
const firstScreenOf: Partial<Record<string, string>> = stackFirstScreens;

const withFirstScreenBeneath = (stack: string, child: RouteLike): StateLike => {
  const first = Object.prototype.hasOwnProperty.call(firstScreenOf, stack)
    ? firstScreenOf[stack]
    : undefined;
  return first === undefined || first === child.name
    ? { routes: [child] }
    : { index: 1, routes: [{ name: first }, child] };
};

/**
 * The screen state of an address made by `webPathOfChain`, or undefined when it is not
 * one: a segment that is no route name, an id that is not a positive whole number, a
 * flag that is neither "true" nor "false" or a route without the parameters it needs
 * (given in the query, which is the leaf's) opens nothing, as a bad link does. Query
 * values that no route takes, records and link-only parameters are left out.
 */
export const stateOfWebPath = (path: string): { routes: RouteLike[] } | undefined => {
  const queryStart = path.search(/[?#]/);
  const pathname = queryStart === -1 ? path : path.slice(0, queryStart);
  const search = queryStart === -1 ? '' : path.slice(queryStart).replace(/#.*$/, '');
  let names: string[];
  try {
    names = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return undefined;
  }
  if (names.length === 0 || !names.every((name) => ROUTE_NAME.test(name))) return undefined;

  const leafName = names[names.length - 1];
  const linkOnly = LINK_ONLY_PARAMS[leafName] ?? [];
  const params: Record<string, unknown> = {};
  for (const [key, text] of new URLSearchParams(search.replace(/^\?/, ''))) {
    const kind = kindOf(key);
    if (!kind || kind === 'record' || linkOnly.includes(key) || key in params) continue;
    const read = readParam(kind, text);
    // A record's id that is no id is left out: a route that needs the record then opens nothing.
    if (!read && kind === 'recordId') continue;
    if (!read) return undefined;
    params[key] = read.value;
  }

  if (names.some((name) => requiredOf(name).some((key) => !(key in params)))) return undefined;

  const leaf: RouteLike =
    Object.keys(params).length > 0 ? { name: leafName, params } : { name: leafName };
  const root = names
    .slice(0, -1)
    .reduceRight<RouteLike>(
      (child, name) => ({ name, state: withFirstScreenBeneath(name, child) }),
      leaf,
    );
  return { routes: [root] };
};
