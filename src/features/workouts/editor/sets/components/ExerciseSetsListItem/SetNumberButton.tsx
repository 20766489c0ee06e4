/*
 * Turns a set's flags, side and rating into one badge: a background colour plus either icons or a
 * short text. Colour and content are worked out separately, so a rating can recolour a badge
 * without changing what it says. It reads nothing from the store, only its props and the theme,
 * and with no set it falls back to the plain number.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IconDropSet, IconWarmUp } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { hapticFeedBack } from '@/utils/haptics';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import type { WorkoutSetRecord } from '../../../types';
import { rpeLevelOf } from '../../rpe';
import { getSetListStyles } from './styles';

export interface SetNumberButtonProps {
  number?: number;
  set?: WorkoutSetRecord | null;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A set's badge: its number, or its kind, side and rating colour. */
export const SetNumberButton = ({
  number = 0,
  set: workoutSet = null,
  disabled = false,
  onPress = noop,
  style,
  textStyle,
}: SetNumberButtonProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getSetListStyles);
  const { clementine } = theme.palette.orange;
  const { cornflower } = theme.palette.blue;
  // Undefined when the rating matches no known level; a set rated "5", for instance, keeps the
  // colour it would have without a rating.
  const rpeColor = rpeLevelOf(theme, workoutSet?.rpe)?.color;
  const warmup = Boolean(workoutSet?.is_warmup);
  const drop = Boolean(workoutSet?.is_drop_set);
  // Left is tested first, so a set flagged for both sides shows "L".
  const side = workoutSet?.is_left_side ? 'L' : workoutSet?.is_right_side ? 'R' : '';

  // Later assignments win, so the order of these lines is the precedence: rating over drop set
  // over warm-up over the plain purple. A rated drop set thus takes the rating's colour.
  let background = theme.colors.Workouts.purpleButton;
  if (warmup) background = clementine;
  if (drop) background = cornflower;
  if (rpeColor) background = rpeColor;
  const textColor =
    warmup || drop || rpeColor ? theme.palette.white.main : theme.colors.Text.purple;

  // Icons are used only when there is no side to show, and a set that is both warm-up and drop set
  // gets both of them. With a side the badge switches to letters, where warm-up comes before drop
  // set: a left-side warm-up reads "WL", and plain set 3 on the left reads "3L".
  const content =
    (warmup || drop) && !side ? (
      <View style={styles.badgeIcons}>
        {warmup ? <IconWarmUp color={rpeColor ?? clementine} width={14} height={14} /> : null}
        {drop ? <IconDropSet color={rpeColor ?? cornflower} width={14} height={14} /> : null}
      </View>
    ) : (
      <MainText style={[styles.badgeText, { color: textColor }, textStyle]}>
        {warmup ? 'W' : drop ? 'D' : String(number)}
        {side ? <MainText style={[styles.badgeSide, { color: textColor }]}>{side}</MainText> : null}
      </MainText>
    );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Set ${number}`}
      disabled={disabled}
      onPress={() => {
        onPress();
        hapticFeedBack();
      }}
      style={[styles.badge, { backgroundColor: background }, style]}
      testID="set-number-button"
    >
      {content}
    </Pressable>
  );
};
