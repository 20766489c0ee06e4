/*
 * Draws feet and inches as two independent wheels, each reporting only its own part. Joining the
 * parts into one height is left to the caller, which must combine the new part with the other one
 * it already holds. The wheels keep no height of their own; they show the `feet` and `inches`
 * passed in.
 */
import { View } from 'react-native';

import { WheelPicker, type WheelPickerItem } from '@/components/WheelPicker';
import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { getStyles } from './styles';

export interface ImperialHeightWheelsProps {
  feet: number;
  inches: number;
  feetArray?: readonly WheelPickerItem[];
  inchesArray?: readonly WheelPickerItem[];
  onChangeFeet?: (feet: number) => void;
  onChangeInches?: (inches: number) => void;
}

/**
 * One shared array, so a missing list gives the wheel the same reference on each render instead of
 * a fresh `[]`.
 */
const NO_ITEMS: readonly WheelPickerItem[] = [];

/** A feet wheel and an inches wheel side by side. */
export const ImperialHeightWheels = ({
  feet,
  inches,
  feetArray = NO_ITEMS,
  inchesArray = NO_ITEMS,
  onChangeFeet = noop,
  onChangeInches = noop,
}: ImperialHeightWheelsProps) => {
  const styles = useStyles(getStyles);

  return (
    <View style={styles.row}>
      <WheelPicker
        items={feetArray}
        selectedValue={feet}
        onValueChange={(value) => onChangeFeet(Number(value))}
        style={styles.halfWheel}
        testID="feet-wheel"
        accessibilityLabel="Feet"
      />
      <WheelPicker
        items={inchesArray}
        selectedValue={inches}
        onValueChange={(value) => onChangeInches(Number(value))}
        style={styles.halfWheel}
        testID="inches-wheel"
        accessibilityLabel="Inches"
      />
    </View>
  );
};
