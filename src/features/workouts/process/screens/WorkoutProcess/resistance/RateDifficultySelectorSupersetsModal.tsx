/*
 * Walks through the members of a superset and stores a difficulty rating for the set each has in
 * the same round. The member list is derived from the store, while the position and the unsaved
 * choice live in local state; only the button writes a choice. A write that changes the stored
 * sets rebuilds the list, and the effect on that list then picks the member again. The step set by
 * the button therefore lasts only when nothing was written. Without a superset the list is empty,
 * and the sheet just shows the selector and closes.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { Checkbox } from '@/components/Checkbox';
import { MainButton } from '@/components/MainButton';
import { ProgressBar } from '@/components/ProgressBar';
import {
  getRateDifficultyStyles,
  RateDifficultyClearButton,
  RateDifficultySelector,
  updateWorkoutExerciseSet,
  type WorkoutSetRecord,
  selectWorkoutSets,
  selectWorkoutSupersets,
} from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { createComparator } from '@/utils/commonHelpers';
import { noop } from '@/utils/noop';

import { setIgnoreRpePoll } from '../../../slices';
import type { ActiveExercise } from '../../../types';

export const IGNORE_RPE_POLL_LABEL = "Don't show RPE poll again";

export interface RateDifficultySelectorSupersetsModalProps {
  exercise?: ActiveExercise | null;
  set?: WorkoutSetRecord | null;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  /**
   * Passed straight on to the sheet, apart from setModalVisible, which is also what "Done" calls.
   */
  onModalHidden?: () => void;
}

interface Member {
  /**
   * Index in the list of members that have this round, not the order in the superset, so steps run
   * without gaps.
   */
  position: number;
  exercise_unique_slug: string;
  name?: string;
  set: WorkoutSetRecord;
}

const byOrder = createComparator<{ order?: number }>('order');
/**
 * Folds undefined, null and empty text into null, the one sign for "not rated", and turns a number
 * into text so it can be compared with the selector's levels.
 */
const ratingOf = (set?: WorkoutSetRecord | null) =>
  set?.rpe === undefined || set.rpe === null || set.rpe === '' ? null : String(set.rpe);

/**
 * Rates one round of a superset member by member. A member with no set of that round is passed
 * over: there is nothing to hold its rating.
 */
