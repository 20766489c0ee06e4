/** The value of a choice of a picker input. */
export type PickerInputValue = string | number;

/** A range of numbers: `length` steps of `step` from `start`, so `length` + 1 numbers. */
export interface PickerInputNumberVariants {
  start: number;
  length: number;
  step: number;
}

/** An entry of a table of choices: a plain value, or a label with its value. */
export type PickerInputVariant = PickerInputValue | { label: string; value: PickerInputValue };

export interface PickerInputItem {
  label: string;
  /** None for the placeholder entry. */
  value: PickerInputValue | null;
  color: string;
}

export interface PickerInputItemsSource {
  numberVariants?: PickerInputNumberVariants;
  unit?: string;
  singularUnit?: string;
  variants?: readonly PickerInputVariant[];
  prefix?: string;
}

const withText = (text: string, after: string | number) => (text ? `${text} ${after}` : `${after}`);

/** The choices a picker input offers, before any placeholder entry. */
export const buildPickerInputItems = (
  {
    numberVariants,
    unit = '',
    singularUnit = '',
    variants = [],
    prefix = '',
  }: PickerInputItemsSource,
  color: string,
): PickerInputItem[] => {
  if (numberVariants) {
    const { start, length, step } = numberVariants;
    return Array.from({ length: Math.max(0, Math.floor(length)) + 1 }, (_, index) => {
      const value = start + index * step;
      const itemUnit = value === start && singularUnit !== '' ? singularUnit : unit;
      return { value, label: `${value} ${itemUnit}`, color };
    });
  }
  return variants.map((variant) =>
    typeof variant === 'object'
      ? { label: variant.label, value: variant.value, color }
      : { label: withText(prefix, variant), value: variant, color },
  );
};
