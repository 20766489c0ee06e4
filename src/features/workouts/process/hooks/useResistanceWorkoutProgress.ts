/*
 * Drives a resistance workout one set at a time: logging a set marks it completed, then starts a
 * rest, asks for a difficulty rating or steps on after a check mark, depending on the set's state.
 * Its callbacks read the latest rendered values through a ref, so they keep their identity and
 * still work when called from timers. A step is first computed from a snapshot of the run and then
 * applied to the store. Effects repair the position when the exercise list changes, fill the
 * next-up preview during a rest and offer a button when none is showing.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { hideToast, showCustomToast } from '@/components/ToastAlert';
import { IconWaterFill } from '@/components/icons';
import {
  updateWorkoutExerciseSet,
  useSetFieldsList,
  type SetFieldsConfig,
  type WorkoutSetRecord,
  type WorkoutSetsState,
  type WorkoutSupersetsState,
  selectWorkoutExercises,
  selectWorkoutSets,
  selectWorkoutSupersets,
} from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { createComparator } from '@/utils/commonHelpers';
import { usePrevious } from '@/utils/usePrevious';

import { selectCompletionLoading } from '../selectors';
import {
  findNextIncompleteSet,
  getNextStep,
  getNextSupersetStep,
  getSetState,
  isSetFieldsChanged,
  prepareActiveExercise,
  type RunStep,
  type SetState,
} from '../helpers';
import {
  resetNextUpWorkoutProgress,
  resetRpeData as resetRpeDataAction,
  setEndTime,
  setNextUpWorkoutProgress,
  setNotificationId,
  setReachedEnd,
  setResistanceWorkoutButtons,
  setRpeData,
  setRpeToastVisible,
  setWorkoutProgress,
} from '../slices';
import type { ActiveExercise, ResistanceRunButtons, WorkoutProgressState } from '../types';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';

/** Milliseconds the check mark shows before the run steps on. */
export const CHECK_STEP_DELAY_MS = 800;
/** Milliseconds the difficulty toast shows. */
export const RPE_TOAST_VISIBILITY_MS = 5000;
export const RPE_TOAST_TEXT = 'How difficult was previous set?';
export const RPE_TOAST_BUTTON = 'Rate It';

const byOrder = createComparator<{ order?: number }>('order');
/**
 * A missing or non-numeric order counts as 0, so the result can be compared and used as an index.
 */
const orderOf = (record: { order?: number } | null | undefined) => Number(record?.order) || 0;

/**
 * Compared with shallowEqual, which looks one level deep. Keep the fields flat: an object built in
 * here would differ on every call and cause a render after each action.
 */
const selectRun = (state: RootState) => ({
  workoutExercises: selectWorkoutExercises(state),
  workoutSets: selectWorkoutSets(state),
  workoutSupersets: selectWorkoutSupersets(state),
  exercise: state.workoutProgress.exercise,
  set: state.workoutProgress.set,
  running: state.workoutProgress.running,
  hidden: state.workoutProgress.hidden,
  restored: state.workoutProgress.restored,
  reachedEnd: state.workoutProgress.reachedEnd,
  timeSpentHidden: state.workoutProgress.timeSpentHidden,
  buttons: state.workoutProgress.resistance_based,
  ignoreRpePoll: state.workoutProgressRpe.ignoreRpePoll,
  rpeExercise: state.workoutProgressRpe.rpeExercise,
  rpeSet: state.workoutProgressRpe.rpeSet,
  nextUpExercise: state.workoutProgressNextUp.nextUpExercise,
  nextUpSet: state.workoutProgressNextUp.nextUpSet,
  loading: selectCompletionLoading(state),
});

type RunSelection = ReturnType<typeof selectRun>;

/**
 * The snapshot a step is computed from. It can be held across a delay, since it doesn't read the
 * store again.
 */
interface StepContext {
  exercises: ActiveExercise[];
  exercise: ActiveExercise | null;
  set: WorkoutSetRecord | null;
  workoutSets: WorkoutSetsState;
  workoutSupersets: WorkoutSupersetsState;
}

