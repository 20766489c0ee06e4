/*
 * Defines, kind by kind, how a post's attachments are titled, ordered and turned into card fields.
 * The list component walks the table, uses each entry's prop to find the records and passes the
 * entry's mapping to the strip, which calls it for the records it renders. The mappings read
 * loosely typed records, so plain text goes through a guard, while subtitles and covers that need
 * more work come from the shared card helpers.
 */
import type { ComponentType } from 'react';

import {
  IconExercise,
  IconRecipesSection,
  IconVideo,
  IconVideoGroup,
  type IconProps,
} from '@/components/icons';
import { ResourceType } from '@/utils/resourceTypes';

import {
  prepareRecipeGroupCover,
  prepareRecipeGroupSubtitle,
  prepareRecipeSubtitle,
  type MealCategoriesById,
} from '../../recipeCards';
import type { ResourceRecord } from '../../types';
import {
  prepareVideoGroupCover,
  prepareVideoGroupSubtitle,
  prepareVideoSubtitle,
} from '../../videoCards';

/** The props of the attached lists, in the order the sections stand. */
export type AttachedListProp =
  'workouts' | 'programs' | 'mealPlans' | 'recipes' | 'recipeFolders' | 'videos' | 'videoFolders';

/** What one card shows. */
export interface AttachedCardFields {
  title: string;
  subtitle: string;
  cover?: string;
  video?: string;
  /**
   * The nutrition values stay as found on the record; the strip narrows them later.
   */
  calories?: unknown;
  carb?: unknown;
  fat?: unknown;
  protein?: unknown;
}

/**
 * A new kind needs a table entry and its prop in AttachedListProp. The resource type must be
 * unique, since it keys the outer list's rows.
 */
export interface AttachedSection {
  resourceType: string;
  title: string;
  prop: AttachedListProp;
  emptyIcon: ComponentType<IconProps>;
  /** Group kinds also report the group's name on a press. */
  withName?: boolean;
  card: (item: ResourceRecord, mealTypesById: MealCategoriesById) => AttachedCardFields;
}

/**
 * Anything but a string becomes '', so a null or missing field read through this reaches the card
 * as empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The input type of a card helper, used to cast a loose record to it. The cast checks nothing at
 * run time.
 */
type Source<Fn extends (arg: never, ...rest: never[]) => unknown> = Parameters<Fn>[0];

/**
 * Serves workouts and programs, whose subtitle and cover are read from the record's prepared_
 * fields instead of being worked out here.
 */
const preparedCard = (item: ResourceRecord): AttachedCardFields => ({
  title: text(item.name),
  subtitle: text(item.prepared_subtitle),
  cover: text(item.prepared_cover),
});

/**
 * Only the first meal is looked at: if it has no cover, the result is '' even when a later meal
 * has one. A meals value that is not an array counts as empty.
 */
const firstMealCover = (item: ResourceRecord) => {
  const meals = Array.isArray(item.meals) ? (item.meals as ResourceRecord[]) : [];
  return text(meals[0]?.cover_image);
};

/** The seven sections of a post's attachments, always in this order. */
export const ATTACHED_SECTIONS: AttachedSection[] = [
  {
    resourceType: ResourceType.Workout,
    title: 'Workouts',
    prop: 'workouts',
    emptyIcon: IconExercise,
    card: preparedCard,
  },
  {
    resourceType: ResourceType.Program,
    title: 'Programs',
    prop: 'programs',
    emptyIcon: IconExercise,
    card: preparedCard,
  },
  {
    resourceType: ResourceType.MealPlan,
    title: 'Meal plans',
    prop: 'mealPlans',
    emptyIcon: IconRecipesSection,
    // The plan's own cover wins. An empty string also falls through `||`, so a plan without a
    // cover whose first meal has 'meal.png' shows 'meal.png'.
    card: (item) => ({
      title: text(item.name),
      subtitle: text(item.description),
      cover: text(item.cover_image) || firstMealCover(item),
    }),
  },
  {
    resourceType: ResourceType.Recipe,
    title: 'Recipes',
    prop: 'recipes',
    emptyIcon: IconRecipesSection,
    card: (item) => ({
      title: text(item.name),
      subtitle: prepareRecipeSubtitle(item as Source<typeof prepareRecipeSubtitle>),
      cover: text(item.cover_image),
      calories: item.calories_per_serving,
      carb: item.carbohydrate_per_serving,
      fat: item.fat_per_serving,
      protein: item.protein_per_serving,
    }),
  },
  {
    resourceType: ResourceType.RecipeGroup,
    title: 'Recipe Groups',
    prop: 'recipeFolders',
    emptyIcon: IconRecipesSection,
    withName: true,
    // The one mapping that reads the category map. The map can still be empty on early renders,
    // and the subtitle is worked out again once the categories arrive.
    card: (item, mealTypesById) => ({
      title: text(item.name),
      subtitle: prepareRecipeGroupSubtitle(
        item as Source<typeof prepareRecipeGroupSubtitle>,
        mealTypesById,
      ),
      cover: prepareRecipeGroupCover(item as Source<typeof prepareRecipeGroupCover>),
    }),
  },
  {
    resourceType: ResourceType.Video,
    title: 'Videos',
    prop: 'videos',
    emptyIcon: IconVideo,
    card: (item) => ({
      title: text(item.name),
      subtitle: prepareVideoSubtitle(item as Source<typeof prepareVideoSubtitle>),
      cover: text(item.cover_image),
      video: text(item.video),
    }),
  },
  {
    resourceType: ResourceType.VideoGroup,
    title: 'Video Groups',
    prop: 'videoFolders',
    emptyIcon: IconVideoGroup,
    withName: true,
    // Subtitle and cover are drawn from the group's videos: a single video with cover 'first.png'
    // gives "1 Video" and that cover.
    card: (item) => ({
      title: text(item.name),
      subtitle: prepareVideoGroupSubtitle(item as Source<typeof prepareVideoGroupSubtitle>),
      cover: prepareVideoGroupCover(item as Source<typeof prepareVideoGroupCover>),
      video: text(item.video),
    }),
  },
];
