/*
 * Draws one friend request and sends the answer to it. The person shown is worked out from the
 * friendship's participants, and the buttons dispatch a patch with that friendship's id. The row
 * keeps no state of its own about being answered: it leaves the screen when the request leaves the
 * stored list.
 */
import { TouchableOpacity, View } from 'react-native';

import { IconUserAction } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { UserAvatar } from '@/components/UserAvatar';
import { selectAuthUserId, type UserSummary } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { getTimeAgo } from '@/utils/helpers';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { openProfile } from '../../navigation';
import { patchFriendsRequests } from '../../thunks/friendships';
import type { Friendship } from '../../types';
import { getStyles } from './styles';

/**
 * Stands in when no other participant is found, so the fields below read as undefined instead of
 * throwing.
 */
const NOBODY: Partial<UserSummary> = {};

/** A friend request: who asks, how long ago, and "Confirm" and "Delete". */
export const RequestListItem = ({ item }: { item: Friendship }) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const myId = useAppSelector(selectAuthUserId);
  // A friendship lists both sides, in no order this code relies on. With participants 1 and 7 and
  // myId 1, the result is user 7. This needs the signed-in user's id to be loaded; until then no
  // entry is ruled out and the first one is taken.
  const other = item.participants?.find(({ id }) => id !== myId) ?? NOBODY;
  // The empty string keeps "undefined" out of the row's text and the labels built from it.
  const username = other.username ?? '';

  // The two flags are sent together and are opposites by construction: "Confirm" sends accepted
  // true and rejected false, "Delete" sends accepted false and rejected true. The id is the
  // friendship's, not the user's.
  const answer = (accepted: boolean) =>
    void dispatch(
      patchFriendsRequests({ friendshipId: item.id, formData: { accepted, rejected: !accepted } }),
    );

  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.avatar}
        accessibilityRole="button"
        accessibilityLabel={`${username} picture`}
        onPress={() => {
          hapticFeedBack(HapticTypes.light);
          // The user's id and the profile's id are different numbers, so both are passed under
          // their own names.
          openProfile(navigation, { owner: other.id, profileId: other.profile_id, username });
        }}
      >
        <UserAvatar pictureUri={other.profile_picture} width={40} height={40} />
        <View style={styles.avatarMark}>
          <IconUserAction width={16} height={16} color={theme.colors.Text.purple} />
        </View>
      </TouchableOpacity>
      <View style={styles.body}>
        <MainText style={styles.text}>
          <MainText style={[styles.text, styles.username]}>{username}</MainText>
          {' wants to be a friend. '}
          <MainText style={[styles.text, styles.age]}>{getTimeAgo(item.date_created)}</MainText>
        </MainText>
        <View style={styles.buttons}>
          <MainButton
            label="Confirm"
            withoutGradient
            style={[styles.button, styles.confirm]}
            textStyle={styles.confirmText}
            onPress={() => answer(true)}
            accessibilityLabel={`Confirm ${username}`}
          />
          <MainButton
            label="Delete"
            withoutGradient
            style={[styles.button, styles.delete]}
            textStyle={styles.deleteText}
            onPress={() => answer(false)}
            accessibilityLabel={`Delete ${username}`}
          />
        </View>
      </View>
    </View>
  );
};
