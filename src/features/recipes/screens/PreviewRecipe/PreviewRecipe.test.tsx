/*
 * Tests the recipe preview in two settings. The first fills the wizard's store pages directly and
 * checks the texts shown and whether Submit is enabled. The second puts the preview over a nested
 * copy of the tab navigation, presses Submit and follows the outcome through the toasts, the
 * navigation state, the store and the backend's stored recipes. New recipes and edits run through
 * the same cases, told apart by the function that prepares the wizard.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RecipesArea } from '../../../../../dev-backend/src/routes/recipes';
import { setLocalFile } from '@/platform/mediaPicker/index.web';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import { setCreateRecipe, setPageValue, setStep } from '../../createRecipe';
import { getMyRecipes, getRecipe } from '../../thunks';
import { PreviewRecipe } from './PreviewRecipe';
import { SAVE_RECIPE_FAILED_TEXT } from './submitRecipe';

const backend = setupDevBackend();
const toasts = recordToastsInEachTest();

/**
 * The wizard is filled before the screens render, so the preview's first render already sees the
 * prepared pages. Home lies beneath the preview, which is then opened by navigation as a second
 * route.
 */
const openPreview = async (prepare?: (store: AppStore) => void) => {
  const store = await signedInStore(backend(), { load: ['user'] });
  act(() => prepare?.(store));
  const view = renderStackScreens(store, [
    { name: 'Home', component: StandIn },
    { name: 'PreviewRecipe', component: PreviewRecipe },
  ]);
  act(() => view.navigationRef.navigate('PreviewRecipe'));
  await screen.findByText('Submit Recipe');
  return { store, ...view };
};

const photo = { path: 'file:///a.jpg', mime: 'image/jpeg' };

describe('the recipe preview', () => {
  it('shows the placeholders of an empty wizard and keeps Submit off', async () => {
    await openPreview();
    [
      'Please add a name',
      ' • 1 Total Serv • Cost: $',
      'Some difficulty',
      'Please add a description',
      'Please add at least 1 ingredient',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText('-')).toBeTruthy();
    // Protein, carbs and fat share the gram unit, so three missing amounts read "-g", while
    // calories have no unit and read "-".
    expect(screen.getAllByText('-g')).toHaveLength(3);
    expect(screen.queryByText('Steps')).toBeNull();
    expect(screen.getByText('Submit Recipe')).toBeDisabled();
  });

  // The columns are the wizard step, the media, whether it is an edit, and the expected state of
  // Submit. Step 5 with an image enables it and step 3 does not; a video alone is not enough even
  // on step 5; an edit passes from step 2 because the step is not checked for it.
  it.each([
    ['a new recipe on its last page with a photo', 5, [photo], false, true],
    ['a new recipe opened from another page', 3, [photo], false, false],
    ['a new recipe with videos only', 5, [{ path: 'v.mp4', mime: 'video/mp4' }], false, false],
    ['an edit from any page', 2, [photo], true, true],
  ])('enables Submit for %s', async (_, step, media, edit, enabled) => {
    await openPreview((store) => {
      // An id in the wizard is what makes the preview treat the recipe as an edit.
      if (edit) store.dispatch(setCreateRecipe({ id: 701 }));
      store.dispatch(setPageValue('LETS_START', { name: 'Pie', media }));
      store.dispatch(setStep(step));
    });
    if (enabled) expect(screen.getByText('Submit Recipe')).toBeEnabled();
    else expect(screen.getByText('Submit Recipe')).toBeDisabled();
  });

  it('shows what the pages hold, without deleted entries', async () => {
    await openPreview((store) => {
      // An empty name differs from a missing one: the placeholder appears only while the name is
      // undefined, which the check for "Please add a name" below relies on.
      store.dispatch(setPageValue('LETS_START', { name: '' }));
      store.dispatch(
        setPageValue('MORE_DETAILS', {
          expected_prep_time: { value: 10 },
          servings: { value: 4 },
          difficulty: { value: 'Easy', label: 'Easy' },
          meal_type: [{ id: 1, name: 'Dinner' }],
        }),
      );
      // Deletion is marked by a flag at both levels: "Gone" is a whole section removed, "Salt" a
      // single item removed from a section that stays.
      store.dispatch(
        setPageValue('INGREDIENTS', [
          { name: 'Gone', group: true, order: 1, remove: true, data: [] },
          {
            name: 'Dough',
            group: true,
            order: 1,
            data: [{ name: 'Salt', remove: true }, { name: 'Flour' }],
          },
        ]),
      );
      store.dispatch(setPageValue('ADD_STEPS', { list: [{ order: 1, description: 'Bake it' }] }));
      store.dispatch(
        setPageValue('INFO', { calories_per_serving: '420', protein_per_serving: '12.5' }),
      );
    });
    expect(within(screen.getByLabelText('Calories')).getByText('420')).toBeTruthy();
    expect(within(screen.getByLabelText('Protein')).getByText('12.5g')).toBeTruthy();
    // Protein is now filled in, so of the three gram columns only carbs and fat still lack an
    // amount.
    expect(screen.getAllByText('-g')).toHaveLength(2);
    expect(screen.queryByText('Please add a name')).toBeNull();
    // The prep time of 10 and the servings of 4 are shown, the unset cook time and country add
    // nothing, and the unset cost falls back to "$".
    expect(screen.getByText('Prep time: 10 min • 4 Total Serv • Cost: $')).toBeTruthy();
    expect(screen.getByText('Easy')).toBeTruthy();
    expect(screen.getByText('Dinner')).toBeTruthy();
    expect(screen.queryByText('Gone')).toBeNull();
    expect(screen.queryByText(/Salt/)).toBeNull();
    expect(screen.getByText(/Flour/)).toBeTruthy();
    expect(screen.getByText('Steps')).toBeTruthy();
    expect(screen.getByText('Bake it')).toBeTruthy();
  });
});

