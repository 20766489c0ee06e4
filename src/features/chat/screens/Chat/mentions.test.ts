/*
 * Pins down how mentions are recognised, completed and turned into user ids, using plain strings
 * and one group of three users.
 */
import type { UserSummary } from '@/features/users';

import { appendMention, isMentionStarted, taggedUsersOf } from './mentions';

const ann: UserSummary = { id: 1, username: 'ann' };
const bob: UserSummary = { id: 2, username: 'bob' };
const cleo: UserSummary = { id: 3, username: 'Cleo' };
const group = [ann, bob, cleo];

describe('taggedUsersOf', () => {
  it.each<[string, string, number[]]>([
    ['two mentions, in the participants order', '@bob hi @ann', [1, 2]],
    ['a word with characters before its "@"', 'mail x@ann', []],
    ['a mention differing in case', '@cleo @ANN', []],
    ['the exact case', '@Cleo', [3]],
    ['a mention glued to punctuation', '@bob,', []],
    ['no mention', 'hello there', []],
    ['a mention between double blanks', 'hi  @ann  you', [1]],
  ])('in a group: %s', (_case, text, tagged) => {
    expect(taggedUsersOf(text, group, false)).toEqual(tagged);
  });

  it('tags nobody in a private chat, whatever the text says', () => {
    expect(taggedUsersOf('@ann @bob', group, true)).toEqual([]);
  });
});

describe('isMentionStarted', () => {
  // A trailing blank makes the last word empty, which ends the mention.
  it.each<[string, boolean]>([
    ['@', true],
    ['hello @', true],
    ['hello @bo', true],
    ['hello @bob ', false],
    ['mail x@bob', false],
    ['', false],
  ])('%p → %p', (text, started) => {
    expect(isMentionStarted(text)).toBe(started);
  });
});

describe('appendMention', () => {
  // For a lone "@" no words remain before it, yet the joining blank is still written, hence the
  // leading blank.
  it.each<[string, string]>([
    ['hi @b', 'hi @bob '],
    ['@', ' @bob '],
    ['hey  there @', 'hey  there @bob '],
  ])('%p becomes %p', (text, completed) => {
    expect(appendMention(text, 'bob')).toBe(completed);
  });
});
