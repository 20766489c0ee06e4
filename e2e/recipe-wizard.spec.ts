import type { Page } from '@playwright/test';

import { pngPicture } from '../dev-backend/src/media';

import { expect, expectTabBar, seedStorage, test, tokenEntry, type DevControls } from './helpers';

const png = (grey: number) => pngPicture(2, 2, [grey, grey, grey], [grey, grey, grey]);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

const uploads = async (page: Page, dev: DevControls): Promise<{ path: string }[]> =>
  (await page.request.get(`${dev.url}/__dev/uploads`)).json();

test('a new recipe is written through the six pages, previewed and created', async ({
  page,
  dev,
  pageErrors,
}) => {
  await seedStorage(page, { token: tokenEntry(await dev.tokens('demo')) });
  await page.goto('/CreateRecipe');

  // Basics: a name and two photos.
  await expect(page.getByText("Let's start with the basics!")).toBeVisible();
  await field(page, 'Recipe Name').fill('Plum cake');
  await expect(page.getByText('9/150 Characters')).toBeVisible();
  await page
    .getByRole('button', { name: /^Add Media/ })
    .first()
    .click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Photo Gallery').click();
  await (
    await chooser
  ).setFiles([
    { name: 'top.png', mimeType: 'image/png', buffer: png(80) },
    { name: 'side.png', mimeType: 'image/png', buffer: png(160) },
  ]);
  await expect(page.getByLabel('Photo', { exact: true })).toHaveCount(2);
  await button(page, 'Next').click();

  // Details: four servings.
  await expect(page.getByText("Great start! Let's add a few more details...")).toBeVisible();
  await page.getByLabel('Total Servings', { exact: true }).first().click();
  await field(page, 'Total Servings').fill('4');
  await field(page, 'Total Servings').blur();
  await button(page, 'Save').click();
  await expect(page.getByLabel('Total Servings', { exact: true }).first()).toContainText('4');
  await button(page, 'Next').click();

  // Nutrition, as typed.
  await expect(page.getByText('Enter nutritional info for 1 serving')).toBeVisible();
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
  await expect(page.getByText('6  Plums')).toBeVisible();
  await button(page, 'Next').click();

  // Two steps.
  await expect(page.getByText("Now, it's time to add the steps")).toBeVisible();
  for (const [number, text] of [
    ['1', 'Mix the dough'],
    ['2', 'Bake with the plums'],
  ]) {
    await button(page, 'Add Step').click();
    await expect(page.getByText(`Step ${number} of ${number}`)).toBeVisible();
    await field(page, 'Step Description').fill(text);
    await button(page, 'Save').click();
    await expect(page.getByText(text)).toBeVisible();
  }
  await button(page, 'Next').click();

  // The chef's note, then the preview.
  await field(page, "Chef's Note").fill('Best in August');
  await button(page, 'Preview before submitting').click();
  await expect(page.getByText('Plum cake').first()).toBeVisible();
  await expect(page.getByText(' • 4 Total Serv • Cost: $')).toBeVisible();
  await button(page, 'Submit Recipe').click();
  await expect(page.getByText('The Recipe has been created')).toBeVisible();
  // The wizard and the preview close under the tabs without the abort prompt.
  await expectTabBar(page);
  await expect(page.getByText('Abort recipe creation?')).toHaveCount(0);
  await expect(button(page, 'Submit Recipe')).toHaveCount(0);

  // One upload of both photos as a group, then the create naming it.
  expect((await uploads(page, dev)).map((request) => request.path)).toEqual(['base/', 'group/']);
  const [created] = await dev.requestsTo('recipes/recipe/', 'POST');
  const body = created.body as Record<string, unknown>;
  expect(body).toMatchObject({
    name: 'Plum cake',
    servings: 4,
    calories_per_serving: '320',
    fat_per_serving: '12.5',
    protein_per_serving: '6',
    carbohydrate_per_serving: '40',
    description: 'Best in August',
    extra_images_and_videos: expect.stringMatching(/~2$/),
    cover_image: expect.any(String),
    ingredient_groups: [expect.objectContaining({ name: 'Dough', group: true, order: 1 })],
    ingredients: [
      expect.objectContaining({
        name: 'Flour',
        quantity: '200',
        units: 'g',
        ingredient_group_name: 'Dough',
      }),
      expect.objectContaining({
        name: 'Butter',
        quantity: '100',
        units: 'g',
        ingredient_group_name: 'Dough',
      }),
      expect.objectContaining({ name: 'Plums', quantity: '6', order: 2 }),
    ],
    methods: [
      { order: 1, description: 'Mix the dough' },
      { order: 2, description: 'Bake with the plums' },
    ],
  });
  expect(pageErrors).toEqual([]);
});
