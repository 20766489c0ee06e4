/*
 * Checks the selection sheet from choosing a row to saving or cancelling. The host owns visibility
 * and the saved callback, and postpones saving until the sheet reports that it has hidden. Tests
 * therefore press Save, send the modal's dismiss event by hand and then run the pending timers.
 * Fake timers and an empty haptic recorder are set up before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Modal } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { TestProviders } from '@/test/providers';

import { useCloseThen } from '../hooks/useSheet';
import { SelectionModal, type SelectionModalProps } from './SelectionModal';

/**
 * Keys and texts differ, so a test can tell which of the two was handed back.
 */
const meals = { TWO: '2 meals', THREE: '3 meals' };

/** A screen that saves the choice once the sheet has hidden, as the settings screens do. */
const Host = ({
  onSaved,
  ...props
}: Partial<SelectionModalProps> & { onSaved: (choice: string) => void }) => {
  const [visible, setVisible] = useState(true);
  // `closeThen` hides the sheet and holds the callback; `onHidden` must reach the modal, or the
  // save would never run.
  const { closeThen, onHidden } = useCloseThen(setVisible);
  return (
    <TestProviders>
      <Button title="Open" onPress={() => setVisible(true)} />
      <SelectionModal
        title="Meals per day"
        visible={visible}
        setModalVisible={setVisible}
        onModalHidden={onHidden}
        onSave={(choice) => closeThen(() => onSaved(choice))}
        selectOptions={meals}
        {...props}
      />
    </TestProviders>
  );
};

const renderHost = (props: Partial<SelectionModalProps> = {}) => {
  const onSaved = jest.fn();
  const view = render(<Host onSaved={onSaved} {...props} />);
  // Later props win over the first ones, and the same `onSaved` mock stays in place across
  // renders.
  const rerender = (next: Partial<SelectionModalProps>) =>
    view.rerender(<Host onSaved={onSaved} {...props} {...next} />);
  return { onSaved, rerender };
};

const row = (name: string) => screen.getByRole('button', { name });
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * The native modal is fetched by type because the tests read its `visible` prop and call its
 * `onDismiss` directly.
 */
const sheet = () => screen.UNSAFE_getByType(Modal);

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedHaptics();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SelectionModal', () => {
  it.each<[string, boolean, string]>([
    ['the option text', false, '2 meals'],
    ['the key', true, 'TWO'],
  ])('hands back %s and saves it only after the sheet has hidden', (_case, selectByKey, saved) => {
    const { onSaved } = renderHost({ activeOption: '3 meals', selectByKey });

    fireEvent.press(row('2 meals'));
    expect(row('2 meals')).toBeSelected();
    // Choosing the row has already recorded a haptic, so the log is emptied to leave only the one
    // from Save.
    clearRecordedHaptics();
    fireEvent.press(saveButton());

    expect(recordedHaptics()).toEqual(['impactHeavy']);
    expect(sheet().props.visible).toBe(false);
    act(() => sheet().props.onDismiss());
    // Dismissal alone does not save yet: the callback waits for a timer, which the next line runs.
    expect(onSaved).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledWith(saved);
  });

  it('keeps the button disabled while the choice is exactly the saved one', () => {
    renderHost({ activeOption: '3 meals' });
    expect(row('3 meals')).toBeSelected();
    expect(saveButton()).toBeDisabled();

    fireEvent.press(row('2 meals'));
    expect(saveButton()).toBeEnabled();
    // Going back to the saved option disables the button again, since it compares values and not
    // whether a press took place.
    fireEvent.press(row('3 meals'));
    expect(saveButton()).toBeDisabled();
  });

  // The press changes the choice from `3 meals` to `THREE`. The row matches either form and stays
  // selected, but the button sees two different strings.
  it('choosing by key, the saved option text turns into its key and counts as a change', () => {
    renderHost({ activeOption: '3 meals', selectByKey: true });

    fireEvent.press(row('3 meals'));

    expect(row('3 meals')).toBeSelected();
    expect(saveButton()).toBeEnabled();
  });

  it('follows a new saved choice, and its cancel button goes back to it', () => {
    const { rerender } = renderHost({ activeOption: '2 meals' });
    // Changes the saved option while the sheet is mounted, so the choice must be replaced and not
    // kept from the first render.
    rerender({ activeOption: '3 meals' });
    expect(row('3 meals')).toBeSelected();

    fireEvent.press(row('2 meals'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(sheet().props.visible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));

    // Cancel has dropped the unsaved `2 meals`, so reopening shows the saved choice.
    expect(row('3 meals')).toBeSelected();
    expect(row('2 meals')).not.toBeSelected();
  });
});
