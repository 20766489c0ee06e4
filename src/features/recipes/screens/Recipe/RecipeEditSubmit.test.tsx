/*
 * Runs the whole edit path against the development backend: open a recipe, choose "Edit Recipe",
 * change the name, preview and submit. The real screens are mounted in one stack, so the wizard
 * state passes between them through the store as it does in the app. The checks then compare the
 * requests sent, the backend's own records and the routes left on the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RecipesArea } from '../../../../../dev-backend/src/routes/recipes';
import { setupDevBackend } from '@/test/devBackend';
import { chooseSheetOption, openOptionsSheet } from '@/test/heldSheet';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import { CreateEditRecipe } from '../CreateEditRecipe/CreateEditRecipe';
import { PreviewRecipe } from '../PreviewRecipe/PreviewRecipe';
import { Recipe } from './Recipe';

const backend = setupDevBackend();
const toasts = recordToastsInEachTest();
const area = () => backend().world.areas.get('recipes') as RecipesArea;
/**
 * Matches the collection path and a single recipe, such as recipes/recipe/ and
 * recipes/recipe/701/. Longer paths such as recipes/recipe/popular/ are left out, so list reads do
 * not blur the counts.
 */
const recipeRequests = (method: string) =>
  backend().requests.filter(
    (request) => request.method === method && /^recipes\/recipe\/(\d+\/)?$/.test(request.path),
  );

const Stack = createNativeStackNavigator();
const MainTabs = () => (
  <Stack.Navigator>
    <Stack.Screen name="NutritionTabStack" component={StandIn} />
  </Stack.Navigator>
);

describe('"Edit Recipe" through the wizard and its preview', () => {
  it('updates the recipe it opened with, under its id, and creates none', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const view = renderStackScreens(store, [
      { name: 'MainTabs', component: MainTabs },
      { name: 'Recipe', component: Recipe },
      { name: 'CreateRecipe', component: CreateEditRecipe },
      { name: 'PreviewRecipe', component: PreviewRecipe },
    ]);
    const oatBowl = area().recipes.find((recipe) => recipe.name === 'Oat Bowl')!;
    // Taken before the edit and compared at the end: an extra, missing or reordered recipe would
    // fail the test.
    const recipesBefore = area().recipes.map((recipe) => recipe.id);
    act(() => view.navigationRef.navigate('Recipe', { id: oatBowl.id }));
    await screen.findAllByText('Oat Bowl');
    await act(() => thunksSettled(store));

    await openOptionsSheet();
    await chooseSheetOption('Edit Recipe');
    expect(await screen.findByText("Let's start with the basics!")).toBeOnTheScreen();
    // The route carries no recipe id, so the wizard has to know from the store which recipe it is
    // editing.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ isEdit: true });
    fireEvent.changeText(screen.getByLabelText('Recipe Name'), 'Oat Bowl with pears');
    fireEvent.press(screen.getByRole('button', { name: 'Preview' }));
    const submit = await screen.findByRole('button', { name: 'Submit Recipe' });
    // A press on a disabled button does nothing, so the test waits until submitting is possible.
    await waitFor(() => expect(submit).toBeEnabled());
    fireEvent.press(submit);

    await waitFor(() => expect(toasts.texts().at(-1)).toBe('success: The Recipe has been updated'));
    await act(() => thunksSettled(store));
    // A POST here would mean that the edit had created a second recipe.
    expect(recipeRequests('POST')).toEqual([]);
    expect(recipeRequests('PATCH').map((request) => request.path)).toEqual([
      `recipes/recipe/${oatBowl.id}/`,
    ]);
    expect(recipeRequests('PATCH')[0]?.body).toMatchObject({ name: 'Oat Bowl with pears' });
    expect(area().recipes.map((recipe) => recipe.id)).toEqual(recipesBefore);
    expect(area().recipes.find((recipe) => recipe.id === oatBowl.id)?.name).toBe(
      'Oat Bowl with pears',
    );
    // After the update the recipe, wizard and preview screens are all gone from the root stack.
    expect(view.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainTabs',
    ]);
  });
});
