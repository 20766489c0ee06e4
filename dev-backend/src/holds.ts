/** A place where requests wait until the test that set it lets them go on. */
export interface Hold {
  /** Resolves once `count` requests (one by default) have reached the hold. */
  arrived(count?: number): Promise<void>;
  /** Lets the waiting requests and every later one go on. */
  release(): void;
}

export interface HoldGate extends Hold {
  /** For the holder, once per request: resolves when that request may go on. */
  pass(): Promise<void>;
}

export const createHold = (): HoldGate => {
  let arrivals = 0;
  let open: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    open = resolve;
  });
  const waiting: { count: number; resolve: () => void }[] = [];
  const settle = () => {
    for (let index = waiting.length - 1; index >= 0; index -= 1) {
      const waiter = waiting[index];
      if (waiter && arrivals >= waiter.count) {
        waiting.splice(index, 1);
        waiter.resolve();
      }
    }
  };
  return {
    arrived: (count = 1) =>
      new Promise<void>((resolve) => {
        waiting.push({ count, resolve });
        settle();
      }),
    release: () => open(),
    pass: () => {
      arrivals += 1;
      settle();
      return released;
    },
  };
};
