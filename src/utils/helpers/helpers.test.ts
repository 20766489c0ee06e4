/*
 * Checks the small formatting, list, date and network helpers through tables of inputs and
 * expected results. The clock is frozen at `NOW` around each test, because the age helpers compare
 * a date with the present moment. The birth date limits need more care: they are computed when
 * their module loads, so those tests load a fresh copy under the frozen clock.
 */
import { addDays, formatISO, subYears } from 'date-fns';

import {
  createDisplayName,
  createFullName,
  getAge,
  getSelectedItemsNames,
  getTimeAgo,
  getTimeFromMinutes,
  isNetworkConnected,
  toggleArrayItem,
} from '.';

// Noon on 15 June 2025 on the local clock: ages count local calendar dates.
const NOW = new Date(2025, 5, 15, 12);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('createFullName', () => {
  // The joining blank is trimmed away when one name is missing, and two missing names leave an
  // empty text.
  it.each([
    ['Anna', 'Berg', 'Anna Berg'],
    ['Anna', undefined, 'Anna'],
    [undefined, 'Berg', 'Berg'],
    ['Anna', '', 'Anna'],
    [null, null, ''],
    [undefined, undefined, ''],
  ])('%p + %p → %p', (first, last, expected) => {
    expect(createFullName(first, last)).toBe(expected);
  });
});

describe('createDisplayName', () => {
  // An empty last name counts as missing, so one given name is not enough and the user name is
  // shown. Without a user name the result is empty, even though a first name is known.
  it.each([
    ['anna.b', 'Anna', '', 'anna.b'],
    ['anna.b', 'Anna', 'Berg', 'Anna Berg'],
    ['anna.b', undefined, 'Berg', 'anna.b'],
    [undefined, 'Anna', undefined, ''],
    [null, null, null, ''],
  ])('user %p, names %p %p → %p', (username, first, last, expected) => {
    expect(createDisplayName(username, first, last)).toBe(expected);
  });
});

describe('toggleArrayItem', () => {
  // Toggling a value that is present removes every occurrence, so 1 leaves [2] from [1, 2, 1]; an
  // absent value is appended. The text '1' and the number 1 are different items.
  it.each([
    [[1, 2, 1], 1, [2]],
    [[2], 1, [2, 1]],
    [[], 'a', ['a']],
    [['1'], 1, ['1', 1]],
  ])('%p toggled by %p → %p', (list: (number | string)[], value, expected) => {
    // The copy taken before the call proves that the given list itself is not changed.
    const before = [...list];
    expect(toggleArrayItem(list, value)).toEqual(expected);
    expect(list).toEqual(before);
  });
});

describe('getTimeAgo', () => {
  const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
  const minute = 60000;
  const day = 86400000;

  // The largest unit with a whole count wins. 45 days hold one month of 30 days, hence "1m"; 364
  // days fall short of a 365-day year and give 12 months. Ages under a minute and dates ahead are
  // raised to "1m".
  it.each([
    ['30 seconds', ago(30000), '1m'],
    ['0 seconds', ago(0), '1m'],
    ['59 minutes', ago(59 * minute), '59m'],
    ['90 minutes', ago(90 * minute), '1h'],
    ['23 hours 59 minutes', ago(day - minute), '23h'],
    ['3 days', ago(3 * day), '3d'],
    ['29 days', ago(29 * day), '29d'],
    ['45 days', ago(45 * day), '1m'],
    ['364 days', ago(364 * day), '12m'],
    ['400 days', ago(400 * day), '1y'],
    ['800 days', ago(800 * day), '2y'],
    ['an hour ahead', ago(-60 * minute), '1m'],
  ])('%s old → %p', (_, date, expected) => {
    expect(getTimeAgo(date)).toBe(expected);
  });

  it.each([[''], ['not a date'], [undefined]])('%p → ""', (date) => {
    expect(getTimeAgo(date)).toBe('');
  });
});

describe('getSelectedItemsNames', () => {
  const items = (...names: string[]) => names.map((name) => ({ name }));
  it.each([
    [items('Oats', 'Milk', 'Eggs', 'Nuts'), 'Oats, Milk, +2'],
    [items('Oats', 'Milk', 'Eggs'), 'Oats, Milk, +1'],
    [items('Oats', 'Milk'), 'Oats, Milk'],
    [items('Oats'), 'Oats'],
    [[], ''],
    [undefined, ''],
    [null, ''],
  ])('%j → %p', (list, expected) => {
    expect(getSelectedItemsNames(list)).toBe(expected);
  });
});

