/*
 * Fixes the rules the caption screen relies on: which endings start a search, what a pick leaves
 * behind, and that titles stay on one line.
 */
import { appendPick, lookupOf, withoutLineBreaks } from './captionLookup';

describe('caption lookup', () => {
  // A tag counts only at the start of the text or after a space; a line break or a letter before
  // the sign gives null.
  it.each([
    ['Leg day #le', { kind: 'hashtag', filter: 'le' }],
    ['Thanks @co', { kind: 'people', filter: 'co' }],
    ['@coach', { kind: 'people', filter: 'coach' }],
    ['Leg day #', null],
    ['Leg day @', null],
    ['Leg day\n#legs', null],
    ['word#le', null],
    ['', null],
  ])('%j looks up %j', (caption, expected) => {
    expect(lookupOf(caption)).toEqual(expected);
  });

  // A lone '#le' gains a leading space, which saving trims off later. Double spaces survive, and a
  // value that already has its sign does not get a second.
  it.each([
    ['Leg day #le', 'hashtag', 'legs', 'Leg day #legs '],
    ['#le', 'hashtag', 'legs', ' #legs '],
    ['Hi  @co', 'people', 'coach', 'Hi  @coach '],
    ['Tag #st', 'hashtag', '#strength', 'Tag #strength '],
  ] as const)('%j with the pick %s %s gives %j', (caption, kind, value, expected) => {
    expect(appendPick(caption, kind, value)).toBe(expected);
  });

  it('drops every line break of a title, pasted ones too', () => {
    expect(withoutLineBreaks('Leg\nday\r\n plan')).toBe('Legday plan');
  });
});
