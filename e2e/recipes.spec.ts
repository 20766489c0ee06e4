/*
 * Covers recipes and groups reached by address: share links, malformed ids and the search screen.
 * The tests act on the page as a user would, then read the backend's recorded requests to see what
 * was really sent. Where the page shows a message, that message is awaited before the record is
 * read; where it shows none, the record is polled. Ids of seeded data are fixed at the top, while
 * the id of a new copy is unknown and is matched by pattern.
 */
import type { Page } from '@playwright/test';

import {
  type DevControls,
  expect,
  expectToastInPlace,
  seedSignedIn,
  test,
  watchApiRequests,
} from './helpers';

type Json = Record<string, unknown>;

/** The coach's published recipe and group, demo's "Dinners" group (three recipes). */
const COACH_RECIPE = 790;
const COACH_GROUP = 7190;
const DEMO_DINNERS = 7104;

/**
 * `id` may be a string so that malformed ids can be put into a link too.
 */
const link = (kind: string, id: number | string) => `/shared-resources/deep-link/${kind}/${id}/`;

/**
 * Looks once and does not wait, so a caller must first await something on the page or poll. The
 * pattern allows for paths whose id is not known beforehand.
 */
const sentTo = async (dev: DevControls, method: string, path: RegExp) =>
  (await dev.requests()).filter((request) => request.method === method && path.test(request.path));

/**
 * Takes the first opener but the last match of the label, so that the same text earlier in the
 * page is not pressed instead.
 */
const chooseOption = async (page: Page, opener: string, label: string) => {
  await page.getByLabel(opener, { exact: true }).first().click();
  await page.getByText(label, { exact: true }).last().click();
};

