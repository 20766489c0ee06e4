/*
 * Draws the action buttons of a profile page and sends the follow, friendship and chat requests
 * behind them. The row compares the signed-in user's id with `owner` to choose between the
 * own-page buttons, a lone follow button when a block stands, and the set of friend, follow and
 * message. The follow and friend buttons request their status on mount, then take their label and
 * action from what the selectors return. `owner` is a user id used in requests, while `profileId`
 * finds the profile record in the store, so the two must not be swapped.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Loader } from '@/components/Loader';
import { MainButton } from '@/components/MainButton';
import { RoundIconButton } from '@/components/RoundIconButton';
import { showErrorToast } from '@/components/ToastAlert';
import { confirmToastedStep, runToastedStep } from '@/components/ToastedStep';
import {
  IconAddFriend,
  IconBookmark,
  IconFriendApproved,
  IconFriendPending,
  IconFriends,
  IconMessages,
} from '@/components/icons';
import { postCreateChat } from '@/features/chat';
import {
  deleteFriendship,
  friendshipStateOf,
  getAuthUserIsFollowing,
  getFriendshipByAuthUser,
  postAddFollower,
  postFriendship,
  postRemoveFollower,
  selectFollowChanging,
  selectFollowStatus,
  selectFollowStatusLoading,
  selectFriendshipWith,
  selectFriendshipLoading,
  selectFriendshipChanging,
} from '@/features/people';
import { selectAuthUserId, selectProfileById } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { GENERAL_ERROR_TEXT } from '@/utils/readableError';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { openProfileTabRoute, openRootRoute } from '../navigation';
import { getStyles } from './headerStyles';

/**
 * Only reads the store and starts no request, so callers have to cope with undefined until the
 * profile has been loaded elsewhere.
 */
const useShownProfile = (profileId: number) =>
  useAppSelector((state: RootState) => selectProfileById(state, profileId));

export interface ProfileFollowButtonProps {
  owner: number;
  profileId: number;
  /** Lifts the signed-in user's block of the shown user. */
  onPress?: () => void;
}

/** "Follow", "Following" (asks before unfollowing) or "Unblock" on another user's page. */
export const ProfileFollowButton = ({ owner, profileId, onPress }: ProfileFollowButtonProps) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  // The status read for this user; none until it arrives.
  const status = useAppSelector((state) => selectFollowStatus(state, owner));
  // This flag and the next are selected without `owner`, unlike the status above, so follow
  // buttons mounted at the same time share them.
  const statusLoading = useAppSelector(selectFollowStatusLoading);
  const changing = useAppSelector(selectFollowChanging);
  const shown = useShownProfile(profileId);
  const blocked = Boolean(shown?.blocked);
  // Disables the button whatever the other flags say, so even "Unblock" can't be pressed while
  // this is set.
  const blocker = Boolean(shown?.blocker);
  // A status that has not arrived also gives false and would read as "Follow". That is why the
  // button stays disabled while `status` is undefined, except for a blocked user, where a press
  // does not depend on the follow status.
  const following = Boolean(status?.is_follower);

  useEffect(() => {
    void dispatch(getAuthUserIsFollowing(owner));
  }, [dispatch, owner]);

  // Returns a function instead of a started request, so that unfollowing sends nothing before the
  // user confirms. `unwrap()` makes a rejected thunk throw; without it the promise would resolve
  // on failure too, and the toasted step would take the failure for a success.
  const changeStep = (thunk: typeof postAddFollower) => () =>
    dispatch(thunk({ owner, profileOwner: owner })).unwrap();
  const failure = { failed: GENERAL_ERROR_TEXT, failureText: true };

  const press = () => {
    if (blocked) {
      onPress?.();
    } else if (following) {
      confirmToastedStep(
        {
          title: 'Unfollow user?',
          text: 'Confirm that you would like to unfollow this user.',
          cancelText: 'Cancel',
          confirmText: 'Confirm',
        },
        changeStep(postRemoveFollower),
        failure,
      );
    } else {
      void runToastedStep(changeStep(postAddFollower), failure);
    }
  };

  // Tests the flags in the same order as `press`, so the text and the action agree. With `blocked`
  // and `following` both true, the button reads "Unblock", keeps the gradient and calls `onPress`
  // instead of asking about unfollowing.
  const label = blocked ? 'Unblock' : following ? 'Following' : 'Follow';
  const plain = following && !blocked;
  return (
    <MainButton
      label={label}
      accessibilityLabel={label}
      onPress={press}
      disabled={blocker || statusLoading || changing || (!blocked && status === undefined)}
      withoutGradient={plain}
      hapticType={following ? HapticTypes.light : HapticTypes.heavy}
      style={[styles.wideButton, plain && styles.followingButton]}
      textStyle={plain ? styles.purpleLabel : undefined}
    />
  );
};

