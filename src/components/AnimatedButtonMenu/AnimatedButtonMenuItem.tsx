import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { type ComponentType } from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';

import { MainText } from '../MainText';
import { bottomOffset, getStyles, ITEM_LABEL_HEIGHT } from './styles';

export interface AnimatedButtonMenuItemProps {
  /** The button's face, drawn as it is. */
  Icon: ComponentType;
  /** The label under the button. */
  description: string;
  /** Called after the light haptic. */
  onPress: () => void;
  /** The moving offset. */
  transformStyle: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  disabled?: boolean;
  /** Raised above a running workout's bar. */
  extraMarginBottom?: boolean;
}

/** One labelled round action of the animated button menu: its face and its label answer a tap. */
export const AnimatedButtonMenuItem = ({
  Icon,
  description,
  onPress,
  transformStyle,
  disabled = false,
  extraMarginBottom = false,
}: AnimatedButtonMenuItemProps) => {
  const styles = useStyles(getStyles);
  const tabBarHeight = useBottomTabBarHeight();

  const handlePress = () => {
    hapticFeedBack();
    onPress();
  };

  return (
    <Animated.View
      style={[
        styles.item,
        { bottom: tabBarHeight + bottomOffset(extraMarginBottom) - ITEM_LABEL_HEIGHT },
        disabled && styles.disabled,
        transformStyle,
      ]}
    >
      <Pressable
        style={styles.itemPressable}
        onPress={disabled ? undefined : handlePress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={description}
        accessibilityState={{ disabled }}
      >
        <View style={[styles.buttonFace, styles.itemFace]}>
          <Icon />
        </View>
        <MainText style={styles.itemLabel}>{description}</MainText>
      </Pressable>
    </Animated.View>
  );
};