describe('getAge', () => {
  // The birthday itself already counts, so 15 June 2000 gives 25, while a birthday one day later
  // still gives 24.
  it.each([
    ['2000-06-15', 25],
    ['2000-06-16', 24],
    ['2000-06-14T00:00:00', 25],
    ['2025-01-01', 0],
  ])('born %s → %d', (date, years) => {
    expect(getAge(date)).toBe(years);
  });
});

describe('getTimeFromMinutes', () => {
  // The blank between the parts stays when one of them is empty. Minutes are rounded after the
  // hours are taken off: 61.4 leaves 1.4, shown as 1m.
  it.each([
    [90, '1h 30m'],
    [60, '1h '],
    [30, ' 30m'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [125, '2h 5m'],
    [45.6, ' 46m'],
    [61.4, '1h 1m'],
  ])('%p → %p', (minutes, expected) => {
    expect(getTimeFromMinutes(minutes)).toBe(expected);
  });
});

describe('isValidBirthdate', () => {
  // The limits are fixed when the module is first loaded, so it is loaded afresh at NOW.
  const load = () => {
    let module: typeof import('./getTimeFromMinutes') | undefined;
    // The callback runs at once, so `module` is set before the return below. Calling `load` inside
    // a test matters, since the clock is frozen only then.
    jest.isolateModules(() => {
      module = jest.requireActual<typeof import('./getTimeFromMinutes')>('./getTimeFromMinutes');
    });
    return module!.isValidBirthdate;
  };

  // Both limits are included and fall at noon. The plain calendar date is read as local midnight,
  // twelve hours before the noon limit, so it passes as 18 years old. The impossible 31 February
  // is refused, not moved into March.
  it.each([
    ['exactly 18 years ago', subYears(NOW, 18).toISOString(), true],
    [
      '18 years ago as a calendar date',
      formatISO(subYears(NOW, 18), { representation: 'date' }),
      true,
    ],
    ['one day short of 18 years', addDays(subYears(NOW, 18), 1).toISOString(), false],
    ['exactly 80 years ago', subYears(NOW, 80).toISOString(), true],
    ['one day over 80 years', addDays(subYears(NOW, 80), -1).toISOString(), false],
    ['30 years ago', '1995-03-02', true],
    ['an empty text', '', false],
    ['a blank text', '   ', false],
    ['no text', undefined, false],
    ['no date', 'yesterday', false],
    ['an impossible date', '1990-02-31', false],
  ])('%s → %p', (_, date, expected) => {
    expect(load()(date)).toBe(expected);
  });

  it('keeps the limits of the start when the clock moves on', () => {
    const isValidBirthdate = load();
    const borderline = subYears(NOW, 18).toISOString();
    // With the clock two days back, a limit computed at the call would be 13 June 2007 and would
    // refuse this birth date of 15 June. The answer true shows that the loaded limit is used.
    jest.setSystemTime(addDays(NOW, -2));
    expect(isValidBirthdate(borderline)).toBe(true);
  });
});

describe('isNetworkConnected', () => {
  // An unknown type or an empty flag counts as connected, even when the other flag is false. The
  // answer is false only in the rows where the type is known, both flags are set and at least one
  // is false.
  it.each([
    ['no state yet', null, true],
    ['an unknown type', { type: 'unknown', isConnected: false, isInternetReachable: false }, true],
    [
      'an empty connected flag',
      { type: 'wifi', isConnected: null, isInternetReachable: false },
      true,
    ],
    [
      'an empty reachable flag',
      { type: 'wifi', isConnected: false, isInternetReachable: null },
      true,
    ],
    [
      'connected and reachable',
      { type: 'wifi', isConnected: true, isInternetReachable: true },
      true,
    ],
    [
      'connected, unreachable',
      { type: 'cellular', isConnected: true, isInternetReachable: false },
      false,
    ],
    ['disconnected', { type: 'none', isConnected: false, isInternetReachable: false }, false],
  ] as const)('%s → %p', (_, state, expected) => {
    expect(isNetworkConnected(state as Parameters<typeof isNetworkConnected>[0])).toBe(expected);
  });
});
