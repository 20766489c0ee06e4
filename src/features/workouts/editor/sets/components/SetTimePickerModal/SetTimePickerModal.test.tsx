/*
 * Drives the time sheet by turning its wheels and pressing Save, then checks the callback or the
 * stored set. One set is put into a store, the modal is rendered against it, and the helpers read
 * the result back after the press. The cases cover the zero rule, the conversion between seconds
 * and wheel values, and the reset on closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EXERCISE, renderWithStore, storeWithSets } from '../../__testUtils__/setStore';
import { SetTimePickerModal, type SetTimePickerModalProps } from './SetTimePickerModal';

/** Turns a wheel to the row at `index` (minutes: the minute; seconds: a fifth of them). */
const turn = (wheel: 'minutes' | 'seconds', index: number) =>
  fireEvent(screen.getByTestId(`${wheel}-wheel`), 'change', {
    nativeEvent: { newValue: index, newIndex: index },
  });
const save = () => screen.getByRole('button', { name: 'Save' });

/**
 * The returned `ui` builds the same element with changed props, so a rerender keeps the component
 * mounted, and `set` reads the store when called, not when rendered.
 */
const renderPicker = async (props: SetTimePickerModalProps, time: number | string = '') => {
  const { store, slugs, setOf } = await storeWithSets([{ time }]);
  const setModalVisible = jest.fn();
  const ui = (extra: Partial<SetTimePickerModalProps> = {}) => (
    <SetTimePickerModal
      visible
      setModalVisible={setModalVisible}
      exerciseUniqueSlug={EXERCISE}
      setUniqueSlug={slugs[0]}
      {...props}
      {...extra}
    />
  );
  const view = renderWithStore(ui(), store);
  return { ...view, ui, setModalVisible, set: () => setOf(slugs[0]) };
};

describe('SetTimePickerModal', () => {
  it('without zero: no message at first, "Invalid value" only after a touch back to 0', async () => {
    const onPressSave = jest.fn();
    await renderPicker({ time: 0, title: 'Total time', onPressSave });

    expect(screen.getByText('Total time')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid value')).not.toBeOnTheScreen();
    expect(save()).toBeDisabled();
    // Row 1 of the seconds wheel stands for 5 seconds, so the total leaves 0 and Save opens.
    turn('seconds', 1);
    expect(save()).toBeEnabled();
    // The earlier 5 marked this wheel as touched, which is why the same zero total now shows the
    // message.
    turn('seconds', 0);
    expect(screen.getByText('Invalid value')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    turn('minutes', 2);
    fireEvent.press(save());
    expect(onPressSave).toHaveBeenCalledWith({ min: 2, sec: 0 });
  });

  it('with zero allowed never complains and saves 0 into the set', async () => {
    const { set, setModalVisible } = await renderPicker({ field: 'time', allowZero: true }, 90);

    // The stored 90 opens as 1 min 30 s, so both wheels must go to 0 to reach a zero total.
    turn('minutes', 0);
    turn('seconds', 0);

    expect(screen.queryByText('Invalid value')).not.toBeOnTheScreen();
    fireEvent.press(save());
    expect(set()?.time).toBe(0);
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  // 62 splits into 1 min 2 s, and the seconds wheel has no row for 2; the form still keeps it. The
  // text '90' comes back as a number.
  it.each([
    ['90', 90],
    [62, 62],
  ])('opened on a stored %j saves it back unchanged as %s', async (stored, written) => {
    const { set } = await renderPicker({ field: 'time', allowZero: true }, stored);
    fireEvent.press(save());
    expect(set()?.time).toBe(written);
  });

  it('forgets unsaved wheel moves when it is closed and opened again', async () => {
    const { ui, rerender, set } = await renderPicker({ field: 'recovery', allowZero: true }, 90);
    expect(screen.getByText('recovery')).toBeOnTheScreen();

    turn('minutes', 5);
    rerender(ui({ visible: false }));
    rerender(ui({ visible: true }));
    fireEvent.press(save());

    // The set has no recovery value, so the start is 0; a surviving move to 5 minutes would have
    // saved 300.
    expect(set()?.recovery).toBe(0);
    expect(set()?.time).toBe(90);
  });
});
