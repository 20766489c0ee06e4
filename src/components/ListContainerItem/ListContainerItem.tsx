import { type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes, type HapticType } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { getStyles } from './styles';
import { accessibleState } from '../accessibleState';

export interface ListContainerItemProps {
  rightComponent: ReactNode;
  leftComponent?: ReactNode;
  /** Runs first; the haptic follows. */
  onPress?: () => void;
  /** Runs without a haptic. */
  onLongPress?: () => void;
  firstItem?: boolean;
  /** The row closes its group: no line under it. */
  lastItem?: boolean;
  /** Rounds the top corners of the first row and the bottom corners of the last. */
  roundedCorners?: boolean;
  disabled?: boolean;
  /** A plain view: no press, long press, pressed feedback or haptic. */
  asView?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  containerRightStyles?: StyleProp<ViewStyle>;
  hapticType?: HapticType;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

/** One row of a group: a left part and a right part that takes the remaining width. */
export const ListContainerItem = ({
  rightComponent,
  leftComponent,
  onPress = noop,
  onLongPress = noop,
  firstItem = false,
  lastItem = false,
  roundedCorners = false,
  disabled = false,
  asView = false,
  containerStyles,
  containerRightStyles,
  hapticType = HapticTypes.light,
  accessibilityLabel,
  accessibilityState,
  testID,
}: ListContainerItemProps) => {
  const styles = useStyles(getStyles);

  const rowStyle = [
    styles.row,
    roundedCorners && firstItem && styles.roundedTop,
    roundedCorners && lastItem && styles.roundedBottom,
    disabled && styles.disabled,
    containerStyles,
  ];
  const content = (
    <>
      {leftComponent}
      <View style={[styles.right, lastItem && styles.rightLast, containerRightStyles]}>
        {rightComponent}
      </View>
    </>
  );

  if (asView) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }

  const handlePress = () => {
    onPress();
    hapticFeedBack(hapticType);
  };

  return (
    <TouchableOpacity
      style={rowStyle}
      onPress={disabled ? undefined : handlePress}
      onLongPress={disabled ? undefined : onLongPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...accessibleState('button', { ...accessibilityState, disabled })}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
};
