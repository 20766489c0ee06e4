import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { noop } from '@/utils/noop';

import { SelectableCard, type SelectableCardIcon } from '../SelectableCard';

/** One option of a card list. */
export interface SelectableOption<Value> {
  name: string;
  description?: string;
  /** What a press reports and what the selection is compared with. */
  value: Value;
  icon?: SelectableCardIcon;
}

/** The options in display order, each under its key (as `Object.entries` of a table gives them). */
export type SelectableOptions<Value> = readonly (readonly [
  string | number,
  SelectableOption<Value>,
])[];

export interface SelectableCardsListProps<Value> {
  values?: SelectableOptions<Value> | null;
  /** One value (single choice) or a list of values (multiple choice). */
  active?: Value | readonly Value[];
  /** Called with the pressed card's value; the caller stores the new selection. */
  onChange?: (value: Value) => void;
  disabled?: boolean;
  /** The selected cards are disabled, and `disabled` is not used. */
  disabledMultiple?: boolean;
  mainColor?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** Whether `value` is the selection, or one of its values: strict comparison, no conversion. */
export const isOptionActive = <Value,>(
  active: Value | readonly Value[] | undefined,
  value: Value,
): boolean => (Array.isArray(active) ? active.includes(value) : active === value);

/** A set of option cards drawn from a table of options. */
export const SelectableCardsList = <Value,>({
  values = [],
  active,
  onChange = noop,
  disabled = false,
  disabledMultiple = false,
  mainColor,
  style,
  iconStyle,
  labelStyle,
}: SelectableCardsListProps<Value>) => (
  <>
    {(values ?? []).map(([key, option]) => {
      const isActive = isOptionActive(active, option.value);
      return (
        <SelectableCard
          key={key}
          label={option.name}
          description={option.description}
          Icon={option.icon}
          active={isActive}
          disabled={disabledMultiple ? isActive : disabled}
          mainColor={mainColor}
          onPress={() => onChange(option.value)}
          style={style}
          iconStyle={iconStyle}
          labelStyle={labelStyle}
        />
      );
    })}
  </>
);
