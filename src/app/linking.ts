import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { config } from '@/utils/config';
import {
  APP_SCHEME,
  DEEP_LINK_PATH,
  deepLinkRouting,
  isAppLink,
  parseResourceDeepLink,
} from '@/utils/deepLinks';

import { focusedChain, isStartChain, stateOfWebPath, webPathOfChain } from './webPaths';

export type AppLinking = LinkingOptions<ReactNavigation.RootParamList>;

type LinkingConfig = NonNullable<AppLinking['config']>;
type LinkState = ReturnType<typeof getStateFromPathDefault>;

/** Holds only when every route a resource link opens is a root-stack route. */
const rootRoutes = <Name extends keyof ReactNavigation.RootParamList>(
  routing: Record<Name, { path: string }>,
) => routing;

/** The path of every resource link, one per root-stack route that shows the resource. */
const resourceScreens = Object.fromEntries(
  Object.entries(rootRoutes(deepLinkRouting)).map(([name, { path }]) => [name, path]),
) as Record<keyof typeof deepLinkRouting, string>;

const isResourcePath = (path: string) =>
  path.replace(/^\/+/, '').toLowerCase().startsWith(DEEP_LINK_PATH);

/**
 * The screen state a link path opens. A resource link opens its route with the id as
 * text, but only when the kind is known, the id is a positive whole number and the
 * path ends with "/"; any other resource path opens nothing. Other paths (the
 * reset-password and activation links) are read by the linking table.
 */
export const getStateFromPath = (
  path: string,
  options?: Parameters<typeof getStateFromPathDefault>[1],
): LinkState => {
  if (!isResourcePath(path)) return getStateFromPathDefault(path, options);
  const target = parseResourceDeepLink(`${APP_SCHEME}${path.replace(/^\/+/, '')}`);
  if (!target) return undefined;
  const [param, id] = Object.entries(target.params)[0];
  return { routes: [{ name: target.name, params: { [param]: String(id) }, path }] } as LinkState;
};

/** The path of a screen state, as the web address shows it; resource paths keep their closing "/". */
export const getPathFromState = (
  state: Parameters<typeof getPathFromStateDefault>[0],
  options?: Parameters<typeof getPathFromStateDefault>[1],
): string => {
  const path = getPathFromStateDefault(state, options);
  if (!isResourcePath(path)) return path;
  const queryStart = path.search(/[?#]/);
  const pathname = queryStart === -1 ? path : path.slice(0, queryStart);
  const rest = queryStart === -1 ? '' : path.slice(queryStart);
  return pathname.endsWith('/') ? path : `${pathname}/${rest}`;
};

/** Routes whose address is their link's pattern, in the browser as on the phone. */
const LINKED_ROOT_ROUTES = new Set<string>(['ResetPassword', ...Object.keys(deepLinkRouting)]);

/**
 * In the browser: the state of an address. Links (resource, reset-password and activation
 * links) are read as on the phone, and after an activation link the address shows Home's
 * own; any other address names the screen by its route chain (see `stateOfWebPath`).
 */
export const getWebStateFromPath: typeof getStateFromPath = (path, options) => {
  const bare = path.replace(/^\/+/, '');
  // The start address "/" opens the first screen: no link of the table has an empty path, so
  // the table's patterns are not compiled for it (they are at the first other address).
  if (bare === '') return undefined;
  if (/^[A-Z]/.test(bare)) return stateOfWebPath(path) as LinkState;
  const state = getStateFromPath(path, options);
  const chain = state ? focusedChain(state) : [];
  // Read once: the address becomes Home's own, so a reload does not replay the activation.
  if (isStartChain(chain)) delete (chain[chain.length - 1] as { path?: string }).path;
  return state;
};

/**
 * In the browser: the address of a state. A linked route keeps its link's path; every other
 * screen, Home included, gets its route-chain address, so Home never shows the activation
 * pattern (its address is "/").
 */
export const getWebPathFromState: typeof getPathFromState = (state, options) => {
  const chain = focusedChain(state);
  if (chain.length === 1 && LINKED_ROOT_ROUTES.has(chain[0].name)) {
    return getPathFromState(withPlainParams(state), options);
  }
  return webPathOfChain(chain);
};

const isPlainValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The state with its shown route's parameters cut to plain values: a record handed to a
 * route never travels in its address.
 */
const withPlainParams = <State extends Parameters<typeof getPathFromStateDefault>[0]>(
  state: State,
): State => {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route?.params) return state;
  const params = Object.fromEntries(
    Object.entries(route.params).filter(([, value]) => isPlainValue(value)),
  );
  const routes = state.routes.map((entry, at) => (at === index ? { ...entry, params } : entry));
  return { ...state, routes };
};

/**
 * Links from outside the app: the reset-password link, the e-mail activation link and
 * the share links of resources. Only "vorx://" and https on the link domain are read.
 * In the browser every other screen has an address too (`getWebPathFromState`).
 */
export const buildLinking = ({ web = Platform.OS === 'web' } = {}): AppLinking => ({
  prefixes: [APP_SCHEME, `https://${config.DEEP_LINK_DOMAIN}`],
  filter: isAppLink,
  config: {
    screens: {
      ResetPassword: 'reset-password/:uid/:code',
      MainTabs: {
        screens: {
          HomeTabStack: {
            screens: {
              Home: 'activate/:verificationStatus',
            },
          },
        },
      },
      ...resourceScreens,
    },
  } as LinkingConfig,
  getStateFromPath: web ? getWebStateFromPath : getStateFromPath,
  getPathFromState: web ? getWebPathFromState : getPathFromState,
});
