/** The records of the workouts area and the catalogue exercises a workout is built from. */

type Fields = Record<string, unknown>;

/**
 * Used for targets and equipment alike; the searches compare the ids, not the names.
 */
export interface TagRecord {
  id: number;
  name: string;
}

export interface ExerciseTemplateRecord {
  id: number;
  name: string;
  video: string;
  video_thumbnail: string;
  video_female: string;
  video_female_thumbnail: string;
  video_aspect_ratio: string | null;
  exercise_target: TagRecord[];
  exercise_equipment: TagRecord[];
  is_template: true;
  is_custom: boolean;
  archived: boolean;
  /** The user id of a custom exercise; null for the public catalogue. */
  owner: number | null;
}

export interface WorkoutTypeRecord {
  id: number;
  name: string;
  based_type: string;
  /**
   * Pairs of a field name and a flag. Activities carry a list of their own beside the one of their
   * type.
   */
  set_fields: [string, boolean][];
  default_icon?: string;
  color_default_icon?: string;
}

export interface WorkoutActivityRecord {
  id: number;
  name: string;
  set_fields: [string, boolean][];
  /**
   * The id of a WorkoutTypeRecord. Answers often put the type itself in its place, so a stored
   * activity and a sent one differ here.
   */
  workout_type: number;
  icon?: string;
  /** A user's own activity; built-in ones have none. */
  owner?: number;
  archived?: boolean;
}

export interface SetRecord extends Fields {
  id: number;
  exercise: number;
  order: number;
}

export interface ExerciseRecord extends Fields {
  id: number;
  workout: number;
  order: number;
  /**
   * May be the whole template, its id or null, so narrow it before reading a field.
   */
  template: ExerciseTemplateRecord | number | null;
  exercise_target: TagRecord[];
  exercise_equipment: TagRecord[];
  exercise_sets: SetRecord[];
}

export interface SupersetRecord {
  id: number;
  color: string;
  /**
   * Ids of exercises within the same workout, not of catalogue templates. A copied workout needs
   * them pointed at its own new exercises.
   */
  exercises: number[];
}

export interface GroupRecord extends Fields {
  id: number;
  exercises: number[];
}

/**
 * Completion, sharing and like fields are not declared here. They come through Fields as unknown,
 * which is why readers convert them or compare with true.
 */
export interface StoredWorkout extends Fields {
  id: number;
  owner: number;
  name: string;
  notes: string;
  cover: string;
  objective: Record<string, boolean>;
  difficulty: number[];
  selected_areas_of_focus: string[];
  /**
   * The id of an activity; the workout's type is reached through that activity.
   */
  workout_activity: number | null;
  is_template: boolean;
  template: string | null;
  workout_program: number | null;
  order: number;
  workout_exercises: ExerciseRecord[];
  workout_supersets: SupersetRecord[];
  workout_exercise_groups: GroupRecord[];
}

export interface WorkoutFolder {
  id: number;
  owner: number;
  name: string;
  folder_type: string;
  /**
   * Ids in display order, which the folder order routes rewrite.
   */
  workouts: number[];
  workout_programs: number[];
  /** A coach's folder text and cover (a CDN path); none for the others. */
  description?: string;
  cover_image?: string;
}

export interface ProgramRecord extends Fields {
  id: number;
  owner: number;
  name: string;
  workouts: number[];
}

/**
 * The one store that the workout routes share. Its records refer to each other by id, so removing
 * one does not clear the references to it.
 */
export interface WorkoutsArea {
  types: WorkoutTypeRecord[];
  activities: WorkoutActivityRecord[];
  workouts: StoredWorkout[];
  folders: WorkoutFolder[];
  programs: ProgramRecord[];
}
