/*
 * Drives the manual value sheet through its text field and its two wheels, and checks which number
 * reaches `onChange`, or that none does. Validation is asynchronous, so most results are awaited
 * with `waitFor` or `findBy` instead of being read right after the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderHeldSheet } from '@/test/heldSheet';

import { ManualMetricEntryModal, type ManualMetricEntryModalProps } from './ManualMetricEntryModal';

/**
 * The test's props come after the default title and spy but before `visible`, so they can replace
 * the former while the held sheet stays in charge of opening and closing.
 */
const open = (props: ManualMetricEntryModalProps = {}) => {
  const onChange = jest.fn();
  const held = renderHeldSheet((visible, setModalVisible) => (
    <ManualMetricEntryModal
      title="Enter steps"
      onChange={onChange}
      {...props}
      visible={visible}
      setModalVisible={setModalVisible}
    />
  ));
  return { onChange, ...held };
};

const field = () => screen.getByLabelText('Manual Value');
const change = () => screen.getByRole('button', { name: 'Change' });
const pressChange = () => fireEvent.press(change());

const wheel = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the label of the selected item from the wheel's props, which is what the wheel would
 * display.
 */
const shownLabel = (testID: string) =>
  wheel(testID).props.items[wheel(testID).props.selectedIndex].label;
/**
 * Wheels report positions, not amounts, so `index` is the place in the item list.
 */
const turn = (testID: string, index: number) =>
  fireEvent(wheel(testID), 'change', { nativeEvent: { newValue: index, newIndex: index } });

describe('ManualMetricEntryModal', () => {
  it('needs a value, and hands on the typed number', async () => {
    const { onChange } = open();
    expect(screen.getByText('Enter steps')).toBeOnTheScreen();
    // No error exists until the first validation, so the button starts enabled and the empty field
    // is refused only on pressing.
    expect(change()).toBeEnabled();

    pressChange();
    expect(await screen.findByText('Values is required')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();

    // The trailing zero is lost in the conversion: "1.50" is handed on as 1.5.
    fireEvent.changeText(field(), '1.50');
    await waitFor(() => expect(change()).toBeEnabled());
    pressChange();
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(1.5));
  });

  // "-1" falls to the sign check, "2.5" only to the whole number check, and "2,5" and "abc" do not
  // give a number.
  it.each([
    ['-1', false],
    ['2.5', true],
    ['2,5', false],
    ['abc', false],
  ])('refuses %p (whole numbers only: %p)', async (text, onlyInteger) => {
    const { onChange } = open({ onlyInteger });

    fireEvent.changeText(field(), text);
    await waitFor(() => expect(change()).toBeDisabled());
    // Typing already turns the button off, but the message waits until the field loses focus.
    expect(screen.queryByText('Invalid value')).toBeNull();

    fireEvent(field(), 'blur');
    expect(await screen.findByText('Invalid value')).toBeOnTheScreen();
    pressChange();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps to its length and reads "Changing" while the caller saves', () => {
    open({ maxLength: 3, loading: true });
    fireEvent.changeText(field(), '1234');
    expect(field().props.value).toBe('123');
    expect(screen.getByRole('button', { name: 'Changing' })).toBeDisabled();
  });

  it('accepts 0 when whole numbers only are taken', async () => {
    const { onChange } = open({ onlyInteger: true });
    // Zero is a real entry: the text "0" is not empty, not negative and whole.
    fireEvent.changeText(field(), '0');
    pressChange();
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(0));
  });

  it('takes the value on opening unless it is 0, and keeps what was typed', async () => {
    const first = open({ value: 0 });
    fireEvent.changeText(field(), '12');
    // Reopening with a value of 0 writes nothing into the field, so the typed 12 survives.
    first.setOpen(false);
    first.setOpen(true);
    expect(field().props.value).toBe('12');

    screen.unmount();
    const second = open({ value: 1234 });
    expect(field().props.value).toBe('1234');
    pressChange();
    await waitFor(() => expect(second.onChange).toHaveBeenCalledWith(1234));
  });

  it('sets sleep on hour and 5-minute wheels, in minutes', async () => {
    const { onChange } = open({ isSleep: true });
    expect([shownLabel('hours-wheel'), shownLabel('minutes-wheel')]).toEqual(['0 h', '0 m']);

    pressChange();
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(0));

    // Position 7 is 7 hours and position 6 in steps of five is 30 minutes: 7 × 60 + 30 = 450.
    turn('hours-wheel', 7);
    turn('minutes-wheel', 6);
    pressChange();
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(450));
  });

  it('shows a stored sleep value on the wheels and hands it on unchanged', async () => {
    // The same sum backwards: 450 minutes are 7 full hours, 420, and 30 left over.
    const { onChange } = open({ isSleep: true, value: 450 });
    expect([shownLabel('hours-wheel'), shownLabel('minutes-wheel')]).toEqual(['7 h', '30 m']);
    pressChange();
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(450));
  });
});
