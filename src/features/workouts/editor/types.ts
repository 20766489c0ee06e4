/** A set field key followed by whether it is enabled, in column order. */
export type SetFieldsConfig = [string, boolean][];

/** The units chosen for one exercise. */
export interface ExerciseUnits {
  resistance?: string;
  distance?: string;
  time?: string;
}

/** A workout type as its activity carries it. */
export interface WorkoutTypeRecord {
  id?: number;
  name?: string;
  set_fields?: SetFieldsConfig;
  /** "resistance_based", "rounds_based" or "yoga_based". */
  based_type?: string;
  /** Given to a new activity of this type and shown for its activities without an icon. */
  default_icon?: string;
  /** The coloured icon of the type's Discover badge. */
  color_default_icon?: string;
  [field: string]: unknown;
}

/** The fields of a workout activity besides its type. */
interface WorkoutActivityFields {
  id?: number;
  name?: string;
  icon?: string;
  set_fields?: SetFieldsConfig;
  /** Written true to remove the activity from the user's collection. */
  archived?: boolean;
  [field: string]: unknown;
}

/** A workout activity with its type as a full record (as the backend sends it). */
export interface WorkoutActivityRecord extends WorkoutActivityFields {
  workout_type?: WorkoutTypeRecord | null;
}

/**
 * An activity as the types list, the activity list and a creation answer give it: inside a
 * type's `data` its `workout_type` may be the type's id alone.
 */
export interface WorkoutActivity extends WorkoutActivityFields {
  id: number;
  name: string;
  workout_type?: WorkoutTypeRecord | number | null;
}

/** A workout type of the types list with the activities the user may choose. */
export interface WorkoutTypeWithActivities extends WorkoutTypeRecord {
  id: number;
  name: string;
  data: WorkoutActivity[];
}

export interface NamedTag {
  id: number;
  name: string;
}

/** One set of one exercise. */
export interface WorkoutSetRecord {
  id?: number;
  exercise?: number;
  owner?: unknown;
  order?: number;
  completed?: boolean;
  previous_set?: string;
  repetitions?: string | number;
  resistance?: string | number;
  distance?: string | number;
  time?: string | number;
  recovery?: string | number;
  tempo?: string;
  rpe?: string | number;
  is_warmup?: boolean;
  is_drop_set?: boolean;
  is_left_side?: boolean;
  is_right_side?: boolean;
  is_body_weight?: boolean;
  as_many_as_possible?: boolean;
  /** Editor only: the set's slug. */
  set_unique_slug?: string;
  /** Editor only: the slug of its exercise. */
  exercise_unique_slug?: string;
  /** Set by the live workout when a set is picked to be logged. */
  selectAndLog?: boolean;
  [field: string]: unknown;
}

/** One exercise of a workout. */
export interface WorkoutExerciseRecord {
  id?: number;
  workout?: number;
  /** The catalogue exercise it was made from, or that exercise's id. */
  template?: number | { id: number; [field: string]: unknown } | null;
  name?: string;
  video?: string | null;
  video_thumbnail?: string | null;
  video_female?: string | null;
  video_female_thumbnail?: string | null;
  video_aspect_ratio?: string | null;
  exercise_target?: NamedTag[];
  exercise_equipment?: NamedTag[];
  order?: number;
  notes?: string;
  auto_rpe?: boolean;
  auto_recovery_timer?: boolean;
  custom_set_fields?: SetFieldsConfig | null;
  units?: ExerciseUnits;
  is_template?: boolean;
  owner?: unknown;
  /** Backend only: the exercise's sets. */
  exercise_sets?: WorkoutSetRecord[];
  /** Editor only: the exercise's slug. */
  exercise_unique_slug?: string;
  /** Editor only: the workout's type record when the exercise was loaded or picked. */
  workout_type?: WorkoutTypeRecord | null;
  [field: string]: unknown;
}

/** A superset: its colour is also its identity. */
export interface WorkoutSupersetRecord {
  id?: number;
  color: string;
  /** Backend: member ids; editor: member slug to a copy of the member exercise. */
  exercises: Record<string, WorkoutExerciseRecord | undefined>;
  [field: string]: unknown;
}

export interface BackendSupersetRecord {
  id?: number;
  color: string;
  exercises?: number[];
  [field: string]: unknown;
}

