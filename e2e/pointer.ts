import type { Locator, Page } from '@playwright/test';

/** Pointer steps of the browser tests: long-press drags and swipes with the mouse. */

/** The names among `names` in the order the page shows them, top to bottom. */
export const shownOrder = async (rows: (name: string) => Locator, names: string[]) => {
  const tops = await Promise.all(
    names.map(async (name) => ({ name, y: (await rows(name).boundingBox())?.y ?? 0 })),
  );
  return tops.sort((a, b) => a.y - b.y).map(({ name }) => name);
};

/** Holds the mouse on `row` until it is picked up, then moves it by `dy` and lets go. */
export const dragBy = async (page: Page, row: Locator, dy: number) => {
  const box = (await row.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The long press that picks a row up.
  await page.waitForTimeout(900);
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
};

/** Moves the pointer over `row` from its right end to the left by `dx`, as a finger swipes. */
export const swipeLeft = async (page: Page, row: Locator, dx: number) => {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - dx, y, { steps: 8 });
  await page.mouse.up();
};
