/*
 * Lets the user pick a date, a time or both with the control of each platform. TimePicker fills in
 * the defaults and hands one resolved props object to the Android part, which draws nothing and
 * opens system dialogs from an effect, or to the iOS wheel or web field inside a modal. Those two
 * hold the choice in local state until Confirm reports it; on Android the answer to the last
 * dialog is reported directly. Cancelling calls setModalVisible with false. Nothing here changes
 * visible itself, so closing is up to the caller.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type IOSNativeProps,
} from '@react-native-community/datetimepicker';
import { format, parse, set } from 'date-fns';
import {
  createElement,
  useEffect,
  useRef,
  useState,
  type ChangeEvent,
  type ReactNode,
} from 'react';
import { Modal, Platform, Pressable, TouchableOpacity, View } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { MainText } from '../MainText';
import { uses24HourClock } from './clock';
import { getStyles } from './styles';

/**
 * "datetime" is a single control on iOS and the web, but two dialogs in a row on Android.
 */
export type TimePickerMode = 'datetime' | 'date' | 'time';

export interface TimePickerProps {
  /** The chosen moment, when the user confirms. The picker stays open: close it here. */
  onChange: (date: Date) => void;
  /** Called with false when the user cancels. */
  setModalVisible?: (visible: boolean) => void;
  /**
   * Counts as true when left out. On Android the dialogs open on mount or when this turns from
   * false to true.
   */
  visible?: boolean;
  /** The moment the picker opens on; the latest choosable one when none is given. */
  startTime?: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  mode?: TimePickerMode;
  /** Step of the minutes column. */
  minuteInterval?: number;
  /** Language and format of the picker; also tells whether the clock runs to 24 hours. */
  locale?: string;
}

/**
 * The props once TimePicker has filled in the defaults, so that the platform parts need no
 * fallbacks of their own.
 */
type ResolvedProps = Required<Pick<TimePickerProps, 'setModalVisible' | 'visible' | 'mode'>> &
  Omit<TimePickerProps, 'setModalVisible' | 'visible' | 'mode'> & {
    minuteInterval: number;
    locale: string;
  };

/**
 * The native type lists fixed steps while the prop is a plain number, hence the casts below;
 * callers must pass a step the platform's picker supports.
 */
type MinuteInterval = NonNullable<IOSNativeProps['minuteInterval']>;

/**
 * The current moment is the last resort, when neither a start nor a maximum is given.
 */
const openingDate = ({ startTime, maximumDate }: ResolvedProps): Date =>
  startTime ?? maximumDate ?? new Date();

/** Both buttons under the wheel, and the sheet around it, of the iOS and web pickers. */
const PickerSheet = ({
  children,
  onConfirm,
  onCancel,
}: {
  children: ReactNode;
  onConfirm: () => void;
  onCancel: () => void;
}) => {
  const styles = useStyles(getStyles);
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={styles.dismissArea}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="Close the picker"
      />
      <View style={styles.sheet}>
        <View style={styles.card}>
          {children}
          <TouchableOpacity
            style={styles.button}
            onPress={onConfirm}
            accessibilityRole="button"
            accessibilityLabel="Confirm"
          >
            <MainText style={styles.confirmText}>Confirm</MainText>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={[styles.button, styles.cancelButton]}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
        >
          <MainText style={styles.cancelText}>Cancel</MainText>
        </TouchableOpacity>
      </View>
    </View>
  );
};

/** iOS: the system wheel of dates and times in a sheet. Its choice starts afresh at each opening. */
const IosWheel = (props: ResolvedProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // Computed on mount only. TimePicker mounts this part while visible, so a startTime that changes
  // during an opening does not move the wheel.
  const [chosen, setChosen] = useState(() => openingDate(props));

  return (
    <PickerSheet
      onConfirm={() => props.onChange(chosen)}
      onCancel={() => props.setModalVisible(false)}
    >
      <DateTimePicker
        testID="time-picker"
        style={styles.picker}
        value={chosen}
        mode={props.mode}
        display="spinner"
        locale={props.locale}
        minuteInterval={props.minuteInterval as MinuteInterval}
        maximumDate={props.maximumDate}
        minimumDate={props.minimumDate}
        textColor={theme.colors.Text.main}
        themeVariant={theme.dark ? 'dark' : 'light'}
        onValueChange={(_event, date) => setChosen(date)}
      />
    </PickerSheet>
  );
};

/**
 * The input type and the date-fns pattern of each mode have to agree, because the browser field
 * accepts and returns one fixed format. For "datetime-local" that is 2024-03-10T08:30, with the T
 * quoted in the pattern as a literal letter.
 */
const webPatterns: Record<TimePickerMode, { type: string; pattern: string }> = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
};

