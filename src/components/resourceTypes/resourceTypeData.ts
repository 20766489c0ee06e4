import type { ComponentType } from 'react';

import { ResourceType, type ResourceTypeValue } from '@/utils/resourceTypes';

import {
  IconExercise,
  IconNutrition,
  IconProgram,
  IconRecipeGroup,
  IconRecipesSection,
  IconVideo,
  IconVideoGroup,
} from '../icons';
import type { IconProps } from '../icons';

export interface ResourceTypeDescription {
  /** Two-colour drawing: `color` is the main colour, `fill` the secondary one. */
  Icon: ComponentType<IconProps>;
  /** Singular name, as shown in texts and titles. */
  title: string;
  /**
   * Single kinds: the plural name shown in texts. Group kinds: the field of the
   * group record (and of its create form) that holds the items.
   */
  itemsField?: string;
  /** Group kinds: the singular name of the items. */
  itemName?: string;
  /** Group kinds: the kind of the items. */
  itemResourceType?: ResourceTypeValue;
}

/** Icons and words of each attachment kind. Posts and completed workouts have no entry. */
export const ResourceTypeData: Partial<Record<ResourceTypeValue, ResourceTypeDescription>> = {
  [ResourceType.Video]: { Icon: IconVideo, title: 'Video', itemsField: 'Videos' },
  [ResourceType.Workout]: { Icon: IconExercise, title: 'Workout', itemsField: 'Workouts' },
  [ResourceType.Program]: { Icon: IconProgram, title: 'Program', itemsField: 'Programs' },
  [ResourceType.Recipe]: { Icon: IconRecipesSection, title: 'Recipe', itemsField: 'Recipes' },
  [ResourceType.RecipeGroup]: {
    Icon: IconRecipeGroup,
    title: 'Recipe Group',
    itemsField: 'recipes',
    itemName: 'Recipe',
    itemResourceType: ResourceType.Recipe,
  },
  [ResourceType.MealPlan]: { Icon: IconNutrition, title: 'Meal Plan' },
  [ResourceType.VideoGroup]: {
    Icon: IconVideoGroup,
    title: 'Video Group',
    itemsField: 'videos',
    itemName: 'Video',
    itemResourceType: ResourceType.Video,
  },
};

/** The words of a kind, with the fallbacks for kinds and fields without an entry. */
export const getResourceTypeWords = (type: ResourceTypeValue | string | null | undefined) => {
  const data = type ? ResourceTypeData[type as ResourceTypeValue] : undefined;
  return {
    title: data?.title ?? 'Resource',
    itemsField: data?.itemsField ?? 'items',
    itemName: data?.itemName ?? 'Resource',
  };
};
