import { type ComponentType } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes, type HapticType } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconArrowRight } from '../icons/IconArrowRight';
import type { IconProps } from '../icons/types';
import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface SettingsItemProps {
  title: string;
  Icon?: ComponentType<IconProps>;
  iconWidth?: number;
  iconHeight?: number;
  /** A line under the title, shown when not empty; a list is shown comma-separated. */
  value?: string | readonly string[];
  valueStyle?: StyleProp<TextStyle>;
  /** Colour of the title, the right value and the icon (red for destructive entries). */
  textColor?: string;
  valueTextColor?: string;
  /** Drawn after the arrow, in the title's style. */
  rightValue?: string | number;
  withArrow?: boolean;
  withBottomBorder?: boolean;
  /** Presses are off and the texts are dimmed. */
  disabled?: boolean;
  /** Runs first; the haptic follows. */
  onPress?: () => void;
  /** Light when none is given. */
  hapticType?: HapticType;
  containerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A settings or action row: icon, title with an optional value under it, arrow; named by its
 * texts as they show.
 */
export const SettingsItem = ({
  title,
  Icon,
  iconWidth = 24,
  iconHeight = 24,
  value,
  valueStyle,
  textColor,
  valueTextColor,
  rightValue,
  withArrow = true,
  withBottomBorder = true,
  disabled = false,
  onPress = noop,
  hapticType,
  containerStyle,
  rightContainerStyle,
  testID,
}: SettingsItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const valueText = Array.isArray(value) ? value.join(', ') : (value as string | undefined);
  const withValue = (value?.length ?? 0) > 0;
  const titleColor = textColor ? { color: textColor } : null;

  const handlePress = () => {
    onPress();
    hapticFeedBack(hapticType ?? HapticTypes.light);
  };

  return (
    <TouchableOpacity
      style={[styles.row, containerStyle]}
      onPress={disabled ? undefined : handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {Icon ? (
        <View style={styles.icon}>
          <Icon width={iconWidth} height={iconHeight} color={textColor ?? theme.colors.Icon.main} />
        </View>
      ) : null}
      <View
        style={[
          styles.right,
          withValue && styles.rightWithValue,
          withBottomBorder && styles.bottomBorder,
          rightContainerStyle,
        ]}
      >
        <View style={[styles.texts, disabled && styles.disabled]}>
          <MainText style={[styles.title, titleColor]}>{title}</MainText>
          {withValue ? (
            <MainText
              style={[styles.value, valueTextColor ? { color: valueTextColor } : null, valueStyle]}
              numberOfLines={1}
            >
              {valueText}
            </MainText>
          ) : null}
        </View>
        {withArrow ? <IconArrowRight color={theme.colors.Icon.arrowRight} /> : null}
        {rightValue !== undefined ? (
          <MainText style={[styles.title, titleColor]}>{rightValue}</MainText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
};
