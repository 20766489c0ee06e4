import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationHelpers } from '@react-navigation/native';
import { useEffect, useEffectEvent, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ImageQuality, optimizedPictureUrl } from '@/api/cdnPictures';
import type { IconProps } from '@/components/icons';
import { selectAuthUserId, selectOwnProfile } from '@/features/users';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useAppTheme, useStyles } from '@/theme';
import { mixpanel, MixpanelEventType, prepareMixpanelTabData } from '@/utils/analytics';

import { enableScreensForTabs } from '../../nativeScreens';
import { screenErrorLayout } from '../screenBoundary';
import { TourZone, useTourBridge } from '../../tour/tourBridge';
import type { MainTabsParams } from '@/utils/routes';
import { getStyles } from './styles';
import { TabBarUserAvatar } from './TabBarUserAvatar';
import { TabsPreloader } from './TabsPreloader';
import { mainTabs, type MainTab } from './tabs';

enableScreensForTabs();
const Tab = createBottomTabNavigator<MainTabsParams>();

const ICON_SIZE = 24;

const selectMainTabs = (state: RootState) => {
  const profile = selectOwnProfile(state);
  return {
    userId: selectAuthUserId(state),
    profileId: profile?.id,
    picture: profile?.picture,
    userGuide: profile?.user_guide === true,
    workoutsMark: state.mainTabs.workoutsTabIndicator,
    nutritionMark: state.mainTabs.recipeTabIndicator || state.mainTabs.mealPlanTabIndicator,
  };
};

type MainTabsStyles = ReturnType<typeof getStyles>;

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

const renderTabsLayout = ({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: NavigationHelpers<MainTabsParams>;
}) => (
  <>
    {children}
    <TabsPreloader navigation={navigation} />
  </>
);

/**
 * The bottom tabs of the signed-in app: Home, Workouts, Nutrition and Profile. The
 * Workouts and Nutrition tabs carry a dot while their library got new content, the
 * Profile tab shows the user's picture and opens only once the profile is known, and
 * each tab icon is a zone of the guided tour, which starts while the profile asks for it.
 */
export const MainTabs = () => {
  const styles = useStyles(getStyles);
  const { userId, profileId, picture, userGuide, workoutsMark, nutritionMark } = useAppSelector(
    selectMainTabs,
    shallowEqual,
  );
  // The tour's code comes with the signed-in app's file; until then the zones are plain.
  const tour = useTourBridge();
  const canStart = tour?.canStart === true;

  // `start` is a new function at every render; only these two decide.
  const startTour = useEffectEvent(() => {
    if (canStart && userGuide) tour?.start();
  });
  useEffect(() => {
    startTour();
  }, [canStart, userGuide]);

  const pictureUri = picture ? optimizedPictureUrl(picture, ImageQuality.LIGHTEST) : undefined;
  const marks = { workouts: workoutsMark, nutrition: nutritionMark };

  const renderIcon = (tab: MainTab, focused: boolean, tabStyles: MainTabsStyles) => (
    <TourZone
      zone={tab.tourZone}
      shape="circle"
      keepTooltipPosition
      style={tabStyles.tourGuideItem}
    >
      {tab.mark && marks[tab.mark] ? (
        <View style={tabStyles.tabsIndicator} testID={`tab-dot-${tab.label}`} />
      ) : null}
      {tab.Icon ? (
        <TabBarIcon Icon={tab.Icon} focused={focused} />
      ) : (
        <TabBarUserAvatar picture={pictureUri} focused={focused} disabled={!profileId} />
      )}
    </TourZone>
  );

  return (
    <Tab.Navigator
      initialRouteName={mainTabs[0].name}
      layout={renderTabsLayout}
      screenLayout={screenErrorLayout}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: false,
        tabBarStyle: styles.bottomTabBar,
        sceneStyle: styles.scene,
      }}
    >
      {mainTabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: tab.label,
            tabBarAccessibilityLabel: tab.label,
            tabBarIcon: ({ focused }) => renderIcon(tab, focused, styles),
          }}
          listeners={{
            tabPress: (event) => {
              if (tab.name === 'ProfileTabStack' && !profileId) event.preventDefault();
              mixpanel.track(
                MixpanelEventType.CLICKED_TAB,
                prepareMixpanelTabData(userId, tab.label),
              );
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
};
