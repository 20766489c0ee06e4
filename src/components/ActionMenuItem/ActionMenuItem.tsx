import { type ReactNode } from 'react';
import {
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '@/theme';

import { MainText } from '../MainText';
import { OptionalPressable } from '../OptionalPressable';
import { getStyles } from './styles';

export interface ActionMenuItemProps {
  text?: string;
  subText?: string;
  icon?: ReactNode;
  /** At the row's end: an arrow, a check mark, a switch. */
  rightContent?: ReactNode;
  /** The text in red (destructive actions). */
  warning?: boolean;
  /** A line under the text part. */
  bordered?: boolean;
  /** Rounds the row's corners. */
  borderRadius?: boolean;
  /** Taps are ignored; the look stays the same. */
  disabled?: boolean;
  /** Makes the row pressable; no haptic. */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
  leftTextContainerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The row is a choice: whether it is the picked one (its mark is drawn in `rightContent` or `icon`). */
  selected?: boolean;
  testID?: string;
}

/** A menu row: an icon, a one-line text with an optional second line, and free content at its right. */
export const ActionMenuItem = ({
  text = '',
  subText,
  icon,
  rightContent,
  warning = false,
  bordered = false,
  borderRadius = false,
  disabled = false,
  onPress,
  style,
  textStyle,
  subTextStyle,
  leftTextContainerStyle,
  accessibilityLabel,
  selected,
  testID,
}: ActionMenuItemProps) => {
  const styles = useStyles(getStyles);
  const rowStyle = [styles.row, borderRadius && styles.rounded, style];

  const content = (
    <>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={[styles.textPart, bordered && styles.bordered]}>
        <View style={[styles.texts, leftTextContainerStyle]}>
          <MainText style={[styles.text, warning && styles.warning, textStyle]} numberOfLines={1}>
            {text}
          </MainText>
          {subText ? <MainText style={[styles.subText, subTextStyle]}>{subText}</MainText> : null}
        </View>
        {rightContent}
      </View>
    </>
  );

  return (
    <OptionalPressable
      style={rowStyle}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? text}
      selected={selected}
      testID={testID}
    >
      {content}
    </OptionalPressable>
  );
};
