import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  IconMessages,
  IconMessagesOn,
  IconNotifications,
  IconNotificationsOn,
} from '@/components/icons';
import { ACCEPTED_CHATS, getChats, selectHasUnreadChats, UNACCEPTED_CHATS } from '@/features/chat';
import {
  getUnSeenNotificationsCount,
  selectHasUnseenNotifications,
} from '@/features/notifications';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsSignedIn } from '@/store/session';
import type { RootState } from '@/store/types';
import { useAppTheme, useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';

import { openRootRoute } from '@/utils/rootRoute';
import { getStyles } from './styles';

const selectMarks = (state: RootState) => ({
  unseen: selectHasUnseenNotifications(state),
  unreadChats: selectHasUnreadChats(state),
});

/**
 * The Home header's right element: the bell and the inbox icon, each marked while
 * something is unseen. Each time the Home screen gains focus it asks again for the
 * unseen count and the first page of both chat lists.
 */
export const HeaderButtonGroup = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const signedIn = useAppSelector(selectIsSignedIn);
  const { unseen, unreadChats } = useAppSelector(selectMarks, shallowEqual);

  useEffect(() => {
    if (!focused || !signedIn) return;
    // Dispatched in one go, so their pending states draw once. The chat lists are read
    // from their first page: a next page stored by the inbox would leave newer chats unseen.
    dispatch(getUnSeenNotificationsCount());
    dispatch(getChats({ type: ACCEPTED_CHATS, isRefreshing: true }));
    dispatch(getChats({ type: UNACCEPTED_CHATS, isRefreshing: true }));
  }, [focused, signedIn, dispatch]);

  const openNotifications = makeOnPressWithHaptic(() => {
    openRootRoute(navigation, 'Notifications');
  });
  const openInbox = makeOnPressWithHaptic(() => {
    openRootRoute(navigation, 'Inbox');
  });

  const BellIcon = unseen ? IconNotificationsOn : IconNotifications;
  const InboxIcon = unreadChats ? IconMessagesOn : IconMessages;

  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.bell}
        onPress={openNotifications}
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        accessibilityState={{ selected: unseen }}
        testID={unseen ? 'header-notifications-marked' : 'header-notifications'}
      >
        <BellIcon color={theme.colors.Icon.main} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={openInbox}
        accessibilityRole="button"
        accessibilityLabel="Inbox"
        accessibilityState={{ selected: unreadChats }}
        testID={unreadChats ? 'header-inbox-marked' : 'header-inbox'}
      >
        <InboxIcon color={theme.colors.Icon.main} />
      </TouchableOpacity>
    </View>
  );
};
