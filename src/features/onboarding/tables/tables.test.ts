import { addDays, formatISO } from 'date-fns';

import { isValidBirthdate } from '@/utils/helpers';

import { countryNames, getCountryName } from './countries';
import { maxAgeDate, profileLimits } from './limits';
import { convertFeetToInches, convertHeight, convertInchesToFeet, convertWeight } from './units';

describe('height and weight conversion', () => {
  it.each([
    [160, 'Imperial (in)', 63],
    [63, 'Metric (cm)', 160],
    [70, 'Metric (cm)', 178],
    [178, 'Imperial (in)', 70],
    ['178', 'Imperial (in)', 70],
  ])('convertHeight(%p, %p) is %p', (height, unit, converted) => {
    expect(convertHeight(height, unit)).toBe(converted);
  });

  it.each([
    [60, 'Imperial (lbs)', 132],
    [132, 'Metric (kg)', 60],
    [80, 'Imperial (lbs)', 176],
    [176, 'Metric (kg)', 80],
  ])('convertWeight(%p, %p) is %p', (weight, unit, converted) => {
    expect(convertWeight(weight, unit)).toBe(converted);
  });

  it.each([
    [70, { feet: 5, inches: 10 }],
    [71, { feet: 5, inches: 11 }],
    [61, { feet: 5, inches: 1 }],
    [72, { feet: 6, inches: 0 }],
    [0, { feet: 0, inches: 0 }],
  ])('%p inches are %p and back', (inches, feetAndInches) => {
    expect(convertInchesToFeet(inches)).toEqual(feetAndInches);
    expect(convertFeetToInches(feetAndInches)).toBe(inches);
  });

  it('keeps 5 ft 10 in as 70 inches through a wheel turn: never read as 5.10 or 5.1', () => {
    const { feet } = convertInchesToFeet(convertHeight(160, 'Imperial (in)'));
    expect(convertFeetToInches({ feet, inches: 10 })).toBe(70);
    expect(convertHeight(convertFeetToInches({ feet: 5, inches: 10 }), 'Metric (cm)')).toBe(178);
  });
});

describe('country names', () => {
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
    expect(new Set(countryNames).size).toBe(249);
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
    expect(isValidBirthdate(isoDay(addDays(maxAgeDate, 1)))).toBe(false);
  });

  it.each([
    ['day', 'sleep', 22, 0.5],
    ['week', 'calories', 66.5, 1000],
    ['week', 'workouts', 13, undefined],
  ] as const)('the %s %s goal range has length %p and step %p', (period, metric, length, step) => {
    expect(profileLimits.metric[period][metric]).toMatchObject({ length });
    expect(profileLimits.metric[period][metric].step).toBe(step);
  });
});
