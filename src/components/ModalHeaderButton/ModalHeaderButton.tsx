import { type ComponentType } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes, makeOnPressWithHapticAndType, type HapticType } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import type { IconProps } from '../icons';
import { MainText } from '../MainText';
import { getStyles, HEADER_ICON_SIZE } from './styles';

export interface ModalHeaderButtonProps {
  /** The slot that holds the button; drawn even when the button is hidden. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The button is not drawn; its slot stays. */
  hidden?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Drawn instead of the text. */
  Icon?: ComponentType<IconProps>;
  /** Colour of the icon; the theme's main text colour when none is given. */
  iconColor?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  hapticType?: HapticType;
  accessibilityLabel?: string;
  testID?: string;
}

/** A button of a modal's header row: an icon or a label. The haptic plays before the handler. */
export const ModalHeaderButton = ({
  containerStyle,
  hidden = false,
  disabled = false,
  onPress = noop,
  Icon,
  iconColor,
  text = '',
  textStyle,
  hapticType = HapticTypes.light,
  accessibilityLabel,
  testID,
}: ModalHeaderButtonProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  return (
    <View style={containerStyle}>
      {hidden ? null : (
        <TouchableOpacity
          style={disabled ? styles.disabled : styles.enabled}
          onPress={disabled ? undefined : makeOnPressWithHapticAndType(onPress, hapticType)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? text}
          accessibilityState={{ disabled }}
          testID={testID}
        >
          {Icon ? (
            <Icon
              color={iconColor ?? theme.colors.Text.main}
              width={HEADER_ICON_SIZE}
              height={HEADER_ICON_SIZE}
            />
          ) : (
            <MainText style={textStyle} maxFontSizeMultiplier={1}>
              {text}
            </MainText>
          )}
        </TouchableOpacity>
      )}
    </View>
  );
};
