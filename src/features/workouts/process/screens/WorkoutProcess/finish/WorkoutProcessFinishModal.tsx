/*
 * Offers two ways to end a run in a bottom sheet. A press does not call its handler directly: it
 * hands it to closeThen, which asks the parent to close the sheet, and the handler runs when the
 * sheet reports that it has hidden. The parent owns the visible flag, so the choice goes through
 * only if the parent really closes the sheet.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { useCloseThen } from '@/components/hooks/useSheet';
import { MainText } from '@/components/MainText';
import { IconArrowLeft, IconChecked } from '@/components/icons';
import { useAppTheme, useStyles } from '@/theme';
import { accessibleName } from '@/utils/accessibleName';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { getStyles } from '../../../components/FinishedWorkoutModal/styles';

export const FINISH_SHEET_TITLE = 'Workout in progress';
/**
 * Used both as visible text and in the accessibility label, so the spoken and the shown
 * description cannot differ.
 */
const DISCARD_DESCRIPTION = 'Discard all logged sets and exit';

/**
 * All props are optional: a missing handler does nothing, and a missing visible keeps the sheet
 * closed.
 */
export interface WorkoutProcessFinishModalProps {
  onPressFinish?: () => void;
  onPressDiscard?: () => void;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/** Discard or finish the run; the choice runs once the sheet has hidden. */
export const WorkoutProcessFinishModal = memo(
  ({
    onPressFinish = noop,
    onPressDiscard = noop,
    visible = false,
    setModalVisible = noop,
  }: WorkoutProcessFinishModalProps) => {
    const theme = useAppTheme();
    const styles = useStyles(getStyles);
    // The two belong together. closeThen holds the choice and onHidden releases it, so the sheet
    // must be given onHidden or no choice would ever run.
    const { closeThen, onHidden } = useCloseThen(setModalVisible);
    return (
      <BottomSheetModal
        visible={visible}
        setModalVisible={setModalVisible}
        onModalHidden={onHidden}
        headerTitle={FINISH_SHEET_TITLE}
        contentStyle={styles.sheetBody}
      >
        <View style={styles.sheetContent}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibleName('Discard Workout', DISCARD_DESCRIPTION)}
            style={styles.row}
            onPress={() => {
              // The haptic is not deferred with the choice; it answers the press itself. Discard
              // gives a medium tap, finish a heavy one.
              closeThen(onPressDiscard);
              hapticFeedBack(HapticTypes.medium);
            }}
          >
            <View style={{ transform: [{ rotate: '-45deg' }] }}>
              <IconArrowLeft color={theme.colors.Text.main} />
            </View>
            <View style={styles.rowTexts}>
              <MainText style={styles.rowTitle}>Discard Workout</MainText>
              <MainText style={styles.rowDescription}>{DISCARD_DESCRIPTION}</MainText>
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Finish Workout"
            style={styles.row}
            onPress={() => {
              closeThen(onPressFinish);
              hapticFeedBack(HapticTypes.heavy);
            }}
          >
            <IconChecked color={theme.colors.green} />
            <View style={styles.rowTexts}>
              <MainText style={styles.rowTitle}>Finish Workout</MainText>
            </View>
          </Pressable>
        </View>
      </BottomSheetModal>
    );
  },
);
// The arrow function handed to memo has no name of its own, so this is the name React's tools
// show.
WorkoutProcessFinishModal.displayName = 'WorkoutProcessFinishModal';
