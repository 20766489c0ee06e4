import { type ReactNode } from 'react';
import {
  Text,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { useStyles } from '@/theme';

import { getStyles } from './styles';

/** However large the system text size, texts grow by at most a tenth. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.1;

export interface MainTextProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  /** 0 means no limit. */
  numberOfLines?: number;
  /** Shrinks the text to fit its lines (phones; a browser cuts it off instead). */
  adjustsFontSizeToFit?: boolean;
  maxFontSizeMultiplier?: number;
  onPress?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  /** The title of a screen: a heading assistive technology can jump to. */
  heading?: boolean;
  /**
   * Hidden from assistive technology (a mark beside a text that says it, a copy kept for
   * measuring); on phones and in the browser alike.
   */
  'aria-hidden'?: boolean;
  testID?: string;
}

/** Every text of the app is drawn through this. */
export const MainText = ({
  children,
  style,
  numberOfLines = 0,
  adjustsFontSizeToFit,
  maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
  onPress,
  onLayout,
  onTextLayout,
  heading = false,
  'aria-hidden': hidden,
  testID,
}: MainTextProps) => {
  const styles = useStyles(getStyles);

  return (
    <Text
      style={[styles.text, style]}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      onPress={onPress}
      onLayout={onLayout}
      onTextLayout={onTextLayout}
      accessibilityRole={heading ? 'header' : undefined}
      aria-level={heading ? 1 : undefined}
      aria-hidden={hidden}
      testID={testID}
    >
      {children}
    </Text>
  );
};
