import type { AppThunkExtra } from './createAppThunk';

/**
 * The options of the store's default middleware: the thunk middleware with the app's extra
 * argument, and none of the development checks (slices may hold any value, live sockets
 * included).
 */
export const appMiddlewareOptions = (extraArgument: AppThunkExtra) => ({
  thunk: { extraArgument },
  serializableCheck: false as const,
  immutableCheck: false as const,
  actionCreatorCheck: false as const,
});
