/*
 * Runs the inbox tabs and their two row helpers against a development backend that records every
 * request. Most screen tests follow the same path: seed chats, sign in and draw the tabs, act on
 * them, then compare the screen, the store's two chat lists and the recorded requests. Seeding has
 * to come before opening, because the tabs read both lists as soon as they gain focus. The row
 * helpers are tested on plain objects, without a screen.
 */
import '@/test/flashList';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Middleware } from '@reduxjs/toolkit';
import axios from 'axios';

import { setupDevBackend } from '@/test/devBackend';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore } from '@/test/store';

import { getChats } from '../../thunks/chatList';
import { inboxRows, keepsRowOrder } from './Inbox';
import { InboxTabs } from './InboxTabs';

/**
 * A function, called at each use, so that helpers and tests ask for the current backend rather
 * than holding one.
 */
const backend = setupDevBackend();

interface Seed {
  type?: 'accepted' | 'unaccepted';
  name: string;
  is_user_archive?: boolean;
  /**
   * `null` seeds a chat without a last message, which the dot test below expects to count as
   * unread.
   */
  last_message?: { is_read?: boolean; message?: string } | null;
}

/**
 * The chats go to the user "demo"; a test awaits this before it opens the inbox.
 */
const seedChats = (chats: Seed[]) =>
  axios.post(`${backend().url}/__dev/unread`, { username: 'demo', chats });

/**
 * Gives the queries of the list reads in the order they arrived, so `at(-1)` is the latest and the
 * length counts reads so far.
 */
const listRequests = () =>
  backend()
    .requests.filter(({ path, method }) => method === 'GET' && path === 'chats/chat/')
    .map(({ query }) => query);

const openInbox = async () => {
  const store = await signedInStore(backend(), { load: ['user'] });
  renderStackScreens(store, [
    { name: 'Inbox', component: InboxTabs },
    { name: 'Chat', component: StandIn },
  ]);
  return store;
};

/**
 * A last message already read, for chats that must not light the "Chats" dot.
 */
const read = { is_read: true, message: 'Seen' };

afterEach(() => jest.restoreAllMocks());

describe('inboxRows', () => {
  it('leaves out archived chats and puts the newest last message first', () => {
    const chat = (id: number, date_created?: string, is_user_archive = false) => ({
      id,
      is_user_archive,
      last_message: date_created ? { date_created } : null,
    });
    // Chat 3 is the newest but archived, so it drops out; the rest go 28, 27, 26 December, which
    // is 2, 1, 4.
    const rows = inboxRows({
      1: chat(1, '2026-12-27T09:00:00Z'),
      2: chat(2, '2026-12-28T09:00:00Z'),
      3: chat(3, '2026-12-29T09:00:00Z', true),
      4: chat(4, '2026-12-26T23:00:00Z'),
    });
    expect(rows.map(({ id }) => id)).toEqual([2, 1, 4]);
  });

  it('orders by the time written, whatever the offset, and puts chats without a message last', () => {
    const chat = (id: number, date_created?: string) => ({
      id,
      last_message: date_created ? { date_created } : null,
    });
    // In UTC, chat 1 was written at 08:30, chat 5 at 08:45 and chat 3 at 09:00, hence 3, 5, 1.
    // Comparing the raw strings would wrongly put "10:30" first.
    const rows = inboxRows({
      1: chat(1, '2026-12-28T10:30:00+02:00'),
      2: chat(2),
      3: chat(3, '2026-12-28T09:00:00Z'),
      4: chat(4, 'not a date'),
      5: chat(5, '2026-12-28T08:45:00.250000Z'),
    });
    expect(rows.map(({ id }) => id).slice(0, 3)).toEqual([3, 5, 1]);
    // A missing date and an unreadable one both go last, but their order between themselves is
    // left open, so the ids are sorted before comparing.
    expect(
      rows
        .map(({ id }) => id)
        .slice(3)
        .sort(),
    ).toEqual([2, 4]);
  });
});

describe('keepsRowOrder', () => {
  // The table fixes the rule: rows may vanish and new ones may follow at the end, but a new or
  // moved row ahead of a kept one breaks the order. So [1, 2] to [1, 3, 2] is false, while [1, 2,
  // 3] to [1, 3] is true.
  it.each([
    ['the same rows', [1, 2, 3], [1, 2, 3], true],
    ['a next page after them', [1, 2], [1, 2, 3, 4], true],
    ['a row gone', [1, 2, 3], [1, 3], true],
    ['a new chat on top', [1, 2], [3, 1, 2], false],
    ['a row moved up', [1, 2, 3], [3, 1, 2], false],
    ['a new row between others', [1, 2], [1, 3, 2], false],
    ['from nothing', [], [1, 2], true],
  ])('%s: %j to %j keeps the cells: %s', (_, before, after, kept) => {
    expect(keepsRowOrder(before, after)).toBe(kept);
  });
});

