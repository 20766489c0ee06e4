/*
 * Renders `useSheetReset` with a mock `reset` and compares the exact list of arguments it
 * received, so both a missing call and an extra one fail. Each render passes a new `[stored]`
 * array, which means the repeated `rerender` calls also prove that sources are compared by their
 * values and not by the array.
 */
import { renderHook } from '@testing-library/react-native';

import { useSheetReset } from './useSheetReset';

type Props = { visible: boolean; stored?: string };

const render = (initial: Props) => {
  const reset = jest.fn();
  const hook = renderHook(({ visible, stored }: Props) => useSheetReset(visible, reset, [stored]), {
    initialProps: initial,
  });
  return { reset, rerender: (props: Props) => hook.rerender(props) };
};

describe('useSheetReset', () => {
  it('runs on each opening and closing, with the sheet shown or not', () => {
    const { reset, rerender } = render({ visible: false, stored: 'a' });
    expect(reset).not.toHaveBeenCalled();

    rerender({ visible: true, stored: 'a' });
    rerender({ visible: true, stored: 'a' });
    rerender({ visible: false, stored: 'a' });
    rerender({ visible: false, stored: 'a' });

    expect(reset.mock.calls).toEqual([[true], [false]]);
  });

  it('runs when a source changes, shown or hidden, and not for an equal one', () => {
    const { reset, rerender } = render({ visible: true, stored: 'a' });
    // Mounting shown has already called `reset(true)` once; clearing it leaves only the calls
    // caused by the changes below.
    reset.mockClear();

    rerender({ visible: true, stored: 'b' });
    rerender({ visible: true, stored: 'b' });
    rerender({ visible: false, stored: 'b' });
    rerender({ visible: false, stored: 'c' });

    // In order: 'b' arrives while shown, the sheet closes, 'c' arrives while hidden.
    expect(reset.mock.calls).toEqual([[true], [false], [false]]);
  });

  it('counts a sheet mounted shown as opening', () => {
    const { reset } = render({ visible: true, stored: 'a' });
    expect(reset.mock.calls).toEqual([[true]]);
  });
});
