/*
 * Checks the height and weight conversions in both directions, with expected values rounded to
 * whole units.
 */
import { convertFeetToInches, convertHeight, convertInchesToFeet, convertWeight } from './units';

describe('height and weight conversion', () => {
  // 160 / 2.54 is 62.99, so 63, and 63 * 2.54 is 160.02, so 160. The text '178' is turned into a
  // number first.
  it.each([
    [160, 'Imperial (in)', 63],
    [63, 'Metric (cm)', 160],
    [70, 'Metric (cm)', 178],
    [178, 'Imperial (in)', 70],
    ['178', 'Imperial (in)', 70],
  ])('convertHeight(%p, %p) is %p', (height, unit, converted) => {
    expect(convertHeight(height, unit)).toBe(converted);
  });

  // 60 / 0.45359237 is 132.28, so 132; back, 132 * 0.45359237 is 59.87, so 60.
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
    // 160 cm is 63 inches, or 5 ft 3 in; only the feet are kept, and 5 * 12 + 10 gives 70.
    const { feet } = convertInchesToFeet(convertHeight(160, 'Imperial (in)'));
    expect(convertFeetToInches({ feet, inches: 10 })).toBe(70);
    expect(convertHeight(convertFeetToInches({ feet: 5, inches: 10 }), 'Metric (cm)')).toBe(178);
  });
});
