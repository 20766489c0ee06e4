import { View, type StyleProp, type ViewStyle } from 'react-native';

import { WheelPicker } from '@/components/WheelPicker';
import { useStyles } from '@/theme';
import { convertFeetToInches, convertInchesToFeet, lengthUnits } from '@/utils/units';

import { heightValues } from '../../../tables/limits';
import { ImperialHeightWheels } from './ImperialHeightWheels';
import { getStyles } from './styles';

export interface HeightWheelProps {
  /** Centimetres, or whole inches for the imperial unit. */
  value: number | string;
  /** A length unit text. */
  units: string;
  /** Called with the new height in the same unit. */
  onChange: (height: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A height wheel: centimetres, or feet and inches for the imperial unit. An imperial height
 * travels as whole inches, split into whole feet and inches for the two wheels.
 */
export const HeightWheel = ({ value, units, onChange, style }: HeightWheelProps) => {
  const styles = useStyles(getStyles);

  if (units === lengthUnits.IMPERIAL) {
    const { feet, inches } = convertInchesToFeet(value);
    return (
      <View style={styles.row}>
        <ImperialHeightWheels
          feet={feet}
          inches={inches}
          feetArray={heightValues.feetArray}
          inchesArray={heightValues.inchesArray}
          onChangeFeet={(newFeet) => onChange(convertFeetToInches({ feet: newFeet, inches }))}
          onChangeInches={(newInches) => onChange(convertFeetToInches({ feet, inches: newInches }))}
        />
      </View>
    );
  }

  return (
    <View style={styles.row}>
      <WheelPicker
        items={heightValues.metricArray}
        selectedValue={Number(value)}
        onValueChange={(height) => onChange(Number(height))}
        style={[styles.wheel, style]}
        testID="height-wheel"
        accessibilityLabel="Height"
      />
    </View>
  );
};
