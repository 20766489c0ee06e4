import type { StoredWorkout } from './workoutRecords';

/**
 * The completed-workout filters of the full workout list: `date_from` and `date_to` are
 * calendar days (inclusive, compared with the day of `date_completed` in UTC), and
 * `ordering` "-date_completed" puts the newest completion first.
 */
export const completedInRange = (
  workouts: StoredWorkout[],
  { date_from: from, date_to: to, ordering }: Record<string, string | undefined>,
): StoredWorkout[] => {
  const dayOf = (workout: StoredWorkout) => String(workout.date_completed ?? '').slice(0, 10);
  const kept = workouts.filter((workout) => {
    if (!from && !to) return true;
    const day = dayOf(workout);
    return Boolean(day) && (!from || day >= from) && (!to || day <= to);
  });
  if (ordering !== '-date_completed') return kept;
  return [...kept].sort((a, b) =>
    String(b.date_completed ?? '').localeCompare(String(a.date_completed ?? '')),
  );
};
