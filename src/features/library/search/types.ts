import type { WorkoutCard } from '@/features/workouts/editor';

/** One choosable filter value. */
export interface SearchFilterValue {
  id: number;
  name: string;
}

/** The parameters of the workout and program search. */
export interface ExerciseSearchQueryParams {
  search: string;
  /** "latest" or "popular". */
  order_by: string;
  authors: number[];
  workout_type: number[];
  difficulty: SearchFilterValue[];
  goals: SearchFilterValue[];
  good_for: SearchFilterValue[];
  equipment: SearchFilterValue[];
  pre_post_natal: boolean;
  is_own_resource: boolean;
  /** "Workouts", "Programs", or empty until a result list first gains focus. */
  activeTab: string;
  /** Only the list of `activeTab`, without tabs. */
  isSingleType?: boolean;
}

export interface WorkoutsSearchState {
  ownWorkouts: WorkoutCard[];
  ownWorkoutsNext: string | null;
  discoverWorkouts: WorkoutCard[];
  discoverWorkoutsNext: string | null;
  loading: boolean;
  error: unknown;
}
