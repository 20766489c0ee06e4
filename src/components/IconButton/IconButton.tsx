import { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface IconButtonProps {
  title: string;
  icon: ReactNode;
  /** Runs first; the light haptic follows. */
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = () => {};

/** A big tile with an icon over its title, taking its share of the row. */
export const IconButton = ({
  title,
  icon,
  onPress = noop,
  disabled = false,
  style,
  testID,
}: IconButtonProps) => {
  const styles = useStyles(getStyles);

  const handlePress = () => {
    onPress();
    hapticFeedBack(HapticTypes.light);
  };

  return (
    <TouchableOpacity
      style={[styles.tile, disabled && styles.disabled, style]}
      onPress={disabled ? undefined : handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {icon}
      <MainText style={styles.title}>{title}</MainText>
    </TouchableOpacity>
  );
};
