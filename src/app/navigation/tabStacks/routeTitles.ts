import type { NutritionTabStackParams, SearchStackParams } from '@/utils/routes';

/** The title of the hashtag search: its `title` parameter, or "Hashtag Search" when it is empty. */
export const hashtagTitle = (params: SearchStackParams['HashtagTabs']): string =>
  params?.title || 'Hashtag Search';

/** The title of an author's recipes: "By " and the user name, or "Recipes" without one. */
export const recipesByAuthorTitle = (
  params: NutritionTabStackParams['NutritionRecipesByAuthor'],
): string => (params?.author?.username ? `By ${params.author.username}` : 'Recipes');
