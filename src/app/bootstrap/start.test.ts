import { setTokens } from '@/features/auth';
import { setupDevBackend, signIn } from '@/test/devBackend';
import { createTestStore } from '@/test/store';

import { startWithoutSession } from './start';

const backend = setupDevBackend();

describe('the start as the restore ends', () => {
  it('runs a start without a stored session, which has ended when it returns', async () => {
    const store = await createTestStore();

    expect(startWithoutSession(store)).toBe(true);

    expect(store.getState().bootstrapping).toBe(false);
    expect(backend().requests).toEqual([]);
  });

  it('leaves a start with a stored session to the router', async () => {
    const store = await createTestStore();
    store.dispatch(setTokens(signIn(backend(), 'demo')));

    expect(startWithoutSession(store)).toBe(false);

    expect(store.getState().bootstrapping).toBe(true);
    expect(backend().requests).toEqual([]);
  });
});
