/*
 * Takes a new user from the welcome screen through the questionnaire and sign-up into the app, and
 * completes a half-filled account from the Home banner. Shared helpers answer the pages and fill
 * in the form, leaving the sign-up tests at the same point before they part. The tests then read
 * the recorded requests by position: in the sign-up flow the acceptance of the terms is the first
 * profile PATCH and the answers are the second. Browser storage is read as well, to tie those
 * requests to the new account's session.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectTabBar,
  expectWelcome,
  FULL_PROFILE_PATH,
  readEntry,
  seedSignedIn,
  test,
  type DevControls,
  watchSessionAtTabBar,
} from './helpers';

const REGISTER_PATH = 'users/register/';
const METRICS_PATH = 'momentum-scores/metrics/';

/**
 * The three-part name is deliberate input for the split into first and last name checked after
 * registration.
 */
const newcomer = {
  name: 'Nora Anne Newcomer',
  username: 'nora',
  email: 'nora@example.com',
  password: 'Str0ng!pass',
};

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const skip = (page: Page) => page.getByRole('button', { name: 'Skip', exact: true });
/**
 * Matches the button under both of its labels, so the same locator still finds it while the
 * registration is running.
 */
const createAccount = (page: Page) =>
  page.getByRole('button', { name: /^(Create Account|Creating \.\.\.)$/ });

/**
 * The pages after the country, by a piece of their title, and how the test leaves each:
 * the birthday and the metrics to track are skipped, every other page keeps its first value.
 */
