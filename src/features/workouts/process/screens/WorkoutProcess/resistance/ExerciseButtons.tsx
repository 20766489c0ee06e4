/*
 * Draws the buttons for a resistance set from four independent flags, so more than one part can
 * show at once and none shows by default. The parent owns the state: presses and the end of the
 * rest go straight to its callbacks, and a callback left out becomes a no-op.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { IconChecked } from '@/components/icons';
import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { ResistanceWorkoutRestTimer } from '../../../components/timers/ResistanceWorkoutRestTimer';
import { getStyles } from '../../../components/ExerciseListRows/styles';

export const ADD_SET_LABEL = 'Add Set';

export interface ExerciseButtonsProps {
  /**
   * Reaches the log and add buttons only; the rest timer can still be skipped while this is true.
   */
  disabled?: boolean;
  logSet?: boolean;
  restTimer?: boolean;
  addSet?: boolean;
  /**
   * Shows a green button without a press handler as a plain sign; its wrapper gives it an image
   * role and the label "Set logged".
   */
  check?: boolean;
  logSetButtonLabel?: string;
  onPressLogSet?: () => void;
  onRestTimeCompleted?: () => void;
  onPressRestTimerSkip?: () => void;
  onPressAddSet?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The action area: whichever of log, rest, add and check is on. */
export const ExerciseButtons = memo(
  ({
    disabled = false,
    logSet = false,
    restTimer = false,
    addSet = false,
    check = false,
    logSetButtonLabel = 'Log Set',
    onPressLogSet = noop,
    onRestTimeCompleted = noop,
    onPressRestTimerSkip = noop,
    onPressAddSet = noop,
    style,
  }: ExerciseButtonsProps) => {
    const theme = useAppTheme();
    const styles = useStyles(getStyles);
    return (
      <View style={[styles.buttons, style]}>
        {logSet && (
          <MainButton
            label={logSetButtonLabel}
            hapticType={HapticTypes.heavy}
            icon={<IconChecked color={theme.colors.white} />}
            disabled={disabled}
            onPress={onPressLogSet}
          />
        )}
        {restTimer && (
          <ResistanceWorkoutRestTimer
            onPressSkip={onPressRestTimerSkip}
            onRestTimeCompleted={onRestTimeCompleted}
          />
        )}
        {addSet && <MainButton label={ADD_SET_LABEL} disabled={disabled} onPress={onPressAddSet} />}
        {check && (
          <View accessibilityRole="image" accessibilityLabel="Set logged" testID="set-logged-check">
            <MainButton
              gradientColors={theme.gradients.green}
              icon={<IconChecked color={theme.colors.white} />}
            />
          </View>
        )}
      </View>
    );
  },
);
// The arrow function passed to memo has no name of its own, so developer tools take it from here.
ExerciseButtons.displayName = 'ExerciseButtons';
