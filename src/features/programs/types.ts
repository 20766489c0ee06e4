import type { CardFields, WorkoutCard, WorkoutRecord } from '@/features/workouts/editor';

/** A program (template or started copy) as the backend sends it. */
export interface WorkoutProgram {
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
  /** In a single program: its workout ids; in list pages: the workout records. */
  workouts?: (number | WorkoutRecord)[];
  full_workouts?: WorkoutRecord[];
  [field: string]: unknown;
}

export type ProgramCard = Omit<WorkoutProgram, 'full_workouts' | 'workouts'> &
  CardFields & { full_workouts?: WorkoutCard[]; workouts?: (number | WorkoutCard)[] };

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
