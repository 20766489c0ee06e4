/*
 * Shows one stored value of a set as a pressable cell and leaves the editing to whatever `onPress`
 * opens. The value is selected by slug from the store, so the cell updates when a sheet writes to
 * the set. Time and rest are formatted in the exercise's time unit; other fields are shown as
 * stored.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { accessibleName } from '@/utils/accessibleName';
import { hapticFeedBack } from '@/utils/haptics';
import { useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { selectWorkoutSet, selectExerciseUnits } from '../../../selectors';
import { SetFieldType, Units } from '../../../vocabulary';
import { createTimeFieldsFormatter } from '../../setListHelpers';
import { getSetListStyles } from './styles';

export interface SetFieldButtonProps {
  field: string;
  setUniqueSlug: string;
  exerciseUniqueSlug: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A set's time, rest or tempo cell, which opens its sheet. */
export const SetFieldButton = ({
  field,
  setUniqueSlug,
  exerciseUniqueSlug,
  onPress = noop,
  style,
}: SetFieldButtonProps) => {
  const styles = useStyles(getSetListStyles);
  const value = useAppSelector(
    (state) => selectWorkoutSet(state, exerciseUniqueSlug, setUniqueSlug)?.[field],
  );
  // `||` rather than `??`, so an empty unit falls back to minutes just as a missing one does.
  const timeUnit = useAppSelector(
    (state) => selectExerciseUnits(state, exerciseUniqueSlug)?.time || Units.MINUTES,
  );
  const isTime = field === SetFieldType.Time || field === SetFieldType.Recovery;
  const shown = isTime ? createTimeFieldsFormatter(timeUnit)(value as number) : value;
  // The check runs on the formatted value. A missing value or the number 0 leaves the cell blank,
  // while text such as the tempo "3:1:2" is shown unchanged.
  const text = shown === undefined || shown === null || shown === 0 ? '' : String(shown);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName(text, field)}
      onPress={() => {
        onPress();
        hapticFeedBack();
      }}
      style={[styles.field, style]}
    >
      <MainText style={styles.fieldText} numberOfLines={1}>
        {text}
      </MainText>
    </Pressable>
  );
};
