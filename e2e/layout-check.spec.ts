/*
 * These tests prove two page checks, one for layout and one for readability, against small
 * hand-written pages whose right answer is known. Each case holds a piece of HTML and the patterns
 * of the faults it should yield, and an empty list means the check must stay silent. A helper
 * wraps the piece in a phone-sized root, the loops at the end declare one test per case, and each
 * test loads its page, runs the check once and compares what it reports. The near misses matter as
 * much as the faults, because they keep a check from growing so strict that it flags sound
 * screens.
 */
import { expect, test } from '@playwright/test';

import { layoutFaults, readabilityFaults } from './layoutCheck';

/** A 1×1 picture that loads without a server. */
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * Builds a whole document round a case's markup. Without the zero margins the browser's own body
 * margin would shift the root, and the cases' coordinates would no longer be screen coordinates. A
 * button takes 40 by 40 px and absolute placement unless its inline style says otherwise, so
 * "left: 370px" alone ends at 410, 20 px past the 390 px root. Two 330 px cards need 660 px in a
 * 390 px row, and "flex: none" keeps them from shrinking to fit. The markup goes in as it stands,
 * so a body may close the root itself and reopen a div after it.
 */
const page = (body: string, beside = '') => `<!doctype html>
<style>
  html, body { margin: 0; height: 100%; }
  #root { position: relative; width: 390px; height: 844px; overflow: hidden; }
  [role="button"] { display: block; position: absolute; width: 40px; height: 40px; }
  .row { position: absolute; top: 100px; left: 0; width: 390px; height: 200px; display: flex; }
  .card { flex: none; width: 330px; height: 200px; position: relative; }
</style>
<div id="root">${body}</div>${beside}`;

