/*
 * Fills in the three tempo parts and checks the stored text, the messages and when they appear.
 * The helper seeds one set with a tempo, renders the sheet open over that store and waits for the
 * form to be filled. Later checks call `settle` so that asynchronous validation is done before
 * they look.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EXERCISE, renderWithStore, storeWithSets } from '../../__testUtils__/setStore';
import { SetTempoModal } from './SetTempoModal';

const field = (name: 'Down' | 'Hold' | 'Up') => screen.getByLabelText(`${name} (Sec)`);
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Gives the values in the order down, hold, up, which is also the order of the parts in the stored
 * text.
 */
const shown = () => [field('Down'), field('Hold'), field('Up')].map((input) => input.props.value);
const settle = () => act(async () => {});

const renderTempo = async (tempo: string) => {
  const { store, slugs, setOf } = await storeWithSets([{ tempo }]);
  const setModalVisible = jest.fn();
  const ui = (visible: boolean) => (
    <SetTempoModal
      visible={visible}
      setModalVisible={setModalVisible}
      exerciseUniqueSlug={EXERCISE}
      setUniqueSlug={slugs[0]}
    />
  );
  const view = renderWithStore(ui(true), store);
  await settle();
  return { ...view, ui, setModalVisible, tempo: () => setOf(slugs[0])?.tempo };
};

describe('SetTempoModal', () => {
  // Two parts are read as down and up, so '3:2' leaves hold empty and doesn't put the 2 there.
  it.each([
    ['3:1:2', ['3', '1', '2']],
    ['3:2', ['3', '', '2']],
    ['', ['', '', '']],
  ])('opened on %j shows %j', async (tempo, parts) => {
    await renderTempo(tempo);
    expect(shown()).toEqual(parts);
    expect(field('Down').props.placeholder).toBe('00');
  });

  // An empty hold is left out of the stored text, giving '4:2'. A leading zero survives because
  // the typed text is stored and not a number, while spaces are removed during typing.
  it.each([
    [['4', '', '2'], '4:2'],
    [['04', '1', '2'], '04:1:2'],
    [[' 5', '1 ', '2'], '5:1:2'],
  ])('saves %j as %j and closes', async ([down, hold, up], stored) => {
    const { tempo, setModalVisible } = await renderTempo('');
    fireEvent.changeText(field('Down'), down);
    fireEvent.changeText(field('Hold'), hold);
    fireEvent.changeText(field('Up'), up);
    await settle();
    fireEvent.press(save());
    await waitFor(() => expect(tempo()).toBe(stored));
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it.each([
    ['Down', '0', 'Min 1 sec'],
    ['Up', '61', 'Max 60 sec'],
    ['Hold', '1.5', 'Must be an integer'],
    ['Down', 'x', 'Must be a number'],
  ] as const)('%s %j shows %j once left, and Save stays disabled', async (part, text, message) => {
    await renderTempo('3:1:2');
    fireEvent.changeText(field(part), text);
    await settle();
    // The error already exists at this point, but its message waits until the field has been left.
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
    fireEvent(field(part), 'blur');
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(save()).toBeDisabled();
  });

  it('an empty sheet saves nothing on Save, and "Required" shows once down is left', async () => {
    const { tempo } = await renderTempo('');
    // Saving marks only filled parts as touched. Validation fails and disables "Save", yet the
    // empty fields show no message.
    fireEvent.press(save());
    await settle();
    expect(save()).toBeDisabled();
    expect(tempo()).toBe('');
    expect(screen.queryByText('Required')).not.toBeOnTheScreen();
    fireEvent(field('Down'), 'blur');
    await settle();
    // Up is just as empty, but only down has been left, so a single "Required" appears.
    expect(screen.getAllByText('Required')).toHaveLength(1);
  });

  it('forgets typed parts when closed and shows the stored tempo again', async () => {
    const { rerender, ui, tempo } = await renderTempo('3:1:2');
    fireEvent.changeText(field('Down'), '9');
    // Hiding the sheet empties the form, and showing it again fills it from the store, so the
    // typed '9' is gone.
    rerender(ui(false));
    await settle();
    rerender(ui(true));
    await settle();
    expect(shown()).toEqual(['3', '1', '2']);
    expect(tempo()).toBe('3:1:2');
  });
});