/** Web: the browser's own date and time field in the same sheet. */
const WebField = (props: ResolvedProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const [chosen, setChosen] = useState(() => openingDate(props));
  const { type, pattern } = webPatterns[props.mode];
  // Limits must be in the field's own format; undefined leaves the attribute out.
  const bound = (date?: Date) => (date ? format(date, pattern) : undefined);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The date and year missing from a time pattern come from the current choice: 18:05 typed over
    // 10 March 08:30 gives 10 March 18:05.
    const parsed = parse(event.target.value, pattern, chosen);
    // A cleared field parses to an invalid date. The last valid choice stays, since format would
    // throw on an invalid one at the next render.
    if (Number.isNaN(parsed.getTime())) return;
    // A day alone keeps the time of day the picker holds, as the phones' pickers do.
    setChosen(
      props.mode === 'date'
        ? set(parsed, {
            hours: chosen.getHours(),
            minutes: chosen.getMinutes(),
            seconds: chosen.getSeconds(),
            milliseconds: chosen.getMilliseconds(),
          })
        : parsed,
    );
  };

  // The step of a time field counts in seconds, so 5 minutes become 300; a date field counts in
  // days and gets none. createElement is used because the input is a browser tag and not a React
  // Native component.
  return (
    <PickerSheet
      onConfirm={() => props.onChange(chosen)}
      onCancel={() => props.setModalVisible(false)}
    >
      {createElement('input', {
        type,
        lang: props.locale,
        value: format(chosen, pattern),
        min: bound(props.minimumDate),
        max: bound(props.maximumDate),
        step: props.mode === 'date' ? undefined : props.minuteInterval * 60,
        onChange: handleChange,
        'aria-label': 'Date and time',
        'data-testid': 'time-picker',
        style: {
          ...styles.webInput,
          color: theme.colors.Text.main,
          backgroundColor: theme.colors.Input.background,
          borderColor: theme.colors.Input.border,
        },
      })}
    </PickerSheet>
  );
};

/** Android: the system date dialog, then for "datetime" the time dialog, each time it opens. */
const AndroidDialogs = (props: ResolvedProps) => {
  // Dialog callbacks can fire many renders after the effect that opened them; through this ref
  // they reach the newest handlers.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each render. It must stay above the dialog effect:
  // effects run in order, and that one reads the ref on opening.
  useEffect(() => {
    latest.current = props;
  });

  const { visible } = props;
  useEffect(() => {
    if (!visible) return undefined;
    // Mode, limits and step stay as they were at the opening, even if the props change while a
    // dialog is up.
    const current = latest.current;
    const is24Hour = uses24HourClock(current.locale);
    // The dialog now on screen, kept up to date by show so that the cleanup dismisses the right
    // one.
    let open: 'date' | 'time' = current.mode === 'time' ? 'time' : 'date';
    // Raised by the cleanup; from then on the callbacks of this opening do nothing.
    let closed = false;

    const show = (mode: 'date' | 'time', value: Date, onSet: (date: Date) => void) => {
      open = mode;
      DateTimePickerAndroid.open({
        value,
        mode,
        is24Hour,
        minuteInterval: current.minuteInterval as MinuteInterval,
        minimumDate: current.minimumDate,
        maximumDate: current.maximumDate,
        onValueChange: (_event, date) => {
          if (!closed) onSet(date);
        },
        // Leaving the time dialog also drops the day picked before it, as nothing has been
        // reported by then.
        onDismiss: () => {
          if (!closed) latest.current.setModalVisible(false);
        },
        onNeutralButtonPress: () => {
          if (!closed) latest.current.setModalVisible(false);
        },
      });
    };

    // In "datetime" mode the picked date becomes the opening value of the time dialog, so the
    // second answer holds both day and time. In the other modes the first answer is final.
    show(open, openingDate(current), (date) => {
      if (current.mode === 'datetime') {
        show('time', date, (dateTime) => latest.current.onChange(dateTime));
      } else {
        latest.current.onChange(date);
      }
    });

    // Runs when visible changes or the picker unmounts. The flag goes up before the dismissal, so
    // a callback set off by it is not taken for the user cancelling.
    return () => {
      closed = true;
      DateTimePickerAndroid.dismiss(open);
    };
  }, [visible]);

  return null;
};

/** A modal picker of a date, a time or both. */
export const TimePicker = ({
  onChange,
  setModalVisible = noop,
  visible = true,
  startTime,
  maximumDate,
  minimumDate,
  mode = 'datetime',
  minuteInterval = 5,
  locale = 'en-IN',
}: TimePickerProps) => {
  const props: ResolvedProps = {
    onChange,
    setModalVisible,
    visible,
    startTime,
    maximumDate,
    minimumDate,
    mode,
    minuteInterval,
    locale,
  };

  // The system dialogs are windows of their own and need no Modal. This part stays mounted while
  // hidden and follows visible in its effect.
  if (Platform.OS === 'android') return <AndroidDialogs {...props} />;

  // The content is mounted only while visible, which is what discards an unconfirmed choice. A
  // close request from the system counts as cancelling.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => setModalVisible(false)}
    >
      {visible && (Platform.OS === 'web' ? <WebField {...props} /> : <IosWheel {...props} />)}
    </Modal>
  );
};
