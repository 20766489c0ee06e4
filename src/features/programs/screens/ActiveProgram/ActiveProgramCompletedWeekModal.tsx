/*
 * Covers the screen with a congratulation for the week just finished. It keeps no state: the
 * parent decides when it is visible and does the closing. The content lies over the touch backdrop
 * with pointerEvents "box-none", so touches that miss its children are not caught by it and can
 * reach the backdrop.
 */
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { useModalStatusBar } from '@/components/PageSheetModal';
import { TouchBackdrop } from '@/components/TouchBackdrop';
import { FinishedWorkoutConfetti } from '@/features/workouts/process';
import { useAppTheme } from '@/theme';
import { noop } from '@/utils/noop';

/**
 * Every prop may be left out: the modal is then hidden, counts from week 0 and ignores its events.
 */
export interface ActiveProgramCompletedWeekModalProps {
  /** The 0-based number of the week just completed. */
  weekNumber?: number;
  /**
   * Called by the "Continue" button and nothing else. The parent has to hide the modal in it, as
   * the button does not call setModalVisible.
   */
  onPressContinue?: () => void;
  visible?: boolean;
  /**
   * Only ever called with false, by a touch on the backdrop or by the system's close request, such
   * as Android's back button.
   */
  setModalVisible?: (visible: boolean) => void;
}

/** The congratulation after a week completed by hand. */
export const ActiveProgramCompletedWeekModal = ({
  weekNumber = 0,
  onPressContinue = noop,
  visible = false,
  setModalVisible = noop,
}: ActiveProgramCompletedWeekModalProps) => {
  const theme = useAppTheme();
  // The footer uses the inset as its bottom padding and falls back to 24 when it is 0, so the
  // button never touches the screen's edge.
  const { bottom } = useSafeAreaInsets();
  // Follows rotation and resizing. The confetti takes 40% of it, so a window 800 high gives 320.
  const { height } = useWindowDimensions();
  useModalStatusBar(visible, 'dark-content', theme.dark);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => setModalVisible(false)}
    >
      <View style={[styles.screen, { backgroundColor: theme.colors.Screen.main }]}>
        <TouchBackdrop onPress={() => setModalVisible(false)} testID="completed-week-backdrop" />
        <View style={styles.content} pointerEvents="box-none">
          <FinishedWorkoutConfetti style={{ height: height * 0.4 }} />
          <MainText
            style={[
              styles.title,
              { color: theme.colors.Text.main, fontFamily: theme.fonts.title.bold.fontFamily },
            ]}
          >
            {`Well done for completing week ${weekNumber + 1}`}
          </MainText>
          <MainText style={[styles.subtitle, { color: theme.colors.Text.light }]}>
            We have now moved you to the next training week!
          </MainText>
        </View>
        <View style={[styles.footer, { paddingBottom: bottom || 24 }]}>
          <MainButton label="Continue" onPress={onPressContinue} />
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  title: {
    textTransform: 'uppercase',
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
    marginTop: 16,
  },
  subtitle: { fontSize: 16, lineHeight: 24, textAlign: 'center', marginTop: 8 },
  footer: { paddingHorizontal: 16 },
});
