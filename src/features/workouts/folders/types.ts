import type { WorkoutRecord } from '@/features/workouts/editor';

/** The fields of a program the app reads, whatever holds it. */
export interface WorkoutProgramFields {
  id: number;
  name?: string;
  notes?: string;
  cover?: string | null;
  duration_in_weeks?: number | null;
  objective?: Record<string, boolean> | null;
  for_experience_level?: (number | string)[];
  selected_areas_of_focus?: string[];
  pre_post_natal?: boolean;
  is_template?: boolean;
  completed?: boolean;
  owner?: ProgramOwner | number;
  original_resource_owner?: ProgramOwner | number | null;
  discovery_shared_resource?: number[];
}

/** A user as a program names its owner. */
export interface ProgramOwner {
  id?: number;
  username?: string;
  [field: string]: unknown;
}

/** A program (template or started copy) as the backend sends it. */
export interface WorkoutProgram extends WorkoutProgramFields {
  /** In a single program: its workout ids; in list pages: the workout records. */
  workouts?: (number | WorkoutRecord)[];
  full_workouts?: WorkoutRecord[];
  [field: string]: unknown;
}

export interface WorkoutFolderRecord {
  id: number;
  name?: string;
  folder_type?: string;
  workouts?: (WorkoutRecord & { folder_order?: number })[];
  workout_programs?: (WorkoutProgram & { folder_order?: number })[];
  [field: string]: unknown;
}
