/*
 * Shows the recipe description as parsed text under a title with an optional edit pencil.
 */
import { View } from 'react-native';

import { MainTextParsed } from '@/components/ParsedText';
import { useStyles } from '@/theme';

import { RecipeEditStep } from './EditRecipeButton';
import { getRecipeDetailsStyles } from './RecipeDetailsStyles';
import { SectionHeading } from './SectionHeading';

export interface RecipeDescriptionViewProps {
  description?: string | null;
  isEdit?: boolean;
}

/** "Description": the chef's note with its tags, mentions and links; nothing when empty. */
export const RecipeDescriptionView = ({
  description,
  isEdit = false,
}: RecipeDescriptionViewProps) => {
  const styles = useStyles(getRecipeDetailsStyles);
  // Null, undefined and the empty string hide the whole section, pencil included, even when
  // `isEdit` is set. The return stands after `useStyles` because hooks must run on every render.
  if (!description) return null;
  return (
    <View>
      <SectionHeading title="Description" isEdit={isEdit} step={RecipeEditStep.DESCRIPTION} />
      <MainTextParsed style={styles.description}>{description}</MainTextParsed>
    </View>
  );
};
