/*
 * Draws one custom exercise as a row that is a remove button over its whole width, not just at the
 * mark. A press gives a haptic tap and passes on to `onPress`; any prompt or request is left to
 * the owner. `disabled` and `deleting` are separate: the first blocks presses, the second just
 * swaps the mark for a loader.
 */
import { Pressable } from 'react-native';

import { IconDelete } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import type { OwnRecordRowProps } from '../../../components/ownRecords';
import { getExerciseTemplatesStyles } from '../styles';

export interface ExerciseTemplatesManageListItemProps extends OwnRecordRowProps {
  name?: string;
}

/** A custom exercise with its delete mark, or a loader while it is being removed. */
export const ExerciseTemplatesManageListItem = ({
  name = '',
  firstItem = false,
  lastItem = false,
  disabled = false,
  deleting = false,
  onPress = noop,
}: ExerciseTemplatesManageListItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getExerciseTemplatesStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${name}`}
      disabled={disabled}
      onPress={() => {
        // The tap answers the finger at once, before `onPress` starts anything that may take time.
        // A disabled row gives none, since the whole handler is skipped.
        hapticFeedBack();
        onPress();
      }}
      style={[styles.row, firstItem && styles.rowFirst, lastItem && styles.rowLast]}
    >
      <MainText numberOfLines={1} style={styles.rowName}>
        {name}
      </MainText>
      {deleting ? (
        <Loader testID="removing-loader" />
      ) : (
        <IconDelete color={theme.palette.red.main} />
      )}
    </Pressable>
  );
};
