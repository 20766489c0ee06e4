/*
 * Draws a pressable icon whose press plays a haptic and then runs the caller's handler. The icon
 * takes its colour from the theme, while the caller can adjust its opacity and style. Disabling
 * blocks presses and is reported to assistive technology, but does not fade the icon.
 */
import { useMemo, type ComponentType } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes, makeOnPressWithHapticAndType, type HapticType } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import type { IconProps } from '../icons/types';
import { getStyles } from './styles';

export interface HeaderButtonProps {
  /**
   * Passed as a component, not an element, so that the button itself can hand it the theme colour
   * and `iconStyle`.
   */
  Icon: ComponentType<IconProps & { style?: StyleProp<ViewStyle> }>;
  /** Called without arguments, after the haptic. */
  onPress?: () => void;
  /**
   * Applied to a View around the icon, so the icon need not support opacity itself.
   */
  iconOpacity?: number;
  /** Light when none is given. */
  hapticType?: HapticType;
  iconStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
}

/** An icon button in a screen header. */
export const HeaderButton = ({
  Icon,
  onPress = noop,
  iconOpacity = 1,
  hapticType,
  iconStyle,
  containerStyle,
  accessibilityLabel = 'Header button',
  disabled = false,
  testID,
}: HeaderButtonProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // The handler is rebuilt only when `onPress` or `hapticType` changes; an inline `onPress`
  // therefore rebuilds it on each render.
  const handlePress = useMemo(
    () => makeOnPressWithHapticAndType(onPress, hapticType ?? HapticTypes.light),
    [onPress, hapticType],
  );

  return (
    <TouchableOpacity
      style={[styles.container, containerStyle]}
      onPress={handlePress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={{ opacity: iconOpacity }}>
        <Icon color={theme.colors.Icon.main} style={iconStyle} />
      </View>
    </TouchableOpacity>
  );
};
