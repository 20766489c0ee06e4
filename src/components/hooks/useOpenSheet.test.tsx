/*
 * Exercises `useOpenSheet` in its two forms: with a plain union of names, where a table of steps
 * ends in the expected open sheet, and with a record of names to data, where the data, the props
 * and the delayed action are checked. The rule behind most cases is that a sheet's own hide or a
 * named close affects only that sheet, whatever order the reports come in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOpenSheet } from './useOpenSheet';

type Sheet = 'options' | 'edit';
type Step = ['show' | 'close' | 'hidden' | 'shown', Sheet?];

/**
 * Plays the steps in order and returns the hook's last result. Each step has its own `act` and
 * reads `result.current` afresh, so it works on the state the previous step left.
 */
const run = (steps: Step[]) => {
  const { result } = renderHook(() => useOpenSheet<Sheet>());
  for (const [step, name] of steps) {
    act(() => {
      const sheets = result.current;
      if (step === 'show') sheets.show(name!);
      if (step === 'close') sheets.close(name);
      if (step === 'hidden') sheets.visibility(name!)(false);
      if (step === 'shown') sheets.visibility(name!)(true);
    });
  }
  return result.current;
};

// In the late hide case, "options" is replaced by "edit" and only then reports hiding; the open
// name is "edit" by that time, so the state is left as it was. A close without a name skips that
// comparison and closes whichever sheet is open.
describe('useOpenSheet', () => {
  it.each<[string, Step[], Sheet | null]>([
    ['starts with none open', [], null],
    ['opens one', [['show', 'options']], 'options'],
    [
      'opening another replaces it',
      [
        ['show', 'options'],
        ['show', 'edit'],
      ],
      'edit',
    ],
    ['a sheet showing itself opens', [['shown', 'edit']], 'edit'],
    [
      'a sheet hiding closes itself',
      [
        ['show', 'edit'],
        ['hidden', 'edit'],
      ],
      null,
    ],
    [
      'a late hide of the last sheet leaves the next open',
      [
        ['show', 'options'],
        ['show', 'edit'],
        ['hidden', 'options'],
      ],
      'edit',
    ],
    ['close without a name closes any', [['show', 'edit'], ['close']], null],
    [
      'close by name leaves another open',
      [
        ['show', 'edit'],
        ['close', 'options'],
      ],
      'edit',
    ],
  ])('%s', (_name, steps, open) => {
    const sheets = run(steps);
    expect(sheets.open).toBe(open);
    expect(sheets.isOpen('edit')).toBe(open === 'edit');
  });
});

describe('useOpenSheet with data', () => {
  // The `undefined` entry lets `show('options')` be called without data, while `show('edit')` does
  // not compile without its record.
  type Sheets = { options: undefined; edit: { id: number } };
  const render = () => renderHook(() => useOpenSheet<Sheets>()).result;

  it('opens a sheet with its data and keeps the data while it hides', () => {
    const sheets = render();

    act(() => sheets.current.show('edit', { id: 1 }));
    expect(sheets.current.open).toBe('edit');
    expect(sheets.current.data('edit')).toEqual({ id: 1 });

    act(() => sheets.current.close());
    expect(sheets.current.open).toBeNull();
    expect(sheets.current.data('edit')).toEqual({ id: 1 });

    // Showing "options" stores `undefined` under its own name and leaves the entry of "edit"
    // alone; only the next `show('edit')` replaces id 1 with id 2.
    act(() => sheets.current.show('options'));
    act(() => sheets.current.show('edit', { id: 2 }));
    expect(sheets.current.data('edit')).toEqual({ id: 2 });
    expect(sheets.current.data('options')).toBeUndefined();
  });

  it("gives a sheet's props: shown while open, its setter closing only that sheet", () => {
    const sheets = render();
    act(() => sheets.current.show('edit', { id: 3 }));

    expect(sheets.current.props('edit').visible).toBe(true);
    expect(sheets.current.props('options').visible).toBe(false);
    // The setter of a sheet that is not open changes nothing, so "edit" stays.
    act(() => sheets.current.props('options').setModalVisible(false));
    expect(sheets.current.open).toBe('edit');
    act(() => sheets.current.props('edit').setModalVisible(false));
    expect(sheets.current.open).toBeNull();
    expect(sheets.current.data('edit')).toEqual({ id: 3 });
  });

  it('closes the open sheet and runs the chosen action only once it has hidden', () => {
    jest.useFakeTimers();
    const sheets = render();
    const action = jest.fn();
    act(() => sheets.current.show('options'));

    act(() => sheets.current.closeThen(action));
    expect(sheets.current.open).toBeNull();
    // Timers are run before the sheet has reported hiding, to prove that time alone does not start
    // the action; it takes `onHidden` and then another run of the timers.
    act(() => jest.runOnlyPendingTimers());
    expect(action).not.toHaveBeenCalled();

    act(() => sheets.current.onHidden());
    act(() => jest.runOnlyPendingTimers());
    expect(action).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
