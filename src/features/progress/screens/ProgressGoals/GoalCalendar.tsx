/*
 * Lets the user choose a goal's day on a calendar and switch its reminder on or off. It keeps
 * neither value itself: both come in as props and each press is reported through a callback, so
 * the parent must pass the new value back for it to show.
 */
import { useMemo } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { ActionMenuItem } from '@/components/ActionMenuItem';
import { Card } from '@/components/Card';
import { CalendarMonthHeader, getCalendarTheme } from '@/components/calendarTheme';
import { Switch } from '@/components/Switch';
import { localISODate } from '@/features/momentum';
import { useAppTheme, useStyles } from '@/theme';

import { IconAlarm } from '../../components/icons';
import { getProgressGoalsStyles } from './styles';

export interface GoalCalendarProps {
  /**
   * Missing or empty means that no day is chosen: nothing is marked and the calendar opens on
   * today's month.
   */
  date?: string;
  hasReminder?: boolean;
  onChangeDate: (date: string) => void;
  onChangeHasReminder: (hasReminder: boolean) => void;
}

/** The goal's day, from today on, and the switch of its reminder. */
export const GoalCalendar = ({
  date = '',
  hasReminder = false,
  onChangeDate,
  onChangeHasReminder,
}: GoalCalendarProps) => {
  const styles = useStyles(getProgressGoalsStyles);
  const theme = useAppTheme();
  const calendarTheme = useMemo(() => getCalendarTheme({ theme }), [theme]);
  // Taken again on each render, so the earliest selectable day moves on when a render follows
  // midnight.
  const today = localISODate();
  // The calendar looks marks up by date string, so the chosen day is the object's single key.
  // Memoized to keep the same object until the date changes.
  const marked = useMemo(() => (date ? { [date]: { selected: true } } : {}), [date]);
  // The background colour serves as the key, so a theme with another background remounts the
  // calendar with fresh styles. A remount also returns it to the month of the chosen day, or of
  // today.
  return (
    <Card title="Complete by" styleCardContainer={styles.calendarCard}>
      <Calendar
        key={calendarTheme.calendarBackground ?? ''}
        theme={calendarTheme}
        customHeader={CalendarMonthHeader}
        current={date || today}
        minDate={today}
        markedDates={marked}
        onDayPress={(day: DateData) => onChangeDate(day.dateString)}
        enableSwipeMonths
      />
      <ActionMenuItem
        icon={<IconAlarm color={theme.colors.Icon.main} />}
        text="Reminder"
        rightContent={
          <Switch
            checked={hasReminder}
            onPress={() => onChangeHasReminder(!hasReminder)}
            accessibilityLabel="Reminder"
          />
        }
      />
    </Card>
  );
};