const laterPages: [RegExp, 'next' | 'skip'][] = [
  [/When's your birthday\?/, 'skip'],
  [/How tall are you\?/, 'next'],
  [/How much do you/, 'next'],
  [/Select your goal/, 'next'],
  [/How active are you\?/, 'next'],
  [/Workout facility/, 'next'],
  [/Exercise duration/, 'next'],
  [/Years exercise/, 'next'],
  [/How many meals/, 'next'],
  [/Dietary Preference/, 'next'],
  [/^Allergies$/, 'next'],
  [/What will you track/, 'skip'],
];

/** Answers the questionnaire from its first page to the sign-up form. */
const answerQuestionnaire = async (page: Page) => {
  await expect(page.getByText("What's your gender?", { exact: true })).toBeVisible();
  await page.getByText('Male', { exact: true }).click();
  await next(page).click();
  // The country comes from the browser's region (en-US).
  await expect(page.getByText('Where are you')).toBeVisible();
  // No country has been clicked, so an enabled button shows that one is already chosen.
  await expect(next(page)).toBeEnabled();
  await next(page).click();
  for (const [title, leave] of laterPages) {
    // The title is awaited before leaving, so a click cannot fall on the previous page's button
    // and a changed page order fails at the page concerned.
    await expect(page.getByText(title).first()).toBeVisible();
    await (leave === 'next' ? next(page) : skip(page)).click();
  }
  // The closing page opens the sign-up by itself.
  await expect(page.getByText('Almost done! Create your account')).toBeVisible();
};

const fillInSignUp = async (page: Page, details: typeof newcomer) => {
  await page.getByLabel('Name', { exact: true }).fill(details.name);
  await page.getByLabel('Username', { exact: true }).fill(details.username);
  await page.getByLabel('Email', { exact: true }).fill(details.email);
  await page.getByLabel('Password', { exact: true }).fill(details.password);
  await page.getByLabel('Confirm Password', { exact: true }).fill(details.password);
  // The box itself, at the row's left end: the row's text holds the two document links.
  await page
    .getByRole('checkbox', { name: 'Agree to the Terms of Service and Privacy Policy' })
    .click({ position: { x: 14, y: 14 } });
  // Waits until the form accepts the entries, so callers may press the button straight away.
  await expect(createAccount(page)).toBeEnabled();
};

/** From the welcome screen through the questionnaire and the sign-up to "Account was created". */
const createNewcomer = async (page: Page) => {
  // Ends on the "Account was created" view without pressing "Complete"; the profile changes are
  // checked by the callers after that press.
  await page.goto('/');
  await expectWelcome(page);
  await page.getByText(/^get started$/i).click();
  await answerQuestionnaire(page);
  await fillInSignUp(page, newcomer);
  await createAccount(page).click();
  await expect(page.getByText('Account was created')).toBeVisible();
};

/**
 * Reads the full list anew at each call, which lets it be polled.
 */
const fullProfilePatches = (dev: DevControls) => dev.requestsTo(FULL_PROFILE_PATH, 'PATCH');

test.describe('the questionnaire and sign-up', () => {
  test('"Get Started" through the questionnaire and sign-up signs in and saves the answers', async ({
    page,
    dev,
    request,
    pageErrors,
  }) => {
    await createNewcomer(page);
    // Must be set up before "Complete" is pressed, as it records the session at the moment the tab
    // bar appears. Calling the returned function later gives that record.
    const sessionAtTabBar = await watchSessionAtTabBar(page);
    await page.getByRole('button', { name: 'Complete', exact: true }).click();

    await expectTabBar(page);
    // The new session was stored before the signed-in screens showed.
    expect(JSON.parse((await sessionAtTabBar())?.accessToken ?? 'null')).toEqual(
      expect.any(String),
    );
    const [registration] = await dev.requestsTo(REGISTER_PATH, 'POST');
    // Registration happens before there is a session, so it must carry no token.
    expect(registration.headers.authorization).toBeUndefined();
    // The name is also sent in parts, split at its first space: "Nora" and "Anne Newcomer".
    // toEqual rejects any further field.
    expect(registration.body).toEqual({
      name: newcomer.name,
      username: newcomer.username,
      email: newcomer.email,
      password: newcomer.password,
      password_confirmation: newcomer.password,
      first_name: 'Nora',
      last_name: 'Anne Newcomer',
    });
    await expect.poll(async () => (await fullProfilePatches(dev)).length).toBe(2);
    // Relies on the sending order, acceptance before answers; the polling above makes sure both
    // have arrived.
    const [acceptance, answers] = await fullProfilePatches(dev);
    // The values depend on the time of the run, so the keys alone are compared.
    expect(Object.keys(acceptance.body as object).sort()).toEqual([
      'policy_accepted_date',
      'terms_accepted_date',
    ]);
    // Male is the one answer picked by hand. The other values are what the pages offered when
    // "Next" was pressed, such as 160 for height and 30 for duration.
    expect(answers.body).toMatchObject({
      registration: true,
      profile: {
        gender: 'Male',
        location: 'United States',
        height: 160,
        weight: 60,
        general_goals: { '1': true },
      },
      activity_profile: {
        current_activity_level: 'Sedentary',
        preferred_exercise_facility: 'Home',
        duration_preference: 30,
      },
      nutrition_profile: { meals_per_day: 3, dietary_preference: [], allergies: [] },
      unit_profile: { weight_unit: 'Metric (kg)', length_unit: 'Metric (cm)' },
    });
    // Skipped pages send nothing.
    expect(answers.body).not.toHaveProperty('momentum_score');
    // The birthday page was skipped, so its key must be absent, not merely null.
    expect((answers.body as { profile: object }).profile).not.toHaveProperty('birth_date');
    // Both changes went out with the new account's token, and the server kept the answers.
    const token = await readEntry(page, 'sessionStorage', 'token');
    // The token is stored as JSON text, so parsing takes off the quotes before it goes into the
    // header.
    const bearer = `Bearer ${JSON.parse(token?.accessToken ?? '""') as string}`;
    expect(acceptance.headers.authorization).toBe(bearer);
    expect(answers.headers.authorization).toBe(bearer);
    // Asks the server directly with the new token, which shows that the answers were stored for
    // this account and not just sent.
    const saved = await request.get(`${dev.url}/api/${FULL_PROFILE_PATH}`, {
      headers: { Authorization: bearer },
    });
    expect(await saved.json()).toMatchObject({
      username: newcomer.username,
      profile: { gender: 'Male', location: 'United States', height: 160, weight: 60 },
      activity_profile: { current_activity_level: 'Sedentary', duration_preference: 30 },
      nutrition_profile: { meals_per_day: 3 },
      terms_accepted_date: expect.any(String),
    });
    expect(pageErrors).toEqual([]);
  });

  test('a reload on "Account was created" keeps the view, and "Complete" still saves the answers to the new account', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await createNewcomer(page);
    // Reloaded once the app has stored the completed view with the questionnaire.
    await expect
      .poll(async () => {
        // The onboarding part is JSON text inside the stored root entry and needs its own parse.
        // Until it has been written the result is null, which does not match, and the poll tries
        // again.
        const onboarding = (await readEntry(page, 'localStorage', 'root'))?.onboarding;
        return onboarding ? (JSON.parse(onboarding) as { showCompletedScreen?: boolean }) : null;
      })
      .toMatchObject({ showCompletedScreen: true });

    // Reloading before the stored view is there could bring back an earlier state, hence the poll
    // above. The reload drops everything held in the page's memory, so the view and the answers
    // must come from storage.
    await page.reload();
    await expect(page.getByText('Account was created')).toBeVisible();
    await page.getByRole('button', { name: 'Complete', exact: true }).click();

    await expectTabBar(page);
    await expect.poll(async () => (await fullProfilePatches(dev)).length).toBe(2);
    const [acceptance, answers] = await fullProfilePatches(dev);
    expect(acceptance.body).toHaveProperty('terms_accepted_date');
    expect(answers.body).toMatchObject({
      registration: true,
      profile: { gender: 'Male', location: 'United States', height: 160, weight: 60 },
    });
    const token = await readEntry(page, 'sessionStorage', 'token');
    const bearer = `Bearer ${JSON.parse(token?.accessToken ?? '""') as string}`;
    // The answers must go out under the new account's token even though the page that registered
    // it is gone.
    expect(answers.headers.authorization).toBe(bearer);
    // One registration in total: neither the reload nor "Complete" may create the account again.
    expect((await dev.requestsTo(REGISTER_PATH, 'POST')).length).toBe(1);
    // Nothing of the new account's tokens is kept beside the session any more.
    expect(await page.evaluate(() => sessionStorage.getItem('signUpTokens'))).toBeNull();
    expect(pageErrors).toEqual([]);
  });

  test('the country page has its search field under the title and the list right under it', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expectWelcome(page);
    await page.getByText(/^get started$/i).click();
    await page.getByText('Male', { exact: true }).click();
    await next(page).click();
    const title = page.getByText('Where are you');
    await expect(title).toBeVisible();
    // A listed country shows that the list has been filled before its box is measured.
    await expect(page.getByText('United States', { exact: true }).first()).toBeVisible();

    const [titleBox, fieldBox, listBox] = await Promise.all([
      title.boundingBox(),
      page.getByTestId('search-input').boundingBox(),
      page.getByTestId('country-list').boundingBox(),
    ]);
    // boundingBox gives null for an element that is not visible; stopping here gives a clear
    // message and lets the checks below use the boxes without null tests.
    if (!titleBox || !fieldBox || !listBox) throw new Error('the country page is not drawn');
    // Below the title, then the list below it, with no empty band between them: the list has
    // the rest of the screen.
    const titleBottom = titleBox.y + titleBox.height;
    const fieldBottom = fieldBox.y + fieldBox.height;
    expect(fieldBox.y).toBeGreaterThanOrEqual(titleBottom);
    // The gap must be under 40 pixels: with the title ending at 100, a field at 120 passes and one
    // at 140 fails. The check before it rules out an overlap, which would give a negative gap.
    expect(fieldBox.y - titleBottom).toBeLessThan(40);
    expect(listBox.y).toBeGreaterThanOrEqual(fieldBottom);
    expect(listBox.y - fieldBottom).toBeLessThan(40);
    expect(pageErrors).toEqual([]);
  });

  test('"Create One" leads to the same sign-up, which shows a taken user name and registers once', async ({
    page,
    dev,
  }) => {
    await page.goto('/');
    await expectWelcome(page);
    await page.getByText(/^sign in$/i).click();
    await page.getByRole('button', { name: 'Create One' }).click();
    await answerQuestionnaire(page);
    // Changes the user name alone, so the refusal can come from nothing else in the form.
    await fillInSignUp(page, { ...newcomer, username: 'demo' });

    await createAccount(page).click();

    await expect(page.getByText('A user with that username already exists.')).toBeVisible();
    // The button stays disabled after the refusal until the name is edited, so the same rejected
    // details cannot be sent again.
    await expect(createAccount(page)).toBeDisabled();
    await page.getByLabel('Username', { exact: true }).fill(newcomer.username);
    await expect(createAccount(page)).toBeEnabled();
    await createAccount(page).dblclick();
    await expect(page.getByText('Account was created')).toBeVisible();
    // The refused one and a single one for the double tap.
    const registrations = await dev.requestsTo(REGISTER_PATH, 'POST');
    // Comparing the complete list checks order and count together; a second request from the
    // double click would add another "nora".
    expect(registrations.map(({ body }) => (body as { username: string }).username)).toEqual([
      'demo',
      'nora',
    ]);
  });
});

