import { type ComponentType } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import type { IconProps } from '../icons/types';
import { getStyles } from './styles';

export interface SwipeableButtonProps {
  Icon: ComponentType<IconProps>;
  /** Colour of the drawing; white when none is given. */
  color?: string;
  /** Width and height of the drawing. */
  size?: number;
  disabled?: boolean;
  /** Called without arguments; a light haptic follows. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The red action button that a swiped list row reveals. */
export const SwipeableButton = ({
  Icon,
  color,
  size = 32,
  disabled,
  onPress = noop,
  style,
  accessibilityLabel = 'Delete',
  testID,
}: SwipeableButtonProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  const handlePress = () => {
    onPress();
    hapticFeedBack(HapticTypes.light);
  };

  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={disabled ? undefined : handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <Icon width={size} height={size} color={color ?? theme.palette.white.main} />
    </TouchableOpacity>
  );
};
