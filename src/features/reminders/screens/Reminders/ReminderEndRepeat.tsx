/*
 * Shows the end-of-repeat row and the sheet it opens, with a month calendar for picking the last
 * day. The row owns whether the sheet is open, while the date belongs to the parent and changes
 * only through onChangeDate. A day press and "Clear" take the same path: report the value, then
 * close the sheet.
 */
import { useMemo } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { ActionMenuItem } from '@/components/ActionMenuItem';
import { CalendarMonthHeader, getCalendarTheme } from '@/components/calendarTheme';
import { Card } from '@/components/Card';
import { PageSheetModal } from '@/components/PageSheetModal';
import { useAppTheme } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { localISODate } from '@/utils/isoDate';

import { IconChevronRight, IconRepeatEnd } from '../../components/icons';
import { shownDate } from './ReminderCalendar';
import { useSheet } from '@/components/hooks/useSheet';

export interface ReminderEndRepeatModalProps {
  /**
   * ISO calendar date, or empty for no end. When empty, no day is marked, "Clear" is hidden and
   * the calendar opens at the current month.
   */
  date?: string;
  onChangeDate: (date: string) => void;
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** A month calendar from today for the last day of the repetition; "Clear" removes it. */
export const ReminderEndRepeatModal = ({
  date = '',
  onChangeDate,
  visible,
  setModalVisible,
}: ReminderEndRepeatModalProps) => {
  const theme = useAppTheme();
  // Kept until the theme changes. The calendar is keyed by its background, so it is mounted afresh
  // when that colour changes.
  const calendarTheme = useMemo(() => getCalendarTheme({ theme }), [theme]);
  // Takes an ISO date from a day press, or empty text from "Clear", which removes the end.
  const choose = (day: string) => {
    onChangeDate(day);
    setModalVisible(false);
  };
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="End Repeat"
      hideActionButton={!date}
      actionButtonText="Clear"
      IconRight={false}
      onAction={() => choose('')}
      withKeyboardAvoiding={false}
    >
      <Card>
        <Calendar
          key={calendarTheme.calendarBackground}
          theme={calendarTheme}
          customHeader={CalendarMonthHeader}
          current={date || localISODate()}
          minDate={localISODate()}
          markedDates={date ? { [date]: { selected: true } } : {}}
          onDayPress={(day: DateData) => choose(day.dateString)}
        />
      </Card>
    </PageSheetModal>
  );
};

export interface ReminderEndRepeatProps {
  date?: string;
  onChangeDate: (date: string) => void;
}

/** The end-of-repeat row: the last day, or "Never", opening the calendar. */
export const ReminderEndRepeat = ({ date = '', onChangeDate }: ReminderEndRepeatProps) => {
  const theme = useAppTheme();
  // The setter goes to the sheet as well, so that it can close itself after a choice.
  const { visible: open, open: openSheet, setModalVisible: setOpen } = useSheet();
  // The check comes first because an empty date cannot be formatted: shownDate would throw. The
  // result serves both as the row's text and in its accessibility label.
  const shown = date ? shownDate(date) : 'Never';
  return (
    <>
      <ActionMenuItem
        icon={<IconRepeatEnd color={theme.colors.Icon.main} />}
        text="End Repeat"
        subText={shown}
        accessibilityLabel={`End Repeat ${shown}`}
        onPress={() => {
          hapticFeedBack();
          openSheet();
        }}
        rightContent={<IconChevronRight color={theme.colors.Icon.arrowRight} />}
      />
      <ReminderEndRepeatModal
        date={date}
        onChangeDate={onChangeDate}
        visible={open}
        setModalVisible={setOpen}
      />
    </>
  );
};
