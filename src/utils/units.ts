/** The stored texts of the units a user chooses. */
export type WeightUnit = 'Metric (kg)' | 'Imperial (lbs)';
export type LengthUnit = 'Metric (cm)' | 'Imperial (in)';
export type DistanceUnit = 'Metric (m/km)' | 'Imperial (ft/miles)';

/** The weight units: the stored `weight_unit` texts, shown as they are. */
export const weightUnits = {
  METRIC: 'Metric (kg)',
  IMPERIAL: 'Imperial (lbs)',
} as const satisfies Record<string, WeightUnit>;

/** The length units: the stored `length_unit` texts, shown as they are. */
export const lengthUnits = {
  METRIC: 'Metric (cm)',
  IMPERIAL: 'Imperial (in)',
} as const satisfies Record<string, LengthUnit>;

/** The distance units: the stored `distance_unit` texts, shown as they are. */
export const distanceUnits = {
  METRIC: 'Metric (m/km)',
  IMPERIAL: 'Imperial (ft/miles)',
} as const satisfies Record<string, DistanceUnit>;

const CENTIMETRES_PER_INCH = 2.54;
const KILOGRAMS_PER_POUND = 0.45359237;
const INCHES_PER_FOOT = 12;

/** A height in whole feet and whole inches (0 to 11). */
export interface FeetAndInches {
  feet: number;
  inches: number;
}

/** A height into the given length unit (inches into centimetres, or the reverse), whole. */
export const convertHeight = (height: number | string, toUnit: string): number => {
  const value = Number(height);
  return Math.round(
    toUnit === lengthUnits.METRIC ? value * CENTIMETRES_PER_INCH : value / CENTIMETRES_PER_INCH,
  );
};

/** A weight into the given weight unit (pounds into kilograms, or the reverse), whole. */
export const convertWeight = (weight: number | string, toUnit: string): number => {
  const value = Number(weight);
  return Math.round(
    toUnit === weightUnits.METRIC ? value * KILOGRAMS_PER_POUND : value / KILOGRAMS_PER_POUND,
  );
};

/** Whole inches as feet and the inches left over: 70 is 5 ft 10 in. */
export const convertInchesToFeet = (inches: number | string): FeetAndInches => {
  const total = Math.round(Number(inches) || 0);
  return { feet: Math.trunc(total / INCHES_PER_FOOT), inches: total % INCHES_PER_FOOT };
};

/**
 * Feet and inches as whole inches: 5 ft 10 in is 70. Both parts are whole numbers, so a
 * height is never read as a decimal such as 5.10 (which would be 5 ft 1 in).
 */
export const convertFeetToInches = ({ feet, inches }: FeetAndInches): number =>
  Math.trunc(Number(feet) || 0) * INCHES_PER_FOOT + Math.trunc(Number(inches) || 0);
