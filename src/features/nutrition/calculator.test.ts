/*
 * Checks the daily requirements formula against results worked out by hand, along with its
 * rounding and age helpers. The sample people cover both genders, both unit systems and the three
 * goal kinds, and further cases change a few fields of them. Results are compared as text, so a
 * change in rounding fails here as surely as a change in a factor.
 */
import { calculateNutritionalRequirements, getAge, roundToText } from './calculator';
import type { RequirementsFormulaInput } from './types';

/**
 * BMR 655 + 576 + 297 - 141 = 1387; x 1.55 = 2149.85, kept as it is for maintenance. Protein is 90
 * g, so 2149.85 - 360 leaves 1789.85 kcal: / 8 = 223.7 g of carbohydrate and / 18 = 99.4 g of fat.
 */
const female: RequirementsFormulaInput = {
  goalCalorieRequirement: 'maintain',
  gender: 'Female',
  age: 30,
  activityLevel: 'Moderately active',
  weight: 60,
  height: 165,
  units: 'Metric (kg)',
  carbohydrateFatsSplit: 0.5,
  proteinPerKg: 1.5,
};

/**
 * Pounds and inches: 66 + 1246 + 889 - 272 = 1929; x 1.2 = 2314.8; less 15% = 1967.58. Protein is
 * still counted per kilogram: 200 / 2.2 x 1.5 = 136.4 g.
 */
const male: RequirementsFormulaInput = {
  goalCalorieRequirement: 'deficit',
  gender: 'Male',
  age: 40,
  activityLevel: 'Sedentary',
  weight: 200,
  height: 70,
  units: 'Imperial (lbs)',
  carbohydrateFatsSplit: 0.5,
  proteinPerKg: 1.5,
  surplusOrDeficit: 0.15,
};

const veryActiveMan: RequirementsFormulaInput = {
  goalCalorieRequirement: 'surplus',
  gender: 'Male',
  age: 25,
  activityLevel: 'Very active',
  weight: 80,
  height: 180,
  units: 'Metric (kg)',
  carbohydrateFatsSplit: 0.5,
  proteinPerKg: 1.5,
  surplusOrDeficit: 0.15,
};
// 66 + 1096 + 900 - 170 = 1892; x 1.725 = 3263.7; x 1.15 = 3753.255; carbohydrate
// (3753.255 - 480) / 8 = 409.16; water trunc(176 x 0.67) = 117 fl oz = 3.4597 litres.
const veryActiveManRow = ['1892', '3264', '3753', '120', '409', '182', '3.46'];

describe('calculateNutritionalRequirements', () => {
  it.each([
    [
      'a metric woman keeping her weight',
      female,
      ['1387', '2150', '2150', '90', '224', '99', '2.60'],
    ],
    ['an imperial man losing weight', male, ['1929', '2315', '1968', '136', '178', '79', '3.96']],
    [
      'a sedentary metric woman losing weight',
      { ...female, activityLevel: 'Sedentary', goalCalorieRequirement: 'deficit' },
      ['1387', '1664', '1415', '90', '132', '59', '2.60'],
    ],
    ['a very active metric man building muscle', veryActiveMan, veryActiveManRow],
    [
      'the same man with more carbohydrate, protein and surplus',
      { ...veryActiveMan, carbohydrateFatsSplit: 0.6, proteinPerKg: 2, surplusOrDeficit: 0.2 },
      ['1892', '3264', '3916', '160', '491', '146', '3.46'],
    ],
    [
      'the same man with all calories after protein going to carbohydrate',
      { ...veryActiveMan, carbohydrateFatsSplit: 1 },
      ['1892', '3264', '3753', '120', '818', '0', '3.46'],
    ],
  ])('gives the requirements of %s', (_label, input, expected) => {
    const result = calculateNutritionalRequirements(input);
    expect(result).toEqual({
      BMR: expected[0],
      TDEE: expected[1],
      calorieRequirements: expected[2],
      proteinRequirements: expected[3],
      carbohydrateRequirements: expected[4],
      fatRequirements: expected[5],
      waterRequirements: expected[6],
    });
  });

  it('adds the default share for a surplus goal and uses 1.5 g of protein per kg', () => {
    // Takes the protein value out of the input so that the default applies; `female` has no
    // surplus share either. The result is 2149.85 x 1.15 = 2472.3 kcal.
    const { proteinPerKg: _protein, ...rest } = female;
    const result = calculateNutritionalRequirements({ ...rest, goalCalorieRequirement: 'surplus' });
    expect(result).toMatchObject({
      TDEE: '2150',
      calorieRequirements: '2472',
      proteinRequirements: '90',
    });
  });

  // Each row spoils one field of an otherwise valid input, so the null can come only from that
  // field.
  it.each([
    ['gender', { gender: 'Other' }],
    ['units', { units: 'Stones' }],
    ['goal kind', { goalCalorieRequirement: 'bulk' }],
    ['activity level', { activityLevel: 'Couch' }],
  ])('has no result for an unknown %s', (_label, change) => {
    expect(calculateNutritionalRequirements({ ...female, ...change })).toBeNull();
  });
});

describe('roundToText', () => {
  // Halves move away from zero, and a negative value that rounds to zero loses its sign. 1.005
  // gives 1.00 because the stored binary number lies slightly below the half.
  it.each([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-0.4, 0, '0'],
    [1.005, 2, '1.00'],
    [2.60216, 2, '2.60'],
    [1234567.4, 0, '1234567'],
    [91.5, 0, '92'],
    [-14.5, 0, '-15'],
  ])('rounds %p to %p places as %p', (value, places, text) => {
    expect(roundToText(value, places)).toBe(text);
  });
});

describe('getAge', () => {
  it('counts whole years', () => {
    // Noon on 1 June 2024 on the local clock, as ages count local calendar dates.
    const now = new Date(2024, 5, 1, 12);
    // The birthday is tomorrow in the first case and today in the second; the new year of age
    // counts from the day itself.
    expect(getAge('1994-06-02', now)).toBe(29);
    expect(getAge('1994-06-01', now)).toBe(30);
  });
});