export interface GroupRound {
  rounds: number;
}

/** An exercise group of a rounds-based workout. */
export interface ExerciseGroupRecord {
  id?: number;
  name?: string;
  order?: number;
  /** Seconds. */
  time_to_complete?: number | null;
  /** Null for as many rounds as possible. */
  exercise_rounds_to_complete?: number | null;
  /** Seconds of rest after the group. */
  rest?: number | null;
  group_rounds_to_complete?: number | null;
  /** "rounds" or "reps". */
  amrap_type?: string;
  group_rounds?: GroupRound[];
  /** Editor: member slug to a copy of the member exercise. */
  exercises?: Record<string, WorkoutExerciseRecord | undefined>;
  /** Editor only: the group's slug. */
  group_unique_slug?: string;
}

export interface BackendExerciseGroupRecord extends Omit<ExerciseGroupRecord, 'exercises'> {
  exercises?: number[];
}

/** Keys of `days_to_complete_on`: 0 (Sunday) to 6. */
export type DaysToCompleteOn = Record<string, boolean>;

/** A workout as the backend sends it. */
export interface WorkoutRecord {
  id?: number;
  owner?: unknown;
  name?: string;
  notes?: string;
  cover?: string | null;
  objective?: Record<string, boolean>;
  difficulty?: (number | string)[];
  selected_areas_of_focus?: string[];
  pre_post_natal?: boolean;
  days_to_complete_on?: DaysToCompleteOn | null;
  workout_activity?: WorkoutActivityRecord | null;
  is_template?: boolean;
  template?: string | null;
  workout_program?: number | null;
  order?: number;
  time_completed_in?: number;
  completed?: boolean;
  date_completed?: string | null;
  date_created?: string | null;
  rpe?: string;
  workout_progress_manager?: unknown;
  default_display_videos?: boolean;
  workout_exercises?: WorkoutExerciseRecord[];
  workout_exercise_count?: number;
  workout_supersets?: BackendSupersetRecord[];
  workout_exercise_groups?: BackendExerciseGroupRecord[];
  [field: string]: unknown;
}

/** The cover of the workout in the editor: a picked file or the loaded address. */
export interface WorkoutCover {
  mime?: string;
  path?: string | null;
  uuid?: string;
  [field: string]: unknown;
}

/** The header of the workout in the editor's shape (slice `workout`). */
export interface WorkoutHeader {
  id?: number;
  name: string;
  is_template: boolean;
  workout_program: number | null;
  rpe: string;
  workout_progress_manager: unknown;
  /** Whole seconds on the run clock. */
  time_completed_in: number;
  /** The activity without its type record; `workout_type` holds the type's id. */
  workout_activity: { id?: number; workout_type?: number; [field: string]: unknown };
  workout_type: WorkoutTypeRecord;
  cover: WorkoutCover;
  objective: Record<string, boolean>;
  difficulty: Record<string, boolean>;
  selected_areas_of_focus: Record<string, boolean>;
  pre_post_natal: boolean;
  notes: string;
  order: number;
  default_display_videos: boolean;
  days_to_complete_on: DaysToCompleteOn | null;
  completed: boolean;
  date_completed: string | null;
  date_created: string | null;
  delete_workout_exercises?: number[];
  delete_workout_set?: number[];
  [field: string]: unknown;
}

/** Exercise slug to exercise. */
export type WorkoutExercisesState = Record<string, WorkoutExerciseRecord>;
/** Catalogue exercise id to the exercise that picking it would add. */
export type WorkoutExercisesToAddState = Record<string, WorkoutExerciseRecord>;
/** Exercise slug to a map of set slug to set. */
export type WorkoutSetsState = Record<string, Record<string, WorkoutSetRecord>>;

export interface WorkoutSupersetsState {
  byColor: Record<string, WorkoutSupersetRecord>;
  /** Exercise slug to the colour of its superset. */
  byExercise: Record<string, string>;
}

export interface WorkoutExerciseGroupsState {
  byId: Record<string, ExerciseGroupRecord>;
  /** Exercise slug to the slug of its group. */
  byExercise: Record<string, string>;
}

export interface PrepareWorkoutPayload {
  workout?: WorkoutRecord | null;
  historyWorkout?: boolean;
  workoutRunning?: boolean;
}
