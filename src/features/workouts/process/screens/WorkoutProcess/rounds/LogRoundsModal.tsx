/*
 * Shows a sheet where the user counts the rounds done in a group and saves the count to the
 * workout editor's slice. The modal holds the count in local state, passes it to the stateless
 * buttons and info rows, and dispatches it only on confirm, so a dismissed sheet leaves the group
 * untouched. Visibility belongs to the caller: the modal asks to be hidden through setModalVisible
 * and reports the close from an effect once the prop has changed. Confirming and dismissing
 * therefore reach onCloseModal by the same route.
 */
import { memo, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSheetReset } from '@/components/hooks/useSheetReset';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import type { IconProps } from '@/components/icons';
import {
  createTimeFieldsFormatter,
  Units,
  updateWorkoutExerciseGroup,
  type ExerciseGroupRecord,
} from '@/features/workouts/editor';
import { useAppDispatch } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconCheckCircle, IconPlus } from '../../../components/icons';
import { IconClock } from '../../../components/timers/TimerIcons';
import { IconEstimate, IconGreatJob, IconMinus } from './icons';

/**
 * The info block does not clip its children, and its rows paint their own background. The first
 * and last rows therefore repeat the block's radius of 14, or their square corners would cover the
 * rounded ones.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingHorizontal: 16, alignItems: 'center' },
    heading: { maxWidth: '80%' },
    title: {
      ...theme.fonts.main.bold,
      fontSize: 28,
      lineHeight: 34,
      textAlign: 'center',
      maxWidth: '70%',
      color: theme.colors.Text.main,
    },
    buttons: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      alignSelf: 'stretch',
      marginVertical: 24,
    },
    roundButton: {
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Text.purple,
    },
    titleBlock: { alignItems: 'center' },
    number: {
      ...theme.fonts.main.bold,
      fontSize: 56,
      lineHeight: 70,
      color: theme.colors.Text.main,
    },
    info: { alignSelf: 'stretch', borderRadius: 14, ...theme.boxShadow },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      padding: 16,
      backgroundColor: theme.colors.Card.light,
    },
    rowBorder: { borderBottomWidth: 1, borderBottomColor: theme.colors.Separator.main },
    rowTop: { borderTopLeftRadius: 14, borderTopRightRadius: 14 },
    rowBottom: { borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
    rowTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    rowText: {
      ...theme.fonts.main.medium,
      fontSize: 16,
      lineHeight: 20,
      color: theme.colors.Text.main,
    },
    button: { paddingHorizontal: 16, marginTop: 16 },
  });

/**
 * Takes whole seconds and formats them in words, so 75 gives "1 min 15 sec". Zero skips the
 * formatter and gives a bare "0".
 */
const longTime = (seconds: number) =>
  seconds ? String(createTimeFieldsFormatter(Units.MINUTES, true)(String(seconds))) : '0';

export const LogRoundsTitle = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <View style={[styles.titleBlock, style]}>
      <IconGreatJob width={56} height={56} color={theme.colors.Text.main} />
      <MainText style={styles.title}>Great job!</MainText>
      <MainText style={styles.title}>How many rounds did you complete?</MainText>
    </View>
  );
};

/**
 * Holds no count of its own and sets no limits: it shows the number it is given and reports
 * presses, while the caller keeps the count from falling below zero.
 */
export const LogRoundsButtons = ({
  rounds = 0,
  disabled = false,
  onDecrementRounds,
  onIncrementRounds,
  style,
}: {
  rounds?: number;
  disabled?: boolean;
  onDecrementRounds?: () => void;
  onIncrementRounds?: () => void;
  style?: StyleProp<ViewStyle>;
}) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // Builds a press handler that gives haptic feedback first and then calls the handler if there is
  // one. The feedback also comes when the count cannot change, as on Fewer rounds at 0.
  const press = (handler?: () => void) => () => {
    hapticFeedBack();
    handler?.();
  };
  return (
    <View style={[styles.buttons, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fewer rounds"
        disabled={disabled}
        onPress={press(onDecrementRounds)}
        style={styles.roundButton}
      >
        <IconMinus width={28} height={28} color={theme.colors.white} />
      </Pressable>
      <MainText style={styles.number} testID="rounds-number">
        {String(rounds)}
      </MainText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More rounds"
        disabled={disabled}
        onPress={press(onIncrementRounds)}
        style={styles.roundButton}
      >
        <IconPlus width={28} height={28} color={theme.colors.white} />
      </Pressable>
    </View>
  );
};

/**
 * The title and value are joined into one accessibility label, such as "Completed Rounds: 4",
 * which the tests also use to find a row. Changing that format changes both.
 */
export const LogRoundsInfoRow = ({
  title = '',
  value = '',
  Icon,
  border = false,
  borderRadiusTop = false,
  borderRadiusBottom = false,
  style,
}: {
  title?: string;
  value?: string;
  Icon?: ComponentType<IconProps>;
  border?: boolean;
  borderRadiusTop?: boolean;
  borderRadiusBottom?: boolean;
  style?: StyleProp<ViewStyle>;
}) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <View
      accessibilityLabel={`${title}: ${value}`}
      style={[
        styles.row,
        border && styles.rowBorder,
        borderRadiusTop && styles.rowTop,
        borderRadiusBottom && styles.rowBottom,
        style,
      ]}
    >
      <View style={styles.rowTitle}>
        {Icon && <Icon width={20} height={20} color={theme.colors.Text.main} />}
        <MainText style={styles.rowText}>{title}</MainText>
      </View>
      <MainText style={styles.rowText}>{value}</MainText>
    </View>
  );
};

