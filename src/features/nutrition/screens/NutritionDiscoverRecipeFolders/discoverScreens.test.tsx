import '@/test/flashList';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { updatedRecipesQueryParams } from '@/features/recipes';
import { SharedResourceItem } from '@/features/resources';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { postMealPlanGenerator } from '../../generator/thunks';
import { NutritionDiscoverRecipeFolders } from './NutritionDiscoverRecipeFolders';
import { NutritionHeaderRightButton } from '../../components/NutritionHeaderRightButton';
import { NutritionSuggestedRecipesViewAll } from '../NutritionSuggestedRecipesViewAll/NutritionSuggestedRecipesViewAll';
import { SuggestedMealPlansAll } from '../SuggestedMealPlansAll/SuggestedMealPlansAll';

const backend = setupDevBackend();
/**
 * Waits for the pending thunks inside act, so the state updates they cause are rendered before the
 * next check.
 */
const settle = (store: AppStore) => act(() => thunksSettled(store));
/**
 * Evaluated afresh on each call, so later searches show up; index 0 is the first request and
 * at(-1) the latest.
 */
const folderSearches = () =>
  backend().requests.filter(({ path }) => path === 'recipes/folders/search/');

/**
 * The user is loaded before anything mounts, and the first requests of the screens have settled by
 * the time this returns. Tests can therefore check the initial content straight away.
 */
const render = async (screens: { name: string; component: React.ComponentType }[]) => {
  const store = await signedInStore(backend(), { load: ['user'] });
  const view = renderStackScreens(store, [
    ...screens,
    ...['Recipe', 'RecipeFolder', 'MealPlan', 'NutritionRecipesSearch', 'NutritionHistoryTabs'].map(
      (name) => ({ name, component: StandIn }),
    ),
  ]);
  await settle(store);
  return { store, ...view };
};

afterEach(() => jest.restoreAllMocks());

