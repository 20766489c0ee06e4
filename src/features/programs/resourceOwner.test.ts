/*
 * Pins down who is named as a record's author when the viewer has id 1. Each row gives a record
 * and the expected result: null only for the viewer's own original, otherwise the original's
 * author if there is one, else the owner as stored, object or bare id.
 */
import { getOriginalResourceOwner } from './resourceOwner';

const me = { id: 1, username: 'demo' };
const coach = { id: 2, username: 'coach' };

describe('getOriginalResourceOwner', () => {
  it.each([
    ["the viewer's own original gives none", { id: 5, owner: me }, null],
    [
      "the viewer's own copy gives the original's author",
      { id: 5, owner: me, original_resource_owner: coach },
      coach,
    ],
    [
      "another user's original gives its owner",
      { id: 5, owner: coach, original_resource_owner: null },
      coach,
    ],
    ['a bare owner id is never the own original', { id: 5, owner: 1 }, 1],
    [
      'a bare owner id of a copy gives the original',
      { id: 5, owner: 1, original_resource_owner: coach },
      coach,
    ],
    ['a record without id gives its owner', { owner: me }, me],
  ])('%s', (_, record, expected) => {
    expect(getOriginalResourceOwner(record, 1)).toEqual(expected);
  });
});
