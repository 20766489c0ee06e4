import { pregnancy, type Pregnancy } from '@/features/onboarding';
import type { PregnantSettings } from '@/features/users';
import { convertInchesToFeet, lengthUnits, weightUnits } from '@/utils/units';

/** "Korea, Republic of" gives "Republic of Korea"; a name without ", " stays as it is. */
export const reorderCountryName = (name?: string | null): string => {
  if (!name) return name ?? '';
  const parts = name.split(', ');
  return parts.length > 1 ? `${parts[1]} ${parts[0]}` : name;
};

/** "180 cm", or "5 ft 10 in" for 70 inches; "" without a length unit. */
export const getFormattedHeight = (height?: number | string | null, unit?: string | null) => {
  if (!unit) return '';
  if (unit === lengthUnits.METRIC) return `${height ?? ''} cm`;
  const { feet, inches } = convertInchesToFeet(height ?? 0);
  return `${feet} ft ${inches} in`;
};

/** "70 kg", or "70 lbs" for any unit but the metric one. */
export const getFormattedWeight = (weight?: number | string | null, unit?: string | null) =>
  `${weight ?? ''} ${unit === weightUnits.METRIC ? 'kg' : 'lbs'}`;

export const getPregnancyValueFromSettings = (settings?: PregnantSettings | null): Pregnancy => {
  if (settings?.is_currently_pregnant) return pregnancy.CURRENTLY_PREGNANT;
  if (settings?.is_postpartum) return pregnancy.EIGHTEEN_WEEK_POST_POSTPARTUM;
  return pregnancy.NEITHER;
};

/** The three flags of a pregnancy choice: only the chosen one is true. */
export const pregnancySettingsOf = (choice: string): Required<PregnantSettings> => ({
  is_currently_pregnant: choice === pregnancy.CURRENTLY_PREGNANT,
  is_postpartum: choice === pregnancy.EIGHTEEN_WEEK_POST_POSTPARTUM,
  neither: choice === pregnancy.NEITHER,
});
