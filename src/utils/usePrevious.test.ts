/*
 * Rerenders one hook with a, b and b again: the last result is b, so it follows the render before,
 * not the last different value.
 */
import { renderHook } from '@testing-library/react-native';

import { usePrevious } from './usePrevious';

describe('usePrevious', () => {
  it('gives nothing at the first display, then the value of the display before', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBeUndefined();

    rerender({ value: 'b' });
    expect(result.current).toBe('a');

    rerender({ value: 'b' });
    expect(result.current).toBe('b');
  });
});
