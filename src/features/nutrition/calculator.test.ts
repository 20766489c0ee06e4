import { calculateNutritionalRequirements, getAge, roundToText } from './calculator';
import type { RequirementsFormulaInput } from './types';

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

describe('calculateNutritionalRequirements', () => {
  it.each([
    [
      'a metric woman keeping her weight',
      female,
      ['1387', '2150', '2150', '90', '224', '99', '2.60'],
    ],
    ['an imperial man losing weight', male, ['1929', '2315', '1968', '136', '178', '79', '3.96']],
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
    const { proteinPerKg: _protein, ...rest } = female;
    const result = calculateNutritionalRequirements({ ...rest, goalCalorieRequirement: 'surplus' });
    expect(result).toMatchObject({
      TDEE: '2150',
      calorieRequirements: '2472',
      proteinRequirements: '90',
    });
  });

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
  it.each([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-0.4, 0, '0'],
    [1.005, 2, '1.00'],
    [2.60216, 2, '2.60'],
    [1234567.4, 0, '1234567'],
  ])('rounds %p to %p places as %p', (value, places, text) => {
    expect(roundToText(value, places)).toBe(text);
  });
});

describe('getAge', () => {
  it('counts whole years', () => {
    // Noon on 1 June 2024 on the local clock, as ages count local calendar dates.
    const now = new Date(2024, 5, 1, 12);
    expect(getAge('1994-06-02', now)).toBe(29);
    expect(getAge('1994-06-01', now)).toBe(30);
  });
});
