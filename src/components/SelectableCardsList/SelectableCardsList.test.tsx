/*
 * Checks how a list of option cards reports presses, marks its selection and disables cards. A
 * small stateful host plays the caller: it receives the pressed value, works out the next
 * selection and feeds it back as `active`. Other cases render the list directly with fixed props.
 * Selection is read from the accessibility state, and haptics from a shared recorder that is
 * emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { SelectableCardsList, type SelectableOptions } from './SelectableCardsList';

// The recorder outlives a single test, so presses from one would otherwise count in the next.
beforeEach(clearRecordedHaptics);

/**
 * `Object.entries` gives the `[key, option]` pairs the list expects, in the order written here.
 */
const goals: SelectableOptions<string> = Object.entries({
  lose: { name: 'Lose weight', value: 'lose' },
  gain: { name: 'Build muscle', value: 'gain' },
  keep: { name: 'Stay fit', value: 'keep' },
});

const isSelected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.selected;

/** The multiple-choice host: a press toggles the value's membership in the list. */
const GoalsStep = ({ onChange }: { onChange: (selection: string[]) => void }) => {
  // Starts with one value chosen, so a test can cover both adding and removing.
  const [selection, setSelection] = useState<string[]>(['keep']);
  return (
    <SelectableCardsList
      values={goals}
      active={selection}
      onChange={(value) => {
        // Builds a new array either way: pressing `lose` turns `['keep']` into `['keep', 'lose']`,
        // and pressing `keep` then leaves `['lose']`.
        const next = selection.includes(value)
          ? selection.filter((item) => item !== value)
          : [...selection, value];
        onChange(next);
        setSelection(next);
      }}
    />
  );
};

describe('SelectableCardsList', () => {
  it('hands back the pressed value, so a multiple choice toggles it in and out', () => {
    const onChange = jest.fn();
    renderWithTheme(<GoalsStep onChange={onChange} />);

    fireEvent.press(screen.getByRole('button', { name: 'Lose weight' }));
    fireEvent.press(screen.getByRole('button', { name: 'Stay fit' }));

    // The outer array holds calls, the next one the arguments of a call, and the innermost the
    // selection passed.
    expect(onChange.mock.calls).toEqual([[['keep', 'lose']], [['lose']]]);
    expect(goals.map(([, { name }]) => isSelected(name))).toEqual([true, false, false]);
    expect(recordedHaptics()).toEqual(['impactLight', 'impactLight']);
  });

  // The second case guards strict comparison: the string `'1'` does not select the number 1.
  it.each([
    { active: 0, value: 0, selected: true },
    { active: '1', value: 1, selected: false },
    { active: [2, 3], value: 3, selected: true },
  ])(
    'with active $active a card of value $value is selected: $selected',
    ({ active, value, selected }) => {
      renderWithTheme(
        <SelectableCardsList<number | string>
          values={[[value, { name: 'Option', value }]]}
          active={active}
        />,
      );

      expect(isSelected('Option')).toBe(selected);
    },
  );

  it('with disabledMultiple disables the selected cards only', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <SelectableCardsList
        values={goals}
        active={['lose']}
        disabled
        disabledMultiple
        onChange={onChange}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Lose weight' }));
    fireEvent.press(screen.getByRole('button', { name: 'Stay fit' }));

    // `lose` is selected and therefore blocked, while `keep` still reports although `disabled` is
    // set.
    expect(onChange.mock.calls).toEqual([['keep']]);
  });

  // Each row is wrapped once more because `it.each` spreads it into arguments, so `[[]]` passes an
  // empty array.
  it.each([[[]], [null], [undefined]])('with values %p draws nothing', (values) => {
    renderWithTheme(<SelectableCardsList values={values} />);

    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
