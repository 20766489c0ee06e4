/*
 * Lets the user choose whether a program moves to its next week by itself or by hand, and saves
 * that choice. The sheet keeps an unsaved choice of its own, starting from the program's stored
 * flag, and both cards and the button label follow it. Nothing reaches the server until Apply is
 * pressed; the save then runs with toasts and, if it succeeds, schedules the closing of the sheet.
 * The saving flag in the store locks the cards and the button while a request runs, and visibility
 * drives both the reset of the choice and the close timer.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSheetReset } from '@/components/hooks/useSheetReset';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { runToastedStep } from '@/components/ToastedStep';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { palette, useAppTheme } from '@/theme';
import { useCloseTimer } from '@/components/hooks/useCloseTimer';
import { noop } from '@/utils/noop';

import { selectProgramSaving } from '../../selectors';
import { patchWorkoutProgram } from '../../thunks/programs';
import type { ProgramCard, WorkoutProgram } from '../../types';
import { IconAutoCompleteWeek, IconTouch } from '../../components/icons';

export const SAVING_RHYTHM_TEXT = 'Saving changes...';
export const RHYTHM_SAVED_TEXT = 'Changes are saved successfully';
export const RHYTHM_FAILED_TEXT = 'There was an error saving the changes';
/** How long the sheet stays after a save, so that its toast can be read. */
export const CLOSE_AFTER_RHYTHM_MS = 2000;

export interface RhythmCardProps {
  active?: boolean;
  title?: string;
  subtitle?: string;
  /**
   * The card passes the icon its accent as `color` and its own background as `fill`, so the icon
   * blends into the card.
   */
  Icon?: ComponentType<{ color?: string; fill?: string }>;
  /**
   * Affects the sample line alone, which gets an open end; it does not set or report the choice.
   */
  isManual?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

/** One way of moving through the weeks, with a small sample of the week line. */
export const RhythmCard = ({
  active = false,
  title = '',
  subtitle = '',
  Icon,
  isManual = false,
  disabled = false,
  onPress = noop,
  style,
  iconStyle,
}: RhythmCardProps) => {
  const theme = useAppTheme();
  // The accent colours the sample line, the border of the pill and the icon, so these three change
  // together with `active`.
  const accent = active ? palette.purple.light : theme.colors.RhythmCard.inactive;
  const textColor = active ? theme.colors.Text.purple : theme.colors.Text.main;
  // The card acts as a radio button and announces its title and checked state. The sample reads "3
  // - ∞ Jul • Week 1" for a manual card and "3 - 10 Jul • Week 1" otherwise. The border keeps its
  // width and turns transparent when inactive, so choosing a card does not shift the layout. The
  // pill is a picture of a button: it has no press handler of its own.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: active, disabled }}
      aria-checked={active}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.Card.light,
          borderColor: active ? palette.purple.main : 'transparent',
        },
        style,
      ]}
    >
      <MainText style={[styles.sample, { color: accent }]}>
        {`3 - ${isManual ? '∞' : '10'} Jul`}
        <MainText style={[styles.sample, styles.half, { color: accent }]}> • </MainText>
        Week 1
      </MainText>
      <View
        style={[styles.pill, { borderColor: accent, backgroundColor: theme.colors.Card.light }]}
      >
        <MainText
          style={[
            styles.pillLabel,
            { color: active ? palette.purple.light : theme.colors.RhythmCard.buttonText },
          ]}
        >
          Complete
        </MainText>
        {Icon ? (
          <View style={[styles.pillIcon, iconStyle]}>
            <Icon color={accent} fill={theme.colors.Card.light} />
          </View>
        ) : null}
      </View>
      <MainText style={[styles.title, { color: textColor }]}>{title}</MainText>
      <MainText style={[styles.subtitle, { color: textColor }]}>{subtitle}</MainText>
    </Pressable>
  );
};

