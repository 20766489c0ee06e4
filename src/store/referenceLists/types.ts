/** A general (fitness) goal. */
export interface GeneralGoalItem {
  id: number;
  name: string;
  description?: string;
  calorie_requirement?: string;
  workout_cover?: string;
  order?: number;
}

export interface DietType {
  id: number;
  name: string;
  icon?: string;
}

export interface Allergy {
  id: number;
  name: string;
  icon?: string;
}

/** A meal category of recipes. */
export interface MealCategory {
  id: number;
  name: string;
}

export interface ExerciseExperienceLevel {
  id: number;
  /** Its display text. */
  level: string;
  order?: number;
}

/** `error` is "" or the error record of the last rejected load. */
export interface ReferenceListState<Item> {
  loading: boolean;
  error: unknown;
  list: Item[];
}

export interface ReferenceListByIdState<Item> extends ReferenceListState<Item> {
  /** Every item loaded so far, by id; a later load only adds to it. */
  byId: Record<string, Item>;
}

export interface ExerciseExperienceLevelState extends ReferenceListState<ExerciseExperienceLevel> {
  /** Level id to its text. */
  dataById: Record<string, string>;
  /** Level text to its id. */
  dataByName: Record<string, number>;
}
