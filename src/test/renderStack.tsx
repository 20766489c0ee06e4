import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store/createAppStore';
import { phoneMetrics } from '@/test/providers';
import { LightTheme, type Theme } from '@/theme';

/** A screen that only names its route and parameters. */
export const StandIn = () => {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
};

export interface StackScreen {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

/**
 * Renders a stack of `screens` under the store, theme (the light one unless given) and safe
 * areas, at the first one.
 */
export const renderStackScreens = (
  store: AppStore,
  screens: StackScreen[],
  initialParams?: object,
  { theme = LightTheme }: { theme?: Theme } = {},
) => {
  const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} theme={theme}>
          <Stack.Navigator initialRouteName={screens[0].name}>
            {screens.map(({ name, component }, index) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={index === 0 ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, navigationRef };
};

/**
 * Lets what the app set going, and needs nothing outside to finish, run and be drawn: a form's
 * check of its values, the end of a sheet's animation, a state promised at once. A test whose
 * last step sets such a thing going (a first drawing, a sheet that opens) awaits this.
 */
export const drawSettled = () => act(async () => {});

/** Records the system alerts shown; `press` taps a button of the last one, as a user does. */
export const recordAlerts = () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const last = () => alert.mock.calls.at(-1);
  return {
    alert,
    titles: () => alert.mock.calls.map(([title]) => title),
    options: () => last()?.[3],
    press: (label: string) => {
      act(() => {
        (last()?.[2] as AlertButton[] | undefined)?.find(({ text }) => text === label)?.onPress?.();
      });
    },
  };
};
