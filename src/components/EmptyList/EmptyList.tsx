import { useMemo, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';

import { MainText } from '../MainText';
import { OptionalPressable } from '../OptionalPressable';
import { getStyles } from './styles';

export interface EmptyListProps {
  icon?: ReactNode;
  title?: string;
  message?: string;
  /** Drawn last, under the message (a button, for instance). */
  children?: ReactNode;
  /** Makes the whole empty state pressable: a light haptic, then this. */
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** What a list or a panel shows when it has nothing to show. */
export const EmptyList = ({
  icon,
  title = '',
  message = '',
  children,
  onPress,
  containerStyle,
  titleStyle,
  messageStyle,
  accessibilityLabel,
  testID,
}: EmptyListProps) => {
  const styles = useStyles(getStyles);
  const handlePress = useMemo(() => (onPress ? makeOnPressWithHaptic(onPress) : null), [onPress]);

  const content = (
    <>
      {icon}
      {title ? <MainText style={[styles.title, titleStyle]}>{title}</MainText> : null}
      {message ? <MainText style={[styles.message, messageStyle]}>{message}</MainText> : null}
      {children}
    </>
  );

  return (
    <OptionalPressable
      style={[styles.container, containerStyle]}
      onPress={handlePress}
      accessibilityLabel={accessibilityLabel ?? (title || message)}
      testID={testID}
    >
      {content}
    </OptionalPressable>
  );
};
