import { act, renderHook } from '@testing-library/react-native';

import { useOpenSheet } from './useOpenSheet';

type Sheet = 'options' | 'edit';
type Step = ['show' | 'close' | 'hidden' | 'shown', Sheet?];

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
