/*
 * Draws the sheet in which one reminder is created or edited, with the draft held in a
 * react-hook-form form and checked by a yup schema. Two switch states sit beside the form:
 * `enabled` says whether the date or time is set, `visible` whether its picker is unfolded.
 * Opening, closing or getting another `reminder` refills both the form and the switches, so a
 * draft does not outlive the sheet. The detail rows write through `change`, which also
 * revalidates, and saving dispatches a create or a patch and closes the sheet only once that has
 * resolved.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Card } from '@/components/Card';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { FormField } from '@/components/FormField';
import { useSheetReset } from '@/components/hooks/useSheetReset';
import { PageSheetModal } from '@/components/PageSheetModal';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { saveButtonLabel } from '@/utils/saveButtonLabel';
import { localISODate } from '@/utils/isoDate';

import { selectReminders } from '../../selectors';
import { getRemindersStyles } from '../../styles';
import { patchReminder, postReminder } from '../../thunks';
import type { ReminderRecord } from '../../types';
import { ReminderCalendar } from './ReminderCalendar';
import { ReminderEndRepeat } from './ReminderEndRepeat';
import {
  emptyReminderForm,
  prepareDueTime,
  reminderArgument,
  reminderFormOf,
  reminderFormSchema,
  SWITCH_OFF,
  SWITCH_OPEN,
  type ReminderFormValues,
  type SwitchState,
} from '../../form/reminderForm';
import { ReminderRepeat } from './ReminderRepeat';
import { ReminderTimePicker } from './ReminderTimePicker';

export const SAVE_REMINDER_FAILED = 'There was error while saving your changes';

export interface ReminderModalProps {
  /**
   * Null or absent means the sheet writes a new reminder.
   */
  reminder?: ReminderRecord | null;
  visible?: boolean;
  /** Called with false to close the sheet (a save that went through, its close button). */
  setModalVisible: (visible: boolean) => void;
}

