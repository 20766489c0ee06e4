import type { Page } from '@playwright/test';

import { pngPicture } from '../dev-backend/src/media';
import { titledBy } from '../src/test/names';

import { button, expect, type DevControls } from './helpers';

/** A 2×2 grey PNG, one shade per photo so each upload differs. */
export const png = (grey: number) => pngPicture(2, 2, [grey, grey, grey], [grey, grey, grey]);

/** The field of a label: the last one, the open sheet's where a page shows the same label. */
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/** The media service's recorded requests (base/ for a file, group/ for a group). */
export const uploads = async (page: Page, dev: DevControls): Promise<{ path: string }[]> =>
  (await page.request.get(`${dev.url}/__dev/uploads`)).json();

/** Picks `files` from the gallery of the media picker that `opener` opens. */
export const pickPhotos = async (
  page: Page,
  opener: ReturnType<Page['getByRole']>,
  files: { name: string; buffer: Buffer }[],
) => {
  await opener.click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Photo Gallery').click();
  await (await chooser).setFiles(files.map((file) => ({ ...file, mimeType: 'image/png' })));
};

/** The fields of the "Plum cake" create as the wizard sends them, past its lists and media. */
export const PLUM_CAKE_FIELDS = {
  name: 'Plum cake',
  servings: 4,
  calories_per_serving: '320',
  fat_per_serving: '12.5',
  protein_per_serving: '6',
  carbohydrate_per_serving: '40',
  description: 'Best in August',
};

/**
 * Writes the "Plum cake" recipe through the wizard's pages, from its open first page to the
 * preview: two photos, four servings, its nutrition, a "Dough" group of flour and butter
 * and loose plums, two steps (the second with a photo when `stepPhoto`), the chef's note.
 */
export const fillRecipeWizard = async (page: Page, options: { stepPhoto?: boolean } = {}) => {
  // Basics: a name and two photos.
  await expect(page.getByText("Let's start with the basics!")).toBeVisible();
  await field(page, 'Recipe Name').fill('Plum cake');
  await expect(page.getByText('9/150 Characters')).toBeVisible();
  await pickPhotos(page, page.getByRole('button', { name: /^Add Media/ }).first(), [
    { name: 'top.png', buffer: png(80) },
    { name: 'side.png', buffer: png(160) },
  ]);
  await expect(page.getByLabel('Photo', { exact: true })).toHaveCount(2);
  await button(page, 'Next').click();

  // Details: four servings.
  await expect(page.getByText("Great start! Let's add a few more details...")).toBeVisible();
  // The row is named by its title and the value it shows.
  const servingsRow = page.getByRole('button', { name: titledBy('Total Servings') }).first();
  await servingsRow.click();
  await field(page, 'Total Servings').fill('4');
  await field(page, 'Total Servings').blur();
  await button(page, 'Save').click();
  await expect(servingsRow).toContainText('4');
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

  // Two steps; a step's photo is uploaded when the step is saved.
  await expect(page.getByText("Now, it's time to add the steps")).toBeVisible();
  for (const [number, text] of [
    ['1', 'Mix the dough'],
    ['2', 'Bake with the plums'],
  ]) {
    const withPhoto = options.stepPhoto === true && number === '2';
    await button(page, 'Add Step').click();
    await expect(page.getByText(`Step ${number} of ${number}`)).toBeVisible();
    await field(page, 'Step Description').fill(text);
    if (withPhoto) {
      await pickPhotos(page, page.getByRole('button', { name: /^Add Media/ }).last(), [
        { name: 'baked.png', buffer: png(200) },
      ]);
    }
    await button(page, 'Save').click();
    await expect(
      withPhoto
        ? page.getByRole('button', { name: new RegExp(`${text} Photo of step ${number}`) })
        : page.getByText(text),
    ).toBeVisible();
  }
  await button(page, 'Next').click();

  // The chef's note, then the preview.
  await field(page, "Chef's Note").fill('Best in August');
  await button(page, 'Preview before submitting').click();
};
