/*
 * Hosts the two tabs and decides when "Requests" carries a dot. It requests the friend requests
 * itself, then combines the stored result with the name of the tab in view. Each tab loads and
 * trims its own list through its focus effect; this component passes them nothing.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CustomTabTitle } from '@/components/CustomTabTitle';
import { getTabStyles } from '@/components/tabStyles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';

import { getFriendsRequests } from '../../thunks/friendships';
import { getPeopleTopTabOptions } from '../../topTabOptions';
import { FriendsList } from './FriendsList';
import { FriendsRequests } from './FriendsRequests';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and remount both tabs.
 */
const TopTabs = createMaterialTopTabNavigator();

/** The signed-in user's friends ("List") and the friend requests ("Requests"). */
export const FriendsTabs = () => {
  const dispatch = useAppDispatch();
  // Has to match initialRouteName below; afterwards the focus listener keeps it in step with the
  // tab in view.
  const [shown, setShown] = useState('List');
  const hasRequests = useAppSelector((state) => state.getFriendsRequests.results.length > 0);
  const screenOptions = useStyles(getPeopleTopTabOptions);
  const { dotIndicator } = useStyles(getTabStyles);

  // The "Requests" tab loads its list only when focused, so without this request the dot could not
  // appear while "List" is open.
  useEffect(() => {
    void dispatch(getFriendsRequests());
  }, [dispatch]);

  // With three requests stored the dot shows on "List"; once "Requests" gains focus, shown changes
  // and the dot goes, though the three are still stored.
  const showDot = hasRequests && shown !== 'Requests';

  return (
    <TopTabs.Navigator
      initialRouteName="List"
      screenOptions={screenOptions}
      screenListeners={({ route }) => ({ focus: () => setShown(route.name) })}
    >
      <TopTabs.Screen
        name="List"
        component={FriendsList}
        options={{
          // Drawn as the "Requests" label is, so the two read alike.
          tabBarLabel: ({ color }) => <CustomTabTitle title="List" textColor={color} />,
        }}
      />
      <TopTabs.Screen
        name="Requests"
        component={FriendsRequests}
        options={{
          tabBarAccessibilityLabel: showDot ? 'Requests, new requests' : 'Requests',
          // The dot is drawn inside the label, so the accessibility label above has to say the
          // same in words.
          tabBarLabel: ({ color }) => (
            <CustomTabTitle title="Requests" textColor={color}>
              {showDot ? <View style={dotIndicator} testID="requests-dot" /> : null}
            </CustomTabTitle>
          ),
        }}
      />
    </TopTabs.Navigator>
  );
};
