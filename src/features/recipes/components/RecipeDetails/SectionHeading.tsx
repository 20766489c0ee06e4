/*
 * Lays out a section's title and, when `isEdit` is true, an edit button beside it that receives
 * `step`. Outside editing `step` has no effect, so its default of 0 counts only when a caller
 * turns editing on without passing one.
 */
import { View } from 'react-native';

import { useStyles } from '@/theme';

import { EditRecipeButton } from './EditRecipeButton';
import { getRecipeDetailsStyles } from './RecipeDetailsStyles';
import { RecipeSectionTitle } from './RecipeSectionTitle';

export interface SectionHeadingProps {
  title: string;
  isEdit?: boolean;
  step?: number;
}

/** A section title with, in the owner view, the pencil of its wizard page. */
export const SectionHeading = ({ title, isEdit = false, step = 0 }: SectionHeadingProps) => {
  const styles = useStyles(getRecipeDetailsStyles);
  return (
    <View style={[styles.sectionRow, isEdit && styles.editSectionRow]}>
      <RecipeSectionTitle title={title} />
      {isEdit ? <EditRecipeButton step={step} /> : null}
    </View>
  );
};
