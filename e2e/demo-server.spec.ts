import { DEMO, expect, expectTabBar, expectWelcome, test } from './helpers';
import { DEMO_SERVER_PORT } from './ports';

// The server as `npm run demo` starts it (the config's web server), not a test's own backend.
test.use({ baseURL: `http://127.0.0.1:${DEMO_SERVER_PORT}` });

test('a deep link to an app path loads the app on that screen', async ({ page }) => {
  await page.goto('/reset-password/1/abc');
  await expect(page.getByText(/^update password$/i).first()).toBeVisible();
});

test('the printed demo account signs in to the tabs', async ({ page }) => {
  await page.goto('/');
  await expectWelcome(page);

  await page.getByText(/^sign in$/i).click();
  await page.getByPlaceholder('Username').fill(DEMO.username);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByText(/^login$/i).click();
  await expectTabBar(page);
});
