/*
 * Renders workout templates as a list of checkbox rows with refresh and load-more callbacks. It
 * holds no state: the parent passes in the selection, the id being copied and the busy flag, and
 * gets each press back through `onPressWorkout` with the template's id.
 */
import { StyleSheet } from 'react-native';

import { ResourcesList } from '@/features/resources';
import type { WorkoutCard } from '@/features/workouts/editor';

import type { CopyMap } from './useProgramCopies';
import { WorkoutItem, type WorkoutItemExercise } from './WorkoutItem';

export interface ProgramWorkoutPickerProps {
  templates?: WorkoutCard[];
  loading?: boolean;
  /**
   * Keyed by the source workout id as a string. A row counts as chosen when its key is present,
   * whatever copy id it maps to.
   */
  selected: CopyMap;
  /**
   * Source id as a string, or null. With `busy` true and `copying` at '7', all rows are disabled
   * but only workout 7 shows the loader.
   */
  copying: string | null;
  busy: boolean;
  onPressWorkout: (workoutId: number | string) => void;
  onRefresh: () => void;
  onEndReached: () => void;
}

/** The user's workout templates as rows to pick for a program. */
export const ProgramWorkoutPicker = ({
  templates = [],
  loading = false,
  selected,
  copying,
  busy,
  onPressWorkout,
  onRefresh,
  onEndReached,
}: ProgramWorkoutPickerProps) => (
  <ResourcesList
    data={templates as (WorkoutCard & { id: number })[]}
    loading={loading}
    emptyTitle="No workouts yet"
    emptyMessage="Your workouts collection is empty"
    onRefresh={onRefresh}
    onEndReached={onEndReached}
    contentContainerStyle={styles.content}
    customRenderItem={({ item }) => (
      <WorkoutItem
        name={item.name}
        exercises={Array.isArray(item.exercises) ? (item.exercises as WorkoutItemExercise[]) : []}
        selected={String(item.id) in selected}
        disabled={busy}
        loading={busy && copying === String(item.id)}
        onPress={() => onPressWorkout(item.id)}
        style={styles.row}
      />
    )}
  />
);

const styles = StyleSheet.create({
  // The rows keep the sheet's side margins, as every card of the app does.
  content: { paddingBottom: 100, paddingHorizontal: 16 },
  row: { marginBottom: 8 },
});