/** `beside`: a layer drawn beside the app's root, as a dialog of its own is. */
const CASES: { name: string; body: string; beside?: string; faults: RegExp[] }[] = [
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
    name: 'the rows of a dialog beside the root that its list scrolls out of sight',
    body: '',
    beside: `<div aria-modal="true" style="position: fixed; inset: 0">
      <div style="position: absolute; top: 52px; left: 0; width: 390px; height: 792px; overflow-y: auto">
        <div role="button" aria-label="Glutes" style="position: static; height: 1600px"></div></div></div>`,
    faults: [],
  },
  {
    name: 'the last row of a list under a floating button once the list is scrolled to its end',
    body: `<div style="position: absolute; top: 0; left: 0; width: 390px; height: 844px; overflow-y: auto">
        <div style="height: 1200px; position: relative">
          <div role="button" aria-label="Bookmark" style="left: 340px; top: 1170px; width: 24px; height: 24px"></div>
        </div></div>
      <div role="button" aria-label="New post" style="left: 318px; top: 772px; width: 56px; height: 56px"></div>`,
    faults: [/button "Bookmark" stays under button "New post" .* at the end of its list/],
  },
  {
    name: 'the last field of a form half under the fixed button at its foot',
    body: `<div style="position: absolute; top: 0; left: 0; width: 390px; height: 844px; overflow-y: auto">
        <div style="height: 1000px; position: relative">
          <input aria-label="Calories per serving" style="position: absolute; left: 16px; top: 940px; width: 358px; height: 40px; box-sizing: border-box">
        </div></div>
      <div role="button" aria-label="Create" style="left: 16px; top: 788px; width: 358px; height: 50px"></div>`,
    faults: [/input "Calories per serving" stays under button "Create" .* at the end of its list/],
  },
  {
    name: 'a list whose end keeps clear of its floating button, and a tall row passing under it',
    body: `<div style="position: absolute; top: 0; left: 0; width: 390px; height: 844px; overflow-y: auto">
        <div style="height: 1300px; position: relative">
          <div role="button" aria-label="Bookmark" style="left: 340px; top: 1170px; width: 24px; height: 24px"></div>
          <div role="button" aria-label="Post" style="left: 0; top: 200px; width: 390px; height: 1100px"></div>
        </div></div>
      <div role="button" aria-label="New post" style="left: 318px; top: 772px; width: 56px; height: 56px"></div>`,
    faults: [],
  },
  {
    name: 'a search field stretched over the height of a sheet',
    body: `<div style="position: absolute; top: 60px; left: 16px; width: 358px; height: 366px; background: #f4f4f4; border-radius: 12px; display: flex; align-items: center">
        <input aria-label="Search" style="flex: 1; height: 40px; border: 0; background: transparent"></div>
      <div role="button" aria-label="sam.walks" style="left: 0; top: 440px; width: 390px; height: 60px">sam.walks</div>`,
    faults: [/the field input "Search" is stretched to 366 px high/],
  },
  {
    name: 'swipe actions laid out below their row',
    body: `<div style="position: absolute; top: 100px; left: 0; width: 390px; overflow: hidden">
        <div style="height: 60px">Nice run!</div>
        <div style="display: flex; transform: translateX(390px)">
          <div role="button" aria-label="Delete" style="position: static; width: 80px; height: 60px; background: red"></div></div></div>`,
    faults: [/button "Delete" is laid out below its row instead of beside it/],
  },
  {
    name: 'a slider whose thumb at the maximum runs out of its row',
    body: `<div style="position: absolute; top: 0; left: 0; width: 390px; height: 844px; overflow-x: hidden; overflow-y: auto">
        <div role="slider" aria-label="Calories" aria-valuenow="1500" style="position: absolute; left: 28px; top: 100px; width: 358px; height: 50px">
          <div style="position: absolute; right: -14px; top: 11px; width: 28px; height: 28px; border-radius: 14px; background: #fff"></div></div></div>`,
    faults: [/the slider slider "Calories" is cut off/],
  },
  {
    name: 'a search field of its own height, swipe actions beside their row and a slider inside its row',
    body: `<div style="position: absolute; top: 60px; left: 16px; width: 358px; height: 44px; background: #f4f4f4; display: flex">
        <input aria-label="Search" style="flex: 1; border: 0; background: transparent"></div>
      <div style="position: absolute; top: 200px; left: 0; width: 390px; overflow: hidden">
        <div style="height: 60px">Nice run!</div>
        <div style="position: absolute; top: 0; bottom: 0; right: 0; display: flex; transform: translateX(80px)">
          <div role="button" aria-label="Delete" style="position: static; width: 80px; height: 60px; background: red"></div></div></div>
      <div style="position: absolute; top: 300px; left: 0; width: 390px; height: 544px; overflow-x: hidden; overflow-y: auto">
        <div role="slider" aria-label="Calories" aria-valuenow="1500" style="position: absolute; left: 42px; top: 100px; width: 306px; height: 50px">
          <div style="position: absolute; right: -14px; top: 11px; width: 28px; height: 28px; border-radius: 14px; background: #fff"></div></div></div>`,
    faults: [],
  },
  {
    name: 'top tabs over their pages, which slide sideways',
    body: `<div style="position: absolute; top: 60px; left: 0; width: 390px; height: 700px; overflow: hidden">
        <div style="height: 48px"><div role="tab" aria-label="Meals" style="left: 8px; width: 120px; height: 48px"></div></div>
        <div style="display: flex; width: 1170px; height: 652px; transform: translateX(-390px)">
          <div style="width: 390px"></div>
          <div style="width: 390px"><div role="button" aria-label="Search" style="position: static; width: 390px; height: 40px"></div></div>
          <div style="width: 390px"></div></div></div>`,
    faults: [],
  },
  {
    name: "a row's ring drawn across the line under the row",
    body: `<div role="button" aria-label="Steps" style="left: 16px; top: 100px; width: 358px; height: 72px; display: flex; align-items: center">
        <svg width="72" height="72" style="flex: none; margin-top: 20px"><circle cx="36" cy="36" r="33" stroke="#e33" stroke-width="6" fill="none"/></svg>
        <div style="flex: 1; margin-left: 12px; height: 62px; border-bottom: 1px solid #ddd">Steps</div></div>`,
    faults: [/a picture of button "Steps" at .* runs across the line under its row/],
  },
  {
    name: "a row's ring above the line under its row",
    body: `<div role="button" aria-label="Steps" style="left: 16px; top: 100px; width: 358px; height: 88px; display: flex">
        <svg width="72" height="72" style="flex: none; margin: 8px 0"><circle cx="36" cy="36" r="33" stroke="#e33" stroke-width="6" fill="none"/></svg>
        <div style="flex: 1; margin-left: 12px; border-bottom: 1px solid #ddd">Steps</div></div>`,
    faults: [],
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
    // A sheet is drawn beside the app's root, not in it: its own list still clips its rows.
    name: 'a row of a sheet outside the root, scrolled under the bottom of its list',
    body: `</div><div role="dialog" aria-modal="true" style="position: fixed; left: 0; top: 0; width: 390px; height: 844px">
        <div style="position: absolute; top: 148px; left: 0; width: 390px; height: 696px; overflow-y: auto">
          <div role="button" aria-label="Garage Carry" style="position: static; width: 390px; height: 1000px"></div>
        </div></div><div>`,
    faults: [],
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

/** A 24 px icon drawn in `colour`. */
const icon = (colour: string) =>
  `<svg width="24" height="24"><path d="M2 2h20v20H2z" stroke="${colour}" fill="none"/></svg>`;

/**
 * Only the readability check sees these pages, so a layout fault in one of them goes unreported
 * here. The measures in the patterns follow from the styles: a face with a 4 px margin in a 56 px
 * button is 56 - 8 = 48 px wide, hence "48×24", and an icon at 366 that is 24 px wide ends at
 * exactly 390, the right edge. White on white gives a contrast ratio of 1.05 / 1.05 = 1.00.
 * Gradient fills are cases of their own because a gradient is a background image and leaves the
 * background colour transparent.
 */
const READABILITY_CASES: { name: string; body: string; beside?: string; faults: RegExp[] }[] = [
  {
    name: "a section title at the screen's left edge",
    body: '<div style="position: absolute; left: 0; top: 10px">Newest</div>',
    faults: [/the text "Newest" touches the screen's edge at x 0/],
  },
  {
    name: 'a header icon against the right edge',
    body: `<div role="button" aria-label="Search" style="left: 366px; top: 10px; width: 24px; height: 24px">${icon('#1B2559')}</div>`,
    faults: [/the icon of "Search" touches the screen's edge/],
  },
  {
    name: 'a white icon on a white button',
    body: `<div role="button" aria-label="Attach resources" style="left: 100px; top: 100px; background: #fff; border: 1px solid #ccc">${icon('#FFFFFF')}</div>`,
    faults: [/the icon of "Attach resources" has contrast 1.00/],
  },
  {
    name: 'a navy icon on the dimmed backdrop of a dark screen',
    body: `<div style="position: absolute; inset: 0; background: #0B1437"></div>
      <div style="position: absolute; inset: 0; background: rgba(0, 0, 0, 0.5)"></div>
      <div role="button" aria-label="Workout" style="left: 100px; top: 100px">${icon('#1B2559')}</div>`,
    faults: [/the icon of "Workout" has contrast/],
  },
  {
    name: 'a white icon on the white gradient of a round button',
    body: `<div role="button" aria-label="Filter" style="left: 300px; top: 700px; width: 56px; height: 56px; border-radius: 28px; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.3); background: linear-gradient(rgb(255, 255, 255), rgb(255, 255, 255))">${icon('#FFFFFF')}</div>`,
    faults: [/the icon of "Filter" has contrast 1.00/],
  },
  {
    name: 'grey text on a grey card',
    body: '<div style="position: absolute; left: 20px; top: 20px; background: #888; color: #999">Completed</div>',
    faults: [/the text "Completed" has contrast/],
  },
  {
    name: 'two stats drawn into one another',
    body: `<div style="position: absolute; left: 20px; top: 20px; display: flex; width: 120px">
      <div style="width: 60px; white-space: nowrap">Completed</div><div style="width: 60px; white-space: nowrap">Exercises</div></div>`,
    faults: [/the texts "Completed" and "Exercises" run together/],
  },
  {
    name: 'a name squeezed to nothing beside its button',
    body: `<div style="position: absolute; left: 20px; top: 20px; display: flex; width: 350px">
      <div style="flex: 1 1 0%; min-width: 0; overflow: hidden; white-space: nowrap">xena.blocked</div>
      <div role="button" aria-label="Unblock" style="position: static; width: 350px; flex: none">Unblock</div></div>`,
    faults: [/the text "xena.blocked" is squeezed to 0 px/],
  },
  {
    name: 'a white round button on a white screen',
    body: `<div role="button" aria-label="Open menu" style="left: 300px; top: 700px; width: 56px; height: 56px">
      <div style="width: 56px; height: 56px; border-radius: 28px; background: linear-gradient(rgb(255, 255, 255), rgb(255, 255, 255))"></div></div>`,
    faults: [/the round face of "Open menu" does not stand out/],
  },
  {
    name: 'a pill whose fill rises past the top of the screen',
    body: `<div role="button" aria-label="Post" style="left: 280px; top: 5px; width: 90px; height: 32px">
      <div style="position: absolute; top: -8px; width: 90px; height: 48px; background: rgb(124, 58, 237); color: #fff">Post</div></div>`,
    faults: [/the face of "Post" is drawn past the screen's edge/],
  },
  {
    name: 'a round button whose face is only as high as its icon',
    body: `<div role="button" aria-label="New reminder" style="left: 300px; top: 700px; width: 56px; height: 56px; background: #fff">
      <div style="margin: 4px; height: 24px; border-radius: 100px; background: linear-gradient(rgb(124, 58, 237), rgb(236, 72, 153))">${icon('#FFFFFF')}</div></div>`,
    faults: [/the round face of "New reminder" is squashed to 48×24/],
  },
  {
    name: 'the dots of an options button under its own fill',
    body: `<div role="button" aria-label="Options" style="left: 300px; top: 100px; width: 28px; height: 28px; border-radius: 14px; overflow: hidden; background: #7c3aed">
      <div style="position: absolute; inset: 0; background: linear-gradient(rgb(255, 255, 255), rgb(255, 255, 255))"></div>${icon('#1B2559')}</div>`,
    faults: [/the icon of "Options" is covered by a layer of its own control/],
  },
  {
    name: 'a round button, an options button with its dots inside its fill and a pill-shaped button',
    body: `<div role="button" aria-label="New reminder" style="left: 300px; top: 700px; width: 56px; height: 56px; background: #fff">
        <div style="width: 56px; height: 56px; border-radius: 28px; background: linear-gradient(rgb(124, 58, 237), rgb(236, 72, 153))">${icon('#FFFFFF')}</div></div>
      <div role="button" aria-label="Options" style="left: 300px; top: 100px; width: 28px; height: 28px; border-radius: 14px; overflow: hidden; background: #7c3aed">
        <div style="position: absolute; inset: 0; background: linear-gradient(rgb(255, 255, 255), rgb(255, 255, 255))">${icon('#1B2559')}</div></div>
      <div role="button" aria-label="Add" style="left: 100px; top: 400px; width: 200px; height: 40px; border-radius: 20px; background: #7c3aed; color: #fff">Add</div>`,
    faults: [],
  },
  {
    name: 'a sheet title broken over two lines',
    body: '<div style="position: absolute; left: 135px; top: 20px; width: 120px; font: bold 18px/24px sans-serif; text-align: center">Workout in progress</div>',
    faults: [/the title "Workout in progress" breaks over 2 lines/],
  },
  {
    name: 'a title that holds its own line break',
    body: '<div style="position: absolute; left: 135px; top: 20px; width: 200px; font: bold 24px/30px sans-serif; white-space: pre-line">Workout facility \npreference</div>',
    faults: [],
  },
  {
    name: 'a menu item over the tab bar beneath the dimmed backdrop',
    body: `<div role="tab" aria-label="Workouts" style="position: absolute; left: 150px; top: 794px; width: 90px; height: 50px; background: #fff"></div>
      <div role="button" aria-label="Open menu" style="left: 318px; top: 720px; width: 56px; height: 56px"></div>
      <div aria-modal="true" style="position: absolute; inset: 0">
        <div style="position: absolute; inset: 0; background: rgba(0, 0, 0, 0.5)"></div>
        <div role="button" aria-label="Close" style="left: 318px; top: 720px; width: 56px; height: 56px"></div>
        <div role="button" aria-label="Workout" style="left: 170px; top: 760px; width: 56px; height: 56px"></div>
      </div>`,
    faults: [/"Workout" lies over "Workouts" showing through the backdrop/],
  },
  {
    name: 'a sheet that stops above the bottom, with the tab bar showing beneath',
    body: `<div role="tab" aria-label="Nutrition" style="position: absolute; left: 0; top: 794px; width: 80px; height: 50px; background: #fff"></div>
      <div aria-modal="true" style="position: absolute; inset: 0">
        <div style="position: absolute; inset: 0; opacity: 0.5"><div style="position: absolute; inset: 0; background: #000"></div></div>
        <div style="position: absolute; left: 0; right: 0; top: 40px; height: 730px; padding: 16px; background: #fff">Filter</div>
        <div role="button" aria-label="Apply" style="left: 90px; top: 782px; width: 210px; height: 50px; background: #7c3aed; color: #fff">Apply</div>
      </div>`,
    faults: [/the sheet stops \d+ px above the bottom of the screen/],
  },
  {
    name: "a dark sheet's select whose light options the browser lists on white",
    body: '<div style="position: absolute; inset: 0; background: #0B1437"></div>',
    // In a sheet drawn beside the app's root.
    beside: `<div aria-modal="true" style="position: fixed; left: 0; top: 0; width: 390px; height: 844px; background: #0B1437">
      <select aria-label="Difficulty" style="position: absolute; left: 16px; top: 100px; width: 200px; height: 48px; opacity: 0; background: transparent; color-scheme: light">
        <option style="color: #fff">Any</option><option style="color: #fff">Easy</option></select></div>`,
    faults: [/the options of "Difficulty" \("Any"\) have contrast 1.00/],
  },
  {
    name: 'a sheet down to the bottom and selects in the theme',
    body: `<div role="tab" aria-label="Nutrition" style="position: absolute; left: 0; top: 794px; width: 390px; height: 50px; background: #fff"></div>
      <select aria-label="Difficulty" style="position: absolute; left: 16px; top: 100px; width: 200px; height: 48px; opacity: 0; background: #1B254B; color-scheme: dark">
        <option style="color: #fff">Any</option></select>
      <select aria-label="Time" style="position: absolute; left: 16px; top: 200px; width: 200px; height: 48px; opacity: 0; color-scheme: dark">
        <option style="color: #fff">Any</option></select>
      <div aria-modal="true" style="position: absolute; inset: 0">
        <div style="position: absolute; inset: 0; background: rgba(0, 0, 0, 0.5)"></div>
        <div style="position: absolute; left: 0; right: 0; top: 40px; bottom: 0; padding: 16px; background: #fff">Leave from Group</div>
      </div>`,
    faults: [],
  },
  {
    name: 'cards carried past the edge, a shadowed round button, a trademark, stacked cards, a faint button that is off and a floating button',
    body: `<div class="row" style="overflow-x: auto; overflow-y: hidden">
        <div class="card" style="margin-left: 16px">First card</div><div class="card">Second card</div>
      </div>
      <div role="button" aria-label="Open menu" style="left: 300px; top: 500px; width: 56px; height: 56px">
        <div style="width: 56px; height: 56px; border-radius: 28px; background: #fff; box-shadow: 6px 0 12px rgba(0, 0, 0, 0.1)"></div></div>
      <div style="position: absolute; left: 20px; top: 40px; display: flex; font-size: 24px">
        <div>Vorx</div><div style="font-size: 10px">TM</div></div>
      <div style="position: absolute; left: 40px; top: 300px; width: 100px; height: 80px; background: #7c3aed; color: #fff">Easy 5k before work</div>
      <div style="position: absolute; left: 20px; top: 300px; width: 100px; height: 80px; background: #7c3aed; color: #fff">Squats and lunges</div>
      <div style="position: absolute; top: 600px; left: 0; width: 390px; height: 244px; overflow-y: auto">
        <div style="padding: 100px 16px 300px">Bench Press</div></div>
      <div role="button" aria-label="Send message" aria-disabled="true" style="left: 300px; top: 400px; background: #eee">${icon('#F2F2F2')}</div>
      <div role="button" aria-label="Get Workout" style="left: 100px; top: 690px; width: 120px; height: 40px; background: #7c3aed; color: #fff">Get Workout</div>`,
    faults: [],
  },
];

/**
 * Ties each check to the pages written for it, so that one loop can serve both. The types hold the
 * entries together: every check must fit the signature of `layoutFaults`, and every list the shape
 * of `CASES`, which is why the readability list spells out the same fields. A further check needs
 * only its own list and an entry here. Its title should differ from the others, since it becomes
 * part of each test's full title and Playwright refuses two tests in a file with the same one.
 */
const CHECKS: { title: string; check: typeof layoutFaults; cases: typeof CASES }[] = [
  { title: 'the layout check', check: layoutFaults, cases: CASES },
  { title: 'the readability check', check: readabilityFaults, cases: READABILITY_CASES },
];

// This loop runs while Playwright loads the file to collect its tests, before any browser page
// exists. The case lists therefore have to be complete by then and cannot depend on anything a
// test works out later. Being a `const` of its own iteration, `check` stays bound to the right
// function when the test bodies run afterwards.
for (const { title, check, cases } of CHECKS) {
  // The group's title goes before the name of each test in it, so a failure tells which of the two
  // checks broke, and both lists may use the same case name without a clash. The callback has to
  // declare its tests synchronously, as Playwright does not wait for an asynchronous one.
  test.describe(title, () => {
    // One test per case gives each its own browser page, so no markup or scroll position carries
    // over, and one failing case does not hide the next. Several cases come in pairs that differ
    // only in the measure at stake, and both halves should be kept when one is edited. The
    // slider's thumb reaches 28 + 358 + 14 = 400 px in a list 390 px wide and is a fault, while in
    // the passing case it reaches 42 + 306 + 14 = 362 px and is none.
    for (const { name, body, beside, faults } of cases) {
      // The verb comes from the expectation: a case with patterns reads "finds a button past the
      // right edge", and one with an empty list reads "passes top tabs over their pages, which
      // slide sideways". Case names should thus be noun phrases, unique within their list.
      // Playwright's `page` fixture is renamed because the template function above is called
      // `page` too; under its usual name it would hide that function, and the next line needs
      // both.
      test(`${faults.length ? 'finds' : 'passes'} ${name}`, async ({ page: browserPage }) => {
        // By default `setContent` resolves after the load event, which waits for images, so the
        // embedded picture has its natural size before the check measures it. A case without
        // `beside` passes undefined, which the template's default turns into an empty string. The
        // root has its size from the style sheet, but a layer with "position: fixed; inset: 0"
        // takes the size of the browser's viewport, so the two agree only when the tests run at
        // 390 by 844.
        await browserPage.setContent(page(body, beside));
        // The test itself never scrolls, so a fault that shows only at the end of a list has to be
        // worked out by the check. In the "Bookmark" case the list is 1200 px long in an 844 px
        // window and scrolls by 356 at most; the row at 1170 then stands at 814 to 838, under the
        // floating button at 772 to 828. In the passing case the list is 1300 px long and scrolls
        // by 456, so the same row ends at 738, 34 px above the button.
        const found = await check(browserPage);
        // The count has to be exact, because the comparison below walks the expected patterns
        // only: an extra finding would slip through it, and a case with an empty list would assert
        // nothing at all. It also comes first for the sake of the message. When the check finds
        // too little, this line fails and prints what was found, whereas the next would fail on an
        // undefined entry. One flaw reported twice under different wording fails here as well, so
        // a case should hold just the flaw it is named for.
        expect(found).toHaveLength(faults.length);
        // Findings and patterns are paired by position. Each case so far expects one fault at
        // most, so the order plays no part yet, but a case with two would have to list its
        // patterns in the order the check reports them. The patterns are not anchored and need to
        // match only a part of the message, with ".*" skipping the stretch between the control's
        // name and the verdict. That lets a message gain detail at its ends without breaking a
        // test, while a change to the quoted wording has to be made here too.
        faults.forEach((fault, index) => expect(found[index]).toMatch(fault));
      });
    }
  });
}
