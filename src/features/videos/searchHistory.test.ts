/*
 * Checks the search history's action types and its reducer directly, without a store: each table
 * row gives the list before, the text added or removed, and the list expected after.
 */
import {
  addVideoSearchHistoryItem,
  removeVideoSearchHistoryItem,
  videoSearchHistoryReducers,
} from './searchHistory';

const reduce = videoSearchHistoryReducers.videoSearchHistory;
/**
 * Holds "text 1" to "text 20", a full history. Adding "new" must give 20 entries again, with "text
 * 20" gone.
 */
const twenty = Array.from({ length: 20 }, (_, index) => `text ${index + 1}`);

describe('the video search history', () => {
  it('carries the action types the store persists', () => {
    // The type is the slice's name, a slash and the action's name, so renaming either one breaks
    // this expectation.
    expect(addVideoSearchHistoryItem('a').type).toBe('video/addVideoSearchHistoryItem');
    expect(removeVideoSearchHistoryItem('a').type).toBe('video/removeVideoSearchHistoryItem');
  });

  it.each([
    { name: 'a new text goes first', before: ['b'], add: 'a', after: ['a', 'b'] },
    {
      name: 'a known text changes nothing',
      before: ['a', 'b', 'c'],
      add: 'b',
      after: ['a', 'b', 'c'],
    },
    { name: 'letter case counts', before: ['yoga'], add: 'Yoga', after: ['Yoga', 'yoga'] },
    { name: 'spaces count', before: ['yoga'], add: 'yoga ', after: ['yoga ', 'yoga'] },
    {
      name: 'the 21st drops out',
      before: twenty,
      add: 'new',
      after: ['new', ...twenty.slice(0, 19)],
    },
  ])('$name', ({ before, add, after }) => {
    expect(reduce(before, addVideoSearchHistoryItem(add))).toEqual(after);
  });

  it.each([
    { before: ['a', 'b'], remove: 'a', after: ['b'] },
    { before: ['a', 'b'], remove: 'c', after: ['a', 'b'] },
    { before: ['a', 'b'], remove: 'A', after: ['a', 'b'] },
  ])('removing $remove from $before leaves $after', ({ before, remove, after }) => {
    // Removal needs an exact match: "A" leaves "a" in place, and an unknown text changes nothing.
    expect(reduce(before, removeVideoSearchHistoryItem(remove))).toEqual(after);
  });
});
