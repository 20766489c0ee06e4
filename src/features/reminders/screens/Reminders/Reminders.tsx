/*
 * Shows the reminders in two sections and runs everything done to them from one place. Loading
 * follows the app coming to the front, except that Android without a chosen calendar is first
 * asked for one. One sheet state names which sheet is open, and `selected` carries the reminder
 * that the sheets, the row spinner and the form refer to. Actions go out as thunks, and the list
 * redraws from the store once they have changed it.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { useStore } from 'react-redux';

import { EmptyList } from '@/components/EmptyList';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { HeaderButton, headerSideInset } from '@/components/HeaderButton';
import { Icon3Dot } from '@/components/icons';
import { showReloadAlert } from '@/components/ReloadAlert';
import { RoundIconButton } from '@/components/RoundIconButton';
import { showErrorToast } from '@/components/ToastAlert';
import { confirmToastedStep } from '@/components/ToastedStep';
import { remindersPlatform } from '@/platform/reminders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { useIsForeground } from '@/utils/hooks/useIsForeground';
import { useProfileTabStackNavigation } from '@/utils/routeHooks';

import { selectReminders, selectRemindersCalendar } from '../../selectors';
import { ChangeCalendarModal } from '../../components/ChangeCalendarModal';
import { IconAdd, IconAlarmClock } from '../../components/icons';
import { ReminderItem, ReminderSectionHeader } from './ReminderItem';
import { ReminderOptionsModal, RemindersOptionsModal } from './ReminderSheets';
import { RemindersSkeletonPlaceholder } from '../../components/RemindersSkeleton';
import { ReminderModal } from './ReminderModal';
import { getRemindersStyles } from '../../styles';
import { deleteReminder, getReminders, patchReminder } from '../../thunks';
import type { ReminderRecord } from '../../types';

export const COMPLETE_REMINDER_FAILED = 'There was error while completing the reminder';
export const DELETE_REMINDER_FAILED = 'There was error while deleting reminder';

/**
 * Headers and reminders share one flat list; `kind` tells them apart for rendering, keys and item
 * recycling.
 */
type Row = { kind: 'header'; title: string } | { kind: 'reminder'; reminder: ReminderRecord };
type Sheet = 'options' | 'calendar' | 'reminderOptions' | 'form';

/** "Current" then "Completed", each headed only when it holds reminders. */
export const reminderSections = (list: ReminderRecord[]): Row[] => {
  const rows: Row[] = [];
  const current = list.filter((reminder) => !reminder.completed);
  const completed = list.filter((reminder) => reminder.completed);
  // Order within a section is that of the input: A open, B done, C open gives Current, A, C,
  // Completed, B. An empty list gives no rows, which is what brings up the empty state.
  for (const [title, reminders] of [
    ['Current', current],
    ['Completed', completed],
  ] as const) {
    if (reminders.length === 0) continue;
    rows.push({ kind: 'header', title });
    reminders.forEach((reminder) => rows.push({ kind: 'reminder', reminder }));
  }
  return rows;
};

/**
 * Fetching and syncing are separate flags, and either one means that another load must wait.
 */
const isBusyLoading = (state: RootState) => state.reminders.fetching || state.reminders.syncing;
const selectPage = (state: RootState) => ({
  next: state.reminders.next,
  loading: isBusyLoading(state),
});

