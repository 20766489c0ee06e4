import { WheelPicker } from '@/components/WheelPicker';

import type { RecipeDetailValue } from '../../../types';
import type { WheelOption } from './detailRows';

const ANY = '__any__';

export interface OptionsWheelPickerProps {
  value?: RecipeDetailValue;
  values: readonly WheelOption[];
  onChange: (entry: RecipeDetailValue) => void;
  /** What the wheel picks (its row's title), for assistive technology. */
  label: string;
}

/** A wheel of "Any" and the options; it starts at the entry's option, else at "Any". */
export const OptionsWheelPicker = ({ value, values, onChange, label }: OptionsWheelPickerProps) => {
  const items = [{ label: 'Any', value: ANY }, ...values];
  const chosen = values.find((option) => option.value === value?.value);
  return (
    <WheelPicker
      items={items}
      accessibilityLabel={label}
      selectedValue={chosen ? chosen.value : ANY}
      onValueChange={(picked) => {
        const index = items.findIndex((item) => item.value === picked);
        const option = items[index];
        onChange(
          picked === ANY
            ? { label: 'Any', index: 0 }
            : { value: option?.value, label: option?.label, index },
        );
      }}
    />
  );
};
