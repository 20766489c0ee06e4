/*
 * Draws the sheet that shows a whole workout during a run, together with the pieces that fill it.
 * The modal builds its own heading row and hands it to the page sheet, while the caller supplies
 * the body, the footer and, if wanted, something to stand in the middle of the heading. The
 * sectioned list goes in the body and puts the workout's name and notes on top unless it is given
 * another header. The rest pill is sized for the heading. The description and the pill read the
 * store themselves, so neither needs workout data from its parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, memo, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { GestureRoot } from '@/components/gestures';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { ReadMoreText } from '@/components/ReadMoreText';
import { Icon3Dot, IconClose } from '@/components/icons';
import { formatTime, selectWorkout, selectWorkoutName } from '@/features/workouts/editor';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { AnimatedTimerProgress } from '../../../components/timers/AnimatedTimerProgress';

export const FULL_WORKOUT_TITLE = 'Full workout';

/**
 * One style sheet serves the modal, the description and the rest pill, so a change here can reach
 * all three. The round buttons are circles because the radius of 18 is half of the 36 side, and
 * their hidden overflow clips the gradient that fills the options button.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    heading: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    round: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: theme.colors.Card.main,
    },
    disabled: { opacity: 0.5 },
    middle: { flex: 1, alignItems: 'center' },
    title: {
      ...theme.fonts.main.bold,
      fontSize: 18,
      maxWidth: '65%',
      color: theme.colors.Text.main,
    },
    body: { flex: 1 },
    description: {
      marginTop: 16,
      padding: 16,
      borderRadius: 14,
      backgroundColor: theme.colors.Card.light,
    },
    name: { ...theme.fonts.main.bold, fontSize: 22, lineHeight: 28, color: theme.colors.Text.main },
    notes: { fontSize: 14, lineHeight: 20, marginTop: 8, color: theme.colors.Text.description },
    pill: { width: '25%', height: 32 },
    pillText: { fontSize: 18 },
  });

/**
 * Each prop is optional: left out, the sheet is closed, its callbacks do nothing and the title is
 * the default one. A header takes the place of headerTitle, which is drawn only when header is
 * null or undefined.
 */
export interface WorkoutProcessExercisesModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  headerTitle?: string;
  header?: ReactNode;
  /**
   * Blocks and dims the options button only; the close button keeps working, so the sheet can
   * still be left.
   */
  disabled?: boolean;
  children?: ReactNode;
  footer?: ReactNode;
  onPressOptions?: () => void;
}