test.describe('recipes opened by their share links', () => {
  test.beforeEach(async ({ page, dev }) => {
    await seedSignedIn(page, dev);
  });

  test("the coach's recipe shows the viewer view; Get Recipe lands on the copy, owned", async ({
    page,
    dev,
    pageErrors,
  }) => {
    await page.goto(link('recipe_resources', COACH_RECIPE));
    await expect(page.getByText('Coach Pancakes').first()).toBeVisible();
    await expect(page.getByText('Created by')).toBeVisible();
    await page.getByRole('button', { name: 'Get Recipe' }).click();

    await expect(
      page.getByText('The recipe was added to your Recipes Library in the "By coach" folder'),
    ).toBeVisible();
    const [copy] = await sentTo(dev, 'POST', new RegExp(`^recipes/recipe/${COACH_RECIPE}/copy/$`));
    expect(copy.body).toEqual({ copied_from: 'Deep link' });
    // The copy is the user's own: the pencils show and "Get Recipe" is gone.
    await expect(page.getByLabel('Edit title')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get Recipe' })).toHaveCount(0);

    // The copy is rated four stars.
    await page.getByRole('button', { name: 'Rate 4 of 5' }).click();
    // No message is awaited for a rating, so the record is polled until the request is in it.
    await expect
      .poll(async () => (await sentTo(dev, 'POST', /^recipes\/recipe\/\d+\/rating\/$/)).length)
      .toBe(1);
    const [rating] = await sentTo(dev, 'POST', /^recipes\/recipe\/\d+\/rating\/$/);
    expect(rating.body).toEqual({ rating: 4 });
    // The pattern accepts any recipe id, so this line rules out that the coach's original was
    // rated instead of the copy.
    expect(rating.path).not.toBe(`recipes/recipe/${COACH_RECIPE}/rating/`);
    expect(pageErrors).toEqual([]);
  });

  test("the coach's group is copied with Get Group", async ({ page, dev, pageErrors }) => {
    await page.goto(link('recipe_folder_resources', COACH_GROUP));
    await expect(page.getByText('Coach Breakfasts').first()).toBeVisible();
    await page.getByRole('button', { name: 'Get Group' }).click();
    await expect(
      page.getByText(
        'The group was added to your Recipes Library as the "Coach Breakfasts" folder',
      ),
    ).toBeVisible();
    // The length also shows that one press made one copy, not two.
    expect(
      await sentTo(dev, 'POST', new RegExp(`^recipes/folders/${COACH_GROUP}/copy/$`)),
    ).toHaveLength(1);
    await expect(page.getByRole('button', { name: 'Get Group' })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test("demo's own group loses a recipe, and the rest is saved in its order", async ({
    page,
    dev,
    pageErrors,
  }) => {
    await page.goto(link('recipe_folder_resources', DEMO_DINNERS));
    await expect(page.getByText('Chicken Rice').first()).toBeVisible();

    // The first card's options: take it out of the group only.
    await page.getByLabel('Options', { exact: true }).nth(1).click();
    await page.getByText('Delete', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Delete From Group' }).click();
    // The toast comes down over the header's "Options" (and stays there a while).
    await expectToastInPlace(page.getByText('The recipe has been deleted from Group'));
    const [removed] = await sentTo(dev, 'PATCH', new RegExp(`^recipes/folders/${DEMO_DINNERS}/$`));
    // The request carries the recipes that stay: three less the deleted one.
    expect((removed.body as Json).recipes).toHaveLength(2);
    await expect(page.getByText('Chicken Rice')).toHaveCount(0);

    // This is the header's "Options", the first on the page. Playwright's click waits until the
    // button can receive it, so a toast still lying over it only delays the step.
    await chooseOption(page, 'Options', 'Reorder recipes');
    // Nothing is moved before saving, so the order sent must be the one the group already had.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(async () => (await sentTo(dev, 'PATCH', /bulk-order-update\/$/)).length)
      .toBe(1);
    const [order] = await sentTo(dev, 'PATCH', /bulk-order-update\/$/);
    // Compared position by position with the ids the removal left, so a changed order fails as
    // well as a missing recipe.
    expect((order.body as Json[]).map((entry) => entry.resource_id)).toEqual(
      (removed.body as { recipes: number[] }).recipes,
    );
    expect(pageErrors).toEqual([]);
  });

  test('a malformed id sends nothing and leaves the app on Home', async ({ page, pageErrors }) => {
    // Set up before the first visit, so that it gathers the requests of all four addresses. The
    // ids fail in different ways: "12abc" would pass as 12 under `parseInt`, while -4 and 0 are
    // whole numbers but not positive.
    const sent = watchApiRequests(page);
    for (const address of [
      link('recipe_resources', '12abc'),
      link('recipe_folder_resources', '-4'),
      '/Recipe?id=12abc',
      '/RecipeFolder?folderId=0',
    ]) {
      await page.goto(address);
      await expect(page.getByRole('heading', { name: 'Vorx' })).toBeVisible();
    }
    // Matches a request for one item, such as recipes/recipe/12/. The plain list recipes/recipe/
    // has no id part and is allowed.
    expect(sent.filter(({ path }) => /^recipes\/(recipe|folders)\/[^/]+\/$/.test(path))).toEqual(
      [],
    );
    expect(pageErrors).toEqual([]);
  });
});

test.describe('recipe search by its web address', () => {
  test('the text and "Apply" narrow the recorded query', async ({ page, dev, pageErrors }) => {
    await seedSignedIn(page, dev);
    await page.goto('/MainTabs/NutritionTabStack/NutritionRecipesSearch');
    await expect(page.getByText('Coach Pancakes').first()).toBeVisible();

    await page.getByLabel('Open search').click();
    await page.getByPlaceholder('Search').fill('pan');
    // Earlier list requests are on record too, so only the newest counts, and polling goes on
    // until it carries the text.
    await expect
      .poll(async () => (await dev.requestsTo('recipes/recipe/', 'GET')).at(-1)?.query.name)
      .toBe('pan');
    // Closes the field but must keep the text: the query after "Apply" is still expected to have
    // `name` "pan".
    await page.getByText('Cancel', { exact: true }).click();

    await page.getByLabel('Filter', { exact: true }).click();
    await page.getByRole('checkbox', { name: 'Breakfast' }).click();
    await page.getByText('Apply', { exact: true }).click();
    await expect
      .poll(async () => (await dev.requestsTo('recipes/recipe/', 'GET')).at(-1)?.query)
      .toMatchObject({ name: 'pan', meal_type: '1' });
    await expect(page.getByText('Coach Pancakes').first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
