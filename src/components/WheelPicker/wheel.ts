/** The value of a wheel row: a text or a number. */
export type WheelPickerItemValue = string | number;

/** Tells whether a value can be the value of a wheel row. */
export const wheelPickerItemPropType = (value: unknown): value is WheelPickerItemValue =>
  typeof value === 'string' || typeof value === 'number';

export interface WheelPickerItem {
  value: WheelPickerItemValue;
  label: string;
}

/** The kinds of wheel that the account and activity settings open. */
export const wheelPicker = {
  height: 'height',
  weight: 'weight',
  location: 'location',
  exerciseDuration: 'exerciseDuration',
} as const;

export type WheelPickerKind = (typeof wheelPicker)[keyof typeof wheelPicker];

/** Turns a number into the wheel row of that number with `unit` after it. */
export const wheelValueMapper =
  (unit: string) =>
  (value: number): WheelPickerItem => ({ value, label: `${value} ${unit}` });
