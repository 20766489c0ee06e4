/*
 * Draws the app's large button by handing press, haptic and disabled handling to HapticButton and
 * choosing the look itself. The flags and the theme go into getStyles, and the label with its
 * optional icon is placed either straight in the button or inside a gradient. Caller styles come
 * last in each array, so they override the button's own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { GradientColors } from '@/theme';
import { useAppTheme } from '@/theme';
import type { HapticType } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { HapticButton } from '../HapticButton';
import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface MainButtonProps {
  /**
   * Also what screen readers announce when accessibilityLabel is not given.
   */
  label?: string;
  onPress?: () => void;
  /** Light when none is given; heavy for the main buttons of forms and flows. */
  hapticType?: HapticType;
  disabled?: boolean;
  disabledOpacity?: number;
  /** The fill; the theme's purple gradient when none is given. */
  gradientColors?: GradientColors;
  /**
   * Fills with the theme's background colour unless gradientColors is given.
   */
  bordered?: boolean;
  /**
   * Leaves out the gradient layer, so gradientColors and gradientContainerStyle have no effect.
   */
  withoutGradient?: boolean;
  icon?: ReactNode;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  gradientContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The large call-to-action button. */
export const MainButton = ({
  label = '',
  onPress = noop,
  hapticType,
  disabled = false,
  disabledOpacity = 0.5,
  gradientColors,
  bordered = false,
  withoutGradient = false,
  icon,
  numberOfLines,
  style,
  gradientContainerStyle,
  textStyle,
  iconStyle,
  accessibilityLabel,
  testID,
}: MainButtonProps) => {
  const theme = useAppTheme();
  // Every input of getStyles must be in the dependency list, or the button would keep its old look
  // after a change, for instance to disabled.
  const styles = useMemo(
    () => getStyles({ ...theme, disabled, disabledOpacity, bordered, withoutGradient }),
    [theme, disabled, disabledOpacity, bordered, withoutGradient],
  );

  const content = (
    <>
      {icon ? <View style={[styles.icon, iconStyle]}>{icon}</View> : null}
      <MainText style={[styles.label, textStyle]} numberOfLines={numberOfLines}>
        {label}
      </MainText>
    </>
  );

  // A gradient needs at least two colours, so the flat bordered fill repeats the background.
  const fill: GradientColors =
    gradientColors ??
    (bordered ? [theme.colors.background, theme.colors.background] : theme.gradients.purple);

  return (
    <HapticButton
      style={[styles.container, style]}
      onPress={onPress}
      hapticType={hapticType}
      hapticFirst
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
    >
      {withoutGradient ? (
        content
      ) : (
        <LinearGradient colors={fill} style={[styles.gradient, gradientContainerStyle]}>
          {content}
        </LinearGradient>
      )}
    </HapticButton>
  );
};