/** The sheet the whole workout is shown in during a run: close, title or timer, options. */
export const WorkoutProcessExercisesModal = ({
  visible = false,
  setModalVisible = noop,
  headerTitle = FULL_WORKOUT_TITLE,
  header,
  disabled = false,
  children,
  footer,
  onPressOptions = noop,
}: WorkoutProcessExercisesModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const heading = (
    <View style={styles.heading}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close full workout"
        style={styles.round}
        onPress={() => {
          hapticFeedBack();
          // This is the same callback the page sheet receives, so the parent owns the visible flag
          // and closing takes effect once it passes false back.
          setModalVisible(false);
        }}
      >
        <IconClose color={theme.colors.Text.main} width={20} height={20} />
      </Pressable>
      <View style={styles.middle}>
        {header ?? (
          <MainText style={styles.title} numberOfLines={1}>
            {headerTitle}
          </MainText>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Workout options"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={[styles.round, disabled && styles.disabled]}
        onPress={() => {
          // A disabled Pressable does not fire onPress, so there is neither a vibration nor a call
          // while disabled is set.
          hapticFeedBack();
          onPressOptions();
        }}
      >
        <LinearGradient
          colors={theme.gradients.workoutProcessOptions}
          style={StyleSheet.absoluteFill}
        />
        <Icon3Dot color={theme.colors.Text.purple} />
      </Pressable>
    </View>
  );
  // Only the children sit inside the gesture root; the heading and the footer are handed to the
  // page sheet as props and lie outside it. The root is given flex 1 so that a list within it has
  // a bounded height to scroll in.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      customHeadingComponent={heading}
      bottomSafeArea={false}
      withKeyboardAvoiding={false}
      footer={footer}
    >
      <GestureRoot style={styles.body}>{children}</GestureRoot>
    </PageSheetModal>
  );
};

/** The run's workout: its name and its notes, folded to three lines. */
export const WorkoutDescription = memo(({ style }: { style?: StyleProp<ViewStyle> }) => {
  const styles = useStyles(getStyles);
  // The selector builds a new object on each run, so the default identity check would redraw this
  // on every store change. shallowEqual compares the name and the notes one by one instead.
  const { name, notes } = useAppSelector(
    (state) => ({ name: selectWorkoutName(state), notes: selectWorkout(state).notes }),
    shallowEqual,
  );
  // Anything but a string counts as no notes, and the folding block is then left out. The double
  // negation below matters too: it turns an empty string into false, so no bare string is placed
  // directly in a View.
  const text = typeof notes === 'string' ? notes : '';
  return (
    <View style={[styles.description, style]}>
      <MainText style={styles.name} numberOfLines={2}>
        {name ?? ''}
      </MainText>
      {!!text && (
        <ReadMoreText
          textValue={text}
          maxRowCont={3}
          expandText="More"
          collapseText="Less"
          textStyle={styles.notes}
        >
          <MainText style={styles.notes}>{text}</MainText>
        </ReadMoreText>
      )}
    </View>
  );
});
// memo wraps an unnamed arrow function, so the name shown in developer tools has to be set by
// hand.
WorkoutDescription.displayName = 'WorkoutDescription';

/**
 * Item and Section are the caller's own types and flow through to the render callbacks, so a row
 * renderer gets its item typed without a cast.
 */
export interface WorkoutProcessSectionListProps<Item, Section> {
  sections?: SectionListData<Item, Section>[];
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  renderSectionHeader?: (info: { section: SectionListData<Item, Section> }) => ReactElement | null;
  renderItem?: SectionListRenderItem<Item, Section>;
  renderSectionFooter?: (info: { section: SectionListData<Item, Section> }) => ReactElement | null;
  keyExtractor?: (item: Item, index: number) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScrollToIndexFailed?: ComponentProps<typeof SectionList>['onScrollToIndexFailed'];
}

/**
 * A single shared array keeps the default the same reference on every draw; a literal in the
 * parameter list would look like new sections to the list each time.
 */
const NO_SECTIONS: never[] = [];

/**
 * Passes its props on to SectionList, fixing two choices: section headers scroll away with their
 * rows and the scroll bar is hidden. The header falls back with ??, so null brings up the workout
 * description just as leaving it out does; another element replaces it.
 */
const SectionListInner = <Item, Section>(
  {
    sections = NO_SECTIONS,
    ListHeaderComponent,
    ListEmptyComponent,
    renderSectionHeader,
    renderItem,
    renderSectionFooter,
    keyExtractor,
    contentContainerStyle,
    onScrollToIndexFailed,
  }: WorkoutProcessSectionListProps<Item, Section>,
  ref: React.ForwardedRef<SectionList<Item, Section>>,
) => (
  <SectionList<Item, Section>
    ref={ref}
    sections={sections}
    ListHeaderComponent={ListHeaderComponent ?? <WorkoutDescription />}
    ListEmptyComponent={ListEmptyComponent}
    renderSectionHeader={renderSectionHeader}
    renderItem={renderItem}
    renderSectionFooter={renderSectionFooter}
    keyExtractor={keyExtractor}
    contentContainerStyle={contentContainerStyle}
    onScrollToIndexFailed={onScrollToIndexFailed}
    stickySectionHeadersEnabled={false}
    showsVerticalScrollIndicator={false}
  />
);

/** The sectioned list of the full-workout sheets, with the workout's description on top. */
export const WorkoutProcessSectionList = forwardRef(SectionListInner) as <Item, Section>(
  props: WorkoutProcessSectionListProps<Item, Section> & {
    /**
     * forwardRef on its own loses the type parameters of a generic component. The cast brings them
     * back and adds the ref, which callers need for scrolling the list to a place.
     */
    ref?: React.Ref<SectionList<Item, Section>>;
  },
) => ReactElement;

/** The heading pill of a resistance run: the rest left, filling as it runs. */
export const ResistanceWorkoutHeaderRestTimer = memo(() => {
  const styles = useStyles(getStyles);
  // Both numbers are picked into a fresh object, so shallowEqual is what limits redraws to a
  // change of time or endTime.
  const { time, endTime } = useAppSelector(
    (state) => ({
      time: state.resistanceWorkoutRestTimer.time,
      endTime: state.resistanceWorkoutRestTimer.endTime,
    }),
    shallowEqual,
  );
  // The label counts down while the progress gets the raw pair. With time 30 and endTime 90 the
  // label formats 60; with time 95 it would be -5, which Math.max holds at 0.
  return (
    <AnimatedTimerProgress
      style={styles.pill}
      textStyle={styles.pillText}
      label={formatTime(Math.max(endTime - time, 0))}
      time={time}
      endTime={endTime}
    />
  );
});
ResistanceWorkoutHeaderRestTimer.displayName = 'ResistanceWorkoutHeaderRestTimer';
