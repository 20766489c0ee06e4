import {
  IconCaloriesOn,
  IconCarbsOn,
  IconFatsOn,
  IconProteinOn,
  IconWaterFill,
} from '@/components/icons';
import { DarkTheme, LightTheme, type Theme } from '@/theme';

import {
  consumedRequirementsId,
  nutritionPerServingValues,
  nutritionRequirementsId,
  nutritionRequirementsValues,
  readDiaryConsumption,
} from './nutritionTables';

describe('nutritionRequirementsValues', () => {
  it('lists calories, water, protein, carbs and fats in that order', () => {
    const values = nutritionRequirementsValues(LightTheme);
    expect(Object.keys(values)).toEqual([
      'calorie_requirements',
      'water_requirements',
      'protein_requirements',
      'carbohydrate_requirements',
      'fat_requirements',
    ]);
    expect(Object.values(values).map(({ title }) => title)).toEqual([
      'Calories',
      'Water',
      'Protein',
      'Carbs',
      'Fats',
    ]);
  });

  it.each([
    ['calorie_requirements', 'calories', '', [0, 420, 10], 6, IconCaloriesOn],
    ['water_requirements', 'water', 'ltr', [0, 250, 10], 3, IconWaterFill],
    ['protein_requirements', 'proteins', 'g', [0, 30, 1], 5, IconProteinOn],
    ['carbohydrate_requirements', 'carbs', 'g', [0, 30, 1], 5, IconCarbsOn],
    ['fat_requirements', 'fats', 'g', [0, 20, 1], 5, IconFatsOn],
  ] as const)(
    '%s: source %p, unit %p, slider %p, %d characters',
    (id, field, unit, [min, max, step], maxLength, Icon) => {
      expect(nutritionRequirementsValues(LightTheme)[id]).toMatchObject({
        providerField: field,
        unit,
        sliderMargins: { min, max, step },
        maxLength,
        Icon,
      });
    },
  );

  it.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ])('carries the colours and gradients of the %s theme', (_, theme: Theme) => {
    const { colors, gradients } = theme;
    const colours = Object.values(nutritionRequirementsValues(theme)).map(
      ({ iconColor, gradientColors, backgroundColor }) => [
        iconColor,
        gradientColors,
        backgroundColor,
      ],
    );
    expect(colours).toEqual([
      [colors.caloriesColor, gradients.orange, colors.Nutritions.caloriesBackground],
      [colors.waterColor, gradients.blue, colors.Nutritions.waterBackground],
      [colors.proteinColor, gradients.red, colors.Nutritions.proteinBackground],
      [colors.carbColor, gradients.cyan, colors.Nutritions.carbBackground],
      [colors.fatColor, gradients.yellow, colors.Nutritions.fatBackground],
    ]);
  });
});

describe('nutritionPerServingValues', () => {
  it('lists carbohydrate, protein, fat and calories with their display records', () => {
    const perServing = nutritionPerServingValues(DarkTheme);
    const values = nutritionRequirementsValues(DarkTheme);
    expect(Object.entries(perServing)).toEqual([
      ['carbohydrate_per_serving', values.carbohydrate_requirements],
      ['protein_per_serving', values.protein_requirements],
      ['fat_per_serving', values.fat_requirements],
      ['calories_per_serving', values.calorie_requirements],
    ]);
  });
});

describe('consumedRequirementsId', () => {
  it.each(Object.values(nutritionRequirementsId))('names the three diary fields of %s', (id) => {
    const nutrient = {
      calorie_requirements: 'calories',
      carbohydrate_requirements: 'carbohydrate',
      fat_requirements: 'fat',
      protein_requirements: 'protein',
      water_requirements: 'water',
    }[id];
    expect([
      consumedRequirementsId.manual[id],
      consumedRequirementsId.provider[id],
      consumedRequirementsId.providerType[id],
    ]).toEqual([
      `manual_${nutrient}_consumed`,
      `provider_${nutrient}_consumed`,
      `${nutrient}_provider`,
    ]);
  });

  it('keeps each map in the order calories, carbohydrate, fat, protein, water', () => {
    const order = [
      'calorie_requirements',
      'carbohydrate_requirements',
      'fat_requirements',
      'protein_requirements',
      'water_requirements',
    ];
    expect(Object.values(consumedRequirementsId).map(Object.keys)).toEqual([order, order, order]);
  });
});

describe('readDiaryConsumption', () => {
  it.each([
    ['a day without water fields', {}, { providerType: 'MANUAL', manual: 0, provider: 0 }],
    ['no day', undefined, { providerType: 'MANUAL', manual: 0, provider: 0 }],
    [
      'a device source',
      { water_provider: 'FITBIT', provider_water_consumed: 2.5, manual_water_consumed: 1 },
      { providerType: 'FITBIT', manual: 1, provider: 2.5 },
    ],
    [
      'empty and textual amounts',
      { water_provider: '', manual_water_consumed: '1.5', provider_water_consumed: null },
      { providerType: 'MANUAL', manual: 1.5, provider: 0 },
    ],
    [
      'another value’s fields only',
      { calories_provider: 'FITBIT', manual_calories_consumed: 900 },
      { providerType: 'MANUAL', manual: 0, provider: 0 },
    ],
  ])('%s', (_, day, expected) => {
    expect(readDiaryConsumption(day, nutritionRequirementsId.WATER)).toEqual(expected);
  });
});
