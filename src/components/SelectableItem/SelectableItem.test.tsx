/*
 * Checks a selectable row through its press order, selection state and disabled state. A two-row
 * host keeps the chosen unit, so a press travels from the row to the host's state and back as
 * `selected`. The haptic recorder is shared between tests and emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { SelectableItem } from './SelectableItem';

beforeEach(clearRecordedHaptics);

const units = ['Metric (kg)', 'Imperial (lbs)'];

/** A single-choice sheet: each row compares with the stored value and stores its own. */
const UnitsSheet = ({ onSelect }: { onSelect: (unit: string, haptics: string[]) => void }) => {
  // The first unit starts selected, so pressing the second must move the mark.
  const [unit, setUnit] = useState(units[0]);
  return units.map((name, index) => (
    <SelectableItem
      key={name}
      name={name}
      selected={name === unit}
      firstItem={index === 0}
      lastItem={index === units.length - 1}
      onPress={() => {
        // Copies the haptics recorded so far, which pins down what had fired at the moment of the
        // callback.
        onSelect(name, [...recordedHaptics()]);
        setUnit(name);
      }}
    />
  ));
};

/**
 * Returns the names of all selected rows, so a comparison with a one-item list also proves that
 * the other row is unselected.
 */
const selectedRows = () =>
  units.filter((name) => screen.getByRole('button', { name }).props.accessibilityState.selected);

describe('SelectableItem', () => {
  it('hands back its own value before the haptic, and the pressed row becomes the only selected one', () => {
    const onSelect = jest.fn();
    renderWithTheme(<UnitsSheet onSelect={onSelect} />);
    expect(selectedRows()).toEqual(['Metric (kg)']);

    fireEvent.press(screen.getByRole('button', { name: 'Imperial (lbs)' }));

    // The empty list shows that no haptic had been recorded when the callback ran; the next check
    // finds it afterwards.
    expect(onSelect).toHaveBeenCalledWith('Imperial (lbs)', []);
    expect(recordedHaptics()).toEqual(['impactLight']);
    expect(selectedRows()).toEqual(['Imperial (lbs)']);
  });

  it('when disabled ignores taps and long presses', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithTheme(
      <SelectableItem
        name="Folder"
        selected={false}
        disabled
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    const row = screen.getByRole('button', { name: 'Folder' });

    fireEvent.press(row);
    fireEvent(row, 'longPress');

    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    // A blocked press must not give a haptic either.
    expect(recordedHaptics()).toEqual([]);
  });
});
