import type { Page } from '@playwright/test';

import { button, expect, secondUser, startSignedIn, test } from './helpers';
import { nameStartingWith } from '../src/test/names';

/** A message of the conversation, named by its text and its time. */
const message = (page: Page, text: string) =>
  page.getByRole('button', { name: new RegExp(`^${text} \\d{1,2}:\\d{2} [AP]M$`) });

const send = async (page: Page, text: string) => {
  await page.getByPlaceholder('Type a message...').fill(text);
  await button(page, 'Send message').click();
};

test('demo writes to a new contact from the profile; the contact accepts and both chat live', async ({
  page,
  dev,
  browser,
  baseURL,
  pageErrors,
}) => {
  // Demo finds the contact by the Home header's search and writes from the profile.
  await startSignedIn(page, dev, 'demo');
  await button(page, 'Search').click();
  await page.getByPlaceholder('Search').fill('bella');
  await button(page, nameStartingWith('bella.lifts')).click();
  await expect(page.getByRole('heading', { name: 'bella.lifts' })).toBeVisible();
  await button(page, 'Message').click();
  await send(page, 'Hi');
  await expect(message(page, 'Hi')).toBeVisible();

  // The contact finds the chat among the requests of the inbox and accepts it.
  const contact = await secondUser(browser, baseURL ?? '', dev, 'bella.lifts');
  try {
    await button(contact.page, 'Inbox').click();
    await contact.page.getByRole('tab', { name: /^Requests/ }).click();
    await button(contact.page, nameStartingWith('demo')).click();
    await expect(message(contact.page, 'Hi')).toBeVisible();
    await button(contact.page, 'Accept Chat Request').click();

    // Typing shows on the other side at once; each message shows there without a reload.
    await contact.page.getByPlaceholder('Type a message...').fill('Hello');
    await expect(page.getByText(/is Typing\.\.\.$/)).toBeVisible();
    await button(contact.page, 'Send message').click();
    await expect(message(page, 'Hello')).toBeVisible();

    await send(page, 'How are you?');
    await expect(message(contact.page, 'How are you\\?')).toBeVisible();
  } finally {
    await contact.close();
  }
  expect(pageErrors).toEqual([]);
});