/** Adds the shown user as a friend, or offers to delete a pending or accepted friendship. */
export const ProfileFriendButton = ({ owner }: { owner: number }) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  // The friendship record with this user, if there is one; both the state shown and the id to
  // delete come from it.
  const held = useAppSelector((state) => selectFriendshipWith(state, owner));
  const reading = useAppSelector(selectFriendshipLoading);
  const changing = useAppSelector(selectFriendshipChanging);
  const friendship = friendshipStateOf(held);

  useEffect(() => {
    void dispatch(getFriendshipByAuthUser(owner));
  }, [dispatch, owner]);

  const press = () => {
    // A rejected friendship is handled like none: the press sends a new request at once, without a
    // question. Pending and accepted ones go on to the deletion question below.
    if (friendship === 'none' || friendship === 'rejected') {
      void dispatch(postFriendship({ owner }));
      return;
    }
    // Fixed when the question opens, so confirming deletes the friendship that was shown then,
    // even if the store changes while the alert is up.
    const friendshipId = held?.id;
    confirmToastedStep(
      {
        title: 'Delete Friendship',
        text: 'Confirm that you would like to delete this friendship.',
        cancelText: 'Cancel',
        confirmText: 'OK',
        options: { cancelable: false },
      },
      async () => {
        // Without an id no request is sent and the step simply resolves; with one, `unwrap()` lets
        // a failed deletion reach the toasted step.
        if (friendshipId !== undefined)
          await dispatch(deleteFriendship({ friendshipId, owner })).unwrap();
      },
      {},
    );
  };

  const color = theme.colors.Icon.secondary;
  // `as const` keeps this a tuple of exactly two colours; otherwise its type would widen to an
  // array of any length.
  const purpleCard = [theme.colors.Card.purple, theme.colors.Card.purple] as const;
  // The loader replaces the icon only while a change is running. During the status read the button
  // is disabled but still shows the icon of the state held so far.
  const icon = changing ? (
    <Loader size="small" />
  ) : friendship === 'accepted' ? (
    <IconFriendApproved color={color} />
  ) : friendship === 'pending' ? (
    <IconFriendPending color={color} />
  ) : (
    <IconAddFriend color={color} />
  );
  // The only text handed to the icon button, as its accessibility label. `none` and `rejected`
  // share it because `press` treats them alike.
  const label = {
    none: 'Add friend',
    rejected: 'Add friend',
    pending: 'Friend request pending',
    accepted: 'Friends',
  }[friendship];
  return (
    <RoundIconButton
      Icon={icon}
      onPress={press}
      disabled={changing || reading}
      hapticType={HapticTypes.light}
      styleContainer={styles.roundButton}
      styleIconContainer={styles.roundButtonInner}
      colors={purpleCard}
      accessibilityLabel={label}
    />
  );
};

export const OPEN_CHAT_FAILED_TEXT = 'Can not open a chat, please try again later';

