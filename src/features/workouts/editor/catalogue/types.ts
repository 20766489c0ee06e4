import type { ListPageState } from '@/store/pagedLists';

export interface ExerciseTagRecord {
  id: number;
  name: string;
}
export type ExerciseEquipmentRecord = ExerciseTagRecord;
export type ExerciseTargetRecord = ExerciseTagRecord;

/** One entry of the exercise catalogue (public or custom). */
export interface ExerciseTemplateRecord {
  id: number;
  name?: string;
  video?: string | null;
  video_thumbnail?: string | null;
  video_female?: string | null;
  video_female_thumbnail?: string | null;
  video_aspect_ratio?: string | null;
  exercise_target?: ExerciseTargetRecord[];
  exercise_equipment?: ExerciseEquipmentRecord[];
  is_template?: boolean;
  archived?: boolean;
  [field: string]: unknown;
}

export interface ExerciseTemplatesState extends ListPageState<ExerciseTemplateRecord> {
  loading: boolean;
  /** The request of the search on screen; answers of older searches are dropped. */
  searchId: string | null;
  /** Later-page requests of that search still under way. */
  pageRequests: string[];
}

export interface CustomExerciseTemplatesState extends ListPageState<ExerciseTemplateRecord> {
  fetching: boolean;
  creating: boolean;
  archiving: boolean;
}

export interface TagListState<Item> {
  loading: boolean;
  error: unknown;
  byId: Record<string, Item>;
}

export interface ExerciseTemplatesQuery {
  next?: string | null;
  name?: string;
  equipment?: number | null;
  target?: number | null;
}

export interface ExerciseTemplateCreate {
  name: string;
  video: string;
  video_thumbnail: string;
  video_aspect_ratio: string | null;
}
