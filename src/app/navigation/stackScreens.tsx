import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

// Screen components take navigation props of many shapes; the stack passes them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A stack's screens by route name, in the order the stack registers them. */
export type StackScreens<Params extends ParamListBase> = {
  [Name in keyof Params & string]?: AnyScreen;
};

/** A route's header: options, or options read from the route or its navigation. */
type ScreenOptions<Params extends ParamListBase, Name extends keyof Params> =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<Params, Name>;
      navigation: NativeStackNavigationProp<Params, Name>;
    }) => NativeStackNavigationOptions);

/** The `Screen` of a typed native stack (`createNativeStackNavigator<Params>().Screen`). */
type StackScreen = ComponentType<{
  name: string;
  component: AnyScreen;
  options?: ScreenOptions<ParamListBase, string>;
}>;

/**
 * One `<Stack.Screen>` per route of `screens`, each with the header `optionsOf` gives for its
 * name (a stack's table of route options, read for the theme):
 * `stackScreens(Stack.Screen, profileScreens, (name) => profileTabStackRouteOptions[name]?.(theme))`.
 */
export const stackScreens = <Params extends ParamListBase>(
  Screen: unknown,
  screens: StackScreens<Params>,
  optionsOf: <Name extends keyof Params & string>(
    name: Name,
  ) => ScreenOptions<Params, Name> | undefined,
) => {
  // The typed `Screen` takes one route at a time; the table holds each route with its own types.
  const Route = Screen as StackScreen;
  return (Object.keys(screens) as (keyof Params & string)[]).map((name) => (
    <Route
      key={name}
      name={name}
      component={screens[name] as AnyScreen}
      options={optionsOf(name) as ScreenOptions<ParamListBase, string> | undefined}
    />
  ));
};
