import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentType } from 'react';

import type { IconProps } from '@/components/icons';
import { useAppTheme } from '@/theme';

import type { MainTabsParams } from '../types';
import { getStyles } from './styles';
import { mainTabs } from './tabs';

const Tab = createBottomTabNavigator<MainTabsParams>();

const ICON_SIZE = 24;

/** Draws a tab's icon: purple while its tab is focused, muted otherwise. */
const makeTabBarIcon =
  (Icon: ComponentType<IconProps>, focusedColor: string, color: string) =>
  ({ focused }: { focused: boolean }) => (
    <Icon color={focused ? focusedColor : color} width={ICON_SIZE} height={ICON_SIZE} />
  );

/** The bottom tabs of the signed-in app: Home, Workouts, Nutrition and Profile. */
export const MainTabs = () => {
  const theme = useAppTheme();
  const styles = useMemo(() => getStyles(theme), [theme]);

  const tabOptions = useMemo(
    () =>
      mainTabs.map((tab) => ({
        ...tab,
        options: {
          title: tab.label,
          tabBarAccessibilityLabel: tab.label,
          tabBarIcon: makeTabBarIcon(tab.Icon, theme.colors.Text.purple, theme.colors.Icon.muted),
        },
      })),
    [theme],
  );

  return (
    <Tab.Navigator
      initialRouteName={mainTabs[0].name}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: false,
        tabBarStyle: styles.bottomTabBar,
        sceneStyle: styles.scene,
      }}
    >
      {tabOptions.map(({ name, component, options }) => (
        <Tab.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Tab.Navigator>
  );
};
