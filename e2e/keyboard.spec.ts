/*
 * Turns a table of keyboard cases into tests, one for each `KeyRow`. A row's functions run in a
 * fixed order: `open` brings up the screen, `focus` names the control, the loop presses the key,
 * and `check` waits for the result. The openers build on one another (the folder sheet opens
 * through the library menu, which opens through Workouts), so a change to one reaches the rows of
 * those above it. `TEXT_LINK_ROWS` is spread into `ROWS`, and a separate test at the end covers
 * the browser titles.
 */
import type { Locator, Page } from '@playwright/test';

import {
  attachChatDocument,
  button,
  DEMO,
  expect,
  expectTabBar,
  startSignedIn,
  test,
} from './helpers';

/**
 * Finds bottom tabs and top tabs alike, by their whole name. Role lookups pass over hidden
 * elements, so the screen meant has to be the one showing.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * The keyboard alone: on a screen, a control focused, a key pressed, and what follows.
 * `open` brings the screen up (signed in or not), `control` is the control that takes focus.
 */
interface KeyRow {
  /**
   * Together with `key`, `control` and `expected` this forms the test's title. Playwright refuses
   * two tests of one title in a file, so no two rows may agree in these four.
   */
  screen: string;
  control: string;
  /**
   * A key name as Playwright takes it, with modifiers joined by a plus ('Shift+Tab'); a single
   * space stands for the space bar.
   */
  key: string;
  /**
   * When set, the loop does not sign in, and `open` must load a page itself. Otherwise `open`
   * starts at the app's first screen with the tab bar shown.
   */
  signedOut?: boolean;
  open: (page: Page) => Promise<void>;
  /**
   * Called after `open`. A locator looks its element up anew on each use, so a control redrawn in
   * between is still found.
   */
  focus: (page: Page) => Locator;
  expected: string;
  /**
   * Runs right after the key press, so it should use waiting assertions: the screen may not have
   * changed yet.
   */
  check: (page: Page) => Promise<void>;
}

/**
 * Fills in both fields as well, so that pressing Login is all that is left to do.
 */
const openSignIn = async (page: Page) => {
  await page.goto('/SignIn');
  await page.getByPlaceholder('Username').fill(DEMO.username);
  await page.getByPlaceholder('Password').fill(DEMO.password);
};

const openWorkouts = async (page: Page) => {
  await tab(page, 'Workouts').click();
  await expect(page.getByText('Recent Workouts')).toBeVisible();
};

const openLibraryMenu = async (page: Page) => {
  await openWorkouts(page);
  await button(page, 'Open menu').click();
  // The menu takes keys once it is the dialog on top.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Folder' })).toBeVisible();
};

const openFolderSheet = async (page: Page) => {
  await openLibraryMenu(page);
  await button(page, 'Folder').click();
  // Once the menu has gone (handing the focus back to "Open menu" as it goes), the sheet is
  // the one dialog and holds the focus; the row's control takes it from there.
  await expect(button(page, 'Close menu')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByRole('dialog').getByLabel('Folder Name')).toBeVisible();
  await expect(page.getByRole('dialog').locator(':focus')).toHaveCount(1);
};

/**
 * The editor's exercise catalogue with its equipment sheet over it: the sheet on top is the one
 * dialog, and the catalogue beneath no longer claims to be modal.
 */
