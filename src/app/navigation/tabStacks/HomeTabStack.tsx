import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useAppTheme } from '@/theme';

import { EmptyTabScreen } from '../EmptyTabScreen';
import type { HomeTabStackParams } from '../types';
import { getTabStackScreenOptions } from './tabStackOptions';

const Stack = createNativeStackNavigator<HomeTabStackParams>();

/** The Home tab: the feed and the screens that keep the tab bar under it. */
export const HomeTabStack = () => {
  const theme = useAppTheme();
  const screenOptions = useMemo(() => getTabStackScreenOptions(theme.colors.Screen.main), [theme]);

  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Stack.Screen
        name="Home"
        component={EmptyTabScreen}
        options={{ title: 'Vorx', headerTitleAlign: 'center' }}
      />
    </Stack.Navigator>
  );
};
