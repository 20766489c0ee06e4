/*
 * Runs the coach-client thunks through a signed-in store against the dev backend. Results are
 * checked in three places: the slices' state, the unwrapped promise of the thunk, and the requests
 * the backend recorded. Most cases load the coach list first, because they take the id they act on
 * from it.
 */
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';

import { acceptBodyOf } from './permissions';
import {
  deletePrivateClients,
  getPrivateClient,
  patchPrivateClient,
  postPrivateClientsSubmitCode,
} from './thunks';

const backend = setupDevBackend();

const demoStore = () => signedInStore(backend(), { load: ['user'] });

const listRequests = () => backend().requests.filter(({ path }) => path === 'private-clients/');

const coachNames = (store: Awaited<ReturnType<typeof demoStore>>) =>
  store.getState().getPrivateClients.coachesList.map(({ coach }) => coach?.username);

describe('the coach list', () => {
  it('asks for is_coach=false on every page, appends the next page and a refresh replaces both', async () => {
    const store = await demoStore();

    await store.dispatch(getPrivateClient());
    const first = coachNames(store);
    // Taken before the next dispatch, since loading the second page overwrites the address in the
    // state.
    const { nextUrl } = store.getState().getPrivateClients;
    expect(first).toHaveLength(3);
    expect(nextUrl).toContain('page=2');

    await store.dispatch(getPrivateClient(nextUrl));
    const both = coachNames(store);
    // The first page must still lead the list in the same order, which shows that the second was
    // appended rather than put in its place.
    expect(both.slice(0, 3)).toEqual(first);
    expect(both.length).toBeGreaterThan(3);
    expect(store.getState().getPrivateClients.nextUrl).toBe('');

    await store.dispatch(getPrivateClient());
    expect(coachNames(store)).toEqual(first);
    // The recorded query holds text, hence 'false' and not false. The three entries are the first
    // page, the next page and the refresh.
    expect(listRequests().map(({ query }) => query.is_coach)).toEqual(['false', 'false', 'false']);
  });

  it('keeps the list and records the error of a failed page', async () => {
    const store = await demoStore();
    await store.dispatch(getPrivateClient());
    const before = coachNames(store);
    backend().fail({
      method: 'GET',
      path: 'private-clients/',
      status: 500,
      body: { message: 'Down.' },
    });

    // Without `unwrap` a failed thunk still resolves, so the test can go on to read the state.
    await store.dispatch(getPrivateClient());

    expect(coachNames(store)).toEqual(before);
    expect(store.getState().getPrivateClients).toMatchObject({
      loading: false,
      error: { message: 'Down.' },
    });
  });
});

describe('changing and ending a link', () => {
  it('sends the accept body as built, every flag included, and the record comes back accepted', async () => {
    const store = await demoStore();
    await store.dispatch(getPrivateClient());
    const invitation = store
      .getState()
      .getPrivateClients.coachesList.find(({ request_accepted }) => !request_accepted)!;
    // Only Charts is given, yet the body carries all seven flags, six of them false; that is why
    // `goals_permission` is expected as false in the answer.
    const formData = acceptBodyOf({ charts_permission: true }, invitation.client?.id);

    const record = await store
      .dispatch(patchPrivateClient({ id: invitation.id, formData }))
      .unwrap();

    const patch = backend().requests.find(({ method }) => method === 'PATCH');
    expect(patch?.path).toBe(`private-clients/${invitation.id}/`);
    expect(patch?.body).toEqual(formData);
    expect(record).toMatchObject({
      request_accepted: true,
      charts_permission: true,
      goals_permission: false,
    });
  });

  it('sends a partial map with exactly its fields', async () => {
    const store = await demoStore();
    await store.dispatch(getPrivateClient());
    const [{ id }] = store.getState().getPrivateClients.coachesList;

    // Bypasses `acceptBodyOf`, which would fill in the other six flags as false; the thunk itself
    // must add nothing to the map it is given.
    await store.dispatch(patchPrivateClient({ id, formData: { images_permission: true } }));

    expect(backend().requests.find(({ method }) => method === 'PATCH')?.body).toEqual({
      images_permission: true,
    });
  });

  it.each([
    ['an open invitation, answered 204', false, true],
    ['an accepted connection, answered 200', true, false],
  ])('resolves a DELETE of %s with the status check', async (_, accepted, expected) => {
    const store = await demoStore();
    await store.dispatch(getPrivateClient());
    // Both pages are loaded so that the search below has open and accepted records to choose from.
    await store.dispatch(getPrivateClient(store.getState().getPrivateClients.nextUrl));
    const record = store
      .getState()
      .getPrivateClients.coachesList.find(
        ({ request_accepted }) => Boolean(request_accepted) === accepted,
      )!;

    // The thunk compares the status with 204, so a 200 is a success that resolves to false, not a
    // rejection.
    await expect(store.dispatch(deletePrivateClients(record.id)).unwrap()).resolves.toBe(expected);
  });

  it('rejects with the server body when the record is gone', async () => {
    const store = await demoStore();

    // `unwrap` throws the value passed to the rejection, here the server's body, instead of a
    // generic error.
    await expect(store.dispatch(deletePrivateClients(999999)).unwrap()).rejects.toMatchObject({
      message: 'Not found.',
    });
  });
});

describe('an invitation code', () => {
  it('sets the error for a wrong code, clears it while the next runs and keeps it empty for a right one', async () => {
    const store = await demoStore();

    await store.dispatch(postPrivateClientsSubmitCode('NOPE99'));
    expect(store.getState().postPrivateClientsSubmitCode.error).toMatchObject({
      message: 'Wrong code.',
    });

    // Left unawaited on purpose: the pending action is dispatched synchronously, so the state can
    // be read while the request is still running.
    const right = store.dispatch(postPrivateClientsSubmitCode('VORX42'));
    expect(store.getState().postPrivateClientsSubmitCode).toMatchObject({
      loading: true,
      error: '',
    });
    const record = await right.unwrap();

    expect(store.getState().postPrivateClientsSubmitCode).toMatchObject({
      loading: false,
      error: '',
    });
    expect(record).toMatchObject({ request_accepted: false, coach: expect.any(Object) });
    expect(record).not.toHaveProperty('for_user');
    expect(store.getState().postPrivateClientsSubmitCode.data).toEqual(record);
    // Comparing the complete list of bodies also shows that each code was sent once, in order.
    expect(
      backend()
        .requests.filter(({ path }) => path === 'private-clients/submit-code/')
        .map(({ body }) => body),
    ).toEqual([{ code: 'NOPE99' }, { code: 'VORX42' }]);
  });
});
