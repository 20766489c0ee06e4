import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { HapticButton } from '../HapticButton';
import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface HeaderTextButtonProps {
  label?: string;
  /** An attention dot at the top right corner. */
  dotIndicator?: boolean;
  /** Called without arguments; a light haptic follows. */
  onPress?: () => void;
  /** Presses are ignored; the look stays the same. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A text button in a navigation or modal header. Its label keeps its size whatever the system text size. */
export const HeaderTextButton = ({
  label = '',
  dotIndicator = false,
  onPress = noop,
  disabled = false,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: HeaderTextButtonProps) => {
  const styles = useStyles(getStyles);

  return (
    <HapticButton
      style={[styles.container, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
    >
      <MainText style={[styles.label, textStyle]} maxFontSizeMultiplier={1}>
        {label}
      </MainText>
      {dotIndicator ? (
        <View style={styles.dot} testID="dot-indicator">
          <View style={styles.dotCenter} />
        </View>
      ) : null}
    </HapticButton>
  );
};
