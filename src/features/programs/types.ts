import type { CardFields, WorkoutCard } from '@/features/workouts/editor';
import type { WorkoutProgramFields } from '@/features/workouts/folders';

export type {
  ProgramOwner,
  WorkoutProgram,
  WorkoutProgramFields,
} from '@/features/workouts/folders';

/** A program as the store holds it, with its card fields and its workouts as cards. */
export interface ProgramCard extends WorkoutProgramFields, CardFields {
  full_workouts?: WorkoutCard[];
  workouts?: (number | WorkoutCard)[];
  [field: string]: unknown;
}

export interface WorkoutProgramByIdState {
  loading: boolean;
  error: unknown;
  data: Record<string, ProgramCard>;
}

/** The two halves of the program lists. */
export type WorkoutProgramListType = 'template' | 'active';

export interface ProgramListState {
  loading: boolean;
  next: string | null;
  list: ProgramCard[];
  /** The backend's count over all pages. */
  total: number;
  error: unknown;
}

export type WorkoutProgramsState = Record<WorkoutProgramListType, ProgramListState>;
