import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useAppTheme } from '@/theme';

import { TabStackHeaderStyles } from '../headerIcons';
import { makeHeaderTitle } from '../HeaderTitle';
import { lazyScreen } from '../lazyScreen';
import type { NutritionTabStackParams } from '../types';
import { flatHeader, getTabStackScreenOptions } from './tabStackOptions';

const Stack = createNativeStackNavigator<NutritionTabStackParams>();

// The top tabs of both tabs load together: they share the top tab navigator's code.
const NutritionMainTabs = lazyScreen(() => import('../topTabs').then((m) => m.NutritionMainTabs));

/** The Nutrition tab: meals, recipes and their lists. */
export const NutritionTabStack = () => {
  const theme = useAppTheme();
  const { screenOptions, nutritionOptions } = useMemo(() => {
    const styles = TabStackHeaderStyles(theme);
    return {
      screenOptions: getTabStackScreenOptions(theme.colors.background),
      nutritionOptions: {
        ...flatHeader(theme),
        title: 'Nutrition',
        headerTitle: makeHeaderTitle(styles.headerTitleStyle),
        headerTitleAlign: 'left' as const,
      },
    };
  }, [theme]);

  return (
    <Stack.Navigator initialRouteName="Nutrition" screenOptions={screenOptions}>
      <Stack.Screen name="Nutrition" component={NutritionMainTabs} options={nutritionOptions} />
    </Stack.Navigator>
  );
};
