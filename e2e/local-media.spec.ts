/*
 * Walks through the Library, Discover and a workout while recording each picture answer under
 * `/cdn/` and the requests that go elsewhere. Both recorders are attached before the app starts,
 * since traffic from before that would go unseen. The checks at the end read what was gathered on
 * the way.
 */
import { expect, startSignedIn, test, watchRequestsElsewhere } from './helpers';
import { titledBy } from '../src/test/names';

test("the Library, Discover and a workout show their pictures from the app's own CDN, nothing from elsewhere", async ({
  page,
  dev,
  baseURL,
  pageErrors,
}) => {
  const elsewhere = watchRequestsElsewhere(page, baseURL);
  // Keyed by path, so a picture loaded twice keeps its latest status.
  const pictures = new Map<string, number>();
  page.on('response', (answer) => {
    if (new URL(answer.url()).pathname.startsWith('/cdn/')) {
      pictures.set(new URL(answer.url()).pathname, answer.status());
    }
  });
  await startSignedIn(page, dev);

  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await expect(page.getByText('Templates')).toBeVisible();
  await page.getByRole('tab', { name: 'Discover', exact: true }).click();
  await expect(page.getByTestId('discover-section-Newest')).toBeVisible();
  await page.getByRole('tab', { name: 'Library', exact: true }).click();
  await page.getByRole('button', { name: /^Created\s*\d/ }).click();
  await page
    .getByRole('button', { name: titledBy('Leg Day') })
    .locator('visible=true')
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Start Workout', exact: true })).toBeVisible();

  await expect
    .poll(() => [...pictures.keys()].some((path) => path.startsWith('/cdn/default-workout-cover/')))
    .toBe(true);
  await expect
    .poll(() => [...pictures.keys()].some((path) => path.startsWith('/cdn/demo-cover-leg-day/')))
    .toBe(true);
  // Read once, after the polls have seen both expected covers arrive; on failure the list names
  // each path with its bad status.
  expect([...pictures].filter(([, status]) => status !== 200)).toEqual([]);
  expect(elsewhere).toEqual([]);
  expect(pageErrors).toEqual([]);
});
