import { backgroundColorAt, expect, expectWelcome, test } from './helpers';

/** `background` of the light and dark themes (white and the dark "bigStone"). */
const SCREEN_BACKGROUNDS = [
  { scheme: 'light', colour: 'rgb(255, 255, 255)' },
  { scheme: 'dark', colour: 'rgb(19, 29, 57)' },
] as const;

for (const { scheme, colour } of SCREEN_BACKGROUNDS) {
  test.describe(`first launch, browser preferring ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    test(`shows Welcome with its two buttons on the ${scheme} background`, async ({
      page,
      dev,
      pageErrors,
    }) => {
      await page.goto('/');

      await expectWelcome(page);
      // The screen's own background, next to the left edge half-way down.
      await expect.poll(() => backgroundColorAt(page, 2, 422)).toBe(colour);
      // Nothing is asked of the API before the user signs in.
      expect(await dev.requests()).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  });
}