export const RateDifficultySelectorSupersetsModal = memo(
  ({
    exercise = null,
    set: workoutSet = null,
    visible = false,
    setModalVisible = noop,
    onModalHidden = noop,
  }: RateDifficultySelectorSupersetsModalProps) => {
    const theme = useAppTheme();
    const styles = useStyles(getRateDifficultyStyles);
    const { bottom } = useSafeAreaInsets();
    const dispatch = useAppDispatch();
    // The colour is the key to the superset; an exercise without one belongs to none, which leaves
    // the member list empty.
    const color = exercise?.supersetColor;
    const { superset, workoutSets, ignoreRpePoll } = useAppSelector(
      (state) => ({
        superset: color ? selectWorkoutSupersets(state).byColor[color] : undefined,
        workoutSets: selectWorkoutSets(state),
        ignoreRpePoll: state.workoutProgressRpe.ignoreRpePoll,
      }),
      shallowEqual,
    );
    // The round is the set's zero-based order. A missing order counts as 0, and null means there
    // is no set and so no round to rate.
    const round = workoutSet ? Number(workoutSet.order) || 0 : null;

    const members = useMemo<Member[]>(() => {
      if (!superset || round === null) return [];
      const list: Member[] = [];
      Object.values(superset.exercises ?? {})
        .filter((member): member is NonNullable<typeof member> =>
          Boolean(member?.exercise_unique_slug),
        )
        .sort(byOrder)
        .forEach((member) => {
          const slug = String(member.exercise_unique_slug);
          // Matches by order and not by place in the record, with the same fallback to 0 as round,
          // so both sides treat a missing order alike.
          const own = Object.values(workoutSets[slug] ?? {}).find(
            (item) => (Number(item.order) || 0) === round,
          );
          if (own) {
            list.push({
              position: list.length,
              exercise_unique_slug: slug,
              name: member.name,
              set: own,
            });
          }
        });
      return list;
    }, [round, superset, workoutSets]);

    const [current, setCurrentState] = useState(0);
    const [choice, setChoice] = useState<string | null>(null);
    // The member as last picked, for the opening that may come in the same pass as a rebuild.
    const currentNow = useRef(0);
    // Writes the ref along with the state: the ref can be read at once by a later effect of the
    // same pass, where the state would still hold the old position.
    const setCurrent = (position: number) => {
      currentNow.current = position;
      setCurrentState(position);
    };

    // Every rebuild goes to the first member still without a rating, else the last.
    useEffect(() => {
      // An empty list keeps the position and choice as they are, as there is no member to pick.
      if (!members.length) return;
      // With ratings "7-8", none, none this finds position 1; with three ratings it finds nothing
      // and position 2 is taken.
      const open = members.find((member) => ratingOf(member.set) === null);
      const picked = open ?? members[members.length - 1];
      setCurrent(picked.position);
      setChoice(ratingOf(picked.set));
    }, [members]);

    // Opening shows the stored rating, else a choice kept from before.
    useEffect(() => {
      if (!visible) return;
      // Relies on running after the effect above, which has already moved the ref to the right
      // member. Without a stored rating the choice is left alone, so one made before closing is
      // still there.
      const stored = ratingOf(members[currentNow.current]?.set);
      if (stored !== null) setChoice(stored);
      // Only the opening decides.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [visible]);

    const member = members[current] ?? null;
    const count = members.length;
    // Counts from 1 for the title and the progress bar; 0 stands for no member.
    const step = member ? member.position + 1 : 0;
    const lastStep = count > 0 && step === count;
    const title = count ? `Exercise ${step} of ${count}` : 'RPE';

    const onPressButton = () => {
      // A cleared choice writes nothing, so Clear followed by "Next" keeps the stored rating and
      // does not erase it.
      if (member && choice !== null) {
        dispatch(
          updateWorkoutExerciseSet({
            exerciseUniqueSlug: member.exercise_unique_slug,
            setUniqueSlug: String(member.set.set_unique_slug),
            fields: { rpe: choice },
          }),
        );
      }
      // The last step closes even if earlier members were passed without a rating; the next
      // opening can start from one of those.
      if (lastStep || !member) {
        setModalVisible(false);
        return;
      }
      // Comes from the list as it was before the write. That is enough here, since a rebuild
      // caused by the write replaces both the position and the choice set below.
      const following = members[current + 1];
      setCurrent(current + 1);
      setChoice(ratingOf(following?.set));
    };

    return (
      <BottomSheetModal
        visible={visible}
        setModalVisible={setModalVisible}
        onModalHidden={onModalHidden}
        headerTitle={title}
        closeIconColor={theme.colors.Text.main}
        headerRight={
          <RateDifficultyClearButton disabled={!choice} onPress={() => setChoice(null)} />
        }
      >
        {count > 0 && (
          <ProgressBar
            step={step}
            stepsCount={count}
            progressBarColor={theme.palette.green.main}
            containerStyle={styles.progressBar}
            testID="rpe-progress"
          />
        )}
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <RateDifficultySelector
              name={member?.name || title}
              rpe={choice}
              onValueChanged={setChoice}
            />
            {lastStep && (
              <Checkbox
                label={IGNORE_RPE_POLL_LABEL}
                active={ignoreRpePoll}
                onPress={() => dispatch(setIgnoreRpePoll(!ignoreRpePoll))}
                style={styles.checkbox}
              />
            )}
          </ScrollView>
          <View style={[styles.footer, { marginBottom: bottom || 16 }]}>
            <MainButton label={lastStep || !count ? 'Done' : 'Next'} onPress={onPressButton} />
          </View>
        </View>
      </BottomSheetModal>
    );
  },
);
RateDifficultySelectorSupersetsModal.displayName = 'RateDifficultySelectorSupersetsModal';
