/*
 * Runs the log set sheet against a real run store and checks what reaches the set when the button
 * is pressed. A helper builds a workout with one exercise and one set, renders the sheet open and
 * returns the store with the two callback mocks. The tests then type, leave fields or use the time
 * picker, and compare three things: the text shown, the messages, and the stored set, which should
 * change only on a confirm that passes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconChecked } from '@/components/icons';
import { Provider } from 'react-redux';

import { TestProviders } from '@/test/providers';
import type { AppStore } from '@/test/store';
import { buildWorkoutRecord, createRunStore } from '@/test/workoutRun';

import { LogSetModal } from './LogSetModal';

/**
 * The fields are pairs of a name and whether it is enabled, and the values become the only set of
 * exercise 1. The count of 3 is passed separately, so the heading can read "Set 1 of 3" though the
 * workout holds a single set.
 */
const open = async (
  fields: [string, boolean][],
  values: Record<string, unknown>,
  exercise: Record<string, unknown> = {},
  buttonLabel?: string,
) => {
  const store = await createRunStore(
    buildWorkoutRecord({ exercises: [{ id: 1, sets: [values], ...exercise }], setFields: fields }),
  );
  const onPressLogSet = jest.fn();
  const setModalVisible = jest.fn();
  // Taken before rendering and passed as a prop; it does not follow later writes.
  const set = store.getState().workoutSets['1']['11'];
  render(
    <Provider store={store}>
      <TestProviders>
        <LogSetModal
          set={set}
          setsCount={3}
          buttonLabel={buttonLabel}
          visible
          setModalVisible={setModalVisible}
          onPressLogSet={onPressLogSet}
        />
      </TestProviders>
    </Provider>,
  );
  return { store, onPressLogSet, setModalVisible };
};

/**
 * Reads the state afresh on each call, so a test can compare the set before and after confirming.
 */
const stored = (store: AppStore) => store.getState().workoutSets['1']['11'];
const confirm = () => fireEvent.press(screen.getByText('Log Set'));

