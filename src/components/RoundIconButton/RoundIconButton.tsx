import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { GradientColors } from '@/theme';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, type HapticType } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { getStyles } from './styles';

export interface RoundIconButtonProps {
  onPress?: () => void;
  /** A picture from the app's images or a record with its web address; drawn when no `Icon` is given. */
  source?: ImageSourcePropType;
  /** Drawn unchanged; wins over `source`. */
  Icon?: ReactNode;
  /** The gradient; the theme's round-button fill when none is given. */
  colors?: GradientColors;
  /** Dims while pressed when set; otherwise a plain pressable area with no visual feedback. */
  interactive?: boolean;
  /** Played after the press, only when given. */
  hapticType?: HapticType;
  disabled?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleIconContainer?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A round gradient button holding a picture or an icon. */
export const RoundIconButton = ({
  onPress = noop,
  source,
  Icon,
  colors,
  interactive = false,
  hapticType,
  disabled = false,
  styleContainer,
  styleIconContainer,
  styleIcon,
  accessibilityLabel = 'Icon button',
  testID,
}: RoundIconButtonProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  const handlePress = () => {
    onPress();
    if (hapticType) hapticFeedBack(hapticType);
  };

  const Touchable = interactive ? TouchableOpacity : Pressable;

  return (
    <Touchable
      style={styleContainer}
      onPress={disabled ? undefined : handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <LinearGradient
        colors={colors ?? theme.gradients.roundIconButton}
        style={[styles.gradient, styleIconContainer]}
      >
        {Icon ?? (source ? <Image source={source} style={[styles.image, styleIcon]} /> : null)}
      </LinearGradient>
    </Touchable>
  );
};