/**
 * Gives null when no exercise is held, which applyStep ignores. The narrowed exercise is spread in
 * again because both helpers need one that is not null.
 */
const computeStep = (useSuperset: boolean, context: StepContext): RunStep | null => {
  const { exercise } = context;
  if (!exercise) return null;
  return useSuperset
    ? getNextSupersetStep({ ...context, exercise })
    : getNextStep({ ...context, exercise });
};

/**
 * An unknown slug gives an empty list. Object.values returns a new array, so sorting in place
 * leaves the store's state untouched.
 */
const storeSetsOf = (workoutSets: WorkoutSetsState, slug: string | undefined) =>
  slug === undefined ? [] : Object.values(workoutSets[slug] ?? {}).sort(byOrder);

export interface ResistanceWorkoutProgress {
  exercise: ActiveExercise | null;
  set: WorkoutSetRecord | null;
  exercises: ActiveExercise[];
  setFieldsList: SetFieldsConfig;
  buttons: ResistanceRunButtons;
  nextUpExercise: ActiveExercise | null;
  nextUpSet: WorkoutSetRecord | null;
  rpeExercise: ActiveExercise | null;
  rpeSet: WorkoutSetRecord | null;
  rpeModalVisible: boolean;
  rpeSupersetsModalVisible: boolean;
  workoutRunning: boolean;
  workoutHidden: boolean;
  workoutRestored: boolean;
  workoutReachedEnd: boolean;
  timeSpentHidden: number;
  loading: boolean;
  goForward: (useSuperset?: boolean) => void;
  showCheckAngGoForward: (useSuperset?: boolean) => void;
  selectExercise: (exercise: ActiveExercise) => void;
  selectSet: (set: WorkoutSetRecord, selectAndLog?: boolean) => void;
  /**
   * The values overlay the current set when deciding what follows and how long to rest. Only the
   * completed flag is written to the set's record here.
   */
  logSet: (values?: Partial<WorkoutSetRecord>) => void;
  /**
   * Leaving the argument out means the current set; passing null means no set.
   */
  getCurrentSetState: (set?: WorkoutSetRecord | null) => SetState;
  enableButton: (button: keyof ResistanceRunButtons) => void;
  disableAllButtons: () => void;
  setRpeModalVisible: (visible: boolean) => void;
  setRpeSupersetsModalVisible: (visible: boolean) => void;
  resetRpeData: () => void;
}

/**
 * Runs a resistance workout set by set, round-robin through supersets. Every caller shares
 * the position in the store; only the caller with `active` on keeps it valid after edits
 * and keeps the next-up preview.
 */
