/*
 * Draws two buttons from one helper and keeps no state of its own. A press only calls the owner's
 * handler, so the highlight moves once the owner passes new flags.
 */
import { TouchableOpacity, View } from 'react-native';

import { useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import { MainText } from '../MainText';
import { getStyles } from './styles';
import { accessibleState } from '../accessibleState';

export interface UnitsSwitcherProps {
  firstUnit: string;
  secondUnit: string;
  onFirstPress: () => void;
  onSecondPress: () => void;
  /**
   * The two flags are independent: with both false no segment is highlighted, with both true both
   * are.
   */
  firstActive?: boolean;
  secondActive?: boolean;
  /** Label colour of the active segment; the theme's purple when none is given. */
  activeColor?: string;
}

/** A two-segment toggle between two units. The owner marks the unit in use. */
export const UnitsSwitcher = ({
  firstUnit,
  secondUnit,
  onFirstPress,
  onSecondPress,
  firstActive = false,
  secondActive = false,
  activeColor,
}: UnitsSwitcherProps) => {
  const styles = useStyles(getStyles);

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on every render and remount its button.
  const segment = (label: string, active: boolean, onPress: () => void) => (
    <TouchableOpacity
      style={[styles.segment, active && styles.activeSegment]}
      onPress={() => {
        // The handler runs first, also on the active segment; if it throws, no haptic follows.
        onPress();
        hapticFeedBack(HapticTypes.light);
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibleState('button', { selected: active })}
    >
      <MainText
        style={[
          styles.label,
          active && styles.activeLabel,
          active && activeColor !== undefined && { color: activeColor },
        ]}
      >
        {label}
      </MainText>
    </TouchableOpacity>
  );

  return (
    <View style={styles.container}>
      {segment(firstUnit, firstActive, onFirstPress)}
      {segment(secondUnit, secondActive, onSecondPress)}
    </View>
  );
};
