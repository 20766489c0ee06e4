/*
 * Draws one template of the catalogue list and reports taps on it with the whole record. The
 * layout depends on two things: an unmarked template with a video gets two separate buttons side
 * by side, while any other row is a single button. Both layouts share the same name text, row
 * style and press props, so marking, disabling and accessibility work alike in each.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibleState } from '@/components/accessibleState';
import { IconCheckPurple, IconInfo } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { getExerciseTemplatesStyles } from '../styles';
import type { ExerciseTemplateRecord } from '../../types';
import { useExerciseNameAndVideo } from '../../useExerciseNameAndVideo';

export interface ExerciseTemplateListItemProps {
  exercise: ExerciseTemplateRecord;
  firstItem?: boolean;
  lastItem?: boolean;
  selected?: boolean;
  disabled?: boolean;
  onPress?: (exercise: ExerciseTemplateRecord) => void;
  onPressInfo?: (exercise: ExerciseTemplateRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/** One catalogue row: marked rows in purple with a check, others with the video's info icon. */
export const ExerciseTemplateListItem = ({
  exercise,
  firstItem = false,
  lastItem = false,
  selected = false,
  disabled = false,
  onPress = noop,
  onPressInfo = noop,
  style,
}: ExerciseTemplateListItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getExerciseTemplatesStyles);
  const { video } = useExerciseNameAndVideo(exercise);
  // A template without a name shows an empty text rather than failing, and the accessibility
  // labels use the same value.
  const name = exercise.name ?? '';

  // Later entries override earlier ones, so the caller's style wins over the row's own. False
  // entries are ignored by React Native.
  const rowStyle = [
    styles.row,
    firstItem && styles.rowFirst,
    lastItem && styles.rowLast,
    disabled && styles.rowDisabled,
    style,
  ];
  const nameText = (
    <MainText numberOfLines={3} style={[styles.rowName, selected && styles.rowNameSelected]}>
      {name}
    </MainText>
  );
  // Spread into the row's button in both layouts. The inner part of the split row therefore
  // behaves just like a whole row.
  const rowProps = {
    accessibilityRole: 'button',
    accessibilityLabel: name,
    ...accessibleState('button', { selected, disabled }),
    disabled,
    onPress: () => {
      hapticFeedBack();
      onPress(exercise);
    },
  } as const;

  // With a video, its button stands beside the row's press, not inside it.
  if (!selected && video) {
    // The split style comes last so that its zero padding replaces the row's. The inner buttons
    // bring their own padding, which makes the space around the name pressable too.
    return (
      <View style={[rowStyle, styles.rowWithInfo]}>
        <Pressable {...rowProps} style={styles.rowPressable}>
          {nameText}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Watch ${name}`}
          disabled={disabled}
          hitSlop={8}
          style={styles.rowInfo}
          onPress={() => {
            hapticFeedBack();
            onPressInfo(exercise);
          }}
        >
          <IconInfo color={theme.colors.Icon.main} width={28} height={28} />
        </Pressable>
      </View>
    );
  }

  // Marked rows land here even when they have a video, so the check takes the place of the info
  // button.
  return (
    <Pressable {...rowProps} style={rowStyle}>
      {nameText}
      {selected ? <IconCheckPurple /> : <View />}
    </Pressable>
  );
};
