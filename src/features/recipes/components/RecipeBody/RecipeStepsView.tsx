/*
 * Lists a recipe's steps under a "Steps" title, with an optional edit pencil that leads to the
 * wizard's steps page; photo presses are passed straight up to the parent.
 */
import { View } from 'react-native';

import type { MediaFile } from '@/utils/mediaTypes';

import type { RecipeStepRecord } from '../../types';
import { RecipeEditStep } from '../RecipeDetails/EditRecipeButton';
import { SectionHeading } from '../RecipeDetails/SectionHeading';
import { RecipeStepsListItem } from './RecipeStepsListItem';

export interface RecipeStepsViewProps {
  steps?: RecipeStepRecord[] | null;
  isEdit?: boolean;
  onPressStepImage?: (media: MediaFile) => void;
}

const NO_STEPS: RecipeStepRecord[] = [];

/** "Steps": the recipe's steps in their order, each with its photo. */
export const RecipeStepsView = ({
  steps,
  isEdit = false,
  onPressStepImage,
}: RecipeStepsViewProps) => {
  // Null and undefined are treated as an empty list, and an empty list hides the title and pencil
  // too. Rows follow the array as given, without sorting; the badge number comes from the step's
  // own `order`.
  const list = steps ?? NO_STEPS;
  if (!list.length) return null;
  return (
    <View>
      <SectionHeading title="Steps" isEdit={isEdit} step={RecipeEditStep.STEPS} />
      {list.map((step, index) => (
        <RecipeStepsListItem
          key={`recipe-steps${String(step.id ?? index)}`}
          item={step}
          lastItem={index === list.length - 1}
          onPressStepImage={onPressStepImage}
        />
      ))}
    </View>
  );
};