describe('the log set sheet', () => {
  it.each([
    { field: 'resistance', label: 'Weight (Kg)', typed: '1.2.3', shown: '1.2', written: '1.2' },
    { field: 'resistance', label: 'Weight (Kg)', typed: 'abc', shown: '', written: '' },
    { field: 'resistance', label: 'Weight (Kg)', typed: '12,5', shown: '12,5', written: '12.5' },
    { field: 'repetitions', label: 'Reps', typed: '99999999', shown: '999999', written: '999999' },
    {
      field: 'distance',
      label: 'Distance (Km)',
      typed: '42.19555',
      shown: '42.195',
      written: '42.195',
    },
  ])('writes $typed in $field as "$written"', async ({ field, label, typed, shown, written }) => {
    // The old value of 10 makes sure that an empty result was really written and not just missing
    // from the start.
    const { store, onPressLogSet, setModalVisible } = await open([[field, true]], {
      [field]: '10',
    });
    expect(screen.getByText('Set 1 of 3')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(label), typed);
    // Shown and written differ for a comma: 12,5 stays as typed in the input and becomes 12.5 only
    // on the way to the store.
    expect(screen.getByLabelText(label).props.value).toBe(shown);
    confirm();
    expect(stored(store)[field]).toBe(written);
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(onPressLogSet).toHaveBeenCalledWith(expect.objectContaining({ [field]: written }));
  });

  // A time row opens a picker and has no text input, so with time first nothing takes the focus,
  // not even the tempo input in the second row.
  it.each([
    { rows: ['repetitions', 'tempo'], focused: 'Reps' },
    { rows: ['tempo', 'repetitions'], focused: 'Down (Sec)' },
    { rows: ['time', 'tempo'], focused: null },
  ])('gives the focus to the first row of $rows only', async ({ rows, focused }) => {
    await open(
      rows.map((field): [string, boolean] => [field, true]),
      { tempo: '3:1:2' },
    );
    // Reps is absent when the rows are time and tempo, so labels that were not drawn are dropped
    // before the check.
    const focusable = ['Reps', 'Down (Sec)'].filter((label) => screen.queryByLabelText(label));
    focusable.forEach((label) =>
      expect(screen.getByLabelText(label).props.autoFocus).toBe(label === focused),
    );
  });

  it('offers a range as the placeholder, and an empty entry replaces the range', async () => {
    const { store } = await open([['repetitions', true]], { repetitions: '8 - 12' });
    const input = screen.getByLabelText('Reps');
    // A range is not something that was done, so the input starts empty and the range is only a
    // hint. Confirming without typing therefore writes an empty string over 8 - 12.
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe('8 - 12');
    confirm();
    expect(stored(store).repetitions).toBe('');
  });

  // Two parts mean down and up: the middle input stays empty, and an empty hold is left out again
  // when the parts are joined.
  it('fills a tempo without hold and writes it back unchanged', async () => {
    const { store } = await open([['tempo', true]], { tempo: '3:2' });
    expect(screen.getByLabelText('Down (Sec)').props.value).toBe('3');
    expect(screen.getByLabelText('Hold (Sec)').props.value).toBe('');
    expect(screen.getByLabelText('Up (Sec)').props.value).toBe('2');
    confirm();
    expect(stored(store).tempo).toBe('3:2');
  });

  // Each entry breaks a different rule: presence, the minimum of 1, whole numbers and the maximum
  // of 60. A refused confirm must leave the tempo at 3:1:2 and call nobody.
  it.each([
    { down: '', message: 'Required' },
    { down: '0', message: 'Min 1 sec' },
    { down: '1.5', message: 'Must be an integer' },
    { down: '61', message: 'Max 60 sec' },
  ])('refuses a tempo down of "$down" with "$message"', async ({ down, message }) => {
    const { store, onPressLogSet } = await open([['tempo', true]], { tempo: '3:1:2' });
    fireEvent.changeText(screen.getByLabelText('Down (Sec)'), down);
    confirm();
    expect(screen.getByText(message)).toBeTruthy();
    expect(stored(store).tempo).toBe('3:1:2');
    expect(onPressLogSet).not.toHaveBeenCalled();
  });

  it("shows a part's message once the part is left, before anything is logged", async () => {
    await open([['tempo', true]], { tempo: '3:1:2' });
    fireEvent.changeText(screen.getByLabelText('Up (Sec)'), '0');
    // The value is already wrong here, but typing alone does not mark the part as touched. The
    // blur does, and from then on the message follows each edit.
    expect(screen.queryByText('Min 1 sec')).toBeNull();
    fireEvent(screen.getByLabelText('Up (Sec)'), 'blur');
    expect(screen.getByText('Min 1 sec')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Up (Sec)'), '2');
    expect(screen.queryByText('Min 1 sec')).toBeNull();
  });

  it('refuses a stored value that is no number until it is corrected', async () => {
    const { store, onPressLogSet } = await open([['distance', true]], { distance: '5 km' });
    // Nothing was typed or left, so it is the press itself that has to bring up the message for
    // the stored text.
    confirm();
    expect(screen.getByText('Invalid value')).toBeTruthy();
    expect(onPressLogSet).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Distance (Km)'), '5');
    expect(screen.queryByText('Invalid value')).toBeNull();
    confirm();
    expect(stored(store).distance).toBe('5');
  });

  it.each(['Log Set', 'Update Set'])('labels its button "%s" with a white check', async (label) => {
    await open([['repetitions', true]], {}, {}, label);
    const button = screen.getByRole('button', { name: label });
    expect(button.findByType(IconChecked).props.color).toBe('#FFFFFF');
  });

  // The unit changes how seconds are shown, not what is written: both cases end up storing the
  // string 0, though one draws it as a dash.
  it.each([
    { unit: 'Min', shown: '1m 30s', zero: '-' },
    { unit: 'Sec', shown: '90s', zero: '0s' },
  ])(
    'shows a recovery of 90 as $shown under "$unit" and writes a picked 0 as "0" ($zero)',
    async ({ unit, shown, zero }) => {
      const { store } = await open(
        [['recovery', true]],
        { recovery: 90 },
        { units: { time: unit } },
      );
      const row = screen.getByRole('button', { name: `Recovery (${unit})` });
      // The label and the value are neighbouring texts, so the row's content joins them without a
      // space.
      expect(row).toHaveTextContent(`Recovery (${unit})${shown}`);
      fireEvent.press(row);
      expect(screen.getByText('recovery')).toBeTruthy();
      ['minutes', 'seconds'].forEach((wheel) =>
        fireEvent(screen.getByTestId(`${wheel}-wheel`), 'change', {
          nativeEvent: { newValue: 0, newIndex: 0 },
        }),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(screen.getByRole('button', { name: `Recovery (${unit})` })).toHaveTextContent(
        `Recovery (${unit})${zero}`,
      );
      // Saving in the picker changes the form only; the store keeps the number 90 until the sheet
      // is confirmed.
      expect(stored(store).recovery).toBe(90);
      confirm();
      expect(stored(store).recovery).toBe('0');
    },
  );
});
