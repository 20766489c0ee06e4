/*
 * Checks how a message's sender is read, whether the message counts as the user's own, and whether
 * list neighbours share a sender.
 */
import type { ChatMessage } from '../../types';

import { isOwnMessage, ownerIdOf, sameOwner } from './messageOwner';

const me = 7;
const fromRecord = (id: number): ChatMessage => ({ owner: { id, username: `user${id}` } });
const fromId = (id: number): ChatMessage => ({ owner: id });
/**
 * Without an owner the sender id is undefined, which counts as the user's own.
 */
const localCopy: ChatMessage = { message: 'on its way' };

describe('message senders', () => {
  it.each<[string, ChatMessage, number | undefined, boolean]>([
    ['a sender record', fromRecord(3), 3, false],
    ['the bare id of another user', fromId(3), 3, false],
    ['my own record', fromRecord(me), me, true],
    ['my bare id', fromId(me), me, true],
    ['a local copy without sender', localCopy, undefined, true],
  ])('%s', (_case, message, ownerId, own) => {
    expect(ownerIdOf(message)).toBe(ownerId);
    expect(isOwnMessage(message, me)).toBe(own);
  });

  // An undefined neighbour stands for the edge of a day. A local copy matches it, as both ids are
  // undefined, but never a sent message, even one by the user: undefined is not 7.
  it.each<[string, ChatMessage, ChatMessage | undefined, boolean]>([
    ['record and bare id of one user', fromRecord(3), fromId(3), true],
    ['two users', fromRecord(3), fromRecord(4), false],
    ['a sender at the edge of its day', fromRecord(3), undefined, false],
    ['two local copies', localCopy, { ...localCopy }, true],
    ['a local copy at the edge of its day', localCopy, undefined, true],
    ['a local copy beside a sent message', localCopy, fromRecord(me), false],
  ])('neighbours: %s', (_case, message, neighbour, same) => {
    expect(sameOwner(message, neighbour)).toBe(same);
  });
});
