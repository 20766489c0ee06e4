/*
 * Renders the folder and bookmark screens inside the providers they need, over a store the test
 * supplies, and starts at the route the test names. Routes outside that group lead to a
 * placeholder that prints its name and params, so a test can check a navigation by its text alone.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/test/store';
import { phoneMetrics } from '@/test/providers';
import { LightTheme } from '@/theme';

import { AllResourceFolders } from '../AllResourceFolders/AllResourceFolders';
import { Bookmarks } from '../Bookmarks/Bookmarks';
import { BookmarksSectionFolder } from '../BookmarksSectionFolder/BookmarksSectionFolder';
import { ResourcesFolder } from '../ResourcesFolder/ResourcesFolder';
import { ResourcesSectionFolder } from '../ResourcesSectionFolder/ResourcesSectionFolder';

type Store = AppStore;

/**
 * Created once for the module: a navigator made anew on each render would be a different component
 * type and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Opening SharedResource with id 7 shows: Opened SharedResource {"sharedResourceId":7}. A route
 * opened without params shows {}.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/** The resource screens in one stack over a real store; other routes show what they were opened with. */
export const renderResourceScreens = (
  store: Store,
  initialRouteName: string,
  initialParams?: object,
) => {
  const navigationRef = createNavigationContainerRef();
  // The same initialParams go to four screens, not just the first one shown. React Navigation
  // merges them under the params of a later navigate call, so a screen reached from the first one
  // also sees the starting params unless the call overrides them.
  const view = render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} theme={LightTheme}>
          <Stack.Navigator initialRouteName={initialRouteName}>
            <Stack.Screen name="Home" component={Opened} />
            <Stack.Screen
              name="ResourcesSectionFolder"
              component={ResourcesSectionFolder}
              initialParams={initialParams}
            />
            <Stack.Screen
              name="BookmarksSectionFolder"
              component={BookmarksSectionFolder}
              initialParams={initialParams}
            />
            <Stack.Screen name="Bookmarks" component={Bookmarks} />
            <Stack.Screen
              name="ResourcesFolder"
              component={ResourcesFolder}
              initialParams={initialParams}
            />
            <Stack.Screen
              name="AllResourceFolders"
              component={AllResourceFolders}
              initialParams={initialParams}
            />
            <Stack.Screen name="SharedResource" component={Opened} />
            <Stack.Screen name="CreateEditSharedResource" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The ref comes back with the queries so that a test can navigate or read the current route from
  // outside the tree.
  return { ...view, navigationRef };
};
