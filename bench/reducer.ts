import type { UnknownAction } from '@reduxjs/toolkit';

import { setBootstrapping } from '@/app/bootstrap/slice';
import { clearTokens, setTokens } from '@/features/auth';
import { rootReducer } from '@/app/store/rootReducer';

export interface ReducerTiming {
  actions: number;
  medianMicros: number;
  p95Micros: number;
}

export interface ReducerBench {
  /** Number of root keys in the state. */
  slices: number;
  /** An action no slice handles: every slice is asked and returns its state unchanged. */
  unhandled: ReducerTiming;
  /** Actions that change one slice (bootstrapping flag, token record), alternating. */
  handled: ReducerTiming;
}

const percentile = (sorted: number[], fraction: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];

const time = (actions: (index: number) => UnknownAction, count: number): ReducerTiming => {
  let state = rootReducer(undefined, { type: '@@bench/init' });
  for (let index = 0; index < 1000; index += 1) state = rootReducer(state, actions(index));
  const samples: number[] = new Array(count);
  for (let index = 0; index < count; index += 1) {
    const action = actions(index);
    const started = process.hrtime.bigint();
    state = rootReducer(state, action);
    samples[index] = Number(process.hrtime.bigint() - started) / 1000;
  }
  samples.sort((a, b) => a - b);
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return {
    actions: count,
    medianMicros: round(percentile(samples, 0.5)),
    p95Micros: round(percentile(samples, 0.95)),
  };
};

const tokenAnswer = {
  access_token: 'bench-access',
  refresh_token: 'bench-refresh',
  expires_in: 36000,
  token_type: 'Bearer',
  scope: 'read write',
};

/** The time of one action through the app's whole root reducer, per action, over `count` actions. */
export const measureReducer = (count = 10_000): ReducerBench => {
  const unhandled: UnknownAction = { type: 'bench/nothingHandlesThis' };
  const handled = [
    setBootstrapping(false),
    setTokens(tokenAnswer),
    setBootstrapping(true),
    clearTokens(),
  ];
  return {
    slices: Object.keys(rootReducer(undefined, { type: '@@bench/init' })).length,
    unhandled: time(() => unhandled, count),
    handled: time((index) => handled[index % handled.length], count),
  };
};
