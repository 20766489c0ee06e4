import '@/test/flashList';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pullToRefresh, scrollToEnd } from '@/test/listScroll';
import { setupDevBackend } from '@/test/devBackend';
import { nameStartingWith } from '@/test/names';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';

import { getRecipesAuthorsList } from '../../thunks';
import type { RecipeRecord } from '../../types';
import { NutritionRecipesByAuthorsViewAll } from './NutritionRecipesByAuthorsViewAll';
import { recipeCardSize, RecipesCard } from '../NutritionRecipesByAuthor/RecipesCard';
import { ResourceAuthors } from '../ResourceAuthors/ResourceAuthors';

const backend = setupDevBackend();
/**
 * Filters the record anew on each call, so a count taken earlier can be compared with a later one.
 */
const authorRequests = () =>
  backend().requests.filter(({ path }) => path === 'recipes/recipe/authors/');
/**
 * Waits for pending thunks inside act, so the renders they cause are done before the next
 * expectation.
 */
const settle = (store: AppStore) => act(() => thunksSettled(store));

const Stack = createNativeStackNavigator();
/**
 * The author screen sits two levels down, inside the tab stack inside MainTabs, so that opening it
 * from a root screen has to go through the nested navigators.
 */
const NutritionTabStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Nutrition" component={StandIn} />
    <Stack.Screen name="NutritionRecipesByAuthor" component={StandIn} />
  </Stack.Navigator>
);
const MainTabs = () => (
  <Stack.Navigator>
    <Stack.Screen name="NutritionTabStack" component={NutritionTabStack} />
  </Stack.Navigator>
);

/**
 * Sends exactly one authors request before anything is rendered; the counts below build on that
 * one.
 */
const loadedStore = async () => {
  const store = await signedInStore(backend());
  await store.dispatch(getRecipesAuthorsList());
  return store;
};

