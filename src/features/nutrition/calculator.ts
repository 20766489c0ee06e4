/*
 * Turns a person's body data, activity and goal into daily energy, protein, carbohydrate, fat and
 * water amounts. Table lookups pick the BMR equation and the activity factor; energy is then
 * scaled by activity and goal, protein is taken off first, and the rest is split between
 * carbohydrate and fat. Values stay unrounded until the result is built, except for the fluid
 * ounces of water.
 */
import {
  activityLevelNumericalValues,
  generalGoalsCalorieRequirement,
  genders,
} from '@/features/onboarding';
import { lengthUnits, weightUnits } from '@/utils/units';

import type { RequirementsFormulaInput, RequirementsFormulaResult } from './types';

export { getAge } from '@/utils/helpers';

export const METRIC_WEIGHT = weightUnits.METRIC;
export const IMPERIAL_WEIGHT = weightUnits.IMPERIAL;
export const METRIC_LENGTH = lengthUnits.METRIC;
export const IMPERIAL_LENGTH = lengthUnits.IMPERIAL;

/**
 * Widened to plain text keys so that any activity level can be looked up; an unknown one gives
 * undefined, which the calculation checks for.
 */
const activityFactors: Readonly<Record<string, number>> = activityLevelNumericalValues;

/**
 * Weight and height must be in the units of the chosen equation: kilograms with centimetres, or
 * pounds with inches. Age is in years.
 */
type Equation = (weight: number, height: number, age: number) => number;

/** Harris–Benedict, by gender and units. */
const bmrEquations: Record<string, Record<string, Equation>> = {
  [genders.FEMALE]: {
    [METRIC_WEIGHT]: (w, h, a) => 655 + 9.6 * w + 1.8 * h - 4.7 * a,
    [IMPERIAL_WEIGHT]: (w, h, a) => 655 + 4.35 * w + 4.7 * h - 4.7 * a,
  },
  [genders.MALE]: {
    [METRIC_WEIGHT]: (w, h, a) => 66 + 13.7 * w + 5 * h - 6.8 * a,
    [IMPERIAL_WEIGHT]: (w, h, a) => 66 + 6.23 * w + 12.7 * h - 6.8 * a,
  },
};

const GOAL_KINDS: readonly string[] = Object.values(generalGoalsCalorieRequirement);
/**
 * Kilograms times this give pounds, and pounds divided by it give kilograms: 60 kg is 132 lb.
 */
const KG_PER_POUND_FACTOR = 2.2;
const FLUID_OUNCES_PER_POUND = 0.67;
const LITRES_PER_FLUID_OUNCE = 0.02957;

/**
 * Rounds the exact value of `value` to `decimals` places, halves away from zero, as plain
 * decimal text.
 */
export const roundToText = (value: number, decimals: number): string => {
  // Rounding the absolute value makes halves go away from zero on both sides: -2.5 becomes 3 here
  // and gets its sign back below.
  const text = Math.abs(value).toFixed(decimals);
  // The sign returns only when a digit other than zero is left, so -0.4 at 0 places is "0", not
  // "-0".
  return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
};

/** The five daily requirements (with BMR and TDEE); null when an input is outside its table. */
export const calculateNutritionalRequirements = ({
  goalCalorieRequirement,
  gender,
  age,
  activityLevel,
  weight,
  height,
  units,
  proteinPerKg = 1.5,
  carbohydrateFatsSplit,
  surplusOrDeficit = 0.15,
}: RequirementsFormulaInput): RequirementsFormulaResult | null => {
  const factor = activityFactors[activityLevel];
  const equation = bmrEquations[gender]?.[units];
  // The goal must be checked here, because the calorie step below treats whatever is neither
  // deficit nor surplus as maintenance.
  if (factor === undefined || !equation || !GOAL_KINDS.includes(goalCalorieRequirement)) {
    return null;
  }
  const metric = units === METRIC_WEIGHT;
  const bmr = equation(weight, height, age);
  const protein = metric ? proteinPerKg * weight : proteinPerKg * (weight / KG_PER_POUND_FACTOR);
  const tdee = bmr * factor;
  const calories =
    goalCalorieRequirement === generalGoalsCalorieRequirement.DEFICIT
      ? tdee - tdee * surplusOrDeficit
      : goalCalorieRequirement === generalGoalsCalorieRequirement.SURPLUS
        ? tdee + tdee * surplusOrDeficit
        : tdee;
  // Protein and carbohydrate count 4 kcal per gram, fat 9. With 3753.255 kcal and 120 g of
  // protein, 3273.255 kcal remain to be split.
  const remaining = calories - 4 * protein;
  const carbohydrate = (remaining * carbohydrateFatsSplit) / 4;
  const fat = (remaining * (1 - carbohydrateFatsSplit)) / 9;
  const pounds = metric ? weight * KG_PER_POUND_FACTOR : weight;
  // Cuts to whole fluid ounces before converting to litres: 132 lb gives 88.44, cut to 88, which
  // is 2.60 litres.
  const fluidOunces = Math.trunc(pounds * FLUID_OUNCES_PER_POUND);
  const water = fluidOunces * LITRES_PER_FLUID_OUNCE;
  return {
    BMR: roundToText(bmr, 0),
    TDEE: roundToText(tdee, 0),
    calorieRequirements: roundToText(calories, 0),
    proteinRequirements: roundToText(protein, 0),
    carbohydrateRequirements: roundToText(carbohydrate, 0),
    fatRequirements: roundToText(fat, 0),
    waterRequirements: roundToText(water, 2),
  };
};
