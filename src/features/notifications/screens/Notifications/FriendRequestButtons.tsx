import { View } from 'react-native';

import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import { MainButton } from '@/components/MainButton';
import { deleteFriendship, patchFriendsRequests } from '@/features/people';
import { useAppDispatch } from '@/store/hooks';
import { useStyles } from '@/theme';

import { patchNotifications } from '../../thunks';
import type { NotificationRecord } from '../../types';
import { getNotificationsStyles } from './styles';

export interface FriendRequestButtonsProps {
  friendship: { id?: number | string };
  item: NotificationRecord;
}

/** True once the request has gone through, false after its failure. */
const succeeds = (request: Promise<unknown>) =>
  request.then(
    () => true,
    () => false,
  );

/**
 * "Confirm" and "Delete" of a friend request. The friendship is answered first ("Delete"
 * also removes it); only once that has gone through is the event marked answered, so a
 * failed answer keeps the buttons. Failures show nothing.
 */
export const FriendRequestButtons = ({ friendship, item }: FriendRequestButtonsProps) => {
  const styles = useStyles(getNotificationsStyles);
  const dispatch = useAppDispatch();
  const { running: answering, runOnce } = useOneAtATime();

  const answer = (accept: boolean) => {
    const friendshipId = friendship.id;
    if (friendshipId === undefined) return;
    return runOnce(async () => {
      const patched = await succeeds(
        dispatch(
          patchFriendsRequests({ friendshipId, formData: { accepted: accept, rejected: !accept } }),
        ).unwrap(),
      );
      const answered = accept
        ? patched
        : await succeeds(dispatch(deleteFriendship({ friendshipId })).unwrap());
      if (answered) {
        await dispatch(
          patchNotifications({
            notificationId: item.id,
            formData: {
              clicked: true,
              seen: true,
              extra_data: { ...item.extra_data, message: accept ? 'Confirmed' : 'Rejected' },
            },
          }),
        );
      }
    });
  };

  return (
    <View style={styles.buttons}>
      <MainButton
        label="Confirm"
        accessibilityLabel="Confirm"
        onPress={() => void answer(true)}
        disabled={answering}
        style={styles.button}
        textStyle={styles.buttonText}
      />
      <MainButton
        label="Delete"
        accessibilityLabel="Delete"
        bordered
        withoutGradient
        onPress={() => void answer(false)}
        disabled={answering}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
};
