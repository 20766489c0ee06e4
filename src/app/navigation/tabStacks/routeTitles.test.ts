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
