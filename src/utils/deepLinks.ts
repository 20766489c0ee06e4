import { config } from './config';
import { ResourceType, type ResourceTypeValue } from './resourceTypes';

/** The path every share link of a resource starts with. */
export const DEEP_LINK_PATH = 'shared-resources/deep-link/';

/** The app's own scheme; the other accepted form is https on DEEP_LINK_DOMAIN. */
export const APP_SCHEME = 'vorx://';

const route = <Kind extends ResourceTypeValue, Param extends string>(kind: Kind, param: Param) =>
  ({ path: `${DEEP_LINK_PATH}${kind}/:${param}` }) as const;

/**
 * Root-stack routes that show a resource opened from a link, in matching order.
 * Each path holds the kind and the one parameter that receives the id.
 */
export const deepLinkRouting = {
  SharedResource: route(ResourceType.SharedResource, 'sharedResourceId'),
  VideoDetails: route(ResourceType.Video, 'video'),
  Workout: route(ResourceType.Workout, 'workoutId'),
  Program: route(ResourceType.Program, 'workoutProgramId'),
  Recipe: route(ResourceType.Recipe, 'id'),
  MealPlan: route(ResourceType.MealPlan, 'id'),
  VideoFolder: route(ResourceType.VideoGroup, 'folderId'),
  RecipeFolder: route(ResourceType.RecipeGroup, 'folderId'),
  HistoryWorkout: route(ResourceType.HistoryWorkout, 'workoutId'),
} as const;

export type DeepLinkRouteName = keyof typeof deepLinkRouting;

type ParamOf<Path> = Path extends `${string}/:${infer Param}` ? Param : never;

/** The route and its one id parameter that a resource link opens. */
export type ResourceDeepLinkTarget = {
  [Name in DeepLinkRouteName]: {
    name: Name;
    params: { [Param in ParamOf<(typeof deepLinkRouting)[Name]['path']>]: number };
  };
}[DeepLinkRouteName];

/** The share link of a resource. Neither argument is checked or encoded. */
export const createResourceDeepLink = (type: ResourceTypeValue | string, id: number | string) =>
  `https://${config.DEEP_LINK_DOMAIN}/${DEEP_LINK_PATH}${type}/${id}/`;

const POSITIVE_ID = /^[0-9]+$/;

/**
 * The path behind an accepted prefix ("vorx://", or https on the configured
 * link domain), lower-cased, without query and fragment; null for any other
 * address. `link` must already be lower case.
 */
const appLinkPath = (link: string): string | null => {
  let rest: string;
  if (link.startsWith(APP_SCHEME)) {
    rest = link.slice(APP_SCHEME.length);
  } else if (link.startsWith('https://')) {
    const afterScheme = link.slice('https://'.length);
    const hostEnd = afterScheme.search(/[/?#]/);
    const host = hostEnd === -1 ? afterScheme : afterScheme.slice(0, hostEnd);
    if (!host || host !== config.DEEP_LINK_DOMAIN.toLowerCase()) return null;
    rest = hostEnd === -1 ? '' : afterScheme.slice(hostEnd);
  } else {
    return null;
  }
  const end = rest.search(/[?#]/);
  return (end === -1 ? rest : rest.slice(0, end)).replace(/^\/+/, '');
};

/** Whether the address is one of the app's own: "vorx://" or https on the configured link domain. */
export const isAppLink = (url: string | null | undefined): boolean =>
  Boolean(url) && appLinkPath(url!.trim().toLowerCase()) !== null;

/** Whether the address points at the share-link path of a resource, on whatever host. */
export const isResourceLinkPath = (url: string): boolean =>
  url.toLowerCase().includes(`/${DEEP_LINK_PATH}`);

/**
 * The screen a resource link opens: the route and its id parameter as a number.
 * Only "vorx://" links and https links on the configured link domain are read;
 * the path must be the share-link path, a known kind, an id of digits other
 * than 0 within the safe integer range (a larger one would change value) and a
 * closing "/". Letter case does not matter. Anything else gives null.
 */
export const parseResourceDeepLink = (
  url: string | null | undefined,
): ResourceDeepLinkTarget | null => {
  if (!url) return null;
  const path = appLinkPath(url.trim().toLowerCase());
  if (path === null || !path.startsWith(DEEP_LINK_PATH)) return null;

  const parts = path.slice(DEEP_LINK_PATH.length).split('/');
  if (parts.length !== 3 || parts[2] !== '') return null;
  const [kind, idText] = parts;
  if (!POSITIVE_ID.test(idText)) return null;
  const id = Number(idText);
  if (id === 0 || !Number.isSafeInteger(id)) return null;

  const names = Object.keys(deepLinkRouting) as DeepLinkRouteName[];
  const name = names.find((key) =>
    deepLinkRouting[key].path.startsWith(`${DEEP_LINK_PATH}${kind}/:`),
  );
  if (!name) return null;
  const param = deepLinkRouting[name].path.split(':')[1];
  return { name, params: { [param]: id } } as ResourceDeepLinkTarget;
};
