import { writeFileSync } from 'node:fs';

import { measureReducer } from './reducer';

// Run by bench/run.ts through jest (the app's modules need its transform and test stand-ins).
// It measures only and writes the result; there is nothing to assert.
it('measures a dispatch through the root reducer', () => {
  const result = measureReducer();
  const out = process.env.BENCH_REDUCER_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  else console.log(JSON.stringify(result));
});