export interface ProgramRhythmModalProps {
  workoutProgram?: ProgramCard | WorkoutProgram | null;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * A missing program or an unset flag counts as manual, which keeps the choice a plain boolean.
 */
const storedChoiceOf = (program?: ProgramRhythmModalProps['workoutProgram']) =>
  Boolean(program?.auto_switching_weeks);

/** "Your rhythm": whether the program moves to the next week by itself or by hand. */
export const ProgramRhythmModal = ({
  workoutProgram,
  visible = false,
  setModalVisible = noop,
}: ProgramRhythmModalProps) => {
  const dispatch = useAppDispatch();
  const saving = useAppSelector(selectProgramSaving);
  const stored = storedChoiceOf(workoutProgram);
  // `stored` is just the first value here; later changes of it arrive through the reset below.
  const [choice, setChoice] = useState(stored);
  // Back to the stored value whenever it changes and whenever the sheet shows or hides.
  useSheetReset(visible, () => setChoice(stored), [stored]);

  // The timer is tied to visibility, so a close scheduled before the sheet was hidden does not hit
  // it when it is shown again.
  const { closeAfter } = useCloseTimer(visible);

  // Sends the choice and waits for the outcome. Without a program there is nothing to patch, so no
  // toast appears either.
  const onPressApply = async () => {
    if (!workoutProgram) return;
    // `unwrap()` turns a failed thunk into a rejected promise; without it the dispatch would
    // resolve even on failure and the step would report success. The success toast and the close
    // delay share one constant, so both last 2000 ms.
    const saved = await runToastedStep(
      () =>
        dispatch(
          patchWorkoutProgram({
            workoutProgramId: workoutProgram.id,
            workoutProgram: { auto_switching_weeks: choice },
          }),
        ).unwrap(),
      {
        progress: SAVING_RHYTHM_TEXT,
        done: RHYTHM_SAVED_TEXT,
        doneVisibilityTime: CLOSE_AFTER_RHYTHM_MS,
        failed: RHYTHM_FAILED_TEXT,
      },
    );
    // After a failure the sheet stays open with the choice kept, and Apply can be pressed again.
    if (saved) closeAfter(CLOSE_AFTER_RHYTHM_MS, () => setModalVisible(false));
  };

  // One boolean drives both cards, so exactly one is active: `choice` for the automatic card,
  // `!choice` for the manual one. Pressing the active card again changes nothing.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Your rhythm"
      hideActionButton
      bottomSafeArea={false}
      withKeyboardAvoiding={false}
      withScroll
      contentContainerStyle={styles.body}
      footer={
        <FooterFixedButton
          label={`Apply (${choice ? 'Auto' : 'Manual'})`}
          disabled={saving}
          onPress={() => void onPressApply()}
          style={styles.apply}
        />
      }
    >
      <MainText style={styles.heading}>How do you want to move through the program?</MainText>
      <RhythmCard
        active={choice}
        title="Auto Complete"
        subtitle="Every Monday, the program automatically switches to a new week"
        Icon={IconAutoCompleteWeek}
        disabled={saving}
        onPress={() => setChoice(true)}
        style={styles.firstCard}
      />
      <RhythmCard
        active={!choice}
        isManual
        title="Manual"
        subtitle="The decision to switch to the next week is up to you!"
        Icon={IconTouch}
        disabled={saving}
        onPress={() => setChoice(false)}
        style={styles.nextCard}
      />
    </PageSheetModal>
  );
};

const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 120 },
  heading: { fontWeight: '700', fontSize: 20, textAlign: 'center' },
  firstCard: { marginTop: 24 },
  nextCard: { marginTop: 16 },
  apply: { width: '70%', alignSelf: 'center' },
  card: { borderRadius: 14, padding: 24, alignItems: 'center', borderWidth: 2 },
  sample: { fontSize: 13 },
  half: { opacity: 0.5 },
  pill: {
    width: 210,
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 24,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillLabel: { fontWeight: '500', fontSize: 16 },
  pillIcon: { position: 'absolute', right: 12 },
  title: { fontWeight: '500', fontSize: 18, marginTop: 16 },
  subtitle: { fontSize: 16, textAlign: 'center', marginTop: 4 },
});
