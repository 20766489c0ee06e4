/*
 * Turns a theme into the ordered page descriptors of the recipe wizard, each pairing an id and a
 * title with the component to render. Two of them also carry fixed row data in `values`, and the
 * nutrition rows take their colours from the theme, which is why both lists are functions. Each
 * call builds fresh arrays and objects. Step5AddSteps takes its props type from here while being
 * imported here itself; its `import type` is erased at build, so that pair makes no runtime cycle.
 */
import type { ComponentType } from 'react';

import { IconCaloriesOn, IconCarbsOn, IconFatsOn, IconProteinOn } from '@/components/icons';
import type { IconProps } from '@/components/icons';
import type { Theme } from '@/theme';

import { recipeWizardPageId } from '../../constants';
import type { RecipeInfoPageValue, RecipeWizardPageId } from '../../types';
import { recipeDetails, type RecipeDetailRow } from './details/detailRows';
import { Step2MoreDetails } from './details/Step2MoreDetails';
import { Step4Ingredients } from './ingredients/Step4Ingredients';
import { Step5AddSteps } from './steps/Step5AddSteps';
import { Step1Basics } from './Step1Basics';
import { Step3Info } from './Step3Info';
import { Step6Description } from './Step6Description';

/** What the frame hands every page. */
export interface RecipeWizardPageProps<Value = unknown, Values = unknown> {
  title: string;
  values?: Values;
  value: Value;
  /**
   * Takes the whole new page value, not a patch: Step5AddSteps passes a complete value, with its
   * list and deleted ids, on every edit.
   */
  onChange: (value: Value) => void;
  onNextPress: (advance?: boolean) => void;
  disabled: boolean;
}

export interface NutritionRow {
  /**
   * Ties the row to one field of the info page's value, so renaming that field makes the row a
   * type error.
   */
  key: keyof RecipeInfoPageValue;
  label: string;
  Icon: ComponentType<IconProps>;
  color: string;
  max: number;
}

/** The nutrition page's rows, in order. */
export const nutritionalInfo = (theme: Theme): NutritionRow[] => [
  {
    key: 'calories_per_serving',
    label: 'Calories in 1 serving',
    Icon: IconCaloriesOn,
    color: theme.colors.caloriesColor,
    max: 1500,
  },
  {
    key: 'fat_per_serving',
    label: 'Fat (g) in 1 serving',
    Icon: IconFatsOn,
    color: theme.colors.fatColor,
    max: 150,
  },
  {
    key: 'protein_per_serving',
    label: 'Protein (g) in 1 serving',
    Icon: IconProteinOn,
    color: theme.colors.proteinColor,
    max: 150,
  },
  {
    key: 'carbohydrate_per_serving',
    label: 'Carb (g) in 1 serving',
    Icon: IconCarbsOn,
    color: theme.colors.carbColor,
    max: 150,
  },
];

export interface RecipeWizardPage {
  id: RecipeWizardPageId;
  title: string;
  /**
   * The shape depends on the page: an object with `details` for MORE_DETAILS, a bare row array for
   * INFO, absent for the others. `Component` is typed with `any`, so the compiler does not check
   * that a page gets the shape it reads; change both together.
   */
  values?: { details: RecipeDetailRow[] } | NutritionRow[];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Component: ComponentType<RecipeWizardPageProps<any, any>>;
}

/** The wizard's pages in order; a page's place in the list is its step number. */
export const recipeWizardPages = (theme: Theme): RecipeWizardPage[] => [
  {
    id: recipeWizardPageId.LETS_START,
    title: "Let's start with the basics!",
    Component: Step1Basics,
  },
  {
    id: recipeWizardPageId.MORE_DETAILS,
    title: "Great start! Let's add a few more details...",
    values: { details: recipeDetails },
    Component: Step2MoreDetails,
  },
  {
    id: recipeWizardPageId.INFO,
    title: 'Enter nutritional info for 1 serving',
    values: nutritionalInfo(theme),
    Component: Step3Info,
  },
  {
    id: recipeWizardPageId.INGREDIENTS,
    title: 'A recipe would be nothing without the ingredients!',
    Component: Step4Ingredients,
  },
  {
    id: recipeWizardPageId.ADD_STEPS,
    title: "Now, it's time to add the steps",
    Component: Step5AddSteps,
  },
  {
    id: recipeWizardPageId.DESCRIPTION,
    title: 'Almost done, tell a little about the recipe.',
    Component: Step6Description,
  },
];
