import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useAppTheme } from '@/theme';

import { EmptyTabScreen } from '../EmptyTabScreen';
import type { ProfileTabStackParams } from '../types';
import { getTabStackScreenOptions } from './tabStackOptions';

const Stack = createNativeStackNavigator<ProfileTabStackParams>();

/** The Profile tab: the signed-in user's own profile, bookmarks, progress and reminders. */
export const ProfileTabStack = () => {
  const theme = useAppTheme();
  const screenOptions = useMemo(() => getTabStackScreenOptions(theme.colors.Screen.main), [theme]);

  return (
    <Stack.Navigator initialRouteName="MyProfile" screenOptions={screenOptions}>
      <Stack.Screen name="MyProfile" component={EmptyTabScreen} />
    </Stack.Navigator>
  );
};
