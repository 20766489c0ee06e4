/*
 * Tables of cases for the index arithmetic of a draggable list, run on plain numbers and strings
 * without rendering anything. Together they fix where a dragged entry lands, how far its
 * neighbours shift meanwhile, which keys step it, and what order the list ends up in.
 */
import { dropIndex, giveWay, keyboardStep, moveItem } from './reorder';

describe('moveItem', () => {
  it.each([
    { from: 0, to: 2, expected: ['b', 'c', 'a', 'd'] },
    { from: 3, to: 0, expected: ['d', 'a', 'b', 'c'] },
    { from: 1, to: 1, expected: ['a', 'b', 'c', 'd'] },
    { from: 4, to: 0, expected: ['a', 'b', 'c', 'd'] },
    { from: 0, to: -1, expected: ['a', 'b', 'c', 'd'] },
  ])('moves the entry at $from to $to', ({ from, to, expected }) => {
    // Built afresh for each case, so the check below that the input is unchanged also covers the
    // out-of-range moves.
    const list = ['a', 'b', 'c', 'd'];
    expect(moveItem(list, from, to)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('dropIndex', () => {
  // The third entry is twice as long, so its middle is 50 away, not 25. From 0, a delta of 101
  // passes the second entry, leaving 51, which is over 50 and lands at 2; 99 leaves 49 and stays
  // at 1.
  const sizes = [50, 50, 100, 50];
  it.each([
    { from: 0, delta: 0, to: 0 },
    { from: 0, delta: 24, to: 0 },
    { from: 0, delta: 26, to: 1 },
    { from: 0, delta: 101, to: 2 },
    { from: 0, delta: 99, to: 1 },
    { from: 0, delta: 1000, to: 3 },
    { from: 3, delta: -51, to: 2 },
    { from: 3, delta: -126, to: 1 },
    { from: 3, delta: -101, to: 2 },
    { from: 3, delta: -1000, to: 0 },
    { from: 1, delta: -26, to: 0 },
  ])('dragged from $from by $delta lands at $to', ({ from, delta, to }) => {
    expect(dropIndex(sizes, from, delta)).toBe(to);
  });
});

describe('giveWay', () => {
  // Only entries between the gap and the target shift, target included: held from 3 over 1, entry
  // 1 moves by 40 and entry 0 stays.
  it.each([
    { index: 1, from: 0, to: 2, shift: -40 },
    { index: 2, from: 0, to: 2, shift: -40 },
    { index: 3, from: 0, to: 2, shift: 0 },
    { index: 1, from: 3, to: 1, shift: 40 },
    { index: 0, from: 3, to: 1, shift: 0 },
    { index: 2, from: 2, to: 2, shift: 0 },
  ])('entry $index with $from held over $to moves by $shift', ({ index, from, to, shift }) => {
    expect(giveWay(index, from, to, 40)).toBe(shift);
  });
});

describe('keyboardStep', () => {
  it.each([
    { key: 'ArrowUp', altKey: true, horizontal: false, step: -1 },
    { key: 'ArrowDown', altKey: true, horizontal: false, step: 1 },
    { key: 'ArrowDown', altKey: false, horizontal: false, step: 0 },
    { key: 'ArrowLeft', altKey: true, horizontal: false, step: 0 },
    { key: 'ArrowLeft', altKey: true, horizontal: true, step: -1 },
    { key: 'ArrowRight', altKey: true, horizontal: true, step: 1 },
    { key: 'ArrowUp', altKey: true, horizontal: true, step: 0 },
  ])(
    '$key with alt $altKey (horizontal $horizontal) steps $step',
    ({ key, altKey, horizontal, step }) => {
      expect(keyboardStep(key, altKey, horizontal)).toBe(step);
    },
  );
});
