export { isRouteRegistered } from './isRouteRegistered';
export { authRouteOptions } from './routeOptions';
export { getStyles as getAuthNavigationStyles } from './styles';
export type * from './types';
