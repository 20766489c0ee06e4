/*
 * Draws the time row of the reminder form, with its switch, time box, picker and AM/PM pill. The
 * time is a string owned by the caller; each edit computes a whole new string and sends it through
 * `onChangeTime`. Two levels of opening are kept apart: `visible` from the caller unfolds the box,
 * while the picker's own open state lives here.
 */
import { Pressable, View } from 'react-native';
import { format } from 'date-fns';

import { ActionMenuItem } from '@/components/ActionMenuItem';
import { MainText } from '@/components/MainText';
import { Switch } from '@/components/Switch';
import { TimePicker } from '@/components/TimePicker';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';

import { IconAlarmClock } from '../../components/icons';
import { getRemindersStyles } from '../../styles';
import { flipMeridiem, meridiemOf, timeBoxText, timeOfDay } from '../../form/reminderForm';
import { useSheet } from '@/components/hooks/useSheet';

export interface MeridiemSwitcherProps {
  meridiem?: string;
  /**
   * Carries no value: the pill only reports the press, and its owner works out the new time.
   */
  onChange: () => void;
}

/** The AM/PM pill: a press anywhere flips the half of the day. */
export const MeridiemSwitcher = ({ meridiem = 'AM', onChange }: MeridiemSwitcherProps) => {
  const styles = useStyles(getRemindersStyles);
  // The whole pill is one button, so pressing the half already lit flips it too. The label names
  // the current half, which makes the change noticeable without seeing the colours.
  return (
    <Pressable
      style={styles.meridiem}
      accessibilityRole="button"
      accessibilityLabel={`Time of day ${meridiem}`}
      onPress={() => {
        hapticFeedBack();
        onChange();
      }}
    >
      {['AM', 'PM'].map((part) => (
        <View key={part} style={[styles.meridiemPart, part === meridiem && styles.meridiemActive]}>
          <MainText style={[styles.meridiemText, part === meridiem && styles.meridiemTextActive]}>
            {part}
          </MainText>
        </View>
      ))}
    </Pressable>
  );
};

export interface ReminderTimePickerProps {
  /**
   * A 24-hour 'HH:mm:ss' string, or '' while no time is set.
   */
  time: string;
  enabled?: boolean;
  visible?: boolean;
  onChangeTime: (time: string) => void;
  onChangeSwitch: () => void;
  onPress: () => void;
}

/** The time row: a switch, and while open the time box with its picker and the AM/PM pill. */
export const ReminderTimePicker = ({
  time,
  enabled = false,
  visible = false,
  onChangeTime,
  onChangeSwitch,
  onPress,
}: ReminderTimePickerProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getRemindersStyles);
  // Renamed because `visible` already names the prop that unfolds the time box.
  const {
    visible: pickerOpen,
    open: openPicker,
    close: closePicker,
    setModalVisible: setPickerOpen,
  } = useSheet();
  // While the switch is off the row has no press handler, so it cannot unfold. The box also needs
  // a non-empty `time`, which keeps '' away from the helpers that read the hour. The picker is
  // mounted only while open, so each opening starts from the current time.
  return (
    <>
      <ActionMenuItem
        icon={<IconAlarmClock color={theme.colors.Icon.main} />}
        text="Time"
        onPress={enabled ? onPress : undefined}
        rightContent={
          <Switch checked={enabled} onPress={onChangeSwitch} accessibilityLabel="Time" />
        }
      />
      {visible && time ? (
        <View style={styles.timeArea}>
          <Pressable
            style={styles.timeBox}
            accessibilityRole="button"
            accessibilityLabel="Pick the time"
            onPress={() => {
              hapticFeedBack();
              openPicker();
            }}
          >
            <MainText style={styles.timeText}>{timeBoxText(time)}</MainText>
          </Pressable>
          <MeridiemSwitcher
            meridiem={meridiemOf(time)}
            onChange={() => onChangeTime(flipMeridiem(time))}
          />
        </View>
      ) : null}
      {pickerOpen ? (
        <TimePicker
          mode="time"
          minuteInterval={5}
          startTime={timeOfDay(time)}
          onChange={(picked) => {
            // The picker hands over a Date, of which only the clock part is kept: five past nine
            // in the evening becomes '21:05:00', whatever day the Date carries.
            onChangeTime(format(picked, 'HH:mm:ss'));
            closePicker();
          }}
          setModalVisible={setPickerOpen}
        />
      ) : null}
    </>
  );
};
