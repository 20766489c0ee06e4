import { Image } from 'expo-image';
import { type ComponentType } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import type { IconProps } from '../icons/types';
import { Loader } from '../Loader';
import { MainText } from '../MainText';
import { getStyles } from './styles';
import { accessibleState } from '../accessibleState';

/** An icon of a card: it gets its colour both as `color` and as the colour of its style. */
export type SelectableCardIcon = ComponentType<IconProps & { style?: StyleProp<TextStyle> }>;

export interface SelectableCardProps {
  label: string;
  description?: string;
  /** Drawn selected. */
  active?: boolean;
  /** Taps are off; the look stays the same. */
  disabled?: boolean;
  /** Taps are off, and a spinner takes the place of the icon. */
  loading?: boolean;
  Icon?: SelectableCardIcon;
  /** A 24 by 24 picture above the label. */
  iconUrl?: string;
  /** The colour of the selected state; the theme's purple when none is given. */
  mainColor?: string;
  /** Runs first; a light haptic follows. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A large tappable option card. */
export const SelectableCard = ({
  label,
  description = '',
  active = false,
  disabled = false,
  loading = false,
  Icon,
  iconUrl = '',
  mainColor,
  onPress = noop,
  style,
  iconStyle,
  labelStyle,
  descriptionStyle,
  testID,
}: SelectableCardProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const accent = mainColor ?? theme.colors.Text.purple;
  // The chosen card's texts: the accent itself is too faint on the dark card.
  const textAccent = mainColor ?? theme.colors.Text.purpleOnCard;
  const iconColor = active ? accent : theme.colors.Icon.main;
  const inactive = disabled || loading;

  const handlePress = () => {
    onPress();
    hapticFeedBack(HapticTypes.light);
  };

  return (
    <TouchableOpacity
      style={[styles.card, { borderColor: active ? accent : theme.colors.Card.main }, style]}
      onPress={inactive ? undefined : handlePress}
      disabled={inactive}
      accessibilityRole="button"
      {...accessibleState('button', { selected: active, disabled: inactive, busy: loading })}
      testID={testID}
    >
      {Icon && loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : null}
      {Icon && !loading ? (
        <Icon color={iconColor} style={[styles.icon, { color: iconColor }, iconStyle]} />
      ) : null}
      {/* The card's label names it: the picture beside it is decoration. */}
      {iconUrl ? (
        <Image source={{ uri: iconUrl }} style={styles.picture} accessibilityLabel="" />
      ) : null}
      <MainText style={[styles.label, active && { color: textAccent }, labelStyle]}>
        {label}
      </MainText>
      {description ? (
        <MainText style={[styles.description, active && { color: textAccent }, descriptionStyle]}>
          {description}
        </MainText>
      ) : null}
    </TouchableOpacity>
  );
};
