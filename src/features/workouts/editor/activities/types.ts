import type { SetFieldsConfig, WorkoutActivity, WorkoutTypeWithActivities } from '../types';

export type { WorkoutActivity, WorkoutTypeWithActivities };

export interface WorkoutTypesState {
  loading: boolean;
  /** The failure of the last load. */
  error: unknown;
  list: WorkoutTypeWithActivities[];
}

/** Type id to the badge gradient of its activities. */
export type WorkoutTypesColorsState = Record<string, readonly string[]>;

/** The user's own activities. */
export interface WorkoutActivitiesState {
  list: WorkoutActivity[];
  /** The text of the last failed list load. */
  error: string;
  fetching: boolean;
  creating: boolean;
  archiving: boolean;
}

/** What the creation form sends. */
export interface WorkoutActivityBody {
  name: string;
  icon: string;
  workout_type: number;
  set_fields: SetFieldsConfig;
}
