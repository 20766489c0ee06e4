/*
 * Offers the country names as a scrolling wheel and reports the chosen one by its full name.
 * Inside the wheel a country is known by its position in the list, so labels can be shortened
 * without affecting what is stored.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { WheelPicker, type WheelPickerItem } from '@/components/WheelPicker';
import { countryNames } from '@/features/onboarding';

/**
 * Longest label in characters, with the ellipsis counted in.
 */
const MAX_LABEL = 25;

/**
 * A name of 25 characters stays whole; one of 26 becomes its first 24 characters plus the
 * ellipsis, again 25.
 */
const shorten = (name: string) =>
  name.length > MAX_LABEL ? `${name.slice(0, MAX_LABEL - 1)}…` : name;

export interface CountryWheelProps {
  /** A country name. */
  value?: string | null;
  /**
   * Receives the full name from the list, not the shortened label.
   */
  onChange: (name: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A wheel of every country name; a name not in the list marks no row. */
export const CountryWheel = ({ value, onChange, style }: CountryWheelProps) => {
  // Built once, since the names are a module-level list that does not depend on props.
  const items = useMemo<WheelPickerItem[]>(
    () => countryNames.map((name, index) => ({ value: index, label: shorten(name) })),
    [],
  );
  // An empty or missing name is treated like an unknown one: both give -1, which is passed on as
  // null.
  const index = value ? countryNames.indexOf(value) : -1;
  return (
    <WheelPicker
      items={items}
      selectedValue={index === -1 ? null : index}
      onValueChange={(position) => {
        // The picker's value is turned back into a list index; a position outside the list yields
        // undefined and is not reported.
        const name = countryNames[Number(position)];
        if (name !== undefined) onChange(name);
      }}
      style={style}
      testID="country-wheel"
      accessibilityLabel="Country"
    />
  );
};
