import { MainText } from '@/components/MainText';
import { useStyles } from '@/theme';

import { getRecipeDetailsStyles } from './RecipeDetailsStyles';

/** A section title of the Recipe screen, in small upper-case muted type. */
export const RecipeSectionTitle = ({ title }: { title: string }) => {
  const styles = useStyles(getRecipeDetailsStyles);
  return (
    <MainText style={styles.sectionTitle} heading>
      {title}
    </MainText>
  );
};
