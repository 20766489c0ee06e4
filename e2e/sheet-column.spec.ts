/*
 * Measures a chat's attachment sheet in a wide window, where the app fills only a 480 pixel
 * column. The chat is found through the API and opened by its address; the boxes are read in one
 * pass inside the page, so they all belong to the same layout. The sheet must stay within the
 * column, while the backdrop may reach past it.
 */
import { apiGet, expect, seedSignedIn, test } from './helpers';

const DESKTOP = { width: 1280, height: 800 };

test.describe('a wide browser window', () => {
  test.use({ viewport: DESKTOP });

  test('a bottom sheet sits in the app column over a backdrop that covers it', async ({
    page,
    dev,
    pageErrors,
  }) => {
    const { results: chats } = await apiGet<{ results: { id: number; name: string }[] }>(
      page.request,
      dev,
      'chats/chat/?type=accepted',
    );
    const chat = chats.find(({ name }) => name === 'coach');
    await seedSignedIn(page, dev);
    await page.goto(`/Chat?id=${chat?.id}`);
    await page.getByRole('button', { name: 'Add attachment' }).click();
    const row = page.getByLabel('Open Files');
    await expect(row).toBeInViewport();

    const { column, sheetRow, backdrop } = await page.evaluate(() => {
      // A missing element measures 0 to 0, so a column that is not found has width 0 and fails the
      // check for 480.
      const box = (element: Element | null) => {
        const { left, right } = element?.getBoundingClientRect() ?? { left: 0, right: 0 };
        return { left, right };
      };
      // Several backdrops can be in the document at once; the last one in document order is
      // measured.
      const backdrops = Array.from(document.querySelectorAll('[data-testid="modal-backdrop"]'));
      return {
        column: box(document.querySelector('#root > div > div')),
        sheetRow: box(document.querySelector('[aria-label="Open Files"]')),
        backdrop: box(backdrops[backdrops.length - 1] ?? null),
      };
    });
    expect(column.right - column.left).toBe(480);
    expect(sheetRow.left).toBeGreaterThanOrEqual(column.left);
    expect(sheetRow.right).toBeLessThanOrEqual(column.right);
    expect(backdrop.left).toBeLessThanOrEqual(column.left);
    expect(backdrop.right).toBeGreaterThanOrEqual(column.right);

    // A press beside the column, on the dimmed page, closes the sheet.
    await page.mouse.click(100, 200);
    await expect(row).toBeHidden();
    expect(pageErrors).toEqual([]);
  });
});
