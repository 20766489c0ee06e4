import type { SetFieldsConfig } from '@/features/workouts/editor';

/** A workout activity; inside a type's `data` its `workout_type` may be the type's id alone. */
export interface WorkoutActivity {
  id: number;
  name: string;
  icon?: string;
  workout_type?: number | { id: number; name?: string; [field: string]: unknown } | null;
  set_fields?: SetFieldsConfig;
  archived?: boolean;
  [field: string]: unknown;
}

/** A workout type with the activities the user may choose. */
export interface WorkoutTypeWithActivities {
  id: number;
  name: string;
  set_fields?: SetFieldsConfig;
  /** "resistance_based", "rounds_based" or "yoga_based". */
  based_type?: string;
  default_icon?: string;
  color_default_icon?: string;
  data: WorkoutActivity[];
  [field: string]: unknown;
}

export interface WorkoutTypesState {
  loading: boolean;
  /** The failure of the last load. */
  error: unknown;
  list: WorkoutTypeWithActivities[];
}

/** Type id to the badge gradient of its activities. */
export type WorkoutTypesColorsState = Record<string, readonly string[]>;
