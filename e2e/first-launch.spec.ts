import { backgroundColorAt, expect, expectWelcome, test } from './helpers';

/** `background` of the light and dark themes (white and the dark "bigStone"). */
const SCREEN_BACKGROUNDS = [
  { scheme: 'light', colour: 'rgb(255, 255, 255)' },
  { scheme: 'dark', colour: 'rgb(19, 29, 57)' },
] as const;

test.describe('first launch', () => {
  for (const { scheme, colour } of SCREEN_BACKGROUNDS) {
    test(`shows Welcome with its two buttons in the ${scheme} theme when the browser prefers ${scheme}`, async ({
      browser,
      dev,
    }) => {
      const context = await browser.newContext({ colorScheme: scheme, baseURL: dev.url });
      const page = await context.newPage();
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto('/');

      await expectWelcome(page);
      // The screen's own background, next to the left edge half-way down.
      await expect.poll(() => backgroundColorAt(page, 2, 422)).toBe(colour);
      expect(await dev.requests()).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