/** The user's reminders, current and completed: ticked, edited, deleted and added here. */
export const Reminders = () => {
  const theme = useAppTheme();
  const styles = useStyles(getRemindersStyles);
  const navigation = useProfileTabStackNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { list, error, fetching, syncing, updating, deleting } = useAppSelector(selectReminders);
  const calendar = useAppSelector(selectRemindersCalendar);
  const android = remindersPlatform() === 'android';
  const { isOpen, show, visibility, closeThen, onHidden } = useOpenSheet<Sheet>();
  // Null stands for "nothing picked", which the form reads as a new reminder. Otherwise it is the
  // reminder being ticked, acted on or edited.
  const [selected, setSelected] = useState<ReminderRecord | null>(null);

  // A layout effect, so the title and button are set before the screen is painted. Only Android
  // gets the button, as the options sheet offers nothing but the calendar.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Reminders',
      headerTitleAlign: 'center',
      headerRight: android
        ? () => (
            <HeaderButton
              Icon={Icon3Dot}
              accessibilityLabel="Reminders options"
              containerStyle={headerSideInset('right')}
              onPress={() => show('options')}
            />
          )
        : undefined,
    });
  }, [navigation, android, theme, show]);

  const reload = useCallback(() => {
    // Asks the store at the moment of the call rather than using rendered flags, so a load begun
    // since the last drawing is noticed and the callback keeps its identity.
    if (isBusyLoading(store.getState())) return;
    void dispatch(getReminders());
  }, [dispatch, store]);

  // On opening in front, and on each return to the front: load, or first ask for the calendar.
  const foreground = useIsForeground();
  useEffect(() => {
    if (!foreground || isBusyLoading(store.getState())) return;
    // The calendar is read from the store and is not a dependency, so choosing one does not rerun
    // this effect; coming back to the front does.
    if (remindersPlatform() === 'android' && !store.getState().remindersCalendar) {
      show('calendar');
      return;
    }
    void dispatch(getReminders());
  }, [foreground, dispatch, store, show]);

  // Each failed load alerts once: every load clears the error when it starts.
  const alerted = useRef('');
  // The ref stops a rerun with the same message from alerting twice. A starting load clears the
  // error, which clears the ref too, so the same failure after a "Reload" alerts again.
  useEffect(() => {
    if (error && error !== alerted.current)
      showReloadAlert(error, () => void dispatch(getReminders()));
    alerted.current = error;
  }, [error, dispatch]);

  const onEndReached = useLoadNextPage(selectPage, (next) => void dispatch(getReminders({ next })));

  // Marks the row for its spinner, then sends the whole record with `completed` turned round.
  // Nothing is changed locally, so a failed patch needs no undoing. The selection is dropped after
  // either outcome.
  const tick = async (reminder: ReminderRecord) => {
    setSelected(reminder);
    try {
      await dispatch(patchReminder({ ...reminder, completed: !reminder.completed })).unwrap();
    } catch {
      showErrorToast({ text: COMPLETE_REMINDER_FAILED });
    }
    setSelected(null);
  };

  // The deletion hangs on the cancel slot through `actionSlot`, which is why `cancelText` reads
  // "Delete" and `confirmText` "Cancel". The three must change together, or the deletion would end
  // up behind the wrong label. `unwrap` makes a rejected thunk reject here as well, so that the
  // failure text applies.
  const askToDelete = (reminder: ReminderRecord) =>
    confirmToastedStep(
      {
        title: 'Delete reminder',
        text: 'Do you want delete this reminder?',
        cancelText: 'Delete',
        confirmText: 'Cancel',
        actionSlot: 'cancel',
        options: { cancelable: false },
      },
      () => dispatch(deleteReminder(reminder)).unwrap(),
      { failed: DELETE_REMINDER_FAILED },
      () => setSelected(null),
    );

  const add = () => {
    if (android && !calendar) {
      show('calendar');
      return;
    }
    // Closing the form after an edit leaves the edited reminder selected. Without this line the
    // plus button would open that reminder again instead of a blank form.
    setSelected(null);
    show('form');
  };

  const rows = useMemo(() => reminderSections(list), [list]);
  // Any running load or change locks the rows and the add button, so one action finishes before
  // the next begins.
  const rowsDisabled = fetching || syncing || updating || deleting;
  const empty = rows.length === 0;

  // The skeleton stands in only while fetching with no rows; once there are rows, the
  // pull-to-refresh spinner shows the load instead. Edit and delete go through `closeThen`, with
  // `onHidden` wired to the same sheet, so the form or the prompt waits until the options have
  // hidden. The calendar option needs no such wrapping here, because its sheet already defers the
  // callback.
  return (
    <View style={styles.screen} testID="reminders-screen">
      {empty && fetching ? (
        <View style={styles.skeleton}>
          <RemindersSkeletonPlaceholder />
        </View>
      ) : (
        <FlashList<Row>
          data={rows}
          keyExtractor={(row) =>
            row.kind === 'header' ? `section-${row.title}` : String(row.reminder.id)
          }
          getItemType={(row) => row.kind}
          contentContainerStyle={styles.listContent}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          refreshControl={
            <RefreshControl refreshing={(fetching || syncing) && !empty} onRefresh={reload} />
          }
          ListEmptyComponent={
            <EmptyList
              icon={<IconAlarmClock width={40} height={40} color={theme.colors.Icon.main} />}
              title={error ? 'Error' : 'Set your reminders'}
              message={error || 'Setting reminders helps you to be consistent'}
            />
          }
          renderItem={({ item: row }) =>
            row.kind === 'header' ? (
              <ReminderSectionHeader title={row.title} />
            ) : (
              <View style={styles.item}>
                <ReminderItem
                  item={row.reminder}
                  disabled={rowsDisabled}
                  loading={(updating || deleting) && selected?.id === row.reminder.id}
                  onPressCheckBox={(reminder) => void tick(reminder)}
                  onPressMenu={(reminder) => {
                    // Picked before the sheet opens, since its title and both of its actions read
                    // `selected`.
                    setSelected(reminder);
                    show('reminderOptions');
                  }}
                />
              </View>
            )
          }
        />
      )}
      <RoundIconButton
        Icon={<IconAdd color={theme.colors.white} />}
        colors={theme.gradients.violet}
        onPress={add}
        hapticType={HapticTypes.light}
        disabled={Boolean(error) || rowsDisabled}
        styleContainer={styles.addButton}
        styleIconContainer={styles.addButtonFace}
        accessibilityLabel="New reminder"
      />
      <RemindersOptionsModal
        visible={isOpen('options')}
        setModalVisible={visibility('options')}
        onChangeCalendar={() => show('calendar')}
      />
      <ChangeCalendarModal visible={isOpen('calendar')} setModalVisible={visibility('calendar')} />
      <ReminderOptionsModal
        title={selected?.title}
        visible={isOpen('reminderOptions')}
        setModalVisible={visibility('reminderOptions')}
        onModalHidden={onHidden}
        onPressEdit={() => closeThen(() => show('form'))}
        onPressDelete={() => closeThen(() => selected && askToDelete(selected))}
      />
      <ReminderModal
        reminder={selected}
        visible={isOpen('form')}
        setModalVisible={visibility('form')}
      />
    </View>
  );
};
