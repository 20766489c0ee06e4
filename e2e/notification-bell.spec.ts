/*
 * Follows a like from another account to the bell on Home and on to the notification list. Demo's
 * unseen events are marked as seen through the API before the app starts, because the bell must
 * begin unmarked for the later mark to mean anything. Leaving Home and coming back makes it
 * appear.
 */
import { apiGet, apiSend, expect, startSignedIn, test } from './helpers';

const EVENTS = 'notifications/events/';

test("another account's like of demo's post marks the bell and heads the notification list", async ({
  page,
  dev,
  pageErrors,
}) => {
  // Demo has seen every event: the bell starts unmarked.
  const { results } = await apiGet<{ results: { id: number; seen: boolean }[] }>(
    page.request,
    dev,
    `${EVENTS}?page_size=100`,
  );
  // Works from one page of up to 100 events and changes only those still unseen.
  for (const event of results.filter((item) => !item.seen)) {
    await apiSend(page.request, dev, 'PATCH', `${EVENTS}${event.id}/`, { seen: true });
  }
  await startSignedIn(page, dev);
  await expect(page.getByTestId('header-notifications')).toBeVisible();

  // The last argument names the account that sends the like, while the browser stays signed in as
  // demo.
  await apiSend(
    page.request,
    dev,
    'POST',
    'shared-resources/shared-resource-engagement/',
    { shared_resource: 101, liked: true },
    'alex.runner',
  );
  // Home reads the count again each time it comes into view.
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page.getByTestId('header-notifications-marked')).toBeVisible();

  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(page.getByText(/alex\.runner liked your post/)).toBeVisible();
  expect(pageErrors).toEqual([]);
});
