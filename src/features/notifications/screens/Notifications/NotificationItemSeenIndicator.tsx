import { View } from 'react-native';

import { useStyles } from '@/theme';

import { getNotificationsStyles } from './styles';

/** The dot at a row's end: filled while the event is unseen, empty once it is seen. */
export const NotificationItemSeenIndicator = ({ seen = false }: { seen?: boolean }) => {
  const styles = useStyles(getNotificationsStyles);
  return (
    <View
      style={[styles.seen, !seen && styles.unseen]}
      testID={seen ? 'notification-seen' : 'notification-unseen'}
    />
  );
};
