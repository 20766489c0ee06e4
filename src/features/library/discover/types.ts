import type { ProgramCard } from '@/features/programs';
import type { UserSummary } from '@/features/users';
import type { WorkoutCard } from '@/features/workouts/editor';

/** An author of published workouts and programs. */
export type ResourceAuthor = Pick<
  UserSummary,
  | 'id'
  | 'username'
  | 'first_name'
  | 'last_name'
  | 'profile_picture'
  | 'has_coach_profile'
  | 'is_coach_verified'
>;

export interface WorkoutAuthorsState {
  loading: boolean;
  error: unknown;
  workoutAuthorsList: ResourceAuthor[];
  /** Absent until the first answer. */
  next?: string | null;
}

/** A card of a Discover section: a workout, or a program (it carries `workouts`). */
export type DiscoverCard = WorkoutCard | ProgramCard;
export type DiscoverCardKind = 'workouts' | 'programs';

export interface DiscoverSection {
  title: string;
  type: 'latest' | 'popular' | 'workouts' | 'programs';
  data: DiscoverCard[];
  loading: boolean;
}
