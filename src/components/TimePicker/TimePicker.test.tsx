/*
 * Checks the picker on iOS, Android and the web, where the same props lead to different controls.
 * On iOS a change event turns the wheel and a button confirms. On Android the system dialogs are
 * mocked: the parameters of each opening are stored, and the test answers by calling the callbacks
 * found in them. On the web the change event goes to the browser field. A last table covers the
 * rule that tells a 12-hour from a 24-hour locale.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { wheelTurnedTo } from '@/test/datePicker';
import { describeOn } from '@/test/platforms';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { uses24HourClock } from './clock';
import { TimePicker, type TimePickerProps } from './TimePicker';

/**
 * Without a zone the text is read as local time, so the hours expected below do not depend on the
 * machine's time zone.
 */
const START = new Date('2024-03-10T08:30:00');
/**
 * Long past, so opening on it cannot be mistaken for opening on the current moment.
 */
const LATEST = new Date('2006-01-01T00:00:00');

const wheel = () => screen.UNSAFE_getByType(DateTimePicker);
const turnWheelTo = (date: Date) =>
  fireEvent(screen.getByTestId('time-picker'), 'change', wheelTurnedTo(date));

/**
 * Gives the picker fresh mocks for both callbacks and returns them; props passed in come last and
 * can replace any default.
 */
const renderPicker = (props: Partial<TimePickerProps> = {}) => {
  const onChange = jest.fn();
  const setModalVisible = jest.fn();
  renderWithTheme(<TimePicker onChange={onChange} setModalVisible={setModalVisible} {...props} />);
  return { onChange, setModalVisible };
};

// Puts back the replaced Platform.OS as well as the spies, so that no platform leaks into the next
// test.
afterEach(() => jest.restoreAllMocks());

describeOn('ios')('TimePicker on iOS', () => {
  it('is open at once when visible is left out, and confirming hands back the chosen moment', () => {
    const { onChange } = renderPicker({ startTime: START });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(wheel().props).toMatchObject({ value: START, mode: 'datetime', locale: 'en-IN' });

    const chosen = new Date('2024-03-11T09:45:00');
    turnWheelTo(chosen);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(onChange).toHaveBeenCalledWith(chosen);
    // Confirming reports the moment but closes nothing: visible belongs to the caller, who leaves
    // it as it was here.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('cancelling hands back nothing and asks to be closed', () => {
    const { onChange, setModalVisible } = renderPicker({ startTime: START });

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens on the latest choosable moment when no start is given', () => {
    const { onChange } = renderPicker({ mode: 'date', maximumDate: LATEST });

    expect(wheel().props).toMatchObject({ value: LATEST, maximumDate: LATEST, mode: 'date' });
    // Confirmed without turning the wheel, so the opening value itself counts as the choice.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onChange).toHaveBeenCalledWith(LATEST);
  });

  it.each([
    [undefined, 5],
    [15, 15],
  ])(
    'in "time" mode with minuteInterval %p offers minutes in steps of %p',
    (minuteInterval, step) => {
      renderPicker({ mode: 'time', minuteInterval });

      expect(wheel().props).toMatchObject({ mode: 'time', minuteInterval: step });
    },
  );

  it('shows nothing while not visible', () => {
    renderPicker({ visible: false });

    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });
});

describe('TimePicker on Android', () => {
  type OpenParams = Parameters<typeof DateTimePickerAndroid.open>[0];
  // Parameters of the dialogs in the order they were opened; index 0 is the first.
  let opened: OpenParams[];

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    opened = [];
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((params) => {
      opened.push(params);
    });
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockImplementation(async () => true);
  });

  // Plays the user's answer to a stored dialog. The date matters for "set" alone; the other two
  // answers carry none.
  const answer = (index: number, type: 'set' | 'dismissed' | 'neutral', date = START) => {
    const dialog = opened[index];
    if (type === 'set') dialog.onValueChange?.(wheelTurnedTo(date), date);
    else if (type === 'dismissed') dialog.onDismiss?.();
    else dialog.onNeutralButtonPress?.();
  };

  it('asks for the date, then the time, and hands back both', () => {
    const { onChange } = renderPicker({ startTime: START });
    expect(opened).toHaveLength(1);
    // The 12-hour clock follows from the default locale, en-IN.
    expect(opened[0]).toMatchObject({ mode: 'date', value: START, is24Hour: false });

    const day = new Date('2024-03-12T08:30:00');
    answer(0, 'set', day);
    // The time dialog opens on the day just picked and not on START, which is how the day reaches
    // the final moment.
    expect(opened[1]).toMatchObject({ mode: 'time', value: day });

    const moment = new Date('2024-03-12T18:05:00');
    answer(1, 'set', moment);
    expect(onChange).toHaveBeenCalledWith(moment);
  });

  it.each([
    ['date' as const, 'date'],
    ['time' as const, 'time'],
  ])('in "%s" mode asks once and hands back the choice', (mode, dialog) => {
    const { onChange } = renderPicker({ mode, startTime: START, locale: 'en-GB' });
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ mode: dialog, is24Hour: true, minuteInterval: 5 });

    answer(0, 'set', START);

    // No second dialog follows, as it does in "datetime" mode.
    expect(opened).toHaveLength(1);
    expect(onChange).toHaveBeenCalledWith(START);
  });

  it.each(['dismissed' as const, 'neutral' as const])(
    'a dialog closed by its %s button asks to be closed',
    (closedBy) => {
      const { onChange, setModalVisible } = renderPicker({ mode: 'date' });

      answer(0, closedBy);

      expect(setModalVisible).toHaveBeenCalledWith(false);
      expect(onChange).not.toHaveBeenCalled();
    },
  );
});

describe('uses24HourClock', () => {
  // The last row is no valid language tag, so Intl throws on it and the answer falls back to
  // false.
  it.each([
    ['en-IN', false],
    ['en-US', false],
    ['en-GB', true],
    ['de-DE', true],
    ['not a locale!', false],
  ])('%s runs to 24 hours: %p', (locale, expected) => {
    expect(uses24HourClock(locale)).toBe(expected);
  });
});

describe('TimePicker on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // What the field leaves out comes from START: a new day keeps 08:30, and a new time keeps 10
  // March.
  it.each([
    ['date' as const, 'date', '2024-03-10', '2024-04-02', new Date('2024-04-02T08:30:00')],
    ['time' as const, 'time', '08:30', '18:05', new Date('2024-03-10T18:05:00')],
    [
      'datetime' as const,
      'datetime-local',
      '2024-03-10T08:30',
      '2024-05-01T07:15',
      new Date('2024-05-01T07:15:00'),
    ],
  ])(
    'in "%s" mode uses the browser field and hands back the choice',
    (mode, type, shown, typed, chosen) => {
      const { onChange } = renderPicker({ mode, startTime: START });
      // Found by its attribute, since the field is a plain browser input and not a React Native
      // component.
      const input = screen.UNSAFE_getByProps({ 'data-testid': 'time-picker' });
      expect(input.props).toMatchObject({ type, value: shown });

      // A bare object is enough of an event, as the handler reads target.value and nothing else.
      fireEvent(input, 'change', { target: { value: typed } });
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

      expect(onChange).toHaveBeenCalledWith(chosen);
    },
  );
});