test.describe('completing an account from the Home banner', () => {
  const COMPLETE_ACCOUNT = 'Complete your account, get more features and recommendations!';

  test('the missing pages and metric goals end the banner, also after a reload', async ({
    page,
    dev,
    pageErrors,
  }) => {
    // A new account that has not told its exercise duration and meals, and tracks no metrics.
    await seedSignedIn(page, dev, 'halfway');
    await page.goto('/');
    await expectTabBar(page);
    // The banner opens the questionnaire at the missing pages, so the first one expected is the
    // duration and not the gender.
    await page.getByText(COMPLETE_ACCOUNT).click();

    await expect(page.getByText(/^Exercise duration/)).toBeVisible();
    // The birthday and metrics pages are left by "Skip" during sign-up; here the duration page
    // must not offer it.
    await expect(skip(page)).toHaveCount(0);
    await next(page).click();
    await expect(page.getByText(/^How many meals/)).toBeVisible();
    await next(page).click();
    await expect(page.getByText(/^What will you track/)).toBeVisible();
    // These two choices decide the two momentum_score entries expected below. Their goals are the
    // offered ones, 1000 steps and 1 litre, as the goal page is left by "Next" without a change.
    for (const metric of ['Steps', 'Water']) await page.getByText(metric, { exact: true }).click();
    await next(page).click();
    await expect(page.getByText(/^Set a goal for/)).toBeVisible();
    await next(page).click();
    await expect(page.getByText('Onboarding has completed', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Complete', exact: true }).click();

    await expectTabBar(page);
    // The answers are the first profile PATCH here, unlike after sign-up, where the acceptance of
    // the terms comes before them.
    const [answers] = await fullProfilePatches(dev);
    expect(answers.body).toMatchObject({
      activity_profile: { duration_preference: 30 },
      nutrition_profile: { meals_per_day: 3 },
      momentum_score: [
        { metric_type: 'steps', value: 1000, period: 1 },
        { metric_type: 'water', value: 1, units: 'litres', period: 1 },
      ],
    });
    await expect(page.getByText(COMPLETE_ACCOUNT)).toHaveCount(0);
    // Counted before the reload, so that the poll below can tell a new read from the earlier ones.
    const metricReads = (await dev.requestsTo(METRICS_PATH)).length;
    await page.reload();
    await expectTabBar(page);
    // Waits until the metrics have been requested again. Without this, the missing banner could be
    // seen merely because the reloaded app had not yet asked for them.
    await expect
      .poll(async () => (await dev.requestsTo(METRICS_PATH)).length)
      .toBeGreaterThan(metricReads);
    await expect(page.getByText(COMPLETE_ACCOUNT)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
