/*
 * Shows a titled row of recipe authors taken from the store, with two ways onward. "View All" goes
 * through openRootRoute to the authors list, limited to recipes by its type param, while a press
 * on one author navigates within the nutrition stack and hands over the whole author object.
 * Nothing here requests the authors, so the row shows whatever the store holds at that moment.
 */
import { StyleSheet, View } from 'react-native';

import { ListHeader } from '@/components/ListHeader';
import { HorizontalAuthorsList } from '@/features/library';
import { useAppSelector } from '@/store/hooks';
import { type Theme, useStyles } from '@/theme';
import { openRootRoute } from '@/utils/rootRoute';
import { ResourceType } from '@/utils/resourceTypes';
import { useNutritionTabStackNavigation } from '@/utils/routeHooks';
import { selectRecipeAuthors } from '@/features/recipes';

/** "By Kalder": the recipe authors; a press opens their recipes. */
export const NutritionRecipesFooter = () => {
  const styles = useStyles(getStyles);
  const navigation = useNutritionTabStackNavigation();
  const authors = useAppSelector(selectRecipeAuthors);
  return (
    <View style={styles.footer} testID="discover-recipe-authors">
      <ListHeader
        title="By Kalder"
        rightButtonText="View All"
        styleBtnText={styles.viewAll}
        containerStyle={styles.header}
        onPress={() => openRootRoute(navigation, 'ResourceAuthors', { type: ResourceType.Recipe })}
      />
      <HorizontalAuthorsList
        data={authors}
        onItemPress={(author) => navigation.navigate('NutritionRecipesByAuthor', { author })}
      />
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    footer: { marginTop: 30 },
    header: { paddingHorizontal: 16 },
    viewAll: { color: theme.colors.Text.purple },
  });
