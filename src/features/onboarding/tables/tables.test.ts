/*
 * Checks the questionnaire's tables against fixed values: country names by code and as a sorted
 * list, the latest birth date the validator accepts, and the momentum goal ranges as reached
 * through `profileLimits`.
 */
import { addDays, formatISO } from 'date-fns';

import { isValidBirthdate } from '@/utils/helpers';

import { countryNames, getCountryName } from './countries';
import { maxAgeDate, profileLimits } from './limits';

describe('country names', () => {
  // Codes are upper-cased before the lookup, so 'gb' finds the same short name as 'GB'; 'XX' has
  // no entry.
  it.each([
    ['GB', 'United Kingdom'],
    ['gb', 'United Kingdom'],
    ['US', 'United States'],
    ['de', 'Germany'],
    ['XX', undefined],
    ['', undefined],
  ])('the code %p gives %p', (code, name) => {
    expect(getCountryName(code)).toBe(name);
  });

  it('lists every ISO country once, sorted, with the two short names', () => {
    expect(countryNames).toHaveLength(249);
    // Two codes sharing one name would keep the length at 249 but make the set smaller.
    expect(new Set(countryNames).size).toBe(249);
    // The sort works on a copy, because sorting in place would reorder the very list under test.
    expect(countryNames).toEqual([...countryNames].sort((a, b) => a.localeCompare(b)));
    expect(countryNames.indexOf('United Kingdom')).toBeLessThan(
      countryNames.indexOf('United States'),
    );
    expect(countryNames.some((name) => name.startsWith('United Kingdom of'))).toBe(false);
  });
});

describe('profile limits', () => {
  it('accept a birthday exactly 18 years back, and not one day later', () => {
    const isoDay = (date: Date) => formatISO(date, { representation: 'date' });
    expect(isValidBirthdate(isoDay(maxAgeDate))).toBe(true);
    // One day after the limit the person is still a day short of 18.
    expect(isValidBirthdate(isoDay(addDays(maxAgeDate, 1)))).toBe(false);
  });

  it.each([
    ['day', 'sleep', 22, 0.5],
    ['week', 'calories', 66.5, 1000],
    ['week', 'workouts', 13, undefined],
  ] as const)('the %s %s goal range has length %p and step %p', (period, metric, length, step) => {
    expect(profileLimits.metric[period][metric]).toMatchObject({ length });
    // `toBe(undefined)` also holds for a range that has no `step` key.
    expect(profileLimits.metric[period][metric].step).toBe(step);
  });
});
