import { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { HapticButton } from '../HapticButton';
import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface IconButtonProps {
  title: string;
  icon: ReactNode;
  /** Runs first; the light haptic follows. */
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A big tile with an icon over its title, taking its share of the row. */
export const IconButton = ({
  title,
  icon,
  onPress = noop,
  disabled = false,
  style,
  testID,
}: IconButtonProps) => {
  const styles = useStyles(getStyles);

  return (
    <HapticButton
      style={[styles.tile, disabled && styles.disabled, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={title}
      testID={testID}
    >
      {icon}
      <MainText style={styles.title}>{title}</MainText>
    </HapticButton>
  );
};
