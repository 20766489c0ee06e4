import type { ProgramCard, WorkoutProgram } from '@/features/programs';
import type { WorkoutCard, WorkoutRecord } from '@/features/workouts/editor';

export interface WorkoutsState {
  loading: boolean;
  error: unknown;
  next: string | null;
  /** Cards of the user's template workouts, in answer order. */
  templates: WorkoutCard[];
  total: number;
  byId: { loading: boolean; error: unknown; data: Record<string, WorkoutCard> };
}

export interface WorkoutFolderRecord {
  id: number;
  name?: string;
  folder_type?: string;
  workouts?: (WorkoutRecord & { folder_order?: number })[];
  workout_programs?: (WorkoutProgram & { folder_order?: number })[];
  [field: string]: unknown;
}

/** A folder as listed: its workouts and programs as cards, empty lists left out. */
export interface ListedWorkoutFolder extends Omit<
  WorkoutFolderRecord,
  'workouts' | 'workout_programs'
> {
  workouts?: WorkoutCard[];
  workout_programs?: ProgramCard[];
}

export interface WorkoutFoldersState {
  loading: boolean;
  data: ListedWorkoutFolder[];
  next: string | null;
  generalTypeFolders: ListedWorkoutFolder[];
  generalTypeFoldersNext: string | null;
  error: unknown;
}