/** The sheet in which a reminder is written or changed; a failed save keeps it open. */
export const ReminderModal = ({
  reminder = null,
  visible = false,
  setModalVisible,
}: ReminderModalProps) => {
  const styles = useStyles(getRemindersStyles);
  const dispatch = useAppDispatch();
  const { creating, updating } = useAppSelector(selectReminders);
  // The id decides between patching and posting, and between the "Edit" and "New" wording. A
  // record without an id counts as new, just like null.
  const editing = reminder?.id !== undefined && reminder?.id !== null;
  const { control, setValue, trigger, reset, handleSubmit, formState } =
    useForm<ReminderFormValues>({
      defaultValues: emptyReminderForm(),
      resolver: yupResolver(reminderFormSchema),
    });
  // Re-renders the sheet on every form change. The detail rows get no `control`, so this is where
  // they read their current values; watched values may be partial, hence the fallbacks where they
  // are passed on.
  const values = useWatch({ control }) as ReminderFormValues;
  const [dateState, setDateState] = useState<SwitchState>(SWITCH_OFF);
  const [timeState, setTimeState] = useState<SwitchState>(SWITCH_OFF);

  // The switches follow each opening and closing (set while drawing, before the form shows).
  useSheetReset(
    visible,
    (shown) => {
      // On closing, `shown` is false and both switches go off. On opening, each follows its own
      // field: a reminder with due_date '2030-03-05' and due_time null starts with the date open
      // and the time off.
      const filled = shown && reminder;
      setDateState(filled && reminder.due_date ? SWITCH_OPEN : SWITCH_OFF);
      setTimeState(filled && reminder.due_time ? SWITCH_OPEN : SWITCH_OFF);
    },
    [reminder],
  );
  // `reset` replaces the values and also clears the errors, so messages from a refused save do not
  // greet the next opening. A sheet without a reminder is blanked, whether it is opening or
  // closing.
  useEffect(() => {
    reset(visible && reminder ? reminderFormOf(reminder) : emptyReminderForm());
  }, [visible, reminder, reset]);

  type DetailFields = Partial<
    Pick<ReminderFormValues, 'dueDate' | 'dueTime' | 'frequency' | 'endRepeat'>
  >;
  // Every change of the details validates the whole form.
  const change = (fields: DetailFields) => {
    if (fields.dueDate !== undefined) setValue('dueDate', fields.dueDate);
    if (fields.dueTime !== undefined) setValue('dueTime', fields.dueTime);
    if (fields.frequency !== undefined) setValue('frequency', fields.frequency);
    if (fields.endRepeat !== undefined) setValue('endRepeat', fields.endRepeat);
    // `setValue` does not validate here by itself. Without a field name `trigger` checks them all,
    // which refreshes the errors that the save button depends on.
    void trigger();
  };

  const switchDate = () => {
    if (dateState.enabled) {
      // The empty string is the form's "no date". The picked day is dropped, so switching on again
      // starts from today.
      change({ dueDate: '' });
      setDateState(SWITCH_OFF);
    } else {
      change({ dueDate: localISODate() });
      setDateState(SWITCH_OPEN);
    }
  };

  const switchTime = () => {
    if (timeState.enabled) {
      change({ dueTime: '' });
      setTimeState(SWITCH_OFF);
      return;
    }
    // A time switched on while there is no date brings today along. Both go into one `change`, so
    // validation sees them together. At 11:57 on 5 March 2030 this sets that day as the date, and
    // the time box reads 11 : 55.
    const fields: DetailFields = { dueTime: prepareDueTime() };
    if (!dateState.enabled) {
      fields.dueDate = localISODate();
      // Enabled but folded: the date row shows as set without the calendar unfolding next to the
      // time picker that was asked for.
      setDateState({ enabled: true, visible: false });
    }
    change(fields);
    setTimeState(SWITCH_OPEN);
  };

  // `handleSubmit` runs this callback only with values that pass the schema; otherwise it fills in
  // the errors and nothing is dispatched.
  const save = handleSubmit(async (valid) => {
    const argument = reminderArgument(valid, reminder);
    try {
      // `unwrap` turns a rejected thunk into a throw. Without it the dispatch would resolve on
      // failure too, and the sheet would close over an unsaved draft.
      await dispatch(editing ? patchReminder(argument) : postReminder(argument)).unwrap();
      setModalVisible(false);
    } catch {
      showAlert('Error', SAVE_REMINDER_FAILED);
    }
  });

  // An untouched form has no errors yet, so its button can be pressed; that first press is what
  // brings up the messages and then disables it.
  const hasErrors = Object.keys(formState.errors).length > 0;
  // Either request blocks the button, while the label follows only the one that belongs to the
  // current mode.
  const busy = creating || updating;
  const label = saveButtonLabel(editing, editing ? updating : creating);

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={`${editing ? 'Edit' : 'New'} Reminder`}
      hideActionButton
      withScroll
      withKeyboardAvoiding={false}
      bottomSafeArea={false}
      footer={
        <FooterFixedButton label={label} disabled={hasErrors || busy} onPress={() => void save()} />
      }
    >
      <View style={styles.formContent}>
        <FormField
          control={control}
          name="title"
          label="Title"
          labelStyle={styles.label}
          onEdited={() => void trigger()}
          placeholder="E.g. Running"
          autoFocus
        />
        <FormField
          control={control}
          name="note"
          label="Notes"
          labelStyle={styles.label}
          onEdited={() => void trigger()}
          multiline
        />
        <Card title="details" styleCardContainer={styles.card}>
          <ReminderCalendar
            date={values.dueDate ?? ''}
            enabled={dateState.enabled}
            visible={dateState.visible}
            onChangeDate={(dueDate) => change({ dueDate })}
            onChangeSwitch={switchDate}
            onPress={() => setDateState((state) => ({ ...state, visible: !state.visible }))}
          />
          <ReminderTimePicker
            time={values.dueTime ?? ''}
            enabled={timeState.enabled}
            visible={timeState.visible}
            onChangeTime={(dueTime) => change({ dueTime })}
            onChangeSwitch={switchTime}
            onPress={() => setTimeState((state) => ({ ...state, visible: !state.visible }))}
          />
        </Card>
        <Card styleCardContainer={styles.card}>
          <ReminderRepeat
            repeatType={values.frequency ?? null}
            onChangeRepeatType={(frequency) => change({ frequency })}
          />
          <ReminderEndRepeat
            date={values.endRepeat ?? ''}
            onChangeDate={(endRepeat) => change({ endRepeat })}
          />
        </Card>
      </View>
    </PageSheetModal>
  );
};