export const useResistanceWorkoutProgress = (active = false): ResistanceWorkoutProgress => {
  const dispatch = useAppDispatch();
  const run: RunSelection = useAppSelector(selectRun, shallowEqual);
  const { workoutExercises, workoutSets, workoutSupersets, exercise, set, buttons } = run;
  // The difficulty sheet of a set or of a superset's round, one at a time.
  const rpeSheets = useOpenSheet<'set' | 'superset'>();
  const { show: showRpeSheet, visibility: rpeVisibility } = rpeSheets;
  const setRpeModalVisible = useMemo(() => rpeVisibility('set'), [rpeVisibility]);
  const setRpeSupersetsModalVisible = useMemo(() => rpeVisibility('superset'), [rpeVisibility]);

  // The list is sorted because object keys need not follow the workout's order. It is a new array
  // whenever exercises, sets or supersets change, and that change is what triggers the repair of
  // the position below.
  const exercises = useMemo(
    () =>
      Object.entries(workoutExercises)
        .map(([slug, record]) =>
          prepareActiveExercise({ exercise: record, slug, workoutSets, workoutSupersets }),
        )
        .sort(byOrder),
    [workoutExercises, workoutSets, workoutSupersets],
  );
  // Its length is compared below to notice that an exercise was added.
  const previousExercises = usePrevious(exercises);

  const setFieldsList = useSetFieldsList(exercise?.exercise_unique_slug ?? '');

  // The latest values, for operations called later (timers, the rest's end).
  const latest = useRef({ run, exercises, setFieldsList });
  // Has no dependency list on purpose, so it runs after each commit. Layout effects run before the
  // ordinary effects of the same commit, so the effects below already find the current values in
  // the ref.
  useLayoutEffect(() => {
    latest.current = { run, exercises, setFieldsList };
  });

  const contextNow = useCallback((): StepContext => {
    const { run: now, exercises: list } = latest.current;
    return {
      exercises: list,
      exercise: now.exercise,
      set: now.set,
      workoutSets: now.workoutSets,
      workoutSupersets: now.workoutSupersets,
    };
  }, []);

  // A null step leaves the position alone. At the end only the flag is dispatched, without a new
  // exercise or set.
  const applyStep = useCallback(
    (step: RunStep | null) => {
      if (!step) return;
      if (step.reachedEnd) dispatch(setReachedEnd(true));
      else dispatch(setWorkoutProgress({ exercise: step.exercise ?? null, set: step.set ?? null }));
    },
    [dispatch],
  );

  // Steps at once from the current values, with no check mark and without marking anything
  // completed. This is how a run continues after a rest.
  const goForward = useCallback(
    (useSuperset = false) => applyStep(computeStep(useSuperset, contextNow())),
    [applyStep, contextNow],
  );

  const enableButton = useCallback(
    (button: keyof ResistanceRunButtons) =>
      dispatch(setResistanceWorkoutButtons({ [button]: true })),
    [dispatch],
  );
  const disableAllButtons = useCallback(() => dispatch(setResistanceWorkoutButtons()), [dispatch]);

  const showCheckAngGoForward = useCallback(
    (useSuperset = false) => {
      // The step is computed from the run as it stands now, even if the view goes away.
      const context = contextNow();
      enableButton('check');
      // The context is captured outside the timer, so the step starts from the set that was just
      // logged, whatever the position is once the 800 ms are over.
      setTimeout(() => applyStep(computeStep(useSuperset, context)), CHECK_STEP_DELAY_MS);
    },
    [applyStep, contextNow, enableButton],
  );

  // Lands on the set that findNextIncompleteSet picks, or on no set when it finds none.
  const selectExercise = useCallback(
    (target: ActiveExercise) =>
      dispatch(
        setWorkoutProgress({
          exercise: target,
          set: findNextIncompleteSet(target.data ?? []) ?? null,
        }),
      ),
    [dispatch],
  );

  const selectSet = useCallback(
    (target: WorkoutSetRecord, selectAndLog = false) => {
      // Only a set is passed in, so its exercise is looked up by slug and prepared from the
      // current records. If that exercise no longer exists the call does nothing. The selectAndLog
      // flag goes on the position's copy of the set, not on the editor's record.
      const { run: now } = latest.current;
      const slug = target.exercise_unique_slug;
      const record = slug === undefined ? undefined : now.workoutExercises[slug];
      if (!record || slug === undefined) return;
      dispatch(
        setWorkoutProgress({
          exercise: prepareActiveExercise({
            exercise: record,
            slug,
            workoutSets: now.workoutSets,
            workoutSupersets: now.workoutSupersets,
          }),
          set: { ...target, selectAndLog },
        }),
      );
    },
    [dispatch],
  );

  // The exercise comes from the editor's records, so settings edited during the run count at once;
  // the position's copy serves only when the record is gone.
  const getCurrentSetState = useCallback((target?: WorkoutSetRecord | null): SetState => {
    const { run: now, setFieldsList: fields } = latest.current;
    const slug = now.exercise?.exercise_unique_slug;
    return getSetState({
      set: target === undefined ? now.set : target,
      exercise: slug === undefined ? now.exercise : (now.workoutExercises[slug] ?? now.exercise),
      setFieldsList: fields,
      workoutSupersets: now.workoutSupersets,
      ignoreRpePoll: now.ignoreRpePoll,
    });
  }, []);

  // Previews the step goForward would make, without moving the position. Superset stepping is used
  // when the held exercise belongs to a superset. At the end of the workout, or with no exercise
  // held, both fields become null.
  const setNextUp = useCallback(() => {
    const { run: now } = latest.current;
    const slug = now.exercise?.exercise_unique_slug;
    const inSuperset = slug !== undefined && Boolean(now.workoutSupersets.byExercise[slug]);
    const step = computeStep(inSuperset, contextNow());
    dispatch(
      setNextUpWorkoutProgress({
        nextUpExercise: step && !step.reachedEnd ? (step.exercise ?? null) : null,
        nextUpSet: step && !step.reachedEnd ? (step.set ?? null) : null,
      }),
    );
  }, [contextNow, dispatch]);

  const startRestTimer = useCallback(
    (values?: Partial<WorkoutSetRecord>) => {
      const { run: now } = latest.current;
      // An entered value comes before the stored one, and ?? lets an emptied field count as
      // entered: "45" over a stored 60 gives 45, while an empty string gives 0. Text that is not a
      // number also gives 0.
      const recovery = Number(values?.recovery ?? now.set?.recovery ?? 0) || 0;
      dispatch(setResistanceWorkoutButtons({ restTimer: true }));
      // With 0 the rest button is still switched on, but the end time and notification id keep
      // their earlier values.
      if (recovery !== 0) {
        dispatch(setEndTime(recovery));
        dispatch(setNotificationId(now.set?.set_unique_slug ?? null));
      }
    },
    [dispatch],
  );

  const showRpeToast = useCallback(
    (useSuperset: boolean) => {
      const { run: now } = latest.current;
      // Copies the logged exercise and set before the run moves on, so the sheet rates the set
      // just done and not the one now current.
      dispatch(setRpeData({ rpeExercise: now.exercise, rpeSet: now.set }));
      dispatch(setRpeToastVisible(true));
      showCustomToast({
        text: RPE_TOAST_TEXT,
        position: 'top',
        visibilityTime: RPE_TOAST_VISIBILITY_MS,
        // Clears only the visibility flag; the exercise and set to rate stay for a sheet opened by
        // the button.
        onHide: () => dispatch(setRpeToastVisible(false)),
        props: {
          Icon: IconWaterFill,
          buttonLabel: RPE_TOAST_BUTTON,
          onPressButton: () => {
            showRpeSheet(useSuperset ? 'superset' : 'set');
            hideToast();
          },
        },
      });
    },
    [dispatch, showRpeSheet],
  );

  const logSet = useCallback(
    (values?: Partial<WorkoutSetRecord>) => {
      const { run: now } = latest.current;
      const { exercise: current, set: currentSet } = now;
      // Both slugs are needed to address the record, so nothing is logged while the position lacks
      // an exercise or a set.
      if (!current?.exercise_unique_slug || !currentSet?.set_unique_slug) return;
      // Taken before the dispatch below, so the decision rests on the set as it stood when logged,
      // with the entered values laid over it.
      const state = getCurrentSetState(values ? { ...currentSet, ...values } : currentSet);
      dispatch(
        updateWorkoutExerciseSet({
          exerciseUniqueSlug: current.exercise_unique_slug,
          setUniqueSlug: currentSet.set_unique_slug,
          fields: { completed: true },
        }),
      );
      const useSuperset = state.isSupersetsFlow;
      // Within a round there is no rest and no rating. In a superset of exercises 1 and 2, logging
      // 11 just steps on to 21; logging 21 closes the round and goes through the branches below.
      if (state.isSupersetsFlow && !state.isLastExerciseInSuperset) {
        showCheckAngGoForward(true);
      } else if (state.showRestTimer) {
        // No step is scheduled here: the position stays on the logged set until goForward is
        // called after the rest.
        startRestTimer(values);
        if (state.showRpeSelector) showRpeToast(useSuperset);
      } else if (state.showRpeSelector) {
        // The toast comes first because it stores the current set as the one to rate.
        showRpeToast(useSuperset);
        showCheckAngGoForward(useSuperset);
      } else {
        showCheckAngGoForward(useSuperset);
      }
    },
    [dispatch, getCurrentSetState, showCheckAngGoForward, showRpeToast, startRestTimer],
  );

  const resetRpeData = useCallback(() => dispatch(resetRpeDataAction()), [dispatch]);

  // Keeps the position valid after edits made during the run.
  useEffect(() => {
    if (!active) return;
    const now = latest.current.run;
    const fields = latest.current.setFieldsList;
    const { exercise: held, set: heldSet, nextUpExercise: heldNext, nextUpSet: heldNextSet } = now;
    // The rules below all read the same snapshot and collect their changes here, so the store gets
    // a single update. Where several rules apply, the later one overwrites the fields of the
    // earlier one.
    const update: Partial<WorkoutProgressState> = {};
    let refreshNextUp = false;
    const slug = held?.exercise_unique_slug;
    const stored = slug === undefined ? undefined : now.workoutExercises[slug];
    const storeSets = storeSetsOf(now.workoutSets, slug);
    const storedSet =
      slug === undefined || heldSet?.set_unique_slug === undefined
        ? undefined
        : now.workoutSets[slug]?.[heldSet.set_unique_slug];
    // Uses an order as an index into the sorted list, which holds while orders run from 0 without
    // gaps. An index outside the list gives null.
    const entryAt = (order: number) => exercises[order] ?? null;

    // Nothing is held yet, so the run begins at the first set of the first exercise, or at no set
    // if it has none.
    if (exercises.length && !held && !heldSet) {
      update.exercise = exercises[0];
      update.set = exercises[0].data[0] ?? null;
    }
    // The held exercise had no sets and has now been given some: move on to the first of them.
    if (held && !held.data?.length && !heldSet && storeSets.length) {
      update.exercise = entryAt(orderOf(held));
      update.set = storeSets[0];
    }
    // Sets were added to the held exercise. Its copy is replaced so that its data includes them,
    // while the current set stays.
    if (held && held.data?.length && held.data.length < storeSets.length) {
      update.exercise = entryAt(orderOf(held));
    }
    // The held exercise was deleted, and the one now at its index takes over. With three
    // exercises, deleting index 1 leads to the former third; deleting index 2 leaves a length of
    // 2, so index 1 is taken. With an empty list the index is -1 and the position empties.
    if (held && !stored) {
      const k = orderOf(held);
      const target = k === exercises.length ? entryAt(k - 1) : entryAt(k);
      update.exercise = target;
      update.set = target ? (findNextIncompleteSet(target.data) ?? null) : null;
    }
    if (held && stored && slug !== undefined) {
      // A function, so the exercise is prepared only when one of the two comparisons below finds a
      // difference.
      const fresh = () =>
        prepareActiveExercise({
          exercise: stored,
          slug,
          workoutSets: now.workoutSets,
          workoutSupersets: now.workoutSupersets,
        });
      if (orderOf(stored) !== orderOf(held)) update.exercise = fresh();
      // A different colour, or one on only one side, means that the exercise joined, left or
      // changed its superset.
      if (held.supersetColor !== now.workoutSupersets.byExercise[slug]) update.exercise = fresh();
    }
    // The position holds a copy of the set, so edited field values have to be carried over from
    // the record.
    if (
      heldSet &&
      storedSet &&
      isSetFieldsChanged({ set: heldSet, workoutSet: storedSet, setFieldsList: fields })
    ) {
      update.set = storedSet;
    }
    // The current set was deleted but its exercise remains. Deleting 12 while 11 is not completed
    // leads back to 11.
    if (held && heldSet && !storedSet && stored) {
      const target = entryAt(orderOf(held));
      update.exercise = target;
      update.set = target ? (findNextIncompleteSet(target.data) ?? null) : null;
    }

    const nextSlug = heldNext?.exercise_unique_slug;
    const storedNext = nextSlug === undefined ? undefined : now.workoutExercises[nextSlug];
    const nextStoreSets = storeSetsOf(now.workoutSets, nextSlug);
    // The previewed set, or the whole exercise it belongs to, has been deleted.
    if (
      heldNextSet &&
      (!storedNext ||
        !nextStoreSets.some((item) => item.set_unique_slug === heldNextSet.set_unique_slug))
    ) {
      refreshNextUp = true;
    }
    // The previewed exercise has gained sets since its copy was made.
    if (heldNext && (heldNext.data?.length ?? 0) < nextStoreSets.length) refreshNextUp = true;
    // Resting with an empty preview means that the workout was about to end. A set added to the
    // held exercise gives the run somewhere to go again.
    if (
      !heldNext &&
      !heldNextSet &&
      now.buttons.restTimer &&
      held &&
      (held.data?.length ?? 0) < storeSets.length
    ) {
      refreshNextUp = true;
    }
    // The previewed exercise has moved, so another one may now come next.
    if (heldNext && storedNext && orderOf(heldNext) !== orderOf(storedNext)) refreshNextUp = true;
    // An exercise was added during a final rest. Without a previous list the length is compared
    // with itself, so the first run never counts as growth.
    if (
      !heldNext &&
      now.buttons.restTimer &&
      exercises.length > (previousExercises?.length ?? exercises.length)
    ) {
      refreshNextUp = true;
    }

    // An empty update is not dispatched, so a change that leaves the position valid causes no
    // further action.
    if (Object.keys(update).length) dispatch(setWorkoutProgress(update));
    // Reads the ref, which still holds the run of this commit. If the update above replaces the
    // set, the next effect runs again with the new one.
    if (refreshNextUp) setNextUp();
    // Only a change of the exercise list runs the rules.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, exercises]);

  // Next up exists only while resting.
  useEffect(() => {
    if (!active) return;
    if (set && buttons.restTimer) setNextUp();
    else dispatch(resetNextUpWorkoutProgress());
  }, [active, buttons, dispatch, set, setNextUp]);

  // After a relaunch no control shows: offer the next action at the persisted position.
  const noButton = !buttons.logSet && !buttons.restTimer && !buttons.addSet && !buttons.check;
  useEffect(() => {
    // Waits while the run is stopped, hidden or marked as restored. Enabling a button turns
    // noButton false, so the offer is not repeated.
    if (!active || !run.running || run.hidden || run.restored || !noButton || !exercise) return;
    // An exercise without a current set has nothing to log, so adding a set is offered instead.
    if (set) enableButton('logSet');
    else enableButton('addSet');
  }, [active, enableButton, exercise, noButton, run.hidden, run.restored, run.running, set]);

  // The exercise and set are the position's copies, while the exercises list is built from the
  // editor's records; after an edit they can differ until the repair effect has run.
  return {
    exercise,
    set,
    exercises,
    setFieldsList,
    buttons,
    nextUpExercise: run.nextUpExercise,
    nextUpSet: run.nextUpSet,
    rpeExercise: run.rpeExercise,
    rpeSet: run.rpeSet,
    rpeModalVisible: rpeSheets.isOpen('set'),
    rpeSupersetsModalVisible: rpeSheets.isOpen('superset'),
    workoutRunning: run.running,
    workoutHidden: run.hidden,
    workoutRestored: run.restored,
    workoutReachedEnd: run.reachedEnd,
    timeSpentHidden: run.timeSpentHidden,
    loading: run.loading,
    goForward,
    showCheckAngGoForward,
    selectExercise,
    selectSet,
    logSet,
    getCurrentSetState,
    enableButton,
    disableAllButtons,
    setRpeModalVisible,
    setRpeSupersetsModalVisible,
    resetRpeData,
  };
};
