/*
 * Covers two measures that differ: what a user sees, and the code points that decide whether a
 * text fits a limit.
 */
import {
  characterLimitRule,
  countCharacters,
  fitsCharacterLimit,
  limitCharacters,
} from './characterCount';

describe('counting characters as a user sees them', () => {
  it.each([
    ['', 0],
    ['Super Salad', 11],
    ['🥗 Super Salad', 13],
    ['👍🏽', 1],
    ['👨‍👩‍👧', 1],
    ['🇩🇪', 1],
    ['e\u0301', 1],
    ['a\r\nb', 3],
  ])('%j holds %i', (text, count) => {
    expect(countCharacters(text)).toBe(count);
  });
});

describe('keeping a text within a limit', () => {
  it.each([
    // text, limit, what is kept
    ['abcdefghijk', 10, 'abcdefghij'],
    ['🥗🥗🥗🥗', 3, '🥗🥗🥗'],
    ['🥗 Super Salad', 13, '🥗 Super Salad'],
    // The server counts code points: a skin-toned thumb takes two places, and is never cut apart.
    ['👍🏽👍🏽', 3, '👍🏽'],
    ['a👍🏽', 2, 'a'],
    ['e\u0301e\u0301', 3, 'e\u0301'],
  ])('%j with %i keeps %j', (text, max, kept) => {
    expect(limitCharacters(text, max)).toBe(kept);
    expect(fitsCharacterLimit(kept, max)).toBe(true);
  });

  // A skin-toned thumb is two code points, so 251 of them make 502 and break a limit of 500,
  // though a user sees only 251 characters.
  it.each([
    ['🥗'.repeat(500), true],
    ['🥗'.repeat(501), false],
    ['👍🏽'.repeat(251), false],
  ])('a form rule of 500 takes %#: %p', (text, fits) => {
    const rule = characterLimitRule(500, 'Too long');
    expect(rule.test(text)).toBe(fits);
    // A missing text is measured as "", so this rule does not make a field required.
    expect(rule.test(undefined)).toBe(true);
  });
});
