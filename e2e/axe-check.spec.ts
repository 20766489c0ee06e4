/*
 * Feeds small hand-written pages to `axeFaults` and compares the lines it returns with patterns,
 * so the checker is tested without the app. Each entry of the table becomes one test: its body is
 * wrapped in a complete document, set as the page's content, checked, then matched by count and by
 * position. A last test runs the checker twice on one page to cover how it loads its script.
 */
import { expect, test } from '@playwright/test';

import { axeFaults } from './axeCheck';

const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * The language and the title are needed: without them axe would report the document itself, and
 * the exact counts below would no longer hold.
 */
const page = (body: string) =>
  `<!doctype html><html lang="en"><title>Check</title><main>${body}</main></html>`;

/**
 * `faults` lists the patterns in the order `axeFaults` returns its lines; an empty list means the
 * body has to pass. The name-mismatch rule appears on both sides: "Leg Day" has two words against
 * the five shown, so it is reported, while "13, Followers" and the shown "13" and "Followers"
 * reduce to the same two words and are let through.
 */
const CASES: { name: string; body: string; faults: RegExp[] }[] = [
  {
    name: 'a picture without a text alternative',
    body: `<img src="${PIXEL}" width="40" height="40">`,
    faults: [/^critical image-alt: .* — img: /],
  },
  {
    name: 'a button without a name and a field without a label',
    body: '<button style="width: 40px; height: 40px"></button><input type="text">',
    faults: [/^critical button-name: .* — button: /, /^critical label: .* — input: /],
  },
  {
    name: 'grey text on white below the contrast ratio',
    body: '<p style="color: #bbb; background: #fff">Next Up</p>',
    faults: [/^serious color-contrast: .* — p showing "Next Up": .*contrast of 1.91/],
  },
  {
    name: 'a button named other than the text it shows',
    body: `<div role="button" tabindex="0" aria-label="Leg Day" style="width: 200px; height: 60px">
      <div>Leg Day</div><div>Strength • 3 Exercises</div></div>`,
    faults: [
      /^serious label-content-name-mismatch: .* — button "Leg Day" showing "Leg DayStrength/,
    ],
  },
  {
    name: 'a named picture, a hidden decoration, a named button and a labelled field',
    body: `<img src="${PIXEL}" alt="Leg day cover" width="40" height="40">
      <img src="${PIXEL}" aria-hidden="true" alt="" width="40" height="40">
      <div role="button" tabindex="0" aria-label="Close menu"></div>
      <label>Email <input type="text"></label>
      <div role="button" tabindex="0" aria-label="13, Followers" style="width: 80px; height: 40px">
        <div>13</div><div>Followers</div></div>`,
    faults: [],
  },
];

test.describe('the accessibility check', () => {
  for (const { name, body, faults } of CASES) {
    test(`${faults.length ? 'finds' : 'passes'} ${name}`, async ({ page: browserPage }) => {
      await browserPage.setContent(page(body));
      const found = await axeFaults(browserPage);
      // The length has to be checked as well: with no patterns the loop below asserts nothing, and
      // an extra finding would go unnoticed.
      expect(found).toHaveLength(faults.length);
      faults.forEach((fault, index) => expect(found[index]).toMatch(fault));
    });
  }

  test('runs again on the same page without loading axe twice', async ({ page: browserPage }) => {
    await browserPage.setContent(page('<div role="button" tabindex="0"></div>'));
    await axeFaults(browserPage);
    expect(await axeFaults(browserPage)).toHaveLength(1);
    // The body set above has no script of its own, so the single tag is the one the first call
    // added.
    expect(await browserPage.locator('script').count()).toBe(1);
  });
});
