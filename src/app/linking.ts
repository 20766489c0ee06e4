import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import { config } from '@/utils/config';
import {
  APP_SCHEME,
  DEEP_LINK_PATH,
  deepLinkRouting,
  isAppLink,
  parseResourceDeepLink,
} from '@/utils/deepLinks';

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

/**
 * Links from outside the app: the reset-password link, the e-mail activation link and
 * the share links of resources. Only "vorx://" and https on the link domain are read.
 */
export const buildLinking = (): AppLinking => ({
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
  getStateFromPath,
  getPathFromState,
});
