import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { readableError } from '@/utils/readableError';
import { showErrorToast } from '@/components/ToastAlert';

import { AccountItem } from '../../components/AccountItem';
import { openProfile, usePeopleNavigation } from '../../navigation';
import { postAddFollower, postRemoveFollower } from '../../thunks/follows';

export interface FollowItemProps {
  owner: number;
  profileId?: number;
  /** The user whose list shows the row. */
  profileOwner: number | string;
  username: string;
  fullName: string;
  coach?: boolean;
  picture?: string;
  isFollowing?: boolean;
  isCoachVerified?: boolean;
  showFollowButton: boolean;
}

/** A row of a followers or following list with its follow button. */
export const FollowItem = ({
  owner,
  profileId,
  profileOwner,
  username,
  fullName,
  coach,
  picture,
  isFollowing = false,
  isCoachVerified,
  showFollowButton,
}: FollowItemProps) => {
  const dispatch = useAppDispatch();
  const navigation = usePeopleNavigation();
  const busy = useAppSelector(
    (state) => state.postAddFollower.loading || state.postRemoveFollower.loading,
  );

  const change = async (thunk: typeof postAddFollower) => {
    const result = await dispatch(thunk({ owner, profileOwner }));
    if (thunk.rejected.match(result)) showErrorToast({ text: readableError(result.payload) });
  };

  const onPressButton = () => {
    if (!isFollowing) {
      void change(postAddFollower);
      return;
    }
    showAlert(
      'Unfollow user?',
      'Confirm that you would like to unfollow this user.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => void change(postRemoveFollower),
        },
      ],
      { cancelable: false },
    );
  };

  const onPressContainer = () => {
    hapticFeedBack(HapticTypes.light);
    openProfile(navigation, { owner, profileId, username }, { push: true });
  };

  return (
    <AccountItem
      picture={picture}
      username={username}
      fullName={fullName}
      isCoach={coach}
      isCoachVerified={isCoachVerified}
      showButton={showFollowButton}
      buttonLabel={isFollowing ? 'Following' : 'Follow'}
      buttonFlag={isFollowing}
      disabled={busy}
      onPressButton={onPressButton}
      onPressContainer={onPressContainer}
    />
  );
};
