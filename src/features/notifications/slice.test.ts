import axios from 'axios';

import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';

import { getUnSeenNotificationsCount, notificationsReducers } from './slice';

const backend = setupDevBackend();
const SLICES = notificationsReducers;

const setUnseen = (count: number) =>
  axios.post(`${backend().url}/__dev/unread`, { username: 'demo', unseen_count: count });

describe('getUnSeenNotificationsCount', () => {
  it('keeps the count the server gives as "unseenCount"', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await setUnseen(7);

    const result = await store.dispatch(getUnSeenNotificationsCount());

    expect(result.payload).toEqual({ unseen_count: 7 });
    expect(store.getState().notifications.unseenCount).toBe(7);
    expect(backend().requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET notifications/events/unseen-count/',
    ]);
  });

  it('rejects with the error body and keeps the last count', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await setUnseen(3);
    await store.dispatch(getUnSeenNotificationsCount());
    backend().fail({
      path: 'notifications/events/unseen-count/',
      status: 503,
      body: { detail: 'Down' },
    });

    const result = await store.dispatch(getUnSeenNotificationsCount());

    expect(getUnSeenNotificationsCount.rejected.match(result)).toBe(true);
    expect(result.payload).toEqual({ detail: 'Down' });
    expect(store.getState().notifications).toMatchObject({ unseenCount: 3, error: '' });
  });
});
