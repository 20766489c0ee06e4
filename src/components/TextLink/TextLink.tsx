import { type ReactNode } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { MAX_FONT_SIZE_MULTIPLIER } from '../MainText';
import { getStyles } from './styles';

export interface TextLinkProps {
  children: ReactNode;
  /** Called with the press event; no haptic. */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A pressable piece of running text. A plain text element (drawn like the
 * app's main text), so that it can sit inside a sentence and be announced as a link.
 */
export const TextLink = ({
  children,
  onPress = noop,
  style,
  accessibilityLabel,
  testID,
}: TextLinkProps) => {
  const styles = useStyles(getStyles);

  return (
    <Text
      style={[styles.link, style]}
      onPress={onPress}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      accessibilityRole="link"
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      testID={testID}
    >
      {children}
    </Text>
  );
};
