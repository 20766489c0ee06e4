import type { AuthorKind } from '@/features/library';
import { returnToTabs } from '@/utils/rootRoute';

import { getRecipesAuthorsList } from '../../thunks';

/**
 * Recipe authors on the shared authors screen: a press opens their recipes in the Nutrition tab.
 */
export const recipeAuthorKind: AuthorKind = {
  select: (state) => ({
    list: state.recipesAuthors.authors,
    loading: state.recipesAuthors.loading,
    next: state.recipesAuthors.next ?? null,
  }),
  search: (dispatch, text) => dispatch(getRecipesAuthorsList({ search_param: text })),
  // Not paged from the authors screen: it shows the pages the Discover page loaded.
  // Back to the tab bar beneath this screen, not a second one laid over it.
  open: (author, _dispatch, navigation) =>
    returnToTabs(navigation, {
      screen: 'NutritionTabStack',
      params: { screen: 'NutritionRecipesByAuthor', params: { author }, initial: false },
    }),
};
