/*
 * Presses rows of a three-option list and checks the selection handed to `setSelectedList`, the
 * maximum, and the row that stands for choosing nothing. The setter is a mock that feeds nothing
 * back, so each press is judged against the selection first rendered. Haptics go to a shared
 * record, emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { CheckboxList, type CheckboxOption, type SelectionValue } from './CheckboxList';

/**
 * The ids differ from the positions 0 to 2, so mixing up an index with an id would show.
 */
const options: CheckboxOption[] = [
  { id: 3, name: 'Peanuts' },
  { id: 5, name: 'Gluten', description: 'Wheat, barley, rye' },
  { id: 7, name: 'Lactose' },
];

const renderList = (
  selectedList: SelectionValue[] | null,
  props: Partial<Parameters<typeof CheckboxList>[0]> = {},
) => {
  const setSelectedList = jest.fn();
  renderWithTheme(
    <CheckboxList
      list={options}
      selectedList={selectedList}
      setSelectedList={setSelectedList}
      {...props}
    />,
  );
  return setSelectedList;
};

const row = (name: string) => screen.getByRole('button', { name });

beforeEach(clearRecordedHaptics);

describe('CheckboxList', () => {
  // The values compared are ids or names, depending on the third column. In the last case the text
  // '3' is not the number 3 to `includes`, so pressing Peanuts appends 3 instead of removing '3'.
  it.each<[string, SelectionValue[], boolean, string, SelectionValue[]]>([
    ['adds a name at the end', ['Lactose'], false, 'Peanuts', ['Lactose', 'Peanuts']],
    ['adds an id when selecting by id', [7], true, 'Gluten', [7, 5]],
    ['removes a chosen option', [3, 5], true, 'Peanuts', [5]],
    ['removes every copy of a value at once', [5, 3, 5], true, 'Gluten', [3]],
    ['compares without converting numbers to texts', ['3'], true, 'Peanuts', ['3', 3]],
  ])('%s', (_case, selection, selectById, pressed, expected) => {
    const setSelectedList = renderList(selection, { selectById });

    fireEvent.press(row(pressed));

    expect(setSelectedList).toHaveBeenCalledWith(expected);
  });

  it('at its maximum refuses a new option but still removes one, with a haptic each time', () => {
    const setSelectedList = renderList([3, 5], { selectById: true, maxSelectedLength: 2 });

    // Both of the 2 places are taken, so `toggleSelection` gives null and the setter is not
    // called. A chosen value is handled before the length check, which is why Peanuts can still be
    // removed.
    fireEvent.press(row('Lactose'));
    expect(setSelectedList).not.toHaveBeenCalled();

    fireEvent.press(row('Peanuts'));
    expect(setSelectedList).toHaveBeenCalledWith([5]);
    expect(recordedHaptics()).toEqual(['impactLight', 'impactLight']);
  });

  // `it.each` spreads each inner array into arguments, so the empty selection needs its own
  // wrapping: `[[]]` passes `[]`.
  it.each([[[]], [null]])(
    'with the selection %p shows the empty-selection row as chosen',
    (selection) => {
      renderList(selection, { hasEmptySelected: true });

      expect(row('No preferences')).toBeSelected();
      expect(row('Peanuts')).not.toBeSelected();
    },
  );

  it('empties the selection from the empty-selection row, which shows only when asked', () => {
    const setSelectedList = renderList(['Gluten'], {
      hasEmptySelected: true,
      emptySelectedTitle: 'No allergies',
    });

    expect(row('Gluten')).toBeSelected();
    expect(row('No allergies')).not.toBeSelected();
    fireEvent.press(row('No allergies'));
    expect(setSelectedList).toHaveBeenCalledWith([]);

    // The second list has nothing chosen but no `hasEmptySelected`, so the row must be missing
    // under its default title.
    screen.unmount();
    renderList([]);
    expect(screen.queryByRole('button', { name: 'No preferences' })).toBeNull();
  });
});
