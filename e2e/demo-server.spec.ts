/*
 * Checks that one server delivers both the app's pages, deep paths included, and its API, by
 * opening two paths and requesting a token.
 */
import { DEMO, expect, expectWelcome, test } from './helpers';
import { DEMO_SERVER_PORT } from './ports';

// The server as `npm run demo` starts it (the config's web server), not a test's own backend.
test.use({ baseURL: `http://127.0.0.1:${DEMO_SERVER_PORT}` });

test('a link to a deep app path loads the app on that screen', async ({ page }) => {
  await page.goto('/reset-password/1/abc');
  await expect(page.getByText('Update Password').first()).toBeVisible();
});

test('the app and the API answer on one port, and the printed demo account is valid', async ({
  page,
}) => {
  await page.goto('/');
  await expectWelcome(page);

  // The relative path resolves against the base URL, so it reaches the port that served the page.
  // An empty CLIENT_ID falls back to the default, while an empty CLIENT_SECRET is kept.
  const answer = await page.request.post('/api/auth/token/', {
    data: {
      grant_type: 'password',
      username: DEMO.username,
      password: DEMO.password,
      client_id: process.env.CLIENT_ID || 'vorx-phone',
      client_secret: process.env.CLIENT_SECRET ?? '',
    },
  });
  expect(answer.status()).toBe(200);
  expect(await answer.json()).toHaveProperty('access_token');
});
