/*
 * Exercises the list, text and size helpers through plain inputs and outputs, with no shared state
 * between the tests. Many rows sit on an edge: a missing list, a falsy item, a size just at the
 * unit change. Others fix which input decides the order of a result, and that a helper returns a
 * new value instead of changing its argument.
 */
import {
  createComparator,
  createDictionary,
  diffObjectsByKeys,
  filterListByIds,
  filterWords,
  fromKBtoMB,
  getFileSize,
  getObjectIDs,
  mixArrays,
  optional,
  prepareMeasurementChartData,
  toggleArrayObject,
} from './commonHelpers';

describe('getFileSize', () => {
  // The change to MB comes strictly above 1024 KB: exactly 1024 KB stays in KB, and 1025 / 1024 =
  // 1.001 reads "1.0 MB". Part kilobytes are cut, not rounded, so 2047 bytes read "1 KB".
  it.each([
    [1024 * 1024, '1024 KB'],
    [1025 * 1024, '1.0 MB'],
    [1500 * 1024, '1.5 MB'],
    [2047, '1 KB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(getFileSize(bytes)).toBe(text);
  });
});

describe('fromKBtoMB', () => {
  // The size is divided by 1024 twice, so the input is in bytes whatever the name suggests. A
  // fractional size such as 1.5 gives "".
  it.each([
    [1024 * 1024, '1.00'],
    [1.5, ''],
    [3 * 1024 * 1024 + 512 * 1024, '3.50'],
  ])('%p gives %p', (size, text) => {
    expect(fromKBtoMB(size)).toBe(text);
  });
});

describe('filterWords', () => {
  // Only spaces separate words, so "line\n#tag" is one word starting with "l" and yields no tag. A
  // double space makes an empty word, which has no first character and is dropped.
  it.each([
    ['hello #legs #arms', '#', true, ['legs', 'arms']],
    ['hello #legs #arms', '#', false, ['#legs', '#arms']],
    ['hi @ann and @bob', '@', true, ['ann', 'bob']],
    ['first line\n#tag', '#', true, []],
    ['double  #space', '#', false, ['#space']],
  ])('%p with %p (strip %p) gives %p', (text, marker, strip, words) => {
    expect(filterWords(text, marker, strip)).toEqual(words);
  });
});

describe('mixArrays', () => {
  // Falsy items are skipped but still use up their turn: in the third row the second round finds 0
  // and "y" and adds only "y".
  it.each([
    [['a', 'b', 'c'], ['x'], ['a', 'x', 'b', 'c']],
    [['a'], ['x', 'y', 'z'], ['a', 'x', 'y', 'z']],
    [
      ['a', 0, 'c'],
      ['', 'y'],
      ['a', 'y', 'c'],
    ],
    [[], [], []],
  ])('mixes %p and %p into %p', (first, second, mixed) => {
    expect(mixArrays<unknown, unknown>(first, second)).toEqual(mixed);
  });
});

describe('toggleArrayObject', () => {
  it('removes an item by id even when its other fields differ', () => {
    const list = [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ];
    expect(toggleArrayObject(list, { id: 1, name: 'changed' })).toEqual([{ id: 2, name: 'b' }]);
  });

  it('adds an item that is not there at the end, leaving the list untouched', () => {
    const list = [{ id: 1 }];
    expect(toggleArrayObject(list, { id: 3 })).toEqual([{ id: 1 }, { id: 3 }]);
    // Callers may still hold the old list, so adding must build a new array and not push into this
    // one.
    expect(list).toEqual([{ id: 1 }]);
  });
});

describe('createComparator', () => {
  // A missing `order` and an order of 0 compare as equal, so "a" comes before "z" only because the
  // sort is stable and "a" stands first in the input.
  it('sorts ascending, records without the field (or 0) first', () => {
    const records = [
      { id: 'c', order: 2 },
      { id: 'a' },
      { id: 'b', order: 1 },
      { id: 'z', order: 0 },
    ];
    // `sort` works in place, so a copy is sorted.
    expect([...records].sort(createComparator()).map(({ id }) => id)).toEqual(['a', 'z', 'b', 'c']);
  });

  it('sorts by another field when told', () => {
    expect([{ id: 3 }, { id: 1 }].sort(createComparator('id'))).toEqual([{ id: 1 }, { id: 3 }]);
  });
});

describe('createDictionary', () => {
  it('maps by the key field, later items winning', () => {
    const first = { device_reminder_id: 'r1', v: 1 };
    const later = { device_reminder_id: 'r1', v: 2 };
    expect(createDictionary([first, later], 'device_reminder_id')).toEqual({ r1: later });
  });

  it('maps by id by default and gives an empty map for no list', () => {
    expect(createDictionary([{ id: 4 }])).toEqual({ 4: { id: 4 } });
    expect(createDictionary(undefined)).toEqual({});
  });
});

describe('filterListByIds', () => {
  const list = [{ id: 1 }, { id: 2 }, { id: 3 }];

  // The ids only select; asking for [3, 1] still gives 1 before 3. Missing ids mean no filter at
  // all, which differs from ids that match nothing.
  it.each([
    ['the listed ids in list order', [3, 1], [{ id: 1 }, { id: 3 }]],
    ['the whole list without ids', undefined, list],
    ['nothing for unknown ids', [9], []],
  ])('gives %s', (_label, ids, expected) => {
    expect(filterListByIds(list, ids)).toEqual(expected);
  });

  it('gives no list when the list is missing', () => {
    expect(filterListByIds(undefined, [1])).toBeUndefined();
  });
});

describe('small list helpers', () => {
  it('getObjectIDs lists the ids, empty for a missing list', () => {
    expect(getObjectIDs([{ id: 5 }, { id: 2 }])).toEqual([5, 2]);
    expect(getObjectIDs(null)).toEqual([]);
  });

  // A falsy condition gives an empty array, so spreading it adds no gap to the list.
  it('optional holds the item only when the condition is truthy', () => {
    expect([...optional(true, 'a'), ...optional(0, 'b'), ...optional('yes', 'c')]).toEqual([
      'a',
      'c',
    ]);
  });

  it('prepareMeasurementChartData turns values into numbers', () => {
    expect(prepareMeasurementChartData([{ date_created: '2024-05-01', value: '72.5' }])).toEqual([
      { x: '2024-05-01', y: 72.5 },
    ]);
    expect(prepareMeasurementChartData(undefined)).toEqual([]);
  });
});

describe('diffObjectsByKeys', () => {
  // Only the keys of `b` matter, so its 0 values still remove entries.
  it.each([
    ['keys of b removed', { 1: 'a', x: 'b', 2: 'c' }, { x: 0, 2: 0 }, { 1: 'a' }],
    ['an empty b keeps all', { 1: 'a', x: 'b' }, {}, { 1: 'a', x: 'b' }],
    ['a missing b keeps all', { x: 'b' }, undefined, { x: 'b' }],
    ['a missing a gives nothing', undefined, { x: 0 }, {}],
  ])('%s', (_case, a, b, expected) => {
    expect(diffObjectsByKeys(a as Record<string, string>, b)).toEqual(expected);
  });

  it('returns a new object', () => {
    const a = { x: 1 };
    // Equal content is not enough here: without `b` the result must be a copy, so that changing it
    // leaves `a` alone.
    expect(diffObjectsByKeys(a)).not.toBe(a);
  });
});
