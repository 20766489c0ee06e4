import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastAlert } from '@/components/ToastAlert';
import type { createTestStore } from '@/test/store';
import { LightTheme } from '@/theme';

type AppStore = Awaited<ReturnType<typeof createTestStore>>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A screen that only names its route, standing in for screens outside the test. */
export const StandInScreen = () => <Text>{`${useRoute().name} screen`}</Text>;

export interface ScreenEntry {
  name: string;
  component: ComponentType<never>;
  options?: object;
}

/**
 * Renders a stack of the given screens under the app's store, theme, safe areas and toast
 * host, starting at `initialRoute` with `initialParams`. Returns the container's reference.
 */
export const renderScreens = ({
  store,
  screens,
  initialRoute,
  initialParams,
  beside,
}: {
  store: AppStore;
  screens: ScreenEntry[];
  initialRoute: string;
  initialParams?: object;
  /** Rendered in the navigation container beside the stack (hooks of the root navigator). */
  beside?: ReactNode;
}): NavigationContainerRefWithCurrent<Record<string, object | undefined>> => {
  const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} theme={LightTheme}>
          {beside}
          <Stack.Navigator initialRouteName={initialRoute}>
            {screens.map(({ name, component, options }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component as ComponentType<object>}
                options={options}
                initialParams={name === initialRoute ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastAlert theme={LightTheme} />
      </Provider>
    </SafeAreaProvider>,
  );
  return navigationRef;
};
