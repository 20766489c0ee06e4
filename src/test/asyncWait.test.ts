import { realDeadline, waitUntil } from './asyncWait';

/** Holds the thread for `ms` of the real clock, as a step of a busy machine does. */
const busyFor = (ms: number) => {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    // busy
  }
};

describe('waitUntil', () => {
  it('resolves once the condition holds', async () => {
    let calls = 0;
    await waitUntil(() => {
      calls += 1;
      return calls === 3;
    });
    expect(calls).toBe(3);
  });

  it('gives up after its limit on the real clock, however slow each turn is', async () => {
    let calls = 0;
    const slowCheck = () => {
      calls += 1;
      busyFor(20);
      return false;
    };
    await expect(waitUntil(slowCheck, 100)).rejects.toThrow('the condition never held');
    // Each turn takes more than 20 ms, so 100 ms hold at most six of them.
    expect(calls).toBeLessThanOrEqual(6);
  });

  it('keeps the real clock under fake timers', () => {
    jest.useFakeTimers({ now: 0 });
    try {
      const passed = realDeadline(60_000);
      jest.advanceTimersByTime(120_000);
      expect(passed()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
