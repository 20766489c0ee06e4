import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getMealCategories } from '@/features/recipes';
import { SharedResourceItem } from '@/features/resources';
import { setupDevBackend } from '@/test/devBackend';
import { nameStartingWith } from '@/test/names';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { getNutritionalRequirements } from '../../thunks';
import { NutritionDiscover } from './NutritionDiscover';
import { badgeMealType } from './NutritionRecipesCategoriesList';

const backend = setupDevBackend();
/**
 * The order matters: countsOf answers in the same order, so the third number in the expected
 * counts is that of the authors.
 */
const LISTS = [
  'recipes/recipe/suggested/',
  'recipes/recipe/popular/',
  'recipes/recipe/authors/',
  'recipes/folders/search/',
];
const countsOf = (paths: string[]) =>
  paths.map((path) => backend().requests.filter((request) => request.path === path).length);
/**
 * Filtered by method too, so only requests that start a generation are counted.
 */
const generatorRequests = () =>
  backend().requests.filter(
    ({ method, path }) => method === 'POST' && path === 'meal-plans/generator/',
  );

/**
 * Store updates that arrive while waiting re-render the screen, so the wait itself runs inside
 * act.
 */
const settle = (store: AppStore) => act(() => thunksSettled(store));

/**
 * The profile is loaded but the nutritional requirements are not, so no meal plans are asked for
 * until a test loads them. The optional params become those of the first route.
 */
const openDiscover = async (params?: object) => {
  const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
  const view = renderStackScreens(
    store,
    [
      { name: 'Discover', component: NutritionDiscover },
      ...[
        'Recipe',
        'RecipeFolder',
        'MealPlan',
        'NutritionRecipesSearch',
        'NutritionRecipesByAuthor',
        'ResourceAuthors',
        'DiscoverRecipeFolders',
        'SuggestedMealPlansAll',
        'SuggestedRecipesViewAll',
        'MostPopularRecipesViewAll',
      ].map((name) => ({ name, component: StandIn })),
    ],
    params,
  );
  await settle(store);
  return { store, ...view };
};

const section = (title: string) => screen.getByTestId(`discover-section-${title}`);

afterEach(() => jest.restoreAllMocks());

// Only a name found in the list gives a filter, an array with its id: "Dinner" gives [2]. The
// all-recipes badge, an unknown name and a list that has not loaded yet give the empty text, which
// means no filter.
describe('badgeMealType', () => {
  const categories = [
    { id: 1, name: 'Breakfast' },
    { id: 2, name: 'Dinner' },
  ];
  it.each([
    { category: 'allRecipes', list: categories, filter: '' },
    { category: 'Dinner', list: categories, filter: [2] },
    { category: 'Dinner', list: [], filter: '' },
    { category: 'Sweet', list: categories, filter: '' },
  ])('$category among $list.length categories → $filter', ({ category, list, filter }) => {
    expect(badgeMealType(category, list)).toEqual(filter);
  });
});

