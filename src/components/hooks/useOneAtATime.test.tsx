/*
 * Checks `useOneAtATime` with steps whose end the test controls. A step is started and left
 * pending, something happens meanwhile (a second call, an unmount), and then the step is settled
 * to see what the hook reports.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (reason: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

describe('useOneAtATime', () => {
  it('ignores a call while a step runs, shows it running, and runs again once it is over', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const first = deferred();
    const steps: string[] = [];
    let running!: Promise<void>;

    // The promise is kept, not awaited: it stays pending until `first.resolve()`, and awaiting it
    // here would hang the test.
    act(() => {
      running = result.current.runOnce(() => {
        steps.push('first');
        return first.promise;
      });
    });
    await act(() =>
      result.current.runOnce(async () => {
        steps.push('ignored');
      }),
    );
    expect(result.current.running).toBe(true);

    await act(async () => {
      first.resolve();
      await running;
    });
    expect(result.current.running).toBe(false);
    await act(() =>
      result.current.runOnce(async () => {
        steps.push('second');
      }),
    );
    expect(steps).toEqual(['first', 'second']);
  });

  // The `finally` in `runOnce` frees the guard on a rejection as well; without it the second step
  // would be ignored for good.
  it('ends a failed step as a finished one, handing on its error', async () => {
    const { result } = renderHook(() => useOneAtATime());
    await act(() =>
      expect(result.current.runOnce(() => Promise.reject(new Error('refused')))).rejects.toThrow(
        'refused',
      ),
    );
    expect(result.current.running).toBe(false);
    const ran = jest.fn(async () => {});
    await act(() => result.current.runOnce(ran));
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('tells a step that outlives its component that the component has gone', async () => {
    const { result, unmount } = renderHook(() => useOneAtATime());
    const step = deferred();
    const seen: boolean[] = [];
    // Taken before the unmount; `mounted` is a ref, so the step reads its current value each time:
    // true at the start, false after its await.
    const { mounted, runOnce } = result.current;
    let running!: Promise<void>;
    act(() => {
      running = runOnce(async () => {
        seen.push(mounted.current);
        await step.promise;
        seen.push(mounted.current);
      });
    });
    unmount();
    step.resolve();
    await running;
    expect(seen).toEqual([true, false]);
  });
});
