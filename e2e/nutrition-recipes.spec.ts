/*
 * Drives the recipe screens of the Nutrition tab: creating and editing through the wizard,
 * searching, browsing by badge and opening an author's recipes by address. The tests act through
 * the visible page and then read the requests the dev server recorded, so both the screen and the
 * data sent are checked. The longest test also reads the stored recipe back, because its ids are
 * needed to judge the later edit. Signing in happens before each test, while opening a tab is left
 * to the tests that need one.
 */
import type { Page } from '@playwright/test';

import { apiGet, button, expect, seedSignedIn, test } from './helpers';
import { fillRecipeWizard, PLUM_CAKE_FIELDS, uploads } from './recipeWizard';

type Json = Record<string, unknown>;

/**
 * Loads the app from its root, so it also resets any earlier navigation; the inner tab can be
 * clicked once Nutrition is open.
 */
const openNutritionTab = async (page: Page, tab: 'Recipes' | 'Discover') => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Nutrition', exact: true }).click();
  await page.getByRole('tab', { name: tab, exact: true }).click();
};

// Seeds the session without loading a page, so each test still chooses its own first address.
test.beforeEach(async ({ page, dev }) => {
  await seedSignedIn(page, dev);
});

test('a recipe started from the Recipes tab is created, opened from "Created" and edited', async ({
  page,
  dev,
  pageErrors,
}) => {
  // Three minutes for this test alone, which goes through the wizard, the uploads and then a
  // complete edit.
  test.setTimeout(180_000);
  await openNutritionTab(page, 'Recipes');
  await expect(page.getByText('Folders', { exact: true })).toBeVisible();
  await button(page, 'Open menu').click();
  // The exact text can occur more than once on the page; the last match in document order is the
  // one clicked.
  await page.getByText('Recipe', { exact: true }).last().click();

  await fillRecipeWizard(page, { stepPhoto: true });
  await button(page, 'Submit Recipe').click();
  await expect(page.getByText('The Recipe has been created')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Recipes', selected: true })).toBeVisible();

  // The step photo when its step was saved, then both photos as one group; one create.
  expect((await uploads(page, dev)).map((request) => request.path)).toEqual([
    'base/',
    'group/',
    'base/',
    'group/',
  ]);
  // The list holds every create so far, so a length of one also rules out a double submission.
  const creates = await dev.requestsTo('recipes/recipe/', 'POST');
  expect(creates).toHaveLength(1);
  const body = creates[0].body as Json & { methods: Json[] };
  // Arrays inside toMatchObject must agree in length and order, so this also proves that there are
  // exactly three ingredients and two steps, while additional properties of an entry are ignored.
  expect(body).toMatchObject({
    ...PLUM_CAKE_FIELDS,
    extra_images_and_videos: expect.stringMatching(/~2$/),
    ingredient_groups: [expect.objectContaining({ name: 'Dough', group: true })],
    ingredients: [
      expect.objectContaining({ name: 'Flour', ingredient_group_name: 'Dough' }),
      expect.objectContaining({ name: 'Butter', ingredient_group_name: 'Dough' }),
      expect.objectContaining({ name: 'Plums', quantity: '6' }),
    ],
    methods: [
      { order: 1, description: 'Mix the dough' },
      { order: 2, description: 'Bake with the plums', media: expect.any(String) },
    ],
  });
  // As stored: the cover is the group's first photo, the step keeps its own photo.
  const stored = await apiGet(page.request, dev, 'recipes/recipe/list_by_auth_user/?name=Plum');
  // The part of the stored recipe that the checks below read; the request body has no ids, so they
  // have to come from here.
  const [recipe] = stored.results as (Json & {
    id: number;
    cover_image_info: { uuid: string };
    extra_images_and_videos_info: { files: { uuid: string }[] };
    methods: { media_info: { uuid: string } | null }[];
  })[];
  // Compares the cover that was sent with the server's group listing, then the next check compares
  // it with the stored cover, so all three must name the same file.
  expect(body.cover_image).toBe(recipe.extra_images_and_videos_info.files[0].uuid);
  expect(recipe.cover_image_info.uuid).toBe(body.cover_image);
  expect(body.methods[1].media).toBe(recipe.methods[1].media_info?.uuid);

  // The new recipe opens from "Created" as it was entered.
  await page.getByRole('button', { name: /^Created\s*\d/ }).click();
  await page.getByText('Plum cake', { exact: true }).first().click();
  // Screens left behind can keep the same text in the document while hidden. Filtering by
  // visibility leaves those out, so that a click does not fail on several matches.
  const shown = (text: string | RegExp) =>
    page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(shown('Best in August').first()).toBeVisible();
  await expect(shown('Bake with the plums').first()).toBeVisible();
  await expect(shown('Dough').first()).toBeVisible();

  const shownButton = (name: string) => button(page, name).filter({ visible: true });
  // "Edit Recipe": one ingredient and the first step deleted, then the update.
  await shownButton('Options').click();
  await shown('Edit Recipe').click();
  await expect(shown("Let's start with the basics!")).toBeVisible();
  // Three clicks lead from the basics to the ingredients page. A page added or removed before the
  // ingredients would need a new count here.
  for (let page_ = 0; page_ < 3; page_ += 1) await shownButton('Next').click();
  await expect(shown('A recipe would be nothing without the ingredients!')).toBeVisible();
  await shown(/Plums$/)
    .first()
    .click();
  await shownButton('Delete ingredient').click();
  await expect(shown(/Plums$/)).toHaveCount(0);
  await shownButton('Next').click();
  // Sends the click event straight to the element, without Playwright's checks that it is in view,
  // stable and not covered.
  await shownButton('Delete step 1').dispatchEvent('click');
  await expect(shown('Mix the dough')).toHaveCount(0);
  await shownButton('Next').click();
  await shownButton('Preview before submitting').click();
  await shownButton('Submit Recipe').click();
  await expect(shown('The Recipe has been updated')).toBeVisible();

  // Takes the first recorded PATCH. Without one, patch is undefined and the next line throws, so a
  // missing request still fails the test.
  const [patch] = await dev.requestsTo(`recipes/recipe/${recipe.id}/`, 'PATCH');
  expect(patch.body).toMatchObject({ name: 'Plum cake' });
  const [methods] = await dev.requestsTo(`recipes/recipe/${recipe.id}/methods/`, 'PATCH');
  const [ingredients] = await dev.requestsTo(`recipes/recipe/${recipe.id}/ingredients/`, 'PATCH');
  // The ids come from the recipe as it was stored before the edit; the deletions are expected to
  // name exactly these.
  const firstStep = (recipe.methods[0] as { id?: number }).id;
  const plums = (recipe.ingredients as { id: number; name: string }[]).find(
    (entry) => entry.name === 'Plums',
  );
  // The list must hold this one id and nothing else, so deleting a second step by mistake would
  // fail here.
  expect((methods.body as Json).methods).toMatchObject({ deleted: [firstStep] });
  expect((ingredients.body as Json).ingredients).toMatchObject({ deleted: [plums?.id] });
  expect(pageErrors).toEqual([]);
});

test("after a recipe is saved, no tab's first screen has a back arrow", async ({
  page,
  dev,
  pageErrors,
}) => {
  await openNutritionTab(page, 'Recipes');
  await page.getByRole('button', { name: /^Created\s*\d/ }).click();
  await page.getByText('Oat Bowl', { exact: true }).first().click();
  const shownButton = (name: string) => button(page, name).filter({ visible: true });
  await shownButton('Options').click();
  await page.getByText('Edit Recipe', { exact: true }).filter({ visible: true }).click();
  // Goes to the preview without changing a field, so the save is exercised with the recipe as it
  // stands.
  await shownButton('Preview').click();
  await shownButton('Submit Recipe').click();
  await expect(page.getByText('The Recipe has been updated')).toBeVisible();
  expect(await dev.requestsTo('recipes/recipe/701/', 'PATCH')).toHaveLength(1);

  // The Recipes page of the one tab bar: nothing beneath it to go back to, in any tab.
  await expect(page.getByRole('tab', { name: 'Recipes', selected: true })).toBeVisible();
  await expect(shownButton('Back')).toHaveCount(0);
  for (const tab of ['Workouts', 'Profile', 'Home']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    // The address is checked along with the arrow, so a wizard or preview page still open in a tab
    // would be noticed.
    await expect(page).not.toHaveURL(/CreateRecipe|PreviewRecipe/);
    await expect(shownButton('Back')).toHaveCount(0);
  }
  expect(pageErrors).toEqual([]);
});

test('a Discover badge opens the recipe search filtered by its meal type', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openNutritionTab(page, 'Discover');
  await expect(page.getByText('Suggested', { exact: true })).toBeVisible();
  await expect(page.getByText('By Kalder', { exact: true })).toBeVisible();
  await button(page, 'Dinner').click();
  // The search, titled by the badge, lists the dinners only.
  await expect(page.getByText('Dinner', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Kofi Curry').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Protein Oats').filter({ visible: true })).toHaveCount(0);

  const categories = (await dev.requestsTo('recipes/recipe/meal_categories/', 'GET'))[0];
  expect(categories).toBeDefined();
  const searches = await dev.requestsTo('recipes/recipe/', 'GET');
  // The last search is the one behind the list now shown. Query values arrive as strings, hence
  // '2' and not 2.
  expect(searches.at(-1)?.query).toMatchObject({ meal_type: '2' });
  expect(pageErrors).toEqual([]);
});

