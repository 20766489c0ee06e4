import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme, type GradientColors, useStyles } from '@/theme';
import { HapticTypes, type HapticType } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { MainButton } from '../MainButton';
import { getStyles } from './styles';

const FOOTER_HEIGHT = 50;
/** Counted in place of a bottom inset of 0. */
const MIN_BOTTOM_INSET = 16;

export interface FooterFixedButtonProps {
  label?: string;
  /** Presses are ignored, and the disabled gradient and a paler label show it. */
  disabled?: boolean;
  /** Called after the haptic. */
  onPress?: () => void;
  /** The theme's purple gradient when none is given. */
  gradientColors?: GradientColors;
  /** The theme's disabled purple gradient when none is given. */
  disabledGradientColors?: GradientColors;
  hapticType?: HapticType;
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The screen's main action, pinned over the bottom edge above a backdrop that fades the content out. */
export const FooterFixedButton = ({
  label = '',
  disabled = false,
  onPress = noop,
  gradientColors,
  disabledGradientColors,
  hapticType = HapticTypes.light,
  icon,
  containerStyle,
  gradientStyle,
  style,
  accessibilityLabel,
  testID,
}: FooterFixedButtonProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { bottom } = useSafeAreaInsets();
  const height = FOOTER_HEIGHT + (bottom || MIN_BOTTOM_INSET);
  const colors = disabled
    ? (disabledGradientColors ?? theme.gradients.purpleDisabled)
    : (gradientColors ?? theme.gradients.purple);

  return (
    <View style={[styles.container, { height }, containerStyle]} testID={testID}>
      <LinearGradient
        colors={theme.gradients.transparent}
        style={[styles.backdrop, gradientStyle]}
        pointerEvents="none"
      />
      <MainButton
        label={label}
        onPress={onPress}
        disabled={disabled}
        // Disabled shows through the gradient and the label only, not by fading the button.
        disabledOpacity={1}
        gradientColors={colors}
        hapticType={hapticType}
        icon={icon}
        numberOfLines={2}
        textStyle={[styles.label, disabled && styles.labelDisabled]}
        style={style}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
};