describe('InboxTabs', () => {
  it.each([
    [
      'an archived unread chat lights nothing; an archived request lights "Requests"',
      [
        { name: 'Read chat', last_message: read },
        { name: 'Archived chat', is_user_archive: true, last_message: { is_read: false } },
        { type: 'unaccepted', name: 'Archived request', is_user_archive: true },
      ] as Seed[],
      { chats: false, requests: true },
    ],
    [
      'a chat without a last message lights "Chats"',
      [{ name: 'Quiet chat', last_message: null }] as Seed[],
      { chats: true, requests: false },
    ],
  ])('%s', async (_, chats, dots) => {
    await seedChats(chats);
    const store = await openInbox();

    // The first seed of each case has to be an accepted, unarchived chat, since "Chats" is the tab
    // shown on opening.
    expect(await screen.findByText(chats[0].name)).toBeOnTheScreen();
    // Both lists read on opening and the tab's own read have answered.
    await waitFor(() => {
      // A missing dot proves nothing before the lists have arrived, so the reads and both loading
      // flags are checked along with the dots.
      expect(listRequests().length).toBeGreaterThanOrEqual(3);
      const { accepted, unaccepted } = store.getState().chats;
      expect([accepted.loading, unaccepted.loading]).toEqual([false, false]);
      expect(screen.queryAllByTestId('chats-dot').length > 0).toBe(dots.chats);
      expect(screen.queryAllByTestId('requests-dot').length > 0).toBe(dots.requests);
    });
    expect(screen.queryByText('Archived chat')).toBeNull();
  });

  it('reads both lists on opening and the shown tab afresh, then says when a tab is empty', async () => {
    await seedChats([]);
    await openInbox();

    expect(await screen.findByText('No chats yet')).toBeOnTheScreen();
    // Order and further reads do not matter here; what counts is that each type was asked for with
    // an empty search.
    await waitFor(() =>
      expect(listRequests()).toEqual(
        expect.arrayContaining([
          { type: 'unaccepted', search_param: '' },
          { type: 'accepted', search_param: '' },
        ]),
      ),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Requests' }));
    expect(await screen.findByText('No requests yet')).toBeOnTheScreen();
  });

  describe('"Clear All"', () => {
    it.each([
      ['deletes every listed request after the confirmation', true],
      ['sends nothing when the user cancels', false],
    ])('%s', async (_, confirm) => {
      // Has to be in place before the button is pressed, or the alert would go unrecorded and
      // could not be answered.
      const alerts = recordAlerts();
      await seedChats([
        { type: 'unaccepted', name: 'Runners' },
        { type: 'unaccepted', name: 'Lifters' },
        { type: 'unaccepted', name: 'Gone', is_user_archive: true },
      ]);
      const store = await openInbox();
      // Matched by its beginning, because the label reads "Requests, new requests" once a request
      // is in the store.
      fireEvent.press(await screen.findByRole('tab', { name: /^Requests/ }));
      expect(await screen.findByText('Lifters')).toBeOnTheScreen();

      fireEvent.press(await screen.findByRole('button', { name: 'Clear All' }));
      expect(alerts.titles()).toEqual(['Warning!']);
      expect(alerts.alert.mock.calls[0][1]).toBe('Are you sure want delete all request?');
      act(() => alerts.press(confirm ? 'Confirm' : 'Cancel'));

      // Taken before the next await, so the backend's answer has not yet changed the list. The
      // archived "Gone" is filtered out, which leaves the ids of "Runners" and "Lifters".
      const listed = Object.values(store.getState().chats.unaccepted.list)
        .filter((chat) => !chat.is_user_archive)
        .map(({ id }) => id);
      const invites = () => backend().requests.filter(({ path }) => path === 'chats/chat/invites/');
      if (confirm) {
        await waitFor(() => expect(invites()).toHaveLength(1));
        // Both sides are copied and then sorted, so the order of the ids does not matter and the
        // recorded body stays as it was sent.
        expect([...(invites()[0].body as { invite_ids: number[] }).invite_ids].sort()).toEqual(
          [...listed].sort(),
        );
        await waitFor(() => expect(screen.queryByText('Lifters')).toBeNull());
      } else {
        expect(invites()).toHaveLength(0);
      }
    });

    it('asks even with no requests listed, and then sends nothing', async () => {
      const alerts = recordAlerts();
      await seedChats([]);
      await openInbox();
      // The exact name fits here: with no requests in the store the label has no suffix.
      fireEvent.press(await screen.findByRole('tab', { name: 'Requests' }));
      await screen.findByText('No requests yet');

      fireEvent.press(await screen.findByRole('button', { name: 'Clear All' }));
      act(() => alerts.press('Confirm'));

      expect(alerts.titles()).toEqual(['Warning!']);
      expect(backend().requests.filter(({ path }) => path === 'chats/chat/invites/')).toEqual([]);
    });
  });

  it('reads the next page of the requests, as requests, when their list reaches its end', async () => {
    // A page holds 20 chats, so 25 requests leave 5 for a second page.
    await seedChats(
      Array.from({ length: 25 }, (_, index) => ({
        type: 'unaccepted',
        name: `Request ${index + 1}`,
      })),
    );
    const store = await openInbox();
    fireEvent.press(await screen.findByRole('tab', { name: /^Requests/ }));
    await screen.findByText('Request 20');
    // The end is reported only after the first read has finished, so the next read starts from a
    // settled list.
    await waitFor(() => expect(store.getState().chats.unaccepted.loading).toBe(false));

    fireEvent(screen.getByTestId('inbox-list-unaccepted'), 'onEndReached');

    await waitFor(() => expect(listRequests().filter(({ page }) => page === '2')).toHaveLength(1));
    const [second] = listRequests().filter(({ page }) => page === '2');
    // `flat` lets the check work whether the query holds one type as a string or several as an
    // array.
    expect([second.type].flat()).toEqual(expect.arrayContaining(['unaccepted']));
    expect([second.type].flat()).not.toContain('accepted');
    await waitFor(() =>
      expect(Object.keys(store.getState().chats.unaccepted.list)).toHaveLength(25),
    );
  });

  it('sends an emptied search as a refresh, so that the first page replaces the hits', async () => {
    await seedChats(
      Array.from({ length: 25 }, (_, index) => ({ name: `Chat ${index + 1}`, last_message: read })),
    );
    const asked: unknown[] = [];
    // Notes the argument of each `getChats` as it starts and passes the action on unchanged. The
    // request alone would not show `isRefreshing`.
    const recorder: Middleware = () => (next) => (action) => {
      if (getChats.pending.match(action)) asked.push(action.meta.arg);
      return next(action);
    };
    const store = await signedInStore(backend(), { load: ['user'], extraMiddleware: [recorder] });
    renderStackScreens(store, [{ name: 'Inbox', component: InboxTabs }]);
    await waitFor(() => expect(Object.keys(store.getState().chats.accepted.list)).toHaveLength(20));

    fireEvent.changeText(await screen.findByLabelText('Search'), 'Chat 2');
    // "Chat 2" and "Chat 20" to "Chat 25".
    await waitFor(() => expect(Object.keys(store.getState().chats.accepted.list)).toHaveLength(7));
    // Emptied in place, because the recorder keeps pushing to this same array.
    asked.length = 0;
    fireEvent.changeText(screen.getByLabelText('Search'), '');

    // Checked without waiting: clearing the field dispatches at once, unlike typing, which is
    // delayed.
    expect(asked).toEqual([{ type: 'accepted', isRefreshing: true }]);
    // Growing from 7 hits back to at least 20 chats shows that the first page has arrived.
    await waitFor(() =>
      expect(Object.keys(store.getState().chats.accepted.list).length).toBeGreaterThanOrEqual(20),
    );
  });

  describe('the search of "Chats"', () => {
    // `nextTick` and `setImmediate` stay real so that requests to the backend can still complete
    // while the clock stands still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    afterEach(() => {
      // Leftover timers run inside `act` before the real clock returns, so their state updates do
      // not spill into the next test.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    it('searches 800 ms after the last change, and an emptied field reads the first page afresh', async () => {
      await seedChats([
        { name: 'Runners', last_message: read },
        { name: 'Lifters', last_message: read },
      ]);
      await openInbox();
      await screen.findByText('Lifters');
      // The reads made on opening are counted first, so that only a read caused by the search
      // changes the number.
      const before = listRequests().length;

      fireEvent.changeText(screen.getByLabelText('Search'), 'Run');
      await act(async () => {
        // One millisecond short of the delay: no read may have gone out yet. The single
        // millisecond below completes the 800.
        jest.advanceTimersByTime(799);
      });
      expect(listRequests()).toHaveLength(before);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await waitFor(() => expect(screen.queryByText('Lifters')).toBeNull());
      expect(listRequests().at(-1)).toEqual({ type: 'accepted', search_param: 'Run' });

      fireEvent.changeText(screen.getByLabelText('Search'), '');
      expect(await screen.findByText('Lifters')).toBeOnTheScreen();
      expect(listRequests().at(-1)).toEqual({ type: 'accepted', search_param: '' });
    });
  });
});
