import type { ProgramCard } from '@/features/programs';
import type { WorkoutCard, WorkoutRecord } from '@/features/workouts/editor';
import type { WorkoutFolderRecord } from '@/features/workouts/folders';

export interface WorkoutsState {
  loading: boolean;
  error: unknown;
  next: string | null;
  /** Cards of the user's template workouts, in answer order. */
  templates: WorkoutCard[];
  total: number;
  byId: { loading: boolean; error: unknown; data: Record<string, WorkoutCard> };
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

/** The folder open on the folder screen: cards sorted by their place in the folder. */
export interface OpenedWorkoutFolder extends Omit<
  WorkoutFolderRecord,
  'id' | 'workouts' | 'workout_programs'
> {
  id?: number;
  workouts?: WorkoutCard[];
  programs?: ProgramCard[];
}

export interface WorkoutFolderDataState {
  loading: boolean;
  folder: OpenedWorkoutFolder;
  error: unknown;
}

export interface PostWorkoutFoldersState {
  loading: boolean;
  data: Partial<WorkoutFolderRecord>;
  error: unknown;
}

export interface PatchWorkoutFolderState {
  loading: boolean;
  error: unknown;
  data?: WorkoutFolderRecord;
  /** Ids chosen in the folder's resource picker, in the order they were chosen. */
  workouts: number[];
  programs: number[];
}

export interface WorkoutsHistoryState {
  loading: boolean;
  error: unknown;
  next: string | null;
  data: WorkoutCard[];
}

export interface PostCopyWorkoutState {
  loading: boolean;
  error: unknown;
  data: Partial<WorkoutRecord>;
}

export interface SortingWorkoutState {
  loading: boolean;
  error: unknown;
  latest: WorkoutCard[];
  popular: WorkoutCard[];
}