/**
 * The average is the group time divided by the rounds, rounded to a whole second: 100 seconds over
 * 3 rounds is 33.3, shown as 33 seconds. With no rounds it is "0", which avoids dividing by zero.
 */
export const LogRoundsInfo = ({
  time = 0,
  rounds = 0,
  style,
}: {
  /**
   * In seconds, the planned length of the group and not a measured time.
   */
  time?: number;
  rounds?: number;
  style?: StyleProp<ViewStyle>;
}) => {
  const styles = useStyles(getStyles);
  return (
    <View style={[styles.info, style]}>
      <LogRoundsInfoRow
        title="Total Time"
        Icon={IconClock}
        value={longTime(time)}
        border
        borderRadiusTop
      />
      <LogRoundsInfoRow
        title="Completed Rounds"
        Icon={IconCheckCircle}
        value={String(rounds)}
        border
      />
      <LogRoundsInfoRow
        title="Avg Round Time"
        Icon={IconEstimate}
        value={rounds > 0 ? longTime(Math.round(time / rounds)) : '0'}
        borderRadiusBottom
      />
    </View>
  );
};

export interface LogRoundsModalProps {
  exerciseGroup?: ExerciseGroupRecord | null;
  visible?: boolean;
  /**
   * Called with false after a confirm; the sheet stays up until the caller passes visible as
   * false.
   */
  setModalVisible?: (visible: boolean) => void;
  /**
   * Called after the sheet has gone from shown to hidden, whether or not rounds were saved.
   */
  onCloseModal?: () => void;
}

/** How many rounds of a group were done; confirming writes them into the group. */
export const LogRoundsModal = memo(
  ({
    exerciseGroup = null,
    visible = false,
    setModalVisible = noop,
    onCloseModal = noop,
  }: LogRoundsModalProps) => {
    const theme = useAppTheme();
    const styles = useStyles(getStyles);
    const { bottom } = useSafeAreaInsets();
    const dispatch = useAppDispatch();
    // Only the first entry of group_rounds counts. A missing group, an empty list or an entry
    // without rounds gives 0, which also makes the button read "Complete" instead of "Update".
    const logged = Number(
      (exerciseGroup?.group_rounds as { rounds?: number }[] | undefined)?.[0]?.rounds ?? 0,
    );
    // A sheet mounted already open shows the logged count on its first render, with no flash of 0.
    const [rounds, setRounds] = useState(visible ? logged : 0);
    // A shown sheet starts from the logged rounds; a hidden one holds 0.
    useSheetReset(visible, (shown) => setRounds(shown ? logged : 0), [logged]);

    // Every passage from shown to hidden tells the opener once.
    const wasVisible = useRef(visible);
    // The ref holds the visibility of the previous run, so it must be updated after the
    // comparison. A sheet mounted hidden reports nothing, and a new onCloseModal alone does not
    // trigger a call because the ref already equals visible.
    useEffect(() => {
      if (wasVisible.current && !visible) onCloseModal();
      wasVisible.current = visible;
    }, [visible, onCloseModal]);

    // Writes first, then asks to hide, so the group already carries the new rounds when
    // onCloseModal runs. That callback is left to the effect above; calling it here too would
    // report one close twice. Without a group slug nothing is written, but the sheet still closes.
    const onConfirm = () => {
      if (exerciseGroup?.group_unique_slug) {
        dispatch(
          updateWorkoutExerciseGroup({
            groupUniqueSlug: exerciseGroup.group_unique_slug,
            fields: { group_rounds: [{ rounds }] } as Partial<ExerciseGroupRecord>,
          }),
        );
      }
      setModalVisible(false);
    };

    // The steppers use functional updates so quick presses build on the latest count, and the
    // lower one stops at 0. A time that is missing or not a number becomes 0. Confirm is disabled
    // at 0 rounds, so an earlier log can be replaced by another count but not cleared here.
    return (
      <PageSheetModal
        visible={visible}
        setModalVisible={setModalVisible}
        headingTitle={exerciseGroup?.name ?? ''}
        headingTitleStyle={styles.heading}
        withScroll
      >
        <View style={styles.content}>
          <LogRoundsTitle />
          <LogRoundsButtons
            rounds={rounds}
            onDecrementRounds={() => setRounds((now) => Math.max(now - 1, 0))}
            onIncrementRounds={() => setRounds((now) => now + 1)}
          />
          <LogRoundsInfo time={Number(exerciseGroup?.time_to_complete) || 0} rounds={rounds} />
        </View>
        {/* Padded around, not by margins: a full-width button with side margins overflows. */}
        <View style={[styles.button, { marginBottom: bottom || 16 }]}>
          <MainButton
            label={logged ? 'Update' : 'Complete'}
            gradientColors={theme.gradients.green}
            disabled={rounds === 0}
            onPress={onConfirm}
          />
        </View>
      </PageSheetModal>
    );
  },
);
// The component is an arrow function passed straight to memo, so it has no name for dev tools
// unless one is set.
LogRoundsModal.displayName = 'LogRoundsModal';
