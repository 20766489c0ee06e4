import { format } from 'date-fns';

import { MainText } from '@/components/MainText';
import { useStyles } from '@/theme';

import { getNotificationsStyles } from './styles';

export interface NotificationItemTextProps {
  userText?: string;
  messageText?: string;
  contentText?: string;
  /** ISO 8601 date-time. */
  created?: string;
}

/** "Jan 07": the month's short name, a no-break space and the day as two digits, in local time. */
export const notificationDate = (created: string | undefined): string => {
  if (!created) return '';
  const date = new Date(created);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'LLL\u00A0dd');
};

/** One flowing text: the actor in bold, the message, the content in bold, the date muted. */
export const NotificationItemText = ({
  userText = '',
  messageText = '',
  contentText = '',
  created = '',
}: NotificationItemTextProps) => {
  const styles = useStyles(getNotificationsStyles);
  return (
    <MainText style={styles.text}>
      <MainText style={[styles.text, styles.bold]}>{userText}</MainText> {messageText}{' '}
      <MainText style={[styles.text, styles.bold]}>{contentText}</MainText>{' '}
      <MainText style={[styles.text, styles.date]}>{notificationDate(created)}</MainText>
    </MainText>
  );
};
