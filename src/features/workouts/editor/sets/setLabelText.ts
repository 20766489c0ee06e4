import type { WorkoutSetRecord } from '../types';
import type { SetLabelComponent } from './setListHelpers';

/** One run of text of a set label: a value, a unit or separator, or the divider. */
export interface SetLabelSegment {
  text: string;
  kind: 'value' | 'unit' | 'divider';
  field: string;
}

/** The runs of a set label, in order; none when no part has a value. */
export const setLabelSegments = (parts: SetLabelComponent[], divider: string): SetLabelSegment[] =>
  parts.flatMap(({ field, values, units, separator }, partIndex) => {
    const segments: SetLabelSegment[] = [];
    values.forEach((value, index) => {
      segments.push({ text: String(value), kind: 'value', field });
      if (units[index]) segments.push({ text: ` ${units[index]}`, kind: 'unit', field });
      if (separator && index < values.length - 1) {
        segments.push({ text: separator, kind: 'unit', field });
      }
    });
    if (partIndex < parts.length - 1) segments.push({ text: divider, kind: 'divider', field });
    return segments;
  });

/** A set's values as one line with lower-case units: "1 m 30 s • 40 kg • 12 reps". */
export const setLabelSummary = (parts: SetLabelComponent[]): string =>
  parts
    .map(({ values, units, separator }) =>
      values
        .map((value, index) => {
          const unit = units[index] ? ` ${units[index].toLowerCase()}` : '';
          const between = separator && index < values.length - 1 ? separator : '';
          return `${value}${unit}${between}`;
        })
        .join(''),
    )
    .join(' • ');

/** The six set values that a past set hands to the current one; an empty value becomes "". */
export const HISTORY_APPLIED_FIELDS = [
  'time',
  'tempo',
  'distance',
  'resistance',
  'repetitions',
  'recovery',
] as const;

export const historyAppliedFields = (
  entry: WorkoutSetRecord,
): Pick<WorkoutSetRecord, (typeof HISTORY_APPLIED_FIELDS)[number]> =>
  Object.fromEntries(
    HISTORY_APPLIED_FIELDS.map((field) => {
      const value = entry[field];
      return [field, value === undefined || value === null || value === 0 ? '' : value];
    }),
  );
