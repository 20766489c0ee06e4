import { expect, test } from '@playwright/test';

import { layoutFaults } from './layoutCheck';

/** A 1×1 picture that loads without a server. */
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

const page = (body: string) => `<!doctype html>
<style>
  html, body { margin: 0; height: 100%; }
  #root { position: relative; width: 390px; height: 844px; overflow: hidden; }
  [role="button"] { display: block; position: absolute; width: 40px; height: 40px; }
  .row { position: absolute; top: 100px; left: 0; width: 390px; height: 200px; display: flex; }
  .card { flex: none; width: 330px; height: 200px; position: relative; }
</style>
<div id="root">${body}</div>`;

const CASES: { name: string; body: string; faults: RegExp[] }[] = [
  {
    name: 'a button past the right edge',
    body: '<div role="button" aria-label="More" style="left: 370px; top: 10px"></div>',
    faults: [/button "More" lies partly outside the screen/],
  },
  {
    name: 'a button cut by a box that does not scroll',
    body: `<div style="position: absolute; left: 0; top: 0; width: 100px; height: 30px; overflow: hidden">
      <div role="button" aria-label="Options" style="left: 80px; top: 0"></div></div>`,
    faults: [/button "Options" .* is cut off by its container/],
  },
  {
    name: 'two buttons over one another',
    body: `<div role="button" aria-label="Workout" style="left: 10px; top: 700px"></div>
      <div role="button" aria-label="Home" style="left: 30px; top: 720px"></div>`,
    faults: [/button "Workout" .* overlaps button "Home"/],
  },
  {
    name: 'a loaded picture laid out 0 px high',
    body: `<div style="height: 0; width: 100px"><img src="${PIXEL}" style="width: 100%; height: 100%"></div>`,
    faults: [/image data:image\/gif.* is laid out 100×0/],
  },
  {
    name: 'a heading that is a route name',
    body: '<div role="heading">WorkoutFolder</div>',
    faults: [/the heading "WorkoutFolder" is a route name/],
  },
  {
    name: 'text drawn past the left edge',
    body: '<div style="position: absolute; left: -20px; top: 10px; white-space: nowrap">MY STATS</div>',
    faults: [/the text "MY STATS" is drawn outside the screen/],
  },
  {
    name: 'a carousel, a pinned button over a list, a wrapped link and a brand title',
    body: `<div class="row" style="overflow-x: auto; overflow-y: hidden">
        <div class="card"><div role="button" aria-label="One" style="width: 330px; height: 200px"></div></div>
        <div class="card"><div role="button" aria-label="Two" style="width: 330px; height: 200px"></div></div>
      </div>
      <div style="position: absolute; top: 320px; left: 0; width: 390px; height: 524px; overflow-y: auto; overflow-x: hidden">
        <div role="button" aria-label="Row" style="position: static; width: 390px; height: 900px"></div>
      </div>
      <div role="button" aria-label="Start" style="left: 175px; top: 780px"></div>
      <p style="position: absolute; top: 10px; width: 200px; margin: 0">By signing up you accept the
        <a href="#terms">Terms of Service</a> and the <a href="#privacy">Privacy Policy of the app</a></p>
      <div role="heading" style="position: absolute; top: 60px">VorxTM</div>`,
    faults: [],
  },
];

test.describe('the layout check', () => {
  for (const { name, body, faults } of CASES) {
    test(`${faults.length ? 'finds' : 'passes'} ${name}`, async ({ page: browserPage }) => {
      await browserPage.setContent(page(body));
      const found = await layoutFaults(browserPage);
      expect(found).toHaveLength(faults.length);
      faults.forEach((fault, index) => expect(found[index]).toMatch(fault));
    });
  }
});
