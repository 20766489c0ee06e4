/*
 * Shows the two chat lists as top tabs, each with a dot that is worked out from the store. Gaining
 * focus dispatches a read of both lists; the answers change the store, the two selectors turn it
 * into booleans, and these set each tab's label and its accessibility label. Both lists are read
 * whichever tab is shown, because each dot depends on its own list.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { CustomTabTitle } from '@/components/CustomTabTitle';
import { getTabStyles } from '@/components/tabStyles';
import { getPeopleTopTabOptions } from '@/features/people';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useAppTheme, useStyles } from '@/theme';

import { getChats } from '../../thunks/chatList';
import { ACCEPTED_CHATS, UNACCEPTED_CHATS } from '../../constants';
import { hasUnreadChat } from '../../unreadChats';
import { Inbox } from './Inbox';

const TopTabs = createMaterialTopTabNavigator();

/**
 * Defined once at module level, so the navigator gets the same component at every draw; one made
 * inline would remount the tab and lose its state.
 */
const InboxChats = () => <Inbox type={ACCEPTED_CHATS} />;
const InboxRequests = () => <Inbox type={UNACCEPTED_CHATS} />;

const selectChatsDot = (state: RootState) => hasUnreadChat(state.chats[ACCEPTED_CHATS]);
// Archived requests count too.
const selectRequestsDot = (state: RootState) =>
  Object.keys(state.chats[UNACCEPTED_CHATS].list ?? {}).length > 0;

/**
 * Returns the function the navigator calls with the current tab colour. The dot's test id comes
 * from the title: "Chats" gives "chats-dot".
 */
const tabLabel = (title: string, dot: boolean, dotStyle: object) =>
  function TabLabel({ color }: { color: string }) {
    return (
      <CustomTabTitle title={title} textColor={color}>
        {dot ? <View style={dotStyle} testID={`${title.toLowerCase()}-dot`} /> : null}
      </CustomTabTitle>
    );
  };

/** The route "Inbox": the accepted chats ("Chats") and the chat requests ("Requests"). */
export const InboxTabs = () => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const chatsDot = useAppSelector(selectChatsDot);
  const requestsDot = useAppSelector(selectRequestsDot);
  const { dotIndicator } = useStyles(getTabStyles);
  const screenOptions = useMemo(() => getPeopleTopTabOptions(theme), [theme]);

  // The stable callback matters: a new function at each draw would run the effect, and so both
  // reads, again while focused.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getChats({ type: UNACCEPTED_CHATS }));
      void dispatch(getChats({ type: ACCEPTED_CHATS }));
    }, [dispatch]),
  );

  return (
    <TopTabs.Navigator initialRouteName="Chats" screenOptions={screenOptions}>
      <TopTabs.Screen
        name="Chats"
        component={InboxChats}
        options={{
          tabBarAccessibilityLabel: chatsDot ? 'Chats, unread' : 'Chats',
          tabBarLabel: tabLabel('Chats', chatsDot, dotIndicator),
        }}
      />
      <TopTabs.Screen
        name="Requests"
        component={InboxRequests}
        options={{
          tabBarAccessibilityLabel: requestsDot ? 'Requests, new requests' : 'Requests',
          tabBarLabel: tabLabel('Requests', requestsDot, dotIndicator),
        }}
      />
    </TopTabs.Navigator>
  );
};
