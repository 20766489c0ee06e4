import type { RouteModule } from '../types';
import { authRoutes } from './auth';
import { meRoutes } from './me';

/**
 * Every area of the API double, registered in this order. To add an area, write
 * routes/<area>.ts exporting a `RouteModule` and append it here.
 */
export const routeModules: RouteModule[] = [authRoutes, meRoutes];
