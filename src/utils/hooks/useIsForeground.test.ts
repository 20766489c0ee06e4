/*
 * Mounts the hook in a chosen app state and feeds it changes through the handler it registered
 * with `AppState`, which the tests catch in `listener`. `mountIn` has to run before `changeTo`:
 * without a caught handler a change reaches nothing and raises no error.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useIsForeground } from './useIsForeground';

let listener: ((state: AppStateStatus) => void) | undefined;
const remove = jest.fn();

/**
 * `jest.restoreAllMocks` does not undo `defineProperty`, so the original descriptor is kept here
 * for `afterEach` to put back.
 */
const initialState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

const mountIn = (state: AppStateStatus) => {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove };
  });
  return renderHook(() => useIsForeground());
};

const changeTo = (state: AppStateStatus) =>
  act(() => {
    listener?.(state);
  });

afterEach(() => {
  listener = undefined;
  remove.mockClear();
  jest.restoreAllMocks();
  if (initialState) Object.defineProperty(AppState, 'currentState', initialState);
});

describe('useIsForeground', () => {
  it.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ] as const)('starts as %s → %s', (state, expected) => {
    const { result } = mountIn(state);
    expect(result.current).toBe(expected);
  });

  // The answer is true only for a step into "active" from one of the background states. In the
  // last row the second "active" follows "active", so the value drops to false although the app is
  // still in front.
  it.each([
    {
      from: 'active',
      changes: ['inactive', 'active'],
      values: [false, true],
    },
    {
      from: 'background',
      changes: ['active', 'background', 'unknown', 'active'],
      values: [true, false, false, true],
    },
    {
      from: 'active',
      changes: ['background', 'inactive', 'active', 'active'],
      values: [false, false, true, false],
    },
  ] as const)('from $from through $changes: $values', ({ from, changes, values }) => {
    const { result } = mountIn(from);
    const seen = changes.map((state) => {
      changeTo(state);
      return result.current;
    });
    expect(seen).toEqual(values);
  });

  it('stops listening when it unmounts', () => {
    const { unmount } = mountIn('active');
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
