import type { ExerciseUnits } from '../types';

/** Units of set values, with the texts shown. */
export const Units = Object.freeze({
  KILOGRAMS: 'Kg',
  POUNDS: 'Lb',
  KILOMETERS: 'Km',
  MILES: 'Mi',
  SECONDS: 'Sec',
  MINUTES: 'Min',
  REPS: 'Reps',
} as const);
export type UnitValue = (typeof Units)[keyof typeof Units];

export interface UnitDescription {
  value: UnitValue;
  label: string;
}

export const UnitsValues: Readonly<Record<Exclude<UnitValue, 'Reps'>, UnitDescription>> =
  Object.freeze({
    Kg: { value: 'Kg', label: 'Kilograms' },
    Lb: { value: 'Lb', label: 'Pounds' },
    Km: { value: 'Km', label: 'Kilometers' },
    Mi: { value: 'Mi', label: 'Miles' },
    Sec: { value: 'Sec', label: 'Seconds' },
    Min: { value: 'Min', label: 'Minutes' },
  });

/** The units offered for a set field; time's unit also applies to recovery. */
export const SetFieldToUnits = Object.freeze({
  resistance: { Kg: UnitsValues.Kg, Lb: UnitsValues.Lb },
  distance: { Km: UnitsValues.Km, Mi: UnitsValues.Mi },
  time: { Sec: UnitsValues.Sec, Min: UnitsValues.Min },
});

/** The default unit for each stored unit choice of the profile. */
export const UnitsDefaults: Readonly<Record<string, UnitValue>> = Object.freeze({
  'Metric (kg)': 'Kg',
  'Imperial (lbs)': 'Lb',
  'Metric (m/km)': 'Km',
  'Imperial (ft/miles)': 'Mi',
});

/** The units that apply to an exercise: its own choices over the profile's defaults. */
export const resolveExerciseUnits = (
  units: ExerciseUnits | null | undefined,
  profileUnits: { weight_unit?: string | null; distance_unit?: string | null } = {},
): Required<ExerciseUnits> => ({
  resistance: units?.resistance ?? UnitsDefaults[profileUnits.weight_unit ?? ''] ?? Units.KILOGRAMS,
  distance: units?.distance ?? UnitsDefaults[profileUnits.distance_unit ?? ''] ?? Units.KILOMETERS,
  time: units?.time ?? Units.MINUTES,
});
