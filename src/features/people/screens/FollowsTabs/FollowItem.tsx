/*
 * Draws one account of a follow list and handles its two presses. Pressing the row opens the
 * profile, while the button follows at once or unfollows after a confirmation. Both changes run as
 * a toasted step with the same failure settings, and the button is disabled while the store
 * reports a follow change.
 */
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { GENERAL_ERROR_TEXT } from '@/utils/readableError';
import { confirmToastedStep, runToastedStep } from '@/components/ToastedStep';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { AccountItem } from '../../components/AccountItem';
import { openProfile } from '../../navigation';
import { selectFollowChanging } from '../../selectors';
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
  const navigation = useRootStackNavigation();
  const busy = useAppSelector(selectFollowChanging);

  // Returns a function instead of a started request, so the confirmation can hold it back until
  // "OK". The unwrap is needed because a dispatched thunk resolves even when it is rejected, and
  // the step would not notice the failure.
  const changeStep = (thunk: typeof postAddFollower) => () =>
    dispatch(thunk({ owner, profileOwner })).unwrap();
  const failure = { failed: GENERAL_ERROR_TEXT, failureText: true };

  const onPressButton = () => {
    if (!isFollowing) {
      void runToastedStep(changeStep(postAddFollower), failure);
      return;
    }
    confirmToastedStep(
      {
        title: 'Unfollow user?',
        text: 'Confirm that you would like to unfollow this user.',
        cancelText: 'Cancel',
        confirmText: 'OK',
        options: { cancelable: false },
      },
      changeStep(postRemoveFollower),
      failure,
    );
  };

  // With push, a profile that is already in the stack opens again on top, so going back returns to
  // this list.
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