test('the wizard opened from the add menu takes the typed name at once', async ({
  page,
  pageErrors,
}) => {
  await openNutritionTab(page, 'Recipes');
  await expect(page.getByText('Folders', { exact: true })).toBeVisible();
  await button(page, 'Open menu').click();
  await page.getByText('Recipe', { exact: true }).last().click();
  await expect(page.getByText("Let's start with the basics!")).toBeVisible();
  // No click into the field: the closing menu leaves it the focus.
  await page.keyboard.type('Plum cake');
  // Fails if the first letters were typed before the field had the focus, since the value would
  // then lack them. The counter agrees: "Plum cake" is 9 characters with its space.
  await expect(page.getByLabel('Recipe Name', { exact: true })).toHaveValue('Plum cake');
  await expect(page.getByText('9/150 Characters')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("the Recipes tab's search opens on the own recipes with its field shown and focused", async ({
  page,
  dev,
  pageErrors,
}) => {
  await openNutritionTab(page, 'Recipes');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByTestId('search-input');
  await expect(field).toBeFocused();
  // Every own recipe, Oat Bowl included although it does not suit the demo's allergy.
  await expect(page.getByText('Oat Bowl', { exact: true })).toBeVisible();
  const own = await dev.requestsTo('recipes/recipe/list_by_auth_user/');
  // Unlike toMatchObject, this compares the whole query, so a request carrying a further filter
  // would not count.
  expect(own.map(({ query }) => query)).toContainEqual({ name: '' });
  // Typed at the keyboard and not filled into the field, so it works only because the focus was
  // confirmed above.
  await page.keyboard.type('soup');
  await expect(page.getByText('Lentil Soup', { exact: true })).toBeVisible();
  await expect(page.getByText('Oat Bowl', { exact: true })).toHaveCount(0);
  await expect(field).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the recipes of an author opened by their address say the author is not found', async ({
  page,
  pageErrors,
}) => {
  // The address names no author. The screen must say so instead of showing the general empty list
  // or a filter for it.
  await page.goto('/MainTabs/NutritionTabStack/NutritionRecipesByAuthor');
  await expect(page.getByText('This author could not be found')).toBeVisible();
  await expect(page.getByText('Nothing!')).toHaveCount(0);
  await expect(button(page, 'Filter')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