describe('NutritionDiscover', () => {
  it('draws the sections with at most five cards and the authors, and no plans without requirements', async () => {
    await openDiscover();
    // Lists are cut at DISCOVER_SECTION_SIZE, hence five cards here, while the single recipe group
    // shows one.
    expect(within(section('Suggested')).getAllByTestId('discover-card')).toHaveLength(5);
    expect(within(section('Most Popular')).getAllByTestId('discover-card')).toHaveLength(5);
    expect(within(section('Recipe Groups')).getAllByTestId('discover-card')).toHaveLength(1);
    // A lone card is drawn at full size, cards of a row are not.
    const fullSizes = (title: string) =>
      within(section(title))
        .UNSAFE_getAllByType(SharedResourceItem)
        .map((card) => card.props.fullSize);
    expect(fullSizes('Recipe Groups')).toEqual([true]);
    // The set folds the five values into one, so a single card drawn at full size would make the
    // comparison fail.
    expect(new Set(fullSizes('Suggested'))).toEqual(new Set([false]));
    expect(screen.queryByText('Suggested Meal Plans')).toBeNull();
    expect(screen.queryByTestId('discover-section-skeleton')).toBeNull();
    expect(generatorRequests()).toHaveLength(0);
    expect(
      within(screen.getByTestId('discover-recipe-authors')).getByText('By Kalder'),
    ).toBeOnTheScreen();
  });

  it('names a recipe card by its difficulty alone and a group card by its meal types', async () => {
    const { store } = await openDiscover();
    await act(async () => {
      await store.dispatch(getMealCategories());
    });
    // Looks inside the one card whose accessible name starts with the given text, so that the same
    // subtitle on another card cannot satisfy the check.
    const subtitleShown = (title: string, card: string, subtitle: string) =>
      within(
        within(section(title)).getByRole('button', { name: new RegExp(`^${card}`) }),
      ).getByText(subtitle);
    expect(subtitleShown('Suggested', 'Coach Chili', 'Average')).toBeOnTheScreen();
    expect(
      subtitleShown('Recipe Groups', 'Coach Breakfasts', 'Breakfast • Brunch • 1 Recipe'),
    ).toBeOnTheScreen();
  });

  it('draws a skeleton for a loading section without cards, but never for "Most Popular"', async () => {
    // Rendered without openDiscover on purpose, because that helper waits until loading is over.
    const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
    renderStackScreens(store, [{ name: 'Discover', component: NutritionDiscover }]);
    // Shows that this list really is loading, so the count of two below proves that its section
    // leaves the flag out.
    expect(store.getState().mostPopularRecipes.loading).toBe(true);
    // "Recipe Groups" and "Suggested"; no plans are asked for without requirements.
    expect(screen.getAllByTestId('discover-section-skeleton')).toHaveLength(2);
    await settle(store);
    expect(screen.queryByTestId('discover-section-skeleton')).toBeNull();
  });

  // The patterns are anchored at both ends. The folder case fixes the params completely, the
  // recipe case only the id and the page it was opened from.
  it.each([
    {
      title: 'Recipe Groups',
      card: 'Coach Breakfasts',
      opened:
        /^RecipeFolder \{"folderId":7190,"folderName":"Coach Breakfasts","fromPage":"Discover"\}$/,
    },
    {
      title: 'Suggested',
      card: 'Coach Chili',
      opened: /^Recipe \{.*"id":791.*"fromPage":"Discover"\}$/,
    },
  ])('a card of "$title" opens its screen from Discover', async ({ title, card, opened }) => {
    await openDiscover();
    fireEvent.press(within(section(title)).getByText(card));
    expect(screen.getByText(opened)).toBeOnTheScreen();
  });

  it.each([
    { title: 'Recipe Groups', route: 'DiscoverRecipeFolders' },
    { title: 'Suggested', route: 'SuggestedRecipesViewAll' },
    { title: 'Most Popular', route: 'MostPopularRecipesViewAll' },
  ])('"View All" of "$title" opens $route', async ({ title, route }) => {
    await openDiscover();
    fireEvent.press(within(section(title)).getByText('View All'));
    expect(screen.getByText(`${route} {}`)).toBeOnTheScreen();
  });

  it('asks for suggested plans once the requirements load, with the user’s own allergies and diets', async () => {
    const { store } = await openDiscover();
    // No error status is given, only a delay of 400 ms, which holds the request open long enough
    // to see the skeleton.
    backend().fail({ method: 'POST', path: 'meal-plans/generator/', delayMs: 400 });
    await act(async () => {
      await store.dispatch(getNutritionalRequirements());
    });
    // getByTestId fails on more than one match, so this also shows that the other sections keep
    // their cards.
    expect(screen.getByTestId('discover-section-skeleton')).toBeOnTheScreen();
    await settle(store);
    const [sent] = generatorRequests();
    const profile = store.getState().getFullProfile.data.nutrition_profile as {
      allergies: { id: number }[];
      dietary_preference: { id: number }[];
    };
    const requirements = store.getState().getNutritionalRequirements.data;
    // The whole body is compared: ids come from the profile, the targets from the requirements,
    // and the margins and meal settings are the defaults.
    expect(sent.body).toEqual({
      allergies: profile.allergies.map(({ id }) => id),
      diets: profile.dietary_preference.map(({ id }) => id),
      calories: requirements.calorie_requirements,
      proteins: requirements.protein_requirements,
      fats: requirements.fat_requirements,
      carbohydrates: requirements.carbohydrate_requirements,
      calories_margin: 250,
      proteins_margin: 250,
      fats_margin: 250,
      carbohydrates_margin: 250,
      is_single_serving: false,
      meals_per_day: 3,
      is_single_food: false,
    });
    expect(within(section('Suggested Meal Plans')).getAllByTestId('discover-card')).toHaveLength(3);
    // A generated plan opens from the plan itself, so its name is among the route params.
    fireEvent.press(within(section('Suggested Meal Plans')).getByText('Balanced Day'));
    expect(
      screen.getByText(/^MealPlan \{"name":"Balanced Day".*"fromPage":"Discover"\}$/),
    ).toBeOnTheScreen();
  });

  it('with `refresh` and suggestions shown, asks for the four lists again; without suggestions only once', async () => {
    const { store, navigationRef } = await openDiscover({ refresh: true });
    // At the first render there are no suggestions yet, so `refresh` adds nothing to the load on
    // focus. The authors count is 2 because they are also asked for once on mount.
    expect(countsOf(LISTS)).toEqual([1, 1, 2, 1]);
    // `refresh` has to go through false, since setting true over true is no change and would not
    // run the effect again.
    act(() => navigationRef.setParams({ refresh: false }));
    act(() => navigationRef.setParams({ refresh: true }));
    await settle(store);
    expect(countsOf(LISTS)).toEqual([2, 2, 3, 2]);
  });

  it('asks for the lists each time it gains focus', async () => {
    const { store, navigationRef } = await openDiscover();
    // The Discover screen stays mounted under the recipe, so coming back adds one request to each
    // list but does not repeat the requests made on mount: the authors go from 2 to 3.
    act(() => navigationRef.navigate('Recipe', { id: 1 }));
    act(() => navigationRef.goBack());
    await settle(store);
    expect(countsOf(LISTS)).toEqual([2, 2, 3, 2]);
  });

  it('a badge sets the meal type filter and opens the search titled by it', async () => {
    const { store } = await openDiscover();
    await act(async () => {
      await store.dispatch(getMealCategories());
    });
    // The id is looked up in the store instead of written out, so the test does not depend on the
    // backend's numbering.
    const dinner = store.getState().getMealCategories.list.find(({ name }) => name === 'Dinner');
    fireEvent.press(screen.getByLabelText('Dinner'));
    expect(store.getState().searchRecipesQueryParams.meal_type).toEqual([dinner!.id]);
    expect(screen.getByText('NutritionRecipesSearch {"title":"Dinner"}')).toBeOnTheScreen();
  });

  it('"All Recipes" clears the meal type', async () => {
    const { store } = await openDiscover();
    fireEvent.press(screen.getByLabelText('All Recipes'));
    expect(store.getState().searchRecipesQueryParams.meal_type).toBe('');
    expect(screen.getByText('NutritionRecipesSearch {"title":"All Recipes"}')).toBeOnTheScreen();
  });

  it('an author opens their recipes; the authors’ "View All" the shared authors screen', async () => {
    const { navigationRef } = await openDiscover();
    const navigationRefOf = () => navigationRef;
    const footer = screen.getByTestId('discover-recipe-authors');
    fireEvent.press(within(footer).getByLabelText(nameStartingWith('kofi.cycles')));
    expect(
      screen.getByText(/^NutritionRecipesByAuthor \{"author":\{.*"username":"kofi.cycles"/),
    ).toBeOnTheScreen();
    act(() => navigationRefOf().goBack());
    // The footer is looked up again after the return instead of reusing the earlier element.
    fireEvent.press(within(screen.getByTestId('discover-recipe-authors')).getByText('View All'));
    expect(screen.getByText('ResourceAuthors {"type":"recipe_resources"}')).toBeOnTheScreen();
  });

  it('failed lists are told; with nothing to show it offers a reload', async () => {
    const toasts = recordToasts();
    // With the four lists failing and no plans requested, no section has cards or is loading,
    // which is the condition for the reload view.
    LISTS.forEach((path) => backend().fail({ method: 'GET', path, status: 500 }));
    const { store } = await openDiscover();
    expect(toasts.texts().filter((text) => text.startsWith('error: ')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('discover-failed')).toBeOnTheScreen();

    // The failures must be lifted before the press, or the reload would fail in the same way.
    backend().clearFailures();
    fireEvent.press(screen.getByLabelText('Reload'));
    await settle(store);
    expect(within(section('Suggested')).getAllByTestId('discover-card')).toHaveLength(5);
  });
});
