import { type ComponentType } from 'react';
import {
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import type { IconProps } from '../icons/types';
import { MainText } from '../MainText';
import { Switch } from '../Switch';
import { getStyles } from './styles';

export interface SwitchItemProps {
  Icon?: ComponentType<IconProps>;
  title?: string;
  description?: string;
  /** The switch is on. The caller changes it in `onPress`. */
  value?: boolean;
  /** A tap on the switch, after the switch's light haptic, with the press event. */
  onPress?: (event: GestureResponderEvent) => void;
  /** The switch ignores taps. */
  disabled?: boolean;
  /** A line under the row. */
  withSeparator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  switchBackgroundStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A settings row with an optional icon, a title, a description and an on/off switch. Only the switch is pressable. */
export const SwitchItem = ({
  Icon,
  title,
  description,
  value = false,
  onPress = noop,
  disabled = false,
  withSeparator = false,
  containerStyle,
  textContainerStyle,
  titleStyle,
  descriptionStyle,
  switchBackgroundStyle,
  testID,
}: SwitchItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  return (
    <View testID={testID}>
      <View style={[styles.row, containerStyle]}>
        {Icon ? (
          <View style={styles.icon}>
            <Icon width={24} height={24} color={theme.colors.Text.main} />
          </View>
        ) : null}
        <View style={[styles.texts, textContainerStyle]}>
          {title ? <MainText style={[styles.title, titleStyle]}>{title}</MainText> : null}
          {description ? (
            <MainText
              style={[styles.description, title ? styles.underTitle : null, descriptionStyle]}
            >
              {description}
            </MainText>
          ) : null}
        </View>
        <Switch
          checked={value}
          onPress={onPress}
          disabled={disabled}
          backgroundStyle={switchBackgroundStyle}
          accessibilityLabel={title || undefined}
        />
      </View>
      {withSeparator ? <View style={styles.separator} /> : null}
    </View>
  );
};
