/*
 * Runs acceptCoachInvitation against a dev backend with a signed-in store and judges each case by
 * three things: the boolean it resolves to, the PATCH requests the backend recorded, and the toast
 * texts in order. Both paths show the progress toast first, because the id is checked inside the
 * toasted step and not before it.
 */
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import { userIdOf } from '../__testUtils__/chatStore';
import { ACCEPT_INVITATION_FAILED, acceptCoachInvitation } from './acceptInvitation';

const backend = setupDevBackend();
const toasts = recordToastsInEachTest();

/** An open invitation of demo's from one of the seeded coaches. */
const openInvitation = () => {
  const area = backend().world.areas.get('privateClients') as {
    records: { id: number; client: number; request_accepted: boolean }[];
  };
  const demo = userIdOf(backend(), 'demo');
  // The assertion rests on the seed holding an unaccepted record for demo; without one, taking
  // `id` from the result throws.
  return area.records.find((record) => record.client === demo && !record.request_accepted)!;
};

const patches = () =>
  backend().requests.filter(
    (request) => request.method === 'PATCH' && request.path.startsWith('private-clients/'),
  );

const texts = { progress: 'One moment please...', done: 'Coach request was accepted.' };

describe('acceptCoachInvitation', () => {
  it("accepts under the caller's progress and success toasts", async () => {
    const store = await signedInStore(backend());
    const { id } = openInvitation();

    const accepted = await acceptCoachInvitation(store.dispatch, { id, accessData: {} }, texts);

    expect(accepted).toBe(true);
    expect(patches()).toHaveLength(1);
    expect(toasts.texts()).toEqual([
      'info: One moment please...',
      'success: Coach request was accepted.',
    ]);
  });

  // Both ids fail `isPathId`, which throws before the dispatch: progress toast, then error toast,
  // and no PATCH.
  it.each([
    ['no id', undefined],
    ['an id that is no record id', 'one/two'],
  ])('refuses %s with its error toast and sends nothing', async (_case, id) => {
    const store = await signedInStore(backend());

    const accepted = await acceptCoachInvitation(store.dispatch, { id, accessData: {} }, texts);

    expect(accepted).toBe(false);
    expect(patches()).toEqual([]);
    expect(toasts.texts()).toEqual([
      'info: One moment please...',
      `error: ${ACCEPT_INVITATION_FAILED}`,
    ]);
  });
});