/** The tab bar as the root stack holds it: the Nutrition tab's stack and its first screen. */
const Stack = createNativeStackNavigator();
const NutritionTabStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Nutrition" component={StandIn} />
    <Stack.Screen name="RecipeFolder" component={StandIn} />
  </Stack.Navigator>
);
/**
 * The route names and their nesting have to match the path the preview navigates to after saving:
 * MainTabs, then NutritionTabStack, then Nutrition.
 */
const MainTabs = () => (
  <Stack.Navigator>
    <Stack.Screen name="NutritionTabStack" component={NutritionTabStack} />
  </Stack.Navigator>
);

/**
 * Looked up on each call, so a test reads the world of its own backend.
 */
const recipesArea = () => backend().world.areas.get('recipes') as RecipesArea;
const OAT_BOWL = 701;

/**
 * Registers 64 bytes under the path before returning the entry, so code that opens the picked file
 * by its path finds content whose length agrees with the stated size.
 */
const picked = (name: string) => {
  const path = `file:///data/picked/${name}`;
  setLocalFile(path, new Uint8Array(64).fill(3), 'image/jpeg');
  return { path, mime: 'image/jpeg', size: 64, width: 300, height: 200, filename: name };
};

/** A new recipe on its last page, with one picked photo. */
const newRecipe = async (store: AppStore) => {
  store.dispatch(setPageValue('LETS_START', { name: 'Plum cake', media: [picked('plum.jpg')] }));
  store.dispatch(setStep(5));
};

/** Demo's "Oat Bowl" in the wizard, its description changed. */
const editedOatBowl = async (store: AppStore) => {
  // The unwrap makes a failed load throw here, instead of letting the test go on with a wizard
  // that holds no recipe.
  const saved = await store.dispatch(getRecipe(OAT_BOWL)).unwrap();
  store.dispatch(setCreateRecipe({ ...saved, sections: [] }));
  store.dispatch(setPageValue('DESCRIPTION', { description: 'Now with pears' }));
};

