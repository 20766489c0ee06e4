import { Image } from 'expo-image';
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

export interface BadgeProps {
  text?: string;
  /** A 24 by 24 picture before the label. */
  imageUrl?: string;
  /** Shown before the label, after the picture. */
  icon?: ReactNode | false;
  /** Makes the badge pressable: a light haptic, then this. */
  onPress?: (event: GestureResponderEvent) => void;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A pill-shaped tag with an optional picture or icon. */
export const Badge = ({
  text = '',
  imageUrl,
  icon,
  onPress,
  styleContainer,
  styleText,
  accessibilityLabel,
  testID,
}: BadgeProps) => {
  const styles = useStyles(getStyles);
  const handlePress = useMemo(() => (onPress ? makeOnPressWithHaptic(onPress) : null), [onPress]);

  const content = (
    <>
      {imageUrl ? (
        // Decorative: the badge is named by its text.
        <Image
          source={{ uri: imageUrl }}
          style={styles.picture}
          accessible={false}
          accessibilityLabel=""
        />
      ) : null}
      {icon || null}
      <MainText style={[styles.text, styleText]}>{text}</MainText>
    </>
  );

  return (
    <OptionalPressable
      style={[styles.pill, styleContainer]}
      onPress={handlePress}
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
    >
      {content}
    </OptionalPressable>
  );
};
