import { expect, expectWelcome, startSignedIn, test } from './helpers';

const DESKTOP = { width: 1366, height: 800 };
/** The widest the app is drawn in a browser window. */
const COLUMN_WIDTH = 480;

/** The app's column and every shown control's box, in page pixels. */
const measure = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const column = document.querySelector('#root > div > div') ?? document.body;
    const box = (element: Element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const controls = Array.from(document.querySelectorAll('[role="button"], [role="tab"]'))
      .filter((element) => element.checkVisibility())
      .map((element) => ({ name: element.getAttribute('aria-label') ?? '', ...box(element) }))
      .filter(({ right, left, bottom, top }) => right > left && bottom > top);
    return { column: box(column), controls };
  });

test.describe('a wide browser window', () => {
  test.use({ viewport: DESKTOP });

  test('draws the app in a centred column of phone width', async ({ page, dev, pageErrors }) => {
    await page.goto('/');
    await expectWelcome(page);
    const welcome = await measure(page);
    expect(welcome.column.right - welcome.column.left).toBe(COLUMN_WIDTH);
    expect(welcome.column.left).toBe((DESKTOP.width - COLUMN_WIDTH) / 2);

    await startSignedIn(page, dev, 'demo', '/MainTabs/WorkoutTabStack/WorkoutTabs/Library');
    await expect(page.getByText('Recent Workouts', { exact: true })).toBeInViewport();
    const { column, controls } = await measure(page);
    expect(controls.length).toBeGreaterThan(4);
    for (const control of controls) {
      // Cards of a carousel run on past the column's right edge; none starts left of it,
      // and none is taller than a phone's screen.
      expect(control.left, control.name).toBeGreaterThanOrEqual(column.left - 1);
      expect(control.bottom - control.top, control.name).toBeLessThan(DESKTOP.height / 2);
    }
    expect(pageErrors).toEqual([]);
  });
});