/** Opens the private chat with the shown user, made on the first press and reused after. */
export const ProfileMessageButton = ({
  owner,
  profileId,
}: {
  owner: number;
  profileId: number;
}) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const userId = useAppSelector(selectAuthUserId);
  const shown = useShownProfile(profileId);
  // Belongs to this one button, whereas the follow and friend buttons take their busy flags from
  // the store.
  const [busy, setBusy] = useState(false);

  // Each press posts a chat creation. There is no lookup here for an existing chat: reuse depends
  // on the answer carrying the id of the one already made.
  const press = async () => {
    setBusy(true);
    try {
      // The shown user comes first and the signed-in user is added only when known: owner 7 with
      // user 1 gives [7, 1], without a signed-in id just [7]. A missing profile record leaves the
      // name empty and the image undefined.
      const chat = await dispatch(
        postCreateChat({
          participants: [owner, ...(userId === undefined ? [] : [userId])],
          name: shown?.owner?.username ?? '',
          image: shown?.picture,
          is_private: true,
        }),
      ).unwrap();
      // The Chat route is opened by id, so an answer without one leads nowhere.
      if (chat?.id) openRootRoute(navigation, 'Chat', { id: chat.id });
    } catch {
      showErrorToast({ text: OPEN_CHAT_FAILED_TEXT });
    } finally {
      // Needed after a success too: the profile stays mounted under the chat, and the button has
      // to work again when the user comes back.
      setBusy(false);
    }
  };

  const purpleCard = [theme.colors.Card.purple, theme.colors.Card.purple] as const;
  return (
    <RoundIconButton
      Icon={busy ? <Loader size="small" /> : <IconMessages color={theme.colors.Icon.secondary} />}
      onPress={() => void press()}
      disabled={busy}
      hapticType={HapticTypes.light}
      styleContainer={styles.roundButton}
      styleIconContainer={styles.roundButtonInner}
      colors={purpleCard}
      accessibilityLabel="Message"
    />
  );
};

export interface ProfileButtonsProps {
  owner: number;
  profileId: number;
  /** Lifts the signed-in user's block of the shown user. */
  onPress?: () => void;
  /**
   * Matters only on the own page, where it takes the action away from the Friends and Bookmarks
   * buttons.
   */
  isPreview?: boolean;
}

/** The row under the picture: own buttons, or friend and follow for another user. */
export const ProfileButtons = ({
  owner,
  profileId,
  onPress,
  isPreview = false,
}: ProfileButtonsProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const navigation = useRootStackNavigation();
  const userId = useAppSelector(selectAuthUserId);
  const shown = useShownProfile(profileId);
  const color = theme.colors.Icon.secondary;
  const purpleCard = [theme.colors.Card.purple, theme.colors.Card.purple] as const;

  // Until the signed-in id is known this fails, and the page is drawn as another user's.
  if (userId !== undefined && userId === owner) {
    return (
      <View style={styles.buttonsRow}>
        <RoundIconButton
          Icon={<IconFriends color={color} />}
          onPress={isPreview ? undefined : () => openRootRoute(navigation, 'Friends')}
          hapticType={HapticTypes.light}
          styleContainer={styles.roundButton}
          styleIconContainer={styles.roundButtonInner}
          colors={purpleCard}
          accessibilityLabel="Friends"
        />
        <MainButton
          label="Edit Profile"
          accessibilityLabel="Edit Profile"
          withoutGradient
          onPress={() => openRootRoute(navigation, 'EditProfile')}
          style={[styles.wideButton, styles.plainButton]}
          textStyle={styles.purpleLabel}
        />
        <RoundIconButton
          Icon={<IconBookmark color={color} />}
          onPress={isPreview ? undefined : () => openProfileTabRoute(navigation, 'Bookmarks')}
          hapticType={HapticTypes.light}
          styleContainer={styles.roundButton}
          styleIconContainer={styles.roundButtonInner}
          colors={purpleCard}
          accessibilityLabel="Bookmarks"
        />
      </View>
    );
  }
  // A block in either direction removes the friend and message buttons. The remaining button reads
  // "Unblock" for `blocked` and is disabled for `blocker`.
  if (shown?.blocked || shown?.blocker) {
    return (
      <View style={styles.buttonsRow}>
        <ProfileFollowButton owner={owner} profileId={profileId} onPress={onPress} />
      </View>
    );
  }
  // A profile that is not in the store yet ends up here as well, because both block flags are then
  // undefined.
  return (
    <View style={styles.buttonsRow}>
      <ProfileFriendButton owner={owner} />
      <ProfileFollowButton owner={owner} profileId={profileId} onPress={onPress} />
      <ProfileMessageButton owner={owner} profileId={profileId} />
    </View>
  );
};