/** The preview over the tab bar, with the wizard filled by `prepare` and demo's recipes loaded. */
const openOverTabs = async (prepare: (store: AppStore) => Promise<void>) => {
  const store = await signedInStore(backend(), { load: ['user'] });
  // Loads the own recipes beforehand, so the refusal test has a filled list to compare with
  // afterwards.
  await store.dispatch(getMyRecipes());
  await act(() => prepare(store));
  const view = renderStackScreens(store, [
    { name: 'MainTabs', component: MainTabs },
    { name: 'PreviewRecipe', component: PreviewRecipe },
  ]);
  // The tab's stack holds a screen of its own over its first one.
  act(() =>
    view.navigationRef.navigate('MainTabs', {
      screen: 'NutritionTabStack',
      params: { screen: 'RecipeFolder' },
    }),
  );
  act(() => view.navigationRef.navigate('PreviewRecipe'));
  // A press on a disabled button does nothing, so the helper returns only once Submit is enabled.
  await waitFor(() => expect(screen.getByText('Submit Recipe')).toBeEnabled());
  return { store, ...view };
};

/**
 * Names of the root stack's routes from the bottom up; screens inside the tabs are not among them.
 */
const rootRoutes = (view: Awaited<ReturnType<typeof openOverTabs>>) =>
  view.navigationRef.getRootState()?.routes.map((route) => route.name);

describe('submitting the recipe', () => {
  it.each([
    ['a new recipe', newRecipe, 'created'],
    ['an edit', editedOatBowl, 'updated'],
  ])(
    'saves %s and goes back to the Recipes page of the tab bar beneath, not to a second one',
    async (_, prepare, done) => {
      const view = await openOverTabs(prepare);

      fireEvent.press(screen.getByText('Submit Recipe'));

      expect(await screen.findByText('Nutrition {"screen":"Recipes"}')).toBeOnTheScreen();
      expect(rootRoutes(view)).toEqual(['MainTabs']);
      // The tab's own stack is back at its first screen.
      expect(view.navigationRef.getCurrentRoute()?.name).toBe('Nutrition');
      // RecipeFolder was on the tab's stack before submitting; if it or the preview were still
      // beneath, going back would be possible.
      expect(view.navigationRef.canGoBack()).toBe(false);
      expect(toasts.texts().at(-1)).toBe(`success: The Recipe has been ${done}`);
      await act(() => thunksSettled(view.store));
    },
  );

  it.each([
    [
      'a create',
      newRecipe,
      { method: 'POST', path: 'recipes/recipe/' },
      'error: A recipe with this name exists',
    ],
    [
      'an edit',
      editedOatBowl,
      { method: 'PATCH', path: `recipes/recipe/${OAT_BOWL}/` },
      // The refusal of a patch carries the request's error, whose words tell a user nothing.
      `error: ${SAVE_RECIPE_FAILED_TEXT}`,
    ],
  ])(
    'keeps the preview and the wizard when the server refuses %s, and the lists stay as they were',
    async (_, prepare, rule, error) => {
      const view = await openOverTabs(prepare);
      const { store } = view;
      // The slice object itself is kept, because the later check is by identity: a reducer that
      // wrote to the slice, even with equal contents, would yield another object.
      const listed = store.getState().getMyRecipes;
      // A deep copy is needed here, since the backend's recipes are a live object and a change
      // made in place would show on both sides of the comparison.
      const stored = structuredClone(recipesArea().recipes);
      // Both cases get the same refusal from the server, but only the create shows its message;
      // the edit shows the fixed failure text.
      backend().fail({ ...rule, status: 400, body: { message: 'A recipe with this name exists' } });

      fireEvent.press(screen.getByText('Submit Recipe'));

      // The error toast marks the end of the refused save; the thunks still running are then
      // settled, so a late navigation or list update would be caught by the checks below.
      await waitFor(() => expect(toasts.texts().at(-1)).toBe(error));
      await act(() => thunksSettled(store));
      expect(rootRoutes(view)).toEqual(['MainTabs', 'PreviewRecipe']);
      expect(screen.getByText('Submit Recipe')).toBeEnabled();
      expect(toasts.texts()).not.toContainEqual(expect.stringMatching(/^success:/));
      // The name page still holds a string, so the refusal did not empty the wizard.
      expect(store.getState().createRecipe.LETS_START?.name).toEqual(expect.any(String));
      expect(store.getState().getMyRecipes).toBe(listed);
      expect(recipesArea().recipes).toEqual(stored);
    },
  );
});
