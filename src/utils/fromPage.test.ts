/*
 * Checks that known page names pass through unchanged, while a wrong letter case, an unlisted
 * name, undefined and a number become "Deep link".
 */
import { fromPageOf } from './fromPage';

describe('fromPageOf', () => {
  it.each([
    ['Discover', 'Discover'],
    ['Feed post', 'Feed post'],
    ['Chat message', 'Chat message'],
    ['discover', 'Deep link'],
    ['Profile', 'Deep link'],
    [undefined, 'Deep link'],
    [7, 'Deep link'],
  ])('reads %p as %p', (value, page) => {
    expect(fromPageOf(value)).toBe(page);
  });
});