describe('RecipesCard', () => {
  // The third row covers the floor: 168 wide would give a cover of 112, and 170 is used instead.
  // The first row's height is 328 × 2 / 3, a repeating decimal, hence the comparison to two
  // places.
  it.each([
    { isBigCard: true, screenWidth: 360, width: 328, coverHeight: 218.67 },
    { isBigCard: false, screenWidth: 360, width: 256, coverHeight: 170 },
    { isBigCard: true, screenWidth: 200, width: 168, coverHeight: 170 },
  ])('big $isBigCard on $screenWidth: $width wide, cover $coverHeight', (row) => {
    const size = recipeCardSize(row.isBigCard, row.screenWidth);
    expect(size.width).toBe(row.width);
    expect(size.coverHeight).toBeCloseTo(row.coverHeight, 2);
  });

  it('without a cover shows the recipes icon box, and zero macros as "0" and "0g"', async () => {
    const recipe = {
      id: 1,
      name: 'Plain',
      cover_image: null,
      calories_per_serving: 0,
      protein_per_serving: 0,
      carbohydrate_per_serving: 12.5,
      fat_per_serving: 0,
    } as RecipeRecord;
    const Card = () => <RecipesCard item={recipe} isBigCard />;
    renderStackScreens(await signedInStore(backend()), [{ name: 'Card', component: Card }]);
    expect(screen.getByTestId('recipes-card-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('recipes-card-cover')).toBeNull();
    // The bare "0" can only be the calories, since the other macros carry a "g".
    expect(screen.getByText('0')).toBeOnTheScreen();
    // Protein and fat are the two zeros; carbohydrates are given a fraction to show that it is
    // kept.
    expect(screen.getAllByText('0g')).toHaveLength(2);
    expect(screen.getByText('12.5g')).toBeOnTheScreen();
  });
});

describe('NutritionRecipesByAuthorsViewAll', () => {
  const open = async () => {
    const store = await loadedStore();
    renderStackScreens(store, [
      { name: 'RecipesByAuthors', component: NutritionRecipesByAuthorsViewAll },
      { name: 'NutritionRecipesByAuthor', component: StandIn },
    ]);
    await settle(store);
    return store;
  };

  it('shows the authors last loaded without asking, and opens one', async () => {
    await open();
    expect(screen.getByText('By Kalder')).toBeOnTheScreen();
    // Still the one request made by loadedStore, so opening the screen added none.
    expect(authorRequests()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText(nameStartingWith('kofi.cycles')));
    expect(
      screen.getByText(/^NutritionRecipesByAuthor \{"author":\{.*"username":"kofi.cycles"/),
    ).toBeOnTheScreen();
  });

  it('searches by the typed text; a refresh asks for every author', async () => {
    const store = await open();
    fireEvent.press(screen.getByLabelText('Search authors'));
    fireEvent.changeText(screen.getByPlaceholderText(/search/i), 'kofi');
    // toEqual pins the whole query: the typed text and nothing else. The wait allows for a request
    // that leaves some time after the typing.
    await waitFor(() => expect(authorRequests().at(-1)?.query).toEqual({ search_param: 'kofi' }));
    await settle(store);
    // "coach" was in the loaded list, so its absence shows that the results replaced the list
    // instead of being added to it.
    expect(screen.queryByLabelText(nameStartingWith('coach'))).toBeNull();
    expect(screen.getByLabelText(nameStartingWith('kofi.cycles'))).toBeOnTheScreen();

    await act(() => pullToRefresh(screen.getByLabelText(nameStartingWith('kofi.cycles'))));
    await settle(store);
    // An empty query although "kofi" was typed before: the refresh drops the search.
    expect(authorRequests().at(-1)?.query).toEqual({});
    expect(screen.getByLabelText(nameStartingWith('coach'))).toBeOnTheScreen();
  });
});

describe('ResourceAuthors of recipes', () => {
  it('lists the recipe authors and opens one in the Nutrition tab', async () => {
    const store = await loadedStore();
    const view = renderStackScreens(store, [
      { name: 'MainTabs', component: MainTabs },
      { name: 'ResourceAuthors', component: ResourceAuthors },
    ]);
    await act(() => view.navigationRef.navigate('ResourceAuthors', { type: 'recipe_resources' }));
    expect(screen.getByText('Kalders')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(nameStartingWith('coach')));
    expect(
      screen.getByText(/^NutritionRecipesByAuthor \{"author":\{.*"username":"coach"/),
    ).toBeOnTheScreen();
    // The tab bar beneath takes it: no second one is laid over the authors.
    expect(view.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainTabs',
    ]);

    // Opened a second time because choosing an author took the screen off the root stack, as the
    // route check above shows.
    await act(() => view.navigationRef.navigate('ResourceAuthors', { type: 'recipe_resources' }));
    fireEvent.press(screen.getByLabelText('Search authors'));
    fireEvent.changeText(screen.getByPlaceholderText(/search/i), 'xena');
    await waitFor(() => expect(authorRequests().at(-1)?.query).toEqual({ search_param: 'xena' }));
  });

  it('asks for no further page at the end of the list, even with a next page held', async () => {
    const store = await loadedStore();
    // The fulfilled action is dispatched by hand to put a "next" address into the store. Its
    // results are empty and appended, so the authors already loaded stay and "coach" can still be
    // scrolled.
    store.dispatch({
      type: getRecipesAuthorsList.fulfilled.type,
      payload: {
        data: { results: [], next: `${backend().apiUrl}recipes/recipe/authors/?page=2` },
        append: true,
      },
      meta: { requestId: 'page', requestStatus: 'fulfilled' },
    });
    const view = renderStackScreens(store, [
      { name: 'MainTabs', component: MainTabs },
      { name: 'ResourceAuthors', component: ResourceAuthors },
    ]);
    await act(() => view.navigationRef.navigate('ResourceAuthors', { type: 'recipe_resources' }));
    // Counted after the screen has opened, so that only requests caused by the scroll can make a
    // difference.
    const before = authorRequests().length;
    await act(async () => {
      scrollToEnd(screen.getByLabelText(nameStartingWith('coach')));
      await thunksSettled(store);
    });
    expect(authorRequests()).toHaveLength(before);
  });
});
