/*
 * Tests program templates from their deep links: editing and starting an own one, copying another
 * user's, and reordering its workouts by pointer and keyboard. The API helpers read ids and names
 * or prepare data, then the page does the work being tested. What it sent is read back with
 * `sentBodies` and compared with the data read earlier. That log also holds calls made by the test
 * itself, so positions in it depend on the order of the steps.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  apiGet,
  apiSend,
  type DevControls,
  expect,
  expectToastInPlace,
  seedSignedIn,
  test,
} from './helpers';
import { dragBy, shownOrder } from './pointer';

/**
 * Bodies are left untyped, so the tests cast the fields they use. A cast checks nothing at run
 * time.
 */
type Json = Record<string, unknown>;

/** Calls the API double as a seeded user. */
const api = (request: APIRequestContext, dev: DevControls, username: string) => ({
  get: (path: string) => apiGet<Json>(request, dev, path, username),
  post: (path: string, data: Json) => apiSend<Json>(request, dev, 'POST', path, data, username),
});

/** The demo user's API calls and its first program template as listed. */
const demoTemplate = async (request: APIRequestContext, dev: DevControls) => {
  const demo = api(request, dev, 'demo');
  // The listed entry is enough for the id and the present `workouts`. Tests that need
  // `full_workouts` ask for the single program by that id.
  const [template] = (await demo.get('workouts/workout-programs/?is_template=true'))
    .results as Json[];
  return { demo, template };
};

const programLink = (id: unknown) => `/shared-resources/deep-link/workout_program_resources/${id}/`;

const openOptions = async (page: Page) => {
  await page.getByLabel('Options', { exact: true }).first().click();
};
/**
 * The last match is taken because the label may also stand elsewhere on the page, beneath the
 * opened options.
 */
const chooseOption = async (page: Page, label: string) => {
  await openOptions(page);
  await page.getByText(label, { exact: true }).last().click();
};

/**
 * Keeps the order in which the requests were recorded, so callers pick by position: in the first
 * test the rename is the first program PATCH and the added workouts are the second. It reads the
 * log once; callers wait for the screen, or poll, beforehand.
 */
const sentBodies = async (dev: DevControls, method: string, path: RegExp) =>
  (await dev.requests())
    .filter((request) => request.method === method && path.test(request.path))
    .map((request) => request.body as Json);

