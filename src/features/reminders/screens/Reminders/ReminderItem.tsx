/*
 * Draws the reminder list's section headers and its rows. A row turns the record into text, colour
 * and a tick for the shared checkbox card, and hands the whole record back when the box or the
 * menu is pressed, so the parent does the actual change.
 */
import { format, parse, parseISO } from 'date-fns';

import { CheckboxCard } from '@/components/CheckboxCard';
import { MainText } from '@/components/MainText';
import { useStyles } from '@/theme';

import { isPastDueReminder } from '../../device';
import { getRemindersStyles } from '../../styles';
import { DUE_DATE_FORMAT, DUE_TIME_FORMAT, type ReminderRecord } from '../../types';

export const ReminderSectionHeader = ({ title }: { title: string }) => {
  const styles = useStyles(getRemindersStyles);
  return <MainText style={styles.sectionHeader}>{title}</MainText>;
};

/** "05 Mar 2024, 9:05 PM": the due date, and the time when there is one. */
export const dueText = (reminder: ReminderRecord) => {
  const date = reminder.due_date ? parseISO(reminder.due_date) : null;
  // Formatting an invalid date throws, so an unreadable one becomes empty text instead.
  const day = date && !Number.isNaN(date.getTime()) ? format(date, DUE_DATE_FORMAT) : '';
  if (!reminder.due_time) return day;
  // Today only fills in the day that parsing needs; just the time of day is shown. The seconds are
  // required: "21:05:00" is read, but "21:05" is not and leaves the day alone.
  const time = parse(reminder.due_time, 'HH:mm:ss', new Date());
  return Number.isNaN(time.getTime()) ? day : `${day}, ${format(time, DUE_TIME_FORMAT)}`;
};

export interface ReminderItemProps {
  item: ReminderRecord;
  loading?: boolean;
  disabled?: boolean;
  onPressCheckBox: (item: ReminderRecord) => void;
  onPressMenu: (item: ReminderRecord) => void;
}

/** One reminder: tick, title, note, due date (red once past due) and its menu. */
export const ReminderItem = ({
  item,
  loading = false,
  disabled = false,
  onPressCheckBox,
  onPressMenu,
}: ReminderItemProps) => {
  const styles = useStyles(getRemindersStyles);
  // Past due is judged against the clock at the moment of rendering, and a missing completed state
  // shows as not ticked.
  return (
    <CheckboxCard
      title={item.title}
      subtitle={item.note}
      text={dueText(item)}
      textStyle={isPastDueReminder(item) ? styles.pastDue : undefined}
      completed={Boolean(item.completed)}
      loading={loading}
      disabled={disabled}
      onPressCheckBox={() => onPressCheckBox(item)}
      onPressMenu={() => onPressMenu(item)}
      testID={`reminder-${String(item.id)}`}
    />
  );
};
