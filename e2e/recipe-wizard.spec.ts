/*
 * Creates a recipe from start to end: it signs in, opens the wizard by its address, lets the
 * shared helper fill the pages up to the preview, and submits. It then checks both sides of the
 * result, the screens that must have closed and the requests the backend recorded.
 */
import { button, expect, expectTabBar, seedSignedIn, test } from './helpers';
import { fillRecipeWizard, PLUM_CAKE_FIELDS, uploads } from './recipeWizard';

test('a new recipe is written through the six pages, previewed and created', async ({
  page,
  dev,
  pageErrors,
}) => {
  await seedSignedIn(page, dev);
  await page.goto('/CreateRecipe');

  await fillRecipeWizard(page);
  await expect(page.getByText('Plum cake').first()).toBeVisible();
  await expect(page.getByText(' • 4 Total Serv • Cost: $')).toBeVisible();
  await button(page, 'Submit Recipe').click();
  // The message also marks the point from which the recorded requests can be read.
  await expect(page.getByText('The Recipe has been created')).toBeVisible();
  // The wizard and the preview close under the tabs without the abort prompt.
  await expectTabBar(page);
  await expect(page.getByText('Abort recipe creation?')).toHaveCount(0);
  await expect(button(page, 'Submit Recipe')).toHaveCount(0);

  // One upload of both photos as a group, then the create naming it.
  expect((await uploads(page, dev)).map((request) => request.path)).toEqual(['base/', 'group/']);
  const [created] = await dev.requestsTo('recipes/recipe/', 'POST');
  const body = created.body as Record<string, unknown>;
  // Extra fields in the body are let through, but the lists must have just these lengths and this
  // order. Values are compared without conversion: `servings` has to be the number 4,
  // `calories_per_serving` the string "320".
  expect(body).toMatchObject({
    ...PLUM_CAKE_FIELDS,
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
