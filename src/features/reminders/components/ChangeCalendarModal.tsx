/*
 * Lists the phone's calendars in a sheet and stores the one the user picks. Opening the sheet
 * fills the list in the store if it is empty, and the rows are drawn from there. A pressed row
 * goes to "select", which either calls "setCalendar" directly or puts a prompt in front of it.
 * Visibility belongs to the parent: the sheet only asks for a change through "setModalVisible".
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { ActionMenuItem } from '@/components/ActionMenuItem';
import { Checkbox } from '@/components/Checkbox';
import { EmptyList } from '@/components/EmptyList';
import { useLoadOnOpening } from '@/components/hooks/useLoadOnOpening';
import { ListSeparator } from '@/components/ListSeparator';
import { PageSheetModal } from '@/components/PageSheetModal';
import { Prompt } from '@/components/Prompt';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useAppTheme, useStyles } from '@/theme';
import type { DeviceCalendar } from '@/platform/reminders';
import { noop } from '@/utils/noop';

import { setRemindersCalendar } from '../calendarSlice';
import { selectRemindersCalendar } from '../selectors';
import { getRemindersStyles } from '../styles';
import { getCalendarsAndroid, getReminders } from '../thunks';
import { CalendarListSkeleton } from './CalendarListSkeleton';
import { IconCalendarBlank } from './icons';

export interface ChangeCalendarModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

const selectCalendars = (state: RootState) => state.getCalendarsAndroid;

/**
 * The choice of the phone calendar that holds the app's reminders (Android). Switching from
 * one calendar to another is confirmed first: the reminders of the old one are dropped at the
 * next load. A choice reloads the reminders.
 */
export const ChangeCalendarModal = ({
  visible = false,
  setModalVisible = noop,
}: ChangeCalendarModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getRemindersStyles);
  const dispatch = useAppDispatch();
  const chosen = useAppSelector(selectRemindersCalendar);
  const { list, loading } = useAppSelector(selectCalendars);

  // Serves both the opening and the pull to refresh, which is the way to read the calendars again
  // once the list has rows.
  const load = useCallback(() => dispatch(getCalendarsAndroid()), [dispatch]);
  useLoadOnOpening(visible, list.length === 0, load);

  const setCalendar = (calendar: DeviceCalendar) => {
    // The choice must be stored before the reload is dispatched: "getReminders" gets no argument
    // here, and the calendar it reads is the stored one. The reload is not awaited, so the sheet
    // closes at once.
    dispatch(setRemindersCalendar(calendar));
    void dispatch(getReminders());
    setModalVisible(false);
  };

  const select = (calendar: DeviceCalendar) => {
    // Only the presence of a choice counts, not which one: with "cal-1" chosen, pressing "cal-1"
    // again prompts too.
    if (!chosen) {
      setCalendar(calendar);
      return;
    }
    Prompt({
      title: 'Switch Calendar',
      text: 'Do you want to switch default calendar? All existing reminders in the app WILL BE LOST',
      cancelText: 'Switch',
      // The prompt's two roles are swapped: "Switch" is the label of its cancel button, so the
      // switch runs from "onCancel", while the confirm button reads "Cancel" and does nothing
      // more. Moving the handler to the confirm side would switch calendars on "Cancel".
      onCancel: () => setCalendar(calendar),
      confirmText: 'Cancel',
    });
  };

  // Loading shows in one of two ways: the skeleton while the list is empty, the refresh spinner
  // once it has rows. An empty list that is not loading gets the "No Calendars found" text, which
  // also covers a refused permission.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={chosen ? 'Change Calendar' : 'Set Calendar'}
      hideActionButton
      withKeyboardAvoiding={false}
    >
      <FlatList
        data={list}
        keyExtractor={(calendar) => String(calendar.calendar_id)}
        contentContainerStyle={[styles.sheetList, list.length === 0 && styles.emptyContent]}
        refreshControl={<RefreshControl refreshing={loading && list.length > 0} onRefresh={load} />}
        ListEmptyComponent={
          loading ? (
            <CalendarListSkeleton />
          ) : (
            <EmptyList
              icon={<IconCalendarBlank width={40} height={40} color={theme.colors.Icon.main} />}
              title="No Calendars found"
              message="Set up calendars in your Calendars app and return back"
            />
          )
        }
        renderItem={({ item, index }) => {
          // Compared by id, so the tick does not depend on the name or account; with nothing
          // chosen no row is ticked.
          const active = chosen !== null && item.calendar_id === chosen.calendar_id;
          return (
            <>
              <ActionMenuItem
                icon={<Checkbox rounded asMark active={active} />}
                text={item.calendar_name}
                subText={item.calendar_account}
                selected={active}
                onPress={() => select(item)}
                accessibilityLabel={item.calendar_name}
              />
              {index < list.length - 1 ? <ListSeparator /> : null}
            </>
          );
        }}
      />
    </PageSheetModal>
  );
};
