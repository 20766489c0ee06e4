import type { Page } from '@playwright/test';

import { pngPicture } from '../dev-backend/src/media';

import { expect, seedStorage, test, tokenEntry, type DevControls } from './helpers';

type Json = Record<string, unknown>;

const png = (grey: number) => pngPicture(2, 2, [grey, grey, grey], [grey, grey, grey]);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

const uploads = async (page: Page, dev: DevControls): Promise<{ path: string }[]> =>
  (await page.request.get(`${dev.url}/__dev/uploads`)).json();

/** Picks `files` from the gallery of the media picker that `opener` opens. */
const pickPhotos = async (
  page: Page,
  opener: ReturnType<Page['getByRole']>,
  files: { name: string; buffer: Buffer }[],
) => {
  await opener.click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Photo Gallery').click();
  await (await chooser).setFiles(files.map((file) => ({ ...file, mimeType: 'image/png' })));
};

/** A GET of the API as the demo user. */
const api = async (page: Page, dev: DevControls, path: string): Promise<Json> => {
  const { access_token: token } = await dev.tokens('demo');
  const answer = await page.request.get(`${dev.url}/api/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok(), path).toBe(true);
  return (await answer.json()) as Json;
};

const openNutritionTab = async (page: Page, tab: 'Recipes' | 'Discover') => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Nutrition', exact: true }).click();
  await page.getByRole('tab', { name: tab, exact: true }).click();
};

test.beforeEach(async ({ page, dev }) => {
  await seedStorage(page, { token: tokenEntry(await dev.tokens('demo')) });
});

test('a recipe started from the Recipes tab is created, opened from "Created" and edited', async ({
  page,
  dev,
  pageErrors,
}) => {
  test.setTimeout(180_000);
  await openNutritionTab(page, 'Recipes');
  await expect(page.getByText('Folders', { exact: true })).toBeVisible();
  await button(page, 'Open menu').click();
  await page.getByText('Recipe', { exact: true }).last().click();

  // Basics: a name and two photos.
  await expect(page.getByText("Let's start with the basics!")).toBeVisible();
  await field(page, 'Recipe Name').fill('Plum cake');
  await pickPhotos(page, page.getByRole('button', { name: /^Add Media/ }).first(), [
    { name: 'top.png', buffer: png(80) },
    { name: 'side.png', buffer: png(160) },
  ]);
  await expect(page.getByLabel('Photo', { exact: true })).toHaveCount(2);
  await button(page, 'Next').click();

  // Details: four servings.
  await expect(page.getByText("Great start! Let's add a few more details...")).toBeVisible();
  await page.getByLabel('Total Servings', { exact: true }).first().click();
  await field(page, 'Total Servings').fill('4');
  await field(page, 'Total Servings').blur();
  await button(page, 'Save').click();
  await button(page, 'Next').click();

  // Nutrition, as typed.
  await field(page, 'Calories in 1 serving').fill('320');
  await field(page, 'Fat (g) in 1 serving').fill('12.5');
  await field(page, 'Protein (g) in 1 serving').fill('6');
  await field(page, 'Carb (g) in 1 serving').fill('40');
  await button(page, 'Next').click();

  // Ingredients: a group of two and a loose one.
  await expect(page.getByText('A recipe would be nothing without the ingredients!')).toBeVisible();
  await button(page, 'Add Group').click();
  await field(page, 'Group Name').fill('Dough');
  await button(page, 'Save').click();
  for (const [name, quantity] of [
    ['Flour', '200'],
    ['Butter', '100'],
  ]) {
    await button(page, 'Add Ingredient to Dough').click();
    await field(page, 'Ingredient name').fill(name);
    await field(page, 'Quantity').fill(quantity);
    await field(page, 'Units').fill('g');
    await button(page, 'Save').click();
    await expect(page.getByText(`${quantity} g ${name}`)).toBeVisible();
  }
  await button(page, 'Add Ingredient').click();
  await field(page, 'Ingredient name').fill('Plums');
  await field(page, 'Quantity').fill('6');
  await button(page, 'Save').click();
  await button(page, 'Next').click();

  // Two steps, the second with a photo (uploaded when the step is saved).
  await button(page, 'Add Step').click();
  await field(page, 'Step Description').fill('Mix the dough');
  await button(page, 'Save').click();
  await expect(page.getByText('Mix the dough')).toBeVisible();
  await button(page, 'Add Step').click();
  await field(page, 'Step Description').fill('Bake with the plums');
  await pickPhotos(page, page.getByRole('button', { name: /^Add Media/ }).last(), [
    { name: 'baked.png', buffer: png(200) },
  ]);
  await button(page, 'Save').click();
  await expect(
    page.getByRole('button', { name: /Bake with the plums Photo of step 2/ }),
  ).toBeVisible();
  await button(page, 'Next').click();

  // The chef's note, the preview and the submit.
  await field(page, "Chef's Note").fill('Best in August');
  await button(page, 'Preview before submitting').click();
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
  const creates = await dev.requestsTo('recipes/recipe/', 'POST');
  expect(creates).toHaveLength(1);
  const body = creates[0].body as Json & { methods: Json[] };
  expect(body).toMatchObject({
    name: 'Plum cake',
    servings: 4,
    calories_per_serving: '320',
    fat_per_serving: '12.5',
    protein_per_serving: '6',
    carbohydrate_per_serving: '40',
    description: 'Best in August',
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
  const stored = await api(page, dev, 'recipes/recipe/list_by_auth_user/?name=Plum');
  const [recipe] = stored.results as (Json & {
    id: number;
    cover_image_info: { uuid: string };
    extra_images_and_videos_info: { files: { uuid: string }[] };
    methods: { media_info: { uuid: string } | null }[];
  })[];
  expect(body.cover_image).toBe(recipe.extra_images_and_videos_info.files[0].uuid);
  expect(recipe.cover_image_info.uuid).toBe(body.cover_image);
  expect(body.methods[1].media).toBe(recipe.methods[1].media_info?.uuid);

  // The new recipe opens from "Created" as it was entered.
  await page.getByRole('button', { name: /^Created\s*\d/ }).click();
  await page.getByText('Plum cake', { exact: true }).first().click();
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
  for (let page_ = 0; page_ < 3; page_ += 1) await shownButton('Next').click();
  await expect(shown('A recipe would be nothing without the ingredients!')).toBeVisible();
  await shown(/Plums$/)
    .first()
    .click();
  await shownButton('Delete ingredient').click();
  await expect(shown(/Plums$/)).toHaveCount(0);
  await shownButton('Next').click();
  await shownButton('Delete step 1').dispatchEvent('click');
  await expect(shown('Mix the dough')).toHaveCount(0);
  await shownButton('Next').click();
  await shownButton('Preview before submitting').click();
  await shownButton('Submit Recipe').click();
  await expect(shown('The Recipe has been updated')).toBeVisible();

  const [patch] = await dev.requestsTo(`recipes/recipe/${recipe.id}/`, 'PATCH');
  expect(patch.body).toMatchObject({ name: 'Plum cake' });
  const [methods] = await dev.requestsTo(`recipes/recipe/${recipe.id}/methods/`, 'PATCH');
  const [ingredients] = await dev.requestsTo(`recipes/recipe/${recipe.id}/ingredients/`, 'PATCH');
  const firstStep = (recipe.methods[0] as { id?: number }).id;
  const plums = (recipe.ingredients as { id: number; name: string }[]).find(
    (entry) => entry.name === 'Plums',
  );
  expect((methods.body as Json).methods).toMatchObject({ deleted: [firstStep] });
  expect((ingredients.body as Json).ingredients).toMatchObject({ deleted: [plums?.id] });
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
  expect(searches.at(-1)?.query).toMatchObject({ meal_type: '2' });
  expect(pageErrors).toEqual([]);
});
