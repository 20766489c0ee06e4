/*
 * Checks that the browser blocks an outside host while the backend's health address still answers,
 * using one fetch to each from inside the page.
 */
import { expect, startSignedIn, test } from './helpers';

test('requests to outside hosts are aborted in the browser; the app and its backend answer', async ({
  page,
  dev,
}) => {
  const outside: string[] = [];
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).hostname === 'ucarecdn.com') outside.push(request.url());
  });
  await startSignedIn(page, dev);

  const answers = await page.evaluate(async () => {
    // `fetch` rejects only when no answer comes; an error status such as 404 would come back as a
    // number, so it cannot pass for 'aborted'.
    const reach = (url: string) =>
      fetch(url).then(
        (answer) => answer.status,
        () => 'aborted',
      );
    return [await reach('https://ucarecdn.com/seeded/cover.jpg'), await reach('/__dev/health')];
  });
  expect(answers).toEqual(['aborted', 200]);
  expect(outside).toContain('https://ucarecdn.com/seeded/cover.jpg');
});
