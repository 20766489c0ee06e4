import { View, type StyleProp, type ViewStyle } from 'react-native';

import { WheelPicker } from '@/components/WheelPicker';
import { useStyles } from '@/theme';
import { weightUnits } from '@/utils/units';

import { weightValues } from '../../../tables/limits';
import { getStyles } from './styles';

export interface WeightWheelProps {
  /** Kilograms, or pounds for the imperial unit. */
  value: number | string;
  /** A weight unit text. */
  units: string;
  /** Called with the new weight in the same unit. */
  onChange: (weight: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A weight wheel in kilograms, or in pounds for any other unit. */
export const WeightWheel = ({ value, units, onChange, style }: WeightWheelProps) => {
  const styles = useStyles(getStyles);
  const items =
    units === weightUnits.METRIC ? weightValues.metricArray : weightValues.imperialArray;

  return (
    <View style={styles.row}>
      <WheelPicker
        items={items}
        selectedValue={Number(value)}
        onValueChange={(weight) => onChange(Number(weight))}
        style={[styles.wheel, style]}
        testID="weight-wheel"
        accessibilityLabel="Weight"
      />
    </View>
  );
};