test.describe('programs', () => {
  test('the owner renames a template, adds and reorders workouts, then starts it', async ({
    page,
    dev,
    request,
    pageErrors,
  }) => {
    const { demo, template } = await demoTemplate(request, dev);
    const library = (await demo.get('workouts/workouts/full/?is_template=true')).results as Json[];
    // The copy below needs this workout's id, so the seeded library has to contain "Leg Day".
    const leg = library.find((workout) => workout.name === 'Leg Day')!;
    // A third workout template to pick.
    await demo.post(`workouts/workouts/${leg.id}/copy-with-update/`, {
      name: 'Hill Sprints',
      is_template: true,
    });
    await seedSignedIn(page, dev);
    await page.goto(programLink(template.id));
    await expect(page.getByText('Four Week Strength', { exact: true }).first()).toBeVisible();

    // Rename.
    await chooseOption(page, 'Edit Program');
    await page.getByLabel('Name', { exact: true }).fill('Strength Block');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('The program has been updated')).toBeVisible();
    await expect(page.getByText('Edit Program', { exact: true })).toBeHidden({ timeout: 5000 });
    // The toast the sheet showed comes down again over the screen's header.
    await expectToastInPlace(page.getByText('The program has been updated'));
    await expect(page.getByText('Strength Block', { exact: true }).first()).toBeVisible();
    const [rename] = await sentBodies(dev, 'PATCH', /^workouts\/workout-programs\/\d+\/$/);
    // `toMatchObject` lets further fields pass, which is why the missing `cover` is checked on its
    // own. A rename must not send the picture along.
    expect(rename).toMatchObject({ name: 'Strength Block', duration_in_weeks: 4, notes: '' });
    expect(rename).not.toHaveProperty('cover');

    // Add two workouts: three picked, one un-picked; its copy is deleted on closing.
    await chooseOption(page, 'Add Workouts');
    await expect(page.getByRole('button', { name: 'Add (0)' })).toBeVisible();
    for (const name of ['Leg Day', 'Morning Circuit', 'Hill Sprints']) {
      // Each pick makes a copy with the next order number. Waiting for the check mark before the
      // next press keeps the picks, and so their numbers, in sequence.
      await page.getByRole('checkbox', { name, exact: true }).click();
      await expect(page.getByRole('checkbox', { name, exact: true })).toBeChecked();
    }
    // Taking one of the three back brings the button's count to 2, and its copy has become
    // surplus.
    await page.getByRole('checkbox', { name: 'Morning Circuit', exact: true }).click();
    await page.getByRole('button', { name: 'Add (2)' }).click();
    await expect(page.getByText('Hill Sprints', { exact: true }).first()).toBeVisible();
    // The new workout can be on screen before the clean-up request has gone out, so the log is
    // polled.
    await expect.poll(async () => (await sentBodies(dev, 'DELETE', /bulk-delete/)).length).toBe(1);
    // After the test's own copy that made "Hill Sprints": one copy per new pick, after order 5.
    const copies = (await sentBodies(dev, 'POST', /copy-with-update/)).slice(1);
    // Three numbers although two workouts are added: the copy for "Morning Circuit" had been made
    // when it was picked, and un-picking doesn't prevent it.
    expect(copies.map((copy) => copy.order)).toEqual([6, 7, 8]);
    const [, added] = await sentBodies(dev, 'PATCH', /^workouts\/workout-programs\/\d+\/$/);
    // The present workouts first, in their sequence (list pages carry them as records).
    expect((added.workouts as number[]).slice(0, 3)).toEqual(
      (template.workouts as Json[]).map((workout) => workout.id),
    );
    // Three present workouts plus the two kept picks.
    expect(added.workouts).toHaveLength(5);
    const [deleted] = await sentBodies(dev, 'DELETE', /bulk-delete/);
    expect(deleted.workouts_to_delete).toHaveLength(1);
    // The deleted copy must not be among the ids sent to the program, or the program would refer
    // to a workout that is gone.
    expect(added.workouts).not.toContain((deleted.workouts_to_delete as number[])[0]);

    // Reorder: saved as shown, the open workouts numbered from 0.
    await chooseOption(page, 'Reorder Workouts');
    // Saved without moving a row: the sheet still sends the full sequence, one entry for each of
    // the five workouts.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(async () => (await sentBodies(dev, 'PATCH', /bulk-update-order/)).length)
      .toBe(1);
    // This request's body is itself an array, while `sentBodies` types bodies as objects, hence
    // the cast through `unknown`.
    const [order] = (await sentBodies(dev, 'PATCH', /bulk-update-order/)) as unknown as Json[][];
    expect(order).toHaveLength(5);

    // Start: a started program whose workouts carry the template's keys, then the library.
    await page.getByRole('button', { name: 'Start Program' }).last().click();
    await expect(page.getByText('The program has been started successfully')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Workouts', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
      { timeout: 6000 },
    );
    // The started program takes over the template's new name, so the rename above also serves to
    // find it among the programs that aren't templates.
    const started = (
      (await demo.get('workouts/workout-programs/?is_template=false')).results as Json[]
    ).find((program) => program.name === 'Strength Block')!;
    const single = await demo.get(`workouts/workout-programs/${started.id}/`);
    // Read again instead of using `template`, which was fetched before the two workouts were
    // added.
    const held = await demo.get(`workouts/workout-programs/${template.id}/`);
    // Sorted because only the set of keys matters here, not the sequence in which each program
    // lists its workouts.
    const keys = (list: unknown) => (list as Json[]).map((workout) => workout.template).sort();
    expect(keys(single.full_workouts)).toEqual(keys(held.full_workouts));
    expect(pageErrors).toEqual([]);
  });

  test('another user\'s template is copied with "Get Program"', async ({
    page,
    dev,
    request,
    pageErrors,
  }) => {
    // The coach's API is used just to learn the program's id; the page is signed in separately
    // below.
    const coach = api(request, dev, 'coach');
    const shared = (
      (await coach.get('workouts/workout-programs/?is_template=true')).results as Json[]
    ).find((program) => program.name === 'Coach Conditioning') as Json;
    await seedSignedIn(page, dev);
    await page.goto(programLink(shared.id));

    await expect(page.getByText('Coach Conditioning', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('created by')).toBeVisible();
    await page.getByRole('button', { name: 'Get Program' }).click();
    await expect(
      page.getByText(/added to your Workouts Library in the "By coach" folder/),
    ).toBeVisible();
    // Being able to start the program, with "Get Program" gone, shows that the screen has moved on
    // to the user's copy.
    await expect(page.getByRole('button', { name: 'Start Program' }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get Program' })).toBeHidden();
    // The `$` keeps paths ending in `copy-with-update/` out. The body names the way the program
    // was reached, here its link.
    expect(await sentBodies(dev, 'POST', /copy\/$/)).toEqual([{ copied_from: 'Deep link' }]);
    expect(pageErrors).toEqual([]);
  });

  test('a reorder sheet takes a new order by mouse drag and by Alt with the arrow keys', async ({
    page,
    dev,
    request,
    pageErrors,
  }) => {
    const { demo, template: listed } = await demoTemplate(request, dev);
    const template = await demo.get(`workouts/workout-programs/${listed.id}/`);
    // Rebuilds the list the sheet should show: completed workouts left out, the rest by `order`.
    // The comparisons below start from it.
    const workouts = (template.full_workouts as Json[])
      .filter((workout) => !workout.completed)
      .sort((a, b) => Number(a.order) - Number(b.order));
    // With three rows the two moves already overlap: the last row passes the one that was dragged
    // before.
    expect(workouts.length).toBeGreaterThanOrEqual(3);
    const names = workouts.map((workout) => String(workout.name));
    // Rows are found by name but saved by id, so the names have to differ from one another.
    const idOf = new Map(workouts.map((workout) => [String(workout.name), workout.id]));

    await seedSignedIn(page, dev);
    await page.goto(programLink(template.id));
    await expect(page.getByText(String(template.name), { exact: true }).first()).toBeVisible();
    await chooseOption(page, 'Reorder Workouts');
    await expect(page.getByText('Reorder Workouts', { exact: true }).last()).toBeVisible();
    const row = (name: string) => page.getByRole('button', { name, exact: true }).last();
    await expect(row(names[0])).toBeVisible();
    // Once the sheet has slid into place.
    await expect.poll(() => shownOrder(row, names)).toEqual(names);
    // The rows can be in the right sequence while the sheet is still moving, and the drag depends
    // on where they are on screen.
    await page.waitForTimeout(500);

    // The first row dragged below the second.
    const height = (await row(names[0]).boundingBox())!.height;
    // 1.3 row heights take the row past its neighbour but not past the one after: at 60 pixels a
    // row, that is 78.
    await dragBy(page, row(names[0]), height * 1.3);
    const dragged = [names[1], names[0], ...names.slice(2)];
    await expect.poll(() => shownOrder(row, names)).toEqual(dragged);

    // The last row moved up one place from the keyboard; the focus stays on it.
    const last = names[names.length - 1];
    await row(last).focus();
    await page.keyboard.press('Alt+ArrowUp');
    // For A, B, C the drag gives B, A, C. The slice keeps B, then come C and A, so the result is
    // B, C, A.
    const moved = [...dragged.slice(0, -2), last, dragged[dragged.length - 2]];
    await expect.poll(() => shownOrder(row, names)).toEqual(moved);
    await expect(row(last)).toBeFocused();

    await page.getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(async () => (await sentBodies(dev, 'PATCH', /bulk-update-order/)).length)
      .toBe(1);
    const [sent] = await sentBodies(dev, 'PATCH', /bulk-update-order/);
    // The position in the list becomes the order, from 0: B, C, A is sent as 0, 1, 2 with their
    // ids. The comparison covers the whole body, so rows that did not move must be there too.
    expect(sent).toEqual(moved.map((name, order) => ({ workout_id: idOf.get(name), order })));
    expect(pageErrors).toEqual([]);
  });
});
