import { LightTheme } from '@/theme';

import { nutritionTabStackRouteOptions, searchStackRouteOptions } from './routeOptions';
import { hashtagTitle, recipesByAuthorTitle } from './routeTitles';

describe('tab stack titles', () => {
  it.each([
    [undefined, 'Hashtag Search'],
    [{}, 'Hashtag Search'],
    [{ title: '' }, 'Hashtag Search'],
    [{ title: '#running' }, '#running'],
  ])('the hashtag search with %j is titled "%s"', (params, title) => {
    expect(hashtagTitle(params)).toBe(title);
  });

  it.each([
    [undefined, 'Recipes'],
    [{ author: { id: 3 } }, 'Recipes'],
    [{ author: { id: 3, username: '' } }, 'Recipes'],
    [{ author: { id: 3, username: 'chef' } }, 'By chef'],
  ])('an author\'s recipes with %j are titled "%s"', (params, title) => {
    expect(recipesByAuthorTitle(params)).toBe(title);
  });
});

describe('tab stack route options', () => {
  it('title the hashtag search and the author recipes from their parameters', () => {
    const hashtag = searchStackRouteOptions.HashtagTabs?.(LightTheme);
    const byAuthor = nutritionTabStackRouteOptions.NutritionRecipesByAuthor?.(LightTheme);
    if (typeof hashtag !== 'function' || typeof byAuthor !== 'function') {
      throw new Error('both take their title from the route');
    }

    expect(
      hashtag({ route: { key: 'h', name: 'HashtagTabs', params: { title: '' } } }),
    ).toMatchObject({ title: 'Hashtag Search', headerTitleAlign: 'center' });
    expect(
      byAuthor({
        route: {
          key: 'r',
          name: 'NutritionRecipesByAuthor',
          params: { author: { username: 'chef' } },
        },
      }),
    ).toMatchObject({ title: 'By chef', headerShadowVisible: false });
  });
});
