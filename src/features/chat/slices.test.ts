/*
 * Checks the chat reducers by dispatching finished actions into a light store, so no thunk runs
 * and no request is made. The first group covers the chat lists: when a page merges or replaces,
 * how private chats are named, and how a request becomes a chat. The second covers one chat's
 * messages, which are stored by UTC day and then by the exact time text, and follows them through
 * pages, new messages and deletions.
 */
import { createLightStore } from '@/test/lightStore';

import { addedNewMessage, deleteMessage } from './actions';
import { chatReducers } from './chatList';
import { getChats } from './thunks/chatList';
import { ACCEPTED_CHATS } from './constants';
import { messageIdCreator } from './messagesByDay';
import { getChatById, patchChatNotificationMangerById, wsListMessages } from './thunks/requests';
import { chatConversationReducers } from './slices';
import type { ChatListResult, ChatMessage, ChatRecord } from './types';

const chatStore = () => createLightStore({ ...chatReducers, ...chatConversationReducers });

const ME = 1;
const person = (id: number, username: string) => ({
  id,
  username,
  profile_picture: `/cdn/${username}.png`,
});

/**
 * Builds the action of a successful page by hand. The defaults describe a plain first page without
 * search or refresh, and a test overrides only the fields it is about.
 */
const page = (results: ChatRecord[], fields: Partial<ChatListResult> = {}) =>
  getChats.fulfilled(
    {
      results,
      next: null,
      type: ACCEPTED_CHATS,
      authId: ME,
      searchParam: '',
      isRefreshing: false,
      append: false,
      ...fields,
    },
    'request',
    undefined,
  );

/**
 * The list is an object keyed by id, and JavaScript walks whole-number keys in ascending order, so
 * chat 1 comes before chat 2 however they were added.
 */
const names = (store: ReturnType<typeof chatStore>) =>
  Object.values(store.getState().chats.accepted.list).map((chat) => chat.name);

describe('the chat lists', () => {
  // A plain first page still merges. Rows are replaced only by a refresh or by the first page of a
  // search, while a continued page of a search merges again.
  it.each([
    ['a first page', {}, ['Old', 'New']],
    ['a continued page', { append: true }, ['Old', 'New']],
    ['a continued page of a search', { append: true, searchParam: 'n' }, ['Old', 'New']],
    ['a first page of a search', { searchParam: 'n' }, ['New']],
    ['a refresh', { isRefreshing: true }, ['New']],
  ])('%s merges or replaces the rows', (_, fields, expected) => {
    const store = chatStore();
    store.dispatch(page([{ id: 1, name: 'Old' }]));
    store.dispatch(page([{ id: 2, name: 'New' }], fields));
    expect(names(store)).toEqual(expected);
  });

  // The signed-in user, id 1, is passed over. Of 7 and 8 the later one wins, for the name and the
  // picture alike, and with nobody else left the chat's own fields stay.
  it.each([
    ['the other participant', [person(ME, 'me'), person(7, 'kim')], 'kim', '/cdn/kim.png'],
    [
      'the last of several others',
      [person(7, 'kim'), person(ME, 'me'), person(8, 'lee')],
      'lee',
      '/cdn/lee.png',
    ],
    ['its own name without another participant', [person(ME, 'me')], 'Saved', 'own.png'],
  ])('a private chat in a list is named after %s', (_, participants, name, image) => {
    const store = chatStore();
    store.dispatch(
      page([{ id: 3, name: 'Saved', image: 'own.png', is_private: true, participants }]),
    );
    expect(store.getState().chats.accepted.list['3']).toMatchObject({ name, image });
  });

  it('keeps a chat read by id as received, and moves an accepted request to the chats', () => {
    const store = chatStore();
    const request: ChatRecord = {
      id: 4,
      name: 'Group',
      is_private: true,
      participants: [person(ME, 'me'), person(7, 'kim')],
      chat_notification_manager: { id: 40, accepted_chat_request: false },
    };
    // Unlike a chat from a list page, this one is not renamed after kim although it is private: it
    // keeps 'Group'. The unaccepted flag in its notification manager files it under the requests.
    store.dispatch(getChatById.fulfilled(request, 'request', 4));
    expect(store.getState().chats.unaccepted.list['4']).toEqual(request);
    expect(store.getState().chats.accepted.list).toEqual({});

    // The changed flag alone moves the chat: it must leave one list and appear in the other in the
    // same step.
    const accepted = { id: 40, chat: 4, accepted_chat_request: true };
    store.dispatch(
      patchChatNotificationMangerById.fulfilled(
        { chatId: 4, chat_notification_manager: accepted },
        'request',
        { id: 40, chatId: 4, formData: { accepted_chat_request: true } },
      ),
    );
    expect(store.getState().chats.unaccepted.list).toEqual({});
    expect(store.getState().chats.accepted.list['4']).toMatchObject({
      chatId: 4,
      chat_notification_manager: accepted,
    });
  });
});

