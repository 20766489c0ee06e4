/*
 * Draws the sections of the recipe preview from plain props, without reading the recipe store.
 * Each part decides for itself what an unfilled wizard value looks like: a hint, a dash, a
 * default, or nothing at all. They share one style sheet, and the section heading is reused by the
 * description and the steps.
 */
import { View } from 'react-native';

import { nutritionRequirementsValues } from '@/components/NutritionalWidget/nutritionTables';
import { MainText } from '@/components/MainText';
import { MainTextParsed } from '@/components/ParsedText';
import { useAppTheme, useStyles } from '@/theme';
import type { MediaFile } from '@/utils/mediaTypes';

import { RecipeStepsListItem } from '../../components/RecipeBody/RecipeStepsListItem';
import { RecipeTagsListItem } from '../../components/RecipeDetails/RecipeTagsList';
import type { RecipeStepRecord } from '../../types';
import { getPreviewRecipeStyles } from './styles';

export const PreviewSectionTitle = ({ title }: { title: string }) => {
  const styles = useStyles(getPreviewRecipeStyles);
  return (
    <MainText style={styles.sectionTitle} heading>
      {title}
    </MainText>
  );
};

/**
 * The details arrive as text already, with an empty string for a value not chosen. Since "0" is
 * not empty, a servings value of 0 reads "0 Total Serv", while an empty one reads "1 Total Serv".
 */
export interface PreviewRecipeTitleProps {
  name?: string;
  prepTime: string;
  cookTime: string;
  country: string;
  servings: string;
  cost: string;
}

/** The line under the name: the times, servings, cost and country as chosen so far. */
export const previewDetailLine = ({
  prepTime,
  cookTime,
  country,
  servings,
  cost,
}: Omit<PreviewRecipeTitleProps, 'name'>) =>
  [
    prepTime ? `Prep time: ${prepTime} min` : '',
    cookTime ? ` • Cook time: ${cookTime} min` : '',
    ` • ${servings || '1'} Total Serv`,
    ` • Cost: ${cost || '$'}`,
    country ? ` • Country: ${country}` : '',
  ].join('');

/**
 * Only an undefined name brings up the hint; a name the user has cleared to an empty string is
 * shown as empty. The remaining props go to the detail line unchanged.
 */
export const PreviewRecipeTitle = ({ name, ...details }: PreviewRecipeTitleProps) => {
  const styles = useStyles(getPreviewRecipeStyles);
  return (
    <View style={styles.block}>
      <MainText style={styles.name} heading>
        {name === undefined ? 'Please add a name' : name}
      </MainText>
      <MainText style={styles.detailLine}>{previewDetailLine(details)}</MainText>
    </View>
  );
};

export interface PreviewRecipeTagsListProps {
  difficulty?: string | number | null;
  mealType?: readonly { name?: string }[];
}

/** The difficulty tag ("Some difficulty" while none is chosen), then one tag per meal type. */
export const PreviewRecipeTagsList = ({
  difficulty,
  mealType = [],
}: PreviewRecipeTagsListProps) => {
  const styles = useStyles(getPreviewRecipeStyles);
  // Difficulty has three outcomes: undefined or null gives the hint, an empty string gives no tag,
  // and any other value, including 0, is shown as text. The tags' keys include the index because
  // two of them may carry the same name.
  const names = [
    ...(difficulty === undefined || difficulty === null
      ? ['Some difficulty']
      : difficulty !== ''
        ? [String(difficulty)]
        : []),
    ...mealType.map((entry) => entry.name ?? ''),
  ];
  return (
    <View style={styles.tags}>
      {names.map((name, index) => (
        <RecipeTagsListItem key={`${name}-${index}`} name={name} />
      ))}
    </View>
  );
};

/**
 * Sets the order of the columns on screen and, through the literal types, the keys that
 * ServingData accepts. Each entry must also be a key of the shared nutrition table, which supplies
 * the title, unit and icon.
 */
const NUTRITION_COLUMNS = [
  'calorie_requirements',
  'protein_requirements',
  'carbohydrate_requirements',
  'fat_requirements',
] as const;

export type ServingData = Partial<Record<(typeof NUTRITION_COLUMNS)[number], string>>;

/** Calories, protein, carbs and fats as typed, "-" for a missing one, each directly followed by its unit. */
export const PreviewRecipeNutritionInfoView = ({ servingData }: { servingData: ServingData }) => {
  const styles = useStyles(getPreviewRecipeStyles);
  const theme = useAppTheme();
  const table = nutritionRequirementsValues(theme);
  return (
    <View style={styles.nutrition}>
      {NUTRITION_COLUMNS.map((key) => {
        const { title, unit, Icon, iconColor } = table[key];
        // Amounts are strings, so a typed "0" is shown as such, and only a missing or empty one
        // becomes a dash. Protein of "12.5" gives "12.5g", a missing one "-g", and calories of
        // "420" stay "420" because their unit is empty.
        const amount = servingData[key];
        return (
          <View key={key} style={styles.nutritionColumn} accessible accessibilityLabel={title}>
            <Icon color={iconColor} width={20} height={20} />
            <MainText style={styles.nutritionValue}>{`${amount ? amount : '-'}${unit}`}</MainText>
            <MainText style={styles.nutritionTitle}>{title}</MainText>
          </View>
        );
      })}
    </View>
  );
};

/**
 * An empty description counts as missing here, unlike an empty name in the title, and shows the
 * hint.
 */
export const PreviewRecipeDescriptionView = ({ description }: { description?: string }) => {
  const styles = useStyles(getPreviewRecipeStyles);
  return (
    <View style={styles.block}>
      <PreviewSectionTitle title="Description" />
      {description ? (
        <MainTextParsed style={styles.description}>{description}</MainTextParsed>
      ) : (
        <MainText style={styles.placeholder}>Please add a description</MainText>
      )}
    </View>
  );
};

/**
 * Steps are drawn in the order given and not sorted by their order field. That field may be
 * absent, so the keys add the index to stay distinct.
 */
export const PreviewRecipeStepsView = ({
  steps = [],
  onPressStepImage,
}: {
  steps?: readonly RecipeStepRecord[];
  onPressStepImage: (media: MediaFile) => void;
}) => {
  // Returning early drops the "Steps" heading too, so a recipe without steps shows no trace of the
  // section, whereas ingredients and description keep their heading above a hint.
  if (!steps.length) return null;
  return (
    <View>
      <PreviewSectionTitle title="Steps" />
      {steps.map((step, index) => (
        <RecipeStepsListItem
          key={`recipe-steps-${step.order ?? 0}-${index}`}
          item={step}
          lastItem={index === steps.length - 1}
          onPressStepImage={onPressStepImage}
        />
      ))}
    </View>
  );
};
