import type { FullProfile } from './types';

const METRIC_LENGTH = 'Metric (cm)';

/** Heights up to this many inches are taken as feet and inches written as a decimal. */
const FEET_INCHES_LIMIT = 8;

/** 5.11 (5 feet 11 inches) as 71 inches; the digits after the point are whole inches. */
const feetAndInchesToInches = (height: number | string): number => {
  const [feet = '0', inches = '0'] = String(height).split('.');
  return Number(feet || 0) * 12 + Number(inches || 0);
};

/**
 * Normalises a fetched full profile: an imperial height of 8 or less was stored as
 * feet.inches and is turned into whole inches; everything else is kept as it is.
 */
export const prepareFullProfile = (fullProfile: FullProfile): FullProfile => {
  const lengthUnit = fullProfile?.unit_profile?.length_unit;
  if (!lengthUnit || lengthUnit === METRIC_LENGTH) return fullProfile;
  const height = fullProfile.profile?.height ?? 0;
  if (Number(height) > FEET_INCHES_LIMIT) return fullProfile;
  return {
    ...fullProfile,
    profile: { ...fullProfile.profile, height: feetAndInchesToInches(height) },
  };
};