const openEquipmentOverCatalogue = async (page: Page) => {
  // A full page load, which the sign-in survives: session storage lasts through it, and
  // `seedStorage` does not write its tokens a second time.
  await page.goto('/CreateEditWorkout');
  await button(page, 'Add Exercises').click();
  await expect(button(page, 'Add (0)')).toBeVisible();
  await button(page, 'By Equipment').click();
  await expect(
    page.getByRole('dialog').getByRole('button', { name: 'Kettlebell', exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  // Counts the attribute on any element, whatever its role or value, so a catalogue that gave up
  // its dialog role but kept `aria-modal` would make this 2.
  await expect(page.locator('[aria-modal]')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');
  // "Add (0)" belongs to the catalogue; not finding it in the dialog shows that the dialog is the
  // sheet itself and does not wrap the catalogue.
  await expect(page.getByRole('dialog').getByText('Add (0)')).toHaveCount(0);
};

/** The activity form, over the activity picker, over the editor's options. */
const openActivityForm = async (page: Page) => {
  // Loads the editor afresh, then opens three layers in turn, each from a button in the one before
  // it.
  await page.goto('/CreateEditWorkout');
  await button(page, 'Workout options').click();
  await button(page, 'Change Activity').click();
  await button(page, 'Create New Activity').click();
  await expect(page.getByRole('dialog').getByPlaceholder('Weight Training')).toBeVisible();
};

/** The first post of the Home feed that shows media. */
const firstPost = (page: Page) =>
  page
    .getByTestId(/^feed-item-\d+$/)
    .filter({ has: page.getByRole('button', { name: 'Open post' }) })
    .first();

// Links inside texts and a chat's documents: reached by Tab, followed by Enter.
/** The first post text of the Home feed that holds the inner link `name` ("#running", "@demo"). */
const feedText = (page: Page, name: string) =>
  page
    .getByTestId('feed-item-description')
    .filter({ has: page.getByRole('link', { name, exact: true }) })
    .first();

/**
 * Looks only inside the first text that has the link, since other posts may carry the same one.
 */
const innerLink = (page: Page, name: string) =>
  feedText(page, name).getByRole('link', { name, exact: true });

/**
 * The text around an inner link is itself a link to its post: Enter on the inner one follows
 * that one alone, so one step back is the feed again, not the post.
 */
const expectPostLinkUnfollowed = async (page: Page) => {
  await page.goBack();
  await expect(page.getByTestId('feed-item-description').first()).toBeVisible();
  // A negative check can pass at once, before the page has gone back, so the wait for a feed text
  // comes first.
  await expect(page).not.toHaveURL(/\/shared-resources\//);
};

/** Scrolls the Home feed until a post text with the inner link `name` is drawn. */
const openFeedTextWith = (name: string) => async (page: Page) => {
  await expect(page.getByTestId('feed-item-description').first()).toBeVisible();
  await expect
    .poll(
      async () => {
        // Looks before scrolling, so a text that is already drawn is not pushed out of the list.
        if (await feedText(page, name).isVisible()) return true;
        await page.mouse.move(195, 420);
        await page.mouse.wheel(0, 500);
        // Reports failure even if this scroll brought the text in; the poll's pause gives the list
        // time to draw, and the next turn looks again.
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
};

/** Demo's chat with the coach, with a document just sent into it. */
const openChatWithDocument = async (page: Page) => {
  await button(page, 'Inbox').click();
  await page.getByText('coach', { exact: true }).first().click();
  await attachChatDocument(page, 'week-plan.pdf');
  await page.getByRole('button', { name: 'Send message' }).click();
  // The row finds the document by this same link, so the message has to be in the conversation
  // before focus is tried.
  await expect(page.getByRole('link', { name: 'week-plan.pdf' })).toBeVisible();
};

const TEXT_LINK_ROWS: KeyRow[] = [
  {
    screen: 'Home feed',
    control: "a post's text",
    key: 'Tab',
    open: openFeedTextWith('#running'),
    // Focus starts on the text around the hashtag, which makes the hashtag the next stop for a
    // single Tab.
    focus: (page) => feedText(page, '#running'),
    expected: 'the hashtag in it takes focus, with the focus ring',
    check: async (page) => {
      const hashtag = innerLink(page, '#running');
      await expect(hashtag).toBeFocused();
      // Focus alone would pass with the ring missing, so the computed outline is read too.
      await expect(hashtag).toHaveCSS('outline-style', 'solid');
    },
  },
  {
    screen: 'Home feed',
    control: "a post's hashtag",
    key: 'Enter',
    open: openFeedTextWith('#running'),
    focus: (page) => innerLink(page, '#running'),
    expected: "the hashtag's posts open",
    // The seeded #running is hashtag 9001.
    check: async (page) => {
      await expect(page).toHaveURL(/\/HashtagTabs\/Top\?hashtagId=9001$/);
      await expect(tab(page, 'Top')).toHaveAttribute('aria-selected', 'true');
      // Comes last because it leaves the hashtag's screen.
      await expectPostLinkUnfollowed(page);
    },
  },
  {
    screen: 'Home feed',
    control: "a post's mention",
    key: 'Enter',
    open: openFeedTextWith('@coach'),
    focus: (page) => innerLink(page, '@coach'),
    expected: "the mentioned user's profile opens",
    check: async (page) => {
      await expect(page).toHaveURL(/Profile/);
      await expect(page.getByRole('heading', { name: 'coach', exact: true })).toBeVisible();
      await expectPostLinkUnfollowed(page);
    },
  },
  {
    screen: 'Chat',
    control: 'a document',
    key: 'Enter',
    open: openChatWithDocument,
    focus: (page) => page.getByRole('link', { name: 'week-plan.pdf' }),
    expected: 'the document opens in a new tab',
    check: async (page) => {
      // A function rather than a list, because the new tab opens some time after the key press and
      // each poll must count afresh.
      const others = () =>
        page
          .context()
          .pages()
          .filter((other) => other !== page);
      await expect.poll(() => others().length).toBe(1);
      // Polled after the count, so that there is a first entry to ask. A new tab may begin at
      // about:blank, which does not match, until its document's address is in place.
      await expect.poll(() => others()[0].url()).toMatch(/^https?:\/\/.+\/cdn\//);
    },
  },
];

/**
 * The table the loop at the end runs through. Rows that differ in one detail come from a `map`:
 * Enter and Space on the Workouts tab make two rows, and so do a post's text and its media.
 */
const ROWS: KeyRow[] = [
  {
    screen: 'Sign In',
    control: 'Username field',
    key: 'Tab',
    signedOut: true,
    open: openSignIn,
    focus: (page) => page.getByPlaceholder('Username'),
    expected: 'the password field takes focus',
    check: async (page) => expect(page.getByPlaceholder('Password')).toBeFocused(),
  },
  {
    screen: 'Sign In',
    control: 'Login',
    key: 'Enter',
    signedOut: true,
    open: openSignIn,
    focus: (page) => button(page, 'Login'),
    expected: 'signs in to the tab bar',
    check: expectTabBar,
  },
  ...(['Enter', ' '] as const).map((key): KeyRow => ({
    screen: 'tab bar',
    control: 'Workouts tab',
    key,
    // Signing in already ends with the tab bar on the screen.
    open: async () => {},
    focus: (page) => tab(page, 'Workouts'),
    expected: 'the Workouts tab is selected',
    check: async (page) => {
      await expect(tab(page, 'Workouts')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('Recent Workouts')).toBeVisible();
    },
  })),
  {
    screen: 'Workouts',
    control: 'Discover top tab',
    key: ' ',
    open: openWorkouts,
    // Home has a Discover tab of its own, so this relies on `openWorkouts` having put Home out of
    // sight.
    focus: (page) => tab(page, 'Discover'),
    expected: 'Discover is selected',
    check: async (page) => {
      await expect(tab(page, 'Discover')).toHaveAttribute('aria-selected', 'true');
      await expect(page).toHaveURL(/Discover/);
    },
  },
  {
    screen: 'Discover',
    control: 'Library top tab',
    key: 'Enter',
    open: async (page) => {
      await openWorkouts(page);
      await tab(page, 'Discover').click();
      // Library is selected when Workouts opens. Without waiting for the change to Discover, the
      // row's check could pass on that earlier state, before the key did anything.
      await expect(tab(page, 'Discover')).toHaveAttribute('aria-selected', 'true');
    },
    focus: (page) => tab(page, 'Library'),
    expected: 'Library is selected',
    check: async (page) => {
      await expect(tab(page, 'Library')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('Recent Workouts')).toBeVisible();
    },
  },
  {
    screen: 'Library',
    control: 'Open menu',
    key: 'Enter',
    open: openWorkouts,
    focus: (page) => button(page, 'Open menu'),
    expected: 'the add menu opens',
    check: async (page) => expect(button(page, 'Folder')).toBeVisible(),
  },
  {
    screen: 'add menu',
    control: 'Folder',
    key: 'Escape',
    open: openLibraryMenu,
    focus: (page) => button(page, 'Folder'),
    expected: 'the menu closes',
    check: async (page) => {
      await expect(button(page, 'Folder')).toBeHidden();
      await expect(button(page, 'Open menu')).toBeVisible();
    },
  },
  {
    screen: 'add menu',
    control: 'Folder',
    key: 'Enter',
    open: openLibraryMenu,
    focus: (page) => button(page, 'Folder'),
    expected: 'the new-folder sheet opens',
    check: async (page) => expect(page.getByLabel('Folder Name')).toBeVisible(),
  },
  {
    screen: 'add menu',
    control: 'Close menu',
    key: 'Tab',
    open: openLibraryMenu,
    // Starts from the control just before Folder in the Tab order, so one press has to land on
    // Folder.
    focus: (page) => button(page, 'Close menu'),
    expected: 'Folder takes focus',
    check: async (page) => expect(button(page, 'Folder')).toBeFocused(),
  },
  {
    screen: 'new-folder sheet',
    control: 'Folder Name field',
    key: 'Escape',
    open: openFolderSheet,
    focus: (page) => page.getByLabel('Folder Name'),
    expected: 'the sheet closes',
    check: async (page) => expect(page.getByLabel('Folder Name')).toBeHidden(),
  },
  {
    screen: 'new-folder sheet',
    control: 'Cancel',
    key: 'Shift+Tab',
    open: openFolderSheet,
    focus: (page) => page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true }),
    // The dimmed backdrop behind the sheet is no Tab stop.
    expected: 'focus stays on a named control of the sheet',
    check: async (page) => {
      // Searched inside the dialog, so a count of 1 also shows that focus has not slipped to the
      // page behind.
      const focused = page.getByRole('dialog').locator(':focus');
      await expect(focused).toHaveCount(1);
      await expect(focused).not.toHaveAttribute('aria-hidden', 'true');
      // Accepts whichever of the sheet's three controls gets the focus; the row does not fix the
      // order in which Shift+Tab goes round.
      await expect(focused).toHaveAccessibleName(/^(Cancel|Folder Name|Create)$/);
    },
  },
  {
    screen: 'equipment sheet over the catalogue',
    control: 'Kettlebell',
    key: 'Escape',
    open: openEquipmentOverCatalogue,
    focus: (page) =>
      page.getByRole('dialog').getByRole('button', { name: 'Kettlebell', exact: true }),
    expected: 'only the equipment sheet closes; the catalogue is the dialog again, with the focus',
    check: async (page) => {
      // The locator is looked up anew each time: while the sheet is open it means the sheet, and
      // after Escape the catalogue. The wait for Kettlebell to go therefore comes before the
      // checks on the catalogue.
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('button', { name: 'Kettlebell', exact: true })).toHaveCount(0);
      await expect(dialog).toHaveCount(1);
      // The count still stands at 0, so closing the sheet has added no exercise.
      await expect(dialog.getByRole('button', { name: 'Add (0)' })).toBeVisible();
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      await expect(page.locator('[aria-modal]')).toHaveCount(1);
      await expect(dialog.locator(':focus')).toHaveCount(1);
    },
  },
  {
    screen: 'equipment sheet over the catalogue',
    control: 'Cancel',
    key: 'Shift+Tab',
    open: openEquipmentOverCatalogue,
    focus: (page) => page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true }),
    expected: 'focus stays in the equipment sheet',
    check: async (page) => {
      const focused = page.getByRole('dialog').locator(':focus');
      await expect(focused).toHaveCount(1);
      // Any name will do, as long as it is not empty.
      await expect(focused).toHaveAccessibleName(/.+/);
      // Shift+Tab must leave the sheet open, not just keep the focus in a dialog.
      await expect(
        page.getByRole('dialog').getByRole('button', { name: 'Kettlebell', exact: true }),
      ).toBeVisible();
    },
  },
  {
    screen: 'activity form',
    control: 'Strength type',
    key: ' ',
    open: openActivityForm,
    focus: (page) =>
      page.getByRole('dialog').getByRole('button', { name: 'Strength', exact: true }),
    expected: 'Strength is the chosen type, and says so',
    check: async (page) => {
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('button', { name: 'Strength', exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      // The attribute has to be there and say "false"; a button with no pressed state at all would
      // fail.
      await expect(dialog.getByRole('button', { name: 'Circuit', exact: true })).toHaveAttribute(
        'aria-pressed',
        'false',
      );
    },
  },
  ...(
    [
      ['text', (page: Page) => firstPost(page).getByTestId('feed-item-description')],
      ['media', (page: Page) => firstPost(page).getByRole('button', { name: 'Open post' })],
    ] as const
  ).map(([part, focus]): KeyRow => ({
    screen: 'Home feed',
    control: `a post's ${part}`,
    key: 'Enter',
    // Home is already showing after sign-in, so this just waits for a post with media to be drawn.
    open: async (page) => expect(firstPost(page)).toBeVisible(),
    focus,
    expected: 'the post opens',
    // The post's screen has the post's shared address.
    check: async (page) => expect(page).toHaveURL(/\/shared-resources\/\d+\/$/),
  })),
  ...TEXT_LINK_ROWS,
];

/**
 * Gives the space bar a readable name, used both in the title and for the press: ' ' becomes
 * "Space", while 'Enter' and 'Shift+Tab' pass unchanged.
 */
const keyName = (key: string) => (key === ' ' ? 'Space' : key);

test.describe('the keyboard alone', () => {
  // Runs while the tests are being collected, so each row becomes a test of its own with a fresh
  // page and a reset backend.
  for (const row of ROWS) {
    test(`${row.screen}: ${keyName(row.key)} on ${row.control} — ${row.expected}`, async ({
      page,
      dev,
      pageErrors,
    }) => {
      // Comes before `open`, since most openers click their way on from the tab bar.
      if (!row.signedOut) await startSignedIn(page, dev);
      await row.open(page);
      const control = row.focus(page);
      // On a loaded machine a sheet may still be placing its first focus: focus again until it holds.
      await expect(async () => {
        await control.focus();
        // The short limit lets a lost focus fail within a second, so that `toPass` runs the block
        // again, focusing anew, instead of spending the time on one wait.
        await expect(control).toBeFocused({ timeout: 1_000 });
      }).toPass();
      // Sent to whatever holds the focus, not to `control`, so the press goes where a user's
      // would.
      await page.keyboard.press(keyName(row.key));
      await row.check(page);
      // Read last, so that errors raised by the key's effect are counted too.
      expect(pageErrors).toEqual([]);
    });
  }

  test('each screen names itself in the browser title', async ({ page, dev }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Welcome | Vorx');
    await page.goto('/SignIn');
    await expect(page).toHaveTitle('Sign In | Vorx');
    // The two loads above ran before any storage was seeded, so the marker is not set yet and the
    // next load stores the tokens.
    await startSignedIn(page, dev);
    await tab(page, 'Workouts').click();
    // Workouts opens on its Library tab, and the title names that inner screen.
    await expect(page).toHaveTitle('Library | Vorx');
  });
});
