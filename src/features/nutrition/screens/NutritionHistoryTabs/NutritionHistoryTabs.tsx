/*
 * Puts the diary logs and the statistics side by side as top tabs, opening on the logs. Both tabs
 * read the same diary from the store, so the charts draw on what the logs tab has loaded.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { getTopTabOptions } from '@/components/topTabOptions';
import { useStyles, type Theme } from '@/theme';

import { useMealsTabBackButton } from '../../components/useMealsTabBackButton';
import { NutritionLogs } from './NutritionLogs';
import { NutritionStatistics } from './NutritionStatistics';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount both tabs.
 */
const TopTabs = createMaterialTopTabNavigator();

const historyTabOptions = (theme: Theme) => getTopTabOptions(theme, { swipeOnAndroid: true });

/** The nutrition diary over past days: day by day ("Logs") and as charts ("Statistics"). */
export const NutritionHistoryTabs = () => {
  const screenOptions = useStyles(historyTabOptions);
  useMealsTabBackButton();
  return (
    <TopTabs.Navigator initialRouteName="Logs" screenOptions={screenOptions}>
      <TopTabs.Screen name="Logs" component={NutritionLogs} />
      <TopTabs.Screen name="Statistics" component={NutritionStatistics} />
    </TopTabs.Navigator>
  );
};
