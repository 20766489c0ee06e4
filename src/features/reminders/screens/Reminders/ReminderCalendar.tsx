/*
 * Shows the due date row of the reminder form and, while visible, a month calendar under it. It
 * keeps no state of its own: the date and both flags come from the parent, and the switch, row and
 * day presses go back to it through the callbacks. The date formatter is shared with the
 * end-of-repeat row.
 */
import { format, parseISO } from 'date-fns';
import { useMemo } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { ActionMenuItem } from '@/components/ActionMenuItem';
import { CalendarMonthHeader, getCalendarTheme } from '@/components/calendarTheme';
import { Switch } from '@/components/Switch';
import { useAppTheme } from '@/theme';
import { localISODate } from '@/utils/isoDate';

import { IconCalendarBlank } from '../../components/icons';
import { DUE_DATE_FORMAT } from '../../types';

export interface ReminderCalendarProps {
  /**
   * ISO calendar date, or empty for none. Empty text has to be kept from shownDate, because
   * formatting an invalid date throws.
   */
  date: string;
  enabled?: boolean;
  visible?: boolean;
  onChangeDate: (date: string) => void;
  onChangeSwitch: () => void;
  /**
   * Passed to the row only while the switch is on, so with the switch off a press on the row does
   * nothing.
   */
  onPress: () => void;
}

/** A date of the form as it shows: "05 Mar 2024". */
export const shownDate = (date: string) => format(parseISO(date), DUE_DATE_FORMAT);

/** The due date row: a switch, and a month calendar from today while open. */
export const ReminderCalendar = ({
  date,
  enabled = false,
  visible = false,
  onChangeDate,
  onChangeSwitch,
  onPress,
}: ReminderCalendarProps) => {
  const theme = useAppTheme();
  // Rebuilt only when the theme changes. Its background also serves as the calendar's key, so a
  // new background mounts a fresh calendar.
  const calendarTheme = useMemo(
    () => getCalendarTheme({ theme, primaryColor: theme.colors.Switch.activeBackground }),
    [theme],
  );
  return (
    <>
      <ActionMenuItem
        icon={<IconCalendarBlank color={theme.colors.Icon.main} />}
        text="Date"
        subText={date ? shownDate(date) : undefined}
        onPress={enabled ? onPress : undefined}
        rightContent={
          <Switch checked={enabled} onPress={onChangeSwitch} accessibilityLabel="Date" />
        }
      />
      {visible ? (
        <Calendar
          key={calendarTheme.calendarBackground}
          theme={calendarTheme}
          customHeader={CalendarMonthHeader}
          current={date || localISODate()}
          minDate={localISODate()}
          markedDates={date ? { [date]: { selected: true } } : {}}
          onDayPress={(day: DateData) => onChangeDate(day.dateString)}
        />
      ) : null}
    </>
  );
};
