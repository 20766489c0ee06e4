import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useAppTheme } from '@/theme';

import { EmptyTabScreen } from '../EmptyTabScreen';
import type { NutritionTabStackParams } from '../types';
import { flatHeader, getTabStackScreenOptions } from './tabStackOptions';

const Stack = createNativeStackNavigator<NutritionTabStackParams>();

/** The Nutrition tab: meals, recipes and their lists. */
export const NutritionTabStack = () => {
  const theme = useAppTheme();
  const screenOptions = useMemo(() => getTabStackScreenOptions(theme.colors.background), [theme]);

  return (
    <Stack.Navigator initialRouteName="Nutrition" screenOptions={screenOptions}>
      <Stack.Screen
        name="Nutrition"
        component={EmptyTabScreen}
        options={{ ...flatHeader(theme), title: 'Nutrition', headerTitleAlign: 'left' }}
      />
    </Stack.Navigator>
  );
};