describe('NutritionHeaderRightButton', () => {
  // Builds a component with the tab bound in, because the stack takes components and offers no
  // place for extra props.
  const header = (focusedTab?: string) =>
    function Header() {
      return <NutritionHeaderRightButton focusedTab={focusedTab} />;
    };

  // Covers both a missing tab and one without a case of its own: each leads to the history.
  it.each([undefined, 'Meals'])('on %s opens the nutrition history', async (tab) => {
    await render([{ name: 'Header', component: header(tab) }]);
    fireEvent.press(screen.getByLabelText('Nutrition history'));
    expect(screen.getByText('NutritionHistoryTabs {}')).toBeOnTheScreen();
  });

  it('on Discover clears the shared filters and opens the recipe search', async () => {
    const { store } = await render([{ name: 'Header', component: header('Discover') }]);
    // Filters are set first, so the check below shows that the press cleared them and not that
    // they were empty from the start.
    act(() => {
      store.dispatch(updatedRecipesQueryParams({ difficulty: 'Easy', meal_type: [2] }));
    });
    fireEvent.press(screen.getByLabelText('Search recipes'));
    // The cleared value differs by field: an empty string for difficulty, an empty array for
    // meal_type.
    expect(store.getState().searchRecipesQueryParams).toMatchObject({
      difficulty: '',
      meal_type: [],
    });
    expect(screen.getByText('NutritionRecipesSearch {}')).toBeOnTheScreen();
  });

  it('on Recipes shows nothing', async () => {
    await render([{ name: 'Header', component: header('Recipes') }]);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('NutritionDiscoverRecipeFolders', () => {
  it('lists the published groups, searches as typed, and "Cancel" asks for all again', async () => {
    const { store } = await render([
      { name: 'DiscoverRecipeFolders', component: NutritionDiscoverRecipeFolders },
    ]);
    expect(screen.getByText('Recipe Folders')).toBeOnTheScreen();
    expect(screen.getByText('Coach Breakfasts')).toBeOnTheScreen();
    // The mount request carries an empty search term, the same query that "Cancel" must send again
    // further down.
    expect(folderSearches()[0].query).toEqual({ search_term: '' });

    fireEvent.press(screen.getByLabelText('Search folders'));
    fireEvent.changeText(screen.getByPlaceholderText(/search/i), 'zzz');
    // Typing alone has to trigger the search, with no submit. The check is retried because the
    // request need not have gone out by the time changeText returns.
    await waitFor(() => expect(folderSearches().at(-1)?.query).toEqual({ search_term: 'zzz' }));
    await settle(store);
    expect(screen.getByText('No folders found')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Cancel'));
    await settle(store);
    // Compares the latest request, since the one for 'zzz' is still in the record.
    expect(folderSearches().at(-1)?.query).toEqual({ search_term: '' });
    expect(screen.getByText('Recipe Folders')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Coach Breakfasts'));
    expect(
      screen.getByText(
        'RecipeFolder {"folderId":7190,"folderName":"Coach Breakfasts","fromPage":"Discover"}',
      ),
    ).toBeOnTheScreen();
  });

  it('a failed load is told; with nothing shown it offers a reload', async () => {
    const toasts = recordToasts();
    // Fails a single request, so the reload pressed below reaches a working backend.
    backend().fail({ method: 'GET', path: 'recipes/folders/search/', status: 500, times: 1 });
    const { store } = await render([
      { name: 'DiscoverRecipeFolders', component: NutritionDiscoverRecipeFolders },
    ]);
    // The recorder puts the kind of toast in front of its text, hence the "error: " prefix.
    expect(toasts.texts()).toContain('error: Unable to get recipe folders');
    fireEvent.press(screen.getByLabelText('Reload'));
    await settle(store);
    expect(screen.getByText('Coach Breakfasts')).toBeOnTheScreen();
  });
});

describe('view-all lists', () => {
  it('"Suggested" lists every suggestion with the shared filters', async () => {
    await render([
      { name: 'SuggestedRecipesViewAll', component: NutritionSuggestedRecipesViewAll },
    ]);
    expect(screen.getByText('Suggested')).toBeOnTheScreen();
    expect(await screen.findByText('Xena Stew')).toBeOnTheScreen();
    // Takes the first matching request; toMatchObject leaves its other query params unchecked.
    const [request] = backend().requests.filter(({ path }) => path === 'recipes/recipe/suggested/');
    expect(request.query).toMatchObject({ calories_per_serving: '1500', name: '' });
  });

  it('"Suggested Meal Plans" shows the stored plans and asks for nothing', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    // Fills the store with generated plans before the screen mounts, since the screen is expected
    // to show them without asking.
    await store.dispatch(postMealPlanGenerator({ calorie_requirements: 2000 }));
    // Marks where the record stands now, so the sign-in and generator requests are left out of the
    // final comparison.
    const before = backend().requests.length;
    renderStackScreens(store, [
      { name: 'SuggestedMealPlansAll', component: SuggestedMealPlansAll },
      { name: 'MealPlan', component: StandIn },
    ]);
    await settle(store);
    expect(screen.getByText('Suggested Meal Plans')).toBeOnTheScreen();
    expect(screen.getByText('Protein Day')).toBeOnTheScreen();
    // A plan's card: its totals as macros.
    const plan = store
      .getState()
      .postMealPlanGenerator.data.find((entry) => entry.name === 'Protein Day')!;
    // Finds a card by its component type and title, because the cover is checked as a prop and not
    // through visible text.
    const cardOf = (title: string) =>
      screen.UNSAFE_getAllByType(SharedResourceItem).find((item) => item.props.title === title)!;
    const proteinDay = within(screen.getByRole('button', { name: /^Protein Day/ }));
    for (const macro of [
      `calories ${plan.total_calories}`,
      `carbs ${plan.total_carbohydrates}g`,
      `fat ${plan.total_fat}g`,
      `protein ${plan.total_protein}g`,
    ]) {
      expect(proteinDay.getByLabelText(macro)).toBeOnTheScreen();
    }
    // Without a cover of its own, the first meal's.
    act(() => {
      // Dispatches the fulfilled action directly, which puts a plan with a chosen cover into the
      // store without a request. The earlier plans are spread in again to stay available, as
      // 'Light Day' is pressed later.
      store.dispatch(
        postMealPlanGenerator.fulfilled(
          [
            ...store.getState().postMealPlanGenerator.data,
            { ...plan, name: 'Covered Day', meals: [{ cover_image: 'https://cdn/meal.jpg' }] },
          ],
          'covered',
          { calorie_requirements: 2000 },
        ),
      );
    });
    expect(cardOf('Covered Day').props.coverImage).toBe('https://cdn/meal.jpg');
    // Meal category requests are filtered out, so they may happen; any other request made since
    // the mark fails the test.
    expect(
      backend()
        .requests.slice(before)
        .filter(({ path }) => !path.startsWith('recipes/recipe/meal_categories')),
    ).toEqual([]);
    fireEvent.press(screen.getByText('Light Day'));
    // The pattern pins the name at the start and fromPage at the end of the params and lets
    // anything stand between them.
    expect(
      screen.getByText(/^MealPlan \{"name":"Light Day".*"fromPage":"Discover"\}$/),
    ).toBeOnTheScreen();
  });
});
