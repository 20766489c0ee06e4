import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentType } from 'react';

import type { IconProps } from '@/components/icons';
import { useAppTheme } from '@/theme';

import type { MainTabsParams } from '../types';
import { getStyles } from './styles';
import { mainTabs } from './tabs';

const Tab = createBottomTabNavigator<MainTabsParams>();

const ICON_SIZE = 24;

interface TabBarIconProps {
  Icon: ComponentType<IconProps>;
  focused: boolean;
}

/** A tab's icon: purple while its tab is focused, muted otherwise. */
const TabBarIcon = ({ Icon, focused }: TabBarIconProps) => {
  const { colors } = useAppTheme();
  return (
    <Icon
      color={focused ? colors.Text.purple : colors.Icon.muted}
      width={ICON_SIZE}
      height={ICON_SIZE}
    />
  );
};

/** The bottom tabs of the signed-in app: Home, Workouts, Nutrition and Profile. */
export const MainTabs = () => {
  const theme = useAppTheme();
  const styles = useMemo(() => getStyles(theme), [theme]);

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
      {mainTabs.map(({ name, component, label, Icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title: label,
            tabBarAccessibilityLabel: label,
            tabBarIcon: ({ focused }) => <TabBarIcon Icon={Icon} focused={focused} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
};
