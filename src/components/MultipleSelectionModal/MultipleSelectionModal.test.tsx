/*
 * Drives the real modal through a small host screen, covering the path from pressed rows to saved
 * ids. The host owns visibility, and `useCloseThen` ties the two ends together: saving hides the
 * sheet first, and the save callback runs only after the sheet's dismiss event and a timer. The
 * other cases cover how the selection follows the saved list, when the button is disabled, and
 * what each way of closing does to an unsaved choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Modal } from 'react-native';

import { TestProviders } from '@/test/providers';

import { useCloseThen } from '../hooks/useSheet';
import type { CheckboxOption, SelectionValue } from '../CheckboxList';
import { MultipleSelectionModal, type MultipleSelectionModalProps } from './MultipleSelectionModal';

/**
 * The ids differ from the array positions, so an expected result such as [5, 7] can only come from
 * selection by id.
 */
const allergies: CheckboxOption[] = [
  { id: 3, name: 'Peanuts' },
  { id: 5, name: 'Gluten' },
  { id: 7, name: 'Lactose' },
];

/** A screen that saves the choice once the sheet has hidden, as the settings screens do. */
const Host = ({
  onSaved,
  ...props
}: Partial<MultipleSelectionModalProps> & { onSaved: (selection: SelectionValue[]) => void }) => {
  // Starts open, so a test can press rows at once; the Open button is needed only after a close.
  const [visible, setVisible] = useState(true);
  const { closeThen, onHidden } = useCloseThen(setVisible);
  return (
    <TestProviders>
      <Button title="Open" onPress={() => setVisible(true)} />
      <MultipleSelectionModal
        title="Allergies"
        listTitle="Your allergies"
        visible={visible}
        setModalVisible={setVisible}
        onModalHidden={onHidden}
        onSave={(selection) => closeThen(() => onSaved(selection))}
        selectOptions={allergies}
        {...props}
      />
    </TestProviders>
  );
};

/**
 * Each `rerender` lays its props over the first ones, not over those of an earlier rerender.
 * `onSaved` stays the same mock, so calls add up across rerenders.
 */
const renderHost = (props: Partial<MultipleSelectionModalProps> = {}) => {
  const onSaved = jest.fn();
  const view = render(<Host onSaved={onSaved} {...props} />);
  const rerender = (next: Partial<MultipleSelectionModalProps>) =>
    view.rerender(<Host onSaved={onSaved} {...props} {...next} />);
  return { onSaved, rerender };
};

const row = (name: string) => screen.getByRole('button', { name });
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/** The platform reports that the page sheet has finished hiding. */
const finishHiding = () => act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());

beforeEach(() => {
  // The save callback waits on a timer after the sheet hides; fake timers let a test look at the
  // moment before it runs.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MultipleSelectionModal', () => {
  it('hands back the ids shown and saves them only after the sheet has hidden', () => {
    const { onSaved } = renderHost({ activeOptions: [3, 5] });

    // From [3, 5], this press removes 3 and the next appends 7, leaving [5, 7].
    fireEvent.press(row('Peanuts'));
    fireEvent.press(row('Lactose'));
    fireEvent.press(saveButton());

    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(onSaved).not.toHaveBeenCalled();
    finishHiding();
    // The dismiss event alone is not enough: the callback is still pending until the timers run.
    expect(onSaved).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledWith([5, 7]);
  });

  it('follows saved options that arrive after it was built, so it never saves an empty list over them', () => {
    const { onSaved, rerender } = renderHost({ activeOptions: [] });
    // An empty selection is shown as the "No preferences" row being selected.
    expect(row('No preferences')).toBeSelected();

    rerender({ activeOptions: [3, 5] });

    expect(row('Peanuts')).toBeSelected();
    expect(row('Gluten')).toBeSelected();
    expect(row('No preferences')).not.toBeSelected();
    // The selection now equals the saved [3, 5], so there is nothing to save.
    expect(saveButton()).toBeDisabled();

    fireEvent.press(row('Lactose'));
    // The same saved list built anew by the screen keeps the user's choice.
    rerender({ activeOptions: [3, 5] });
    expect(row('Lactose')).toBeSelected();

    fireEvent.press(saveButton());
    finishHiding();
    act(() => jest.runOnlyPendingTimers());
    expect(onSaved).toHaveBeenCalledWith([3, 5, 7]);
  });

  // Identity compares the ids in order. Pressing Lactose twice goes from 3,5 to 3,5,7 and back, so
  // the button stays disabled; pressing Peanuts twice ends at 5,3, which counts as a change
  // although the same options are chosen. `saveDisabled` wins even over a real change.
  it.each<[string, boolean, string[], Partial<MultipleSelectionModalProps>]>([
    ['nothing changed', true, [], {}],
    ['an option chosen and unchosen again', true, ['Lactose', 'Lactose'], {}],
    ['an option moved to the end', false, ['Peanuts', 'Peanuts'], {}],
    ['no identity check', false, [], { checkForSelectionIdentity: false }],
    ['saving disabled by the caller', true, ['Lactose'], { saveDisabled: true }],
  ])('with %s the button is disabled: %p', (_case, disabled, presses, props) => {
    renderHost({ activeOptions: [3, 5], ...props });

    presses.forEach((name) => fireEvent.press(row(name)));

    if (disabled) expect(saveButton()).toBeDisabled();
    else expect(saveButton()).toBeEnabled();
  });

  it('the cancel button closes it and drops the unsaved choice; a swipe down keeps it', () => {
    renderHost({ activeOptions: [3] });
    const reopen = () => fireEvent.press(screen.getByRole('button', { name: 'Open' }));

    fireEvent.press(row('Gluten'));
    // Stands in for the swipe: the request to close hides the sheet without resetting the
    // selection, so Gluten is still chosen on reopening.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    reopen();
    expect(row('Gluten')).toBeSelected();

    // Cancel also puts the selection back to the saved [3], which drops Gluten and keeps Peanuts.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    reopen();
    expect(row('Gluten')).not.toBeSelected();
    expect(row('Peanuts')).toBeSelected();
  });
});
