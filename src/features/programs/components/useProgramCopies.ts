import { useCallback, useRef, useState } from 'react';

import { showErrorToast } from '@/components/ToastAlert';
import { getWorkouts, selectWorkoutList } from '@/features/workouts/editor';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadOnOpening } from '@/components/hooks/useLoadOnOpening';

import { copyWorkoutForProgram, deleteWorkoutsBulk } from '../thunks/programs';

export const SELECT_WORKOUT_FAILED_TEXT = 'There was an error while selecting the workout';

/** Source workout id → id of the program copy made of it. */
export type CopyMap = Record<string, number>;

/**
 * The copies a program picker makes while open: each picked workout is copied at once, an
 * un-picked one keeps its copy for a later pick, and `dropCopies` deletes every copy that did
 * not end up chosen. `orderOf(k)` gives the order of a new copy when k copies exist.
 */
export const useProgramCopies = ({
  visible,
  selected,
  setSelected,
  orderOf,
}: {
  visible: boolean;
  selected: CopyMap;
  setSelected: (next: CopyMap) => void;
  orderOf: (copiesMade: number) => number;
}) => {
  const dispatch = useAppDispatch();
  const templates = useAppSelector((state) => selectWorkoutList(state).templates);
  const listLoading = useAppSelector((state) => selectWorkoutList(state).loading);
  const [copying, setCopying] = useState<string | null>(null);
  // Kept in a ref as well, so that a close right after a copy still sees it.
  const copies = useRef<CopyMap>({});

  useLoadOnOpening(visible, !templates?.length, () => dispatch(getWorkouts({ isTemplate: true })));

  const onPressWorkout = useCallback(
    async (workoutId: number | string) => {
      const key = String(workoutId);
      if (key in selected) {
        const { [key]: _removed, ...rest } = selected;
        setSelected(rest);
        return;
      }
      const made = copies.current[key];
      if (made !== undefined) {
        setSelected({ ...selected, [key]: made });
        return;
      }
      setCopying(key);
      try {
        const copy = await dispatch(
          copyWorkoutForProgram({
            workoutId,
            workoutData: { order: orderOf(Object.keys(copies.current).length) },
          }),
        ).unwrap();
        copies.current = { ...copies.current, [key]: copy.id as number };
        setSelected({ ...selected, [key]: copy.id as number });
      } catch {
        showErrorToast({ text: SELECT_WORKOUT_FAILED_TEXT });
      } finally {
        setCopying(null);
      }
    },
    [dispatch, selected, setSelected, orderOf],
  );

  /** Keeps only the copies whose source is not in `chosen`: those a later close deletes. */
  const keepUnchosen = useCallback((chosen: CopyMap) => {
    copies.current = Object.fromEntries(
      Object.entries(copies.current).filter(([source]) => !(source in chosen)),
    );
  }, []);

  /** Deletes every copy still held, without waiting, and forgets them. */
  const dropCopies = useCallback(() => {
    const ids = Object.values(copies.current);
    copies.current = {};
    setCopying(null);
    if (ids.length) dispatch(deleteWorkoutsBulk(ids));
  }, [dispatch]);

  const refresh = useCallback(() => {
    if (!listLoading) dispatch(getWorkouts({ isTemplate: true }));
  }, [dispatch, listLoading]);
  const loadMore = useLoadNextPage(
    selectWorkoutList,
    (page) => void dispatch(getWorkouts({ next: page })),
  );

  return {
    templates,
    listLoading,
    copying,
    onPressWorkout,
    keepUnchosen,
    dropCopies,
    refresh,
    loadMore,
  };
};