describe('the messages of a chat', () => {
  // The zone is global to the process, so it is remembered here and put back after each test.
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Both times fall on another date in UTC than in their own zone: 08:30 at +10:00 is 22:30 of the
  // day before, and 23:30 at -05:00 is 04:30 of the next day.
  it.each([
    ['Australia/Brisbane', '2026-12-29T08:30:00+10:00', '2026-12-28'],
    ['America/Bogota', '2026-12-28T23:30:00-05:00', '2026-12-29'],
  ])('are filed by their UTC day in the zone %s', (timeZone, dateCreated, day) => {
    process.env.TZ = timeZone;
    expect(messageIdCreator(dateCreated)).toBe(day);
    const store = chatStore();
    // Within its day the message is keyed by the date text exactly as received, offset included,
    // while `timestamp` holds the parsed moment.
    store.dispatch(addedNewMessage({ chatId: 5, id: 1, message: 'Hi', date_created: dateCreated }));
    expect(store.getState().chatMessages.byChatId['5']?.data[day]?.[dateCreated]).toMatchObject({
      message: 'Hi',
      timestamp: Date.parse(dateCreated),
    });
  });

  // A page counts as an older one to be added only if an address was passed for it.
  const messagePage = (results: ChatMessage[], next: string | null, nextPage?: string) =>
    wsListMessages.fulfilled({ results, next, chatId: 5, append: Boolean(nextPage) }, 'request', {
      chatId: 5,
      nextPage,
    });
  // For example, `at(28, 9)` gives 2026-12-28T09:00:00.000Z.
  const at = (day: number, hour: number) =>
    `2026-12-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00.000Z`;
  // Lists days and messages in the order they were stored, as date keys are not whole numbers and
  // keep their insertion order.
  const texts = (store: ReturnType<typeof chatStore>) =>
    Object.entries(store.getState().chatMessages.byChatId['5']?.data ?? {}).map(
      ([day, messages]) => [day, Object.values(messages).map(({ message }) => message)],
    );

  it('take a first page in place of what was stored and add older pages to it', () => {
    const store = chatStore();
    // A message still being sent has no id or `date_created`, so it is filed by `date_sending`.
    // The first page below replaces it with the rest.
    store.dispatch(addedNewMessage({ chatId: 5, message: 'pending', date_sending: at(28, 9) }));
    store.dispatch(
      messagePage(
        [
          { id: 3, message: 'c', date_created: at(28, 10) },
          { id: 2, message: 'b', date_created: at(27, 23) },
        ],
        'http://host/api/chats/chat/5/messages/?page=2',
      ),
    );
    expect(texts(store)).toEqual([
      ['2026-12-28', ['c']],
      ['2026-12-27', ['b']],
    ]);
    // Joins the existing day 28 after 'c', without touching day 27.
    store.dispatch(addedNewMessage({ chatId: 5, id: 4, message: 'd', date_created: at(28, 11) }));
    // A new message keeps the next page of older ones.
    expect(store.getState().chatMessages.byChatId['5']?.next).toContain('page=2');

    store.dispatch(
      messagePage([{ id: 1, message: 'a', date_created: at(26, 8) }], null, 'page-2-address'),
    );
    expect(texts(store)).toEqual([
      ['2026-12-28', ['c', 'd']],
      ['2026-12-27', ['b']],
      ['2026-12-26', ['a']],
    ]);
    expect(store.getState().chatMessages.byChatId['5']?.next).toBeNull();
  });

  it('keep one message per key time, and a day left empty stays as an empty day', () => {
    const store = chatStore();
    const key = at(20, 12);
    store.dispatch(addedNewMessage({ chatId: 5, id: 1, message: 'first', date_created: key }));
    // The ids differ, but the time is the key, so the second message overwrites the first.
    store.dispatch(addedNewMessage({ chatId: 5, id: 2, message: 'second', date_created: key }));
    expect(texts(store)).toEqual([['2026-12-20', ['second']]]);

    store.dispatch(addedNewMessage({ chatId: 5, message: 'local', date_sending: at(21, 1) }));
    store.dispatch(deleteMessage({ chatId: 5, date_sending: at(21, 1) }));
    expect(texts(store)).toEqual([
      ['2026-12-20', ['second']],
      ['2026-12-21', []],
    ]);
  });
});
