/*
 * Walks the requirements calculator in the browser and compares what it shows with what the app
 * sends to the server. The first test prepares the profile over the API, signs in, pages through
 * the questions to the estimate, applies it and then reads the recorded PATCH requests. Its setup
 * writes to the same two paths as the app, so the later counts and positions depend on that setup.
 * The second test opens two screens directly by address and checks where leaving them leads.
 */
import type { Page } from '@playwright/test';

import {
  apiSend,
  type DevControls,
  expect,
  expectTabBar,
  FULL_PROFILE_PATH,
  seedSignedIn,
  test,
} from './helpers';

const REQUIREMENTS_PATH = 'nutritional-requirements/';

/**
 * Signed in as demo, whose profile is made to hold no exercise duration and whose
 * requirements are emptied: the automatic calculation cannot fill them without a duration.
 */
const signInWithoutDuration = async (page: Page, dev: DevControls) => {
  // Both writes come before the page is first loaded, so the app starts from the emptied data.
  await apiSend(page.request, dev, 'PATCH', FULL_PROFILE_PATH, {
    activity_profile: { duration_preference: 0 },
  });
  await apiSend(page.request, dev, 'PATCH', REQUIREMENTS_PATH, {
    calorie_requirements: null,
    carbohydrate_requirements: null,
    protein_requirements: null,
    fat_requirements: null,
    water_requirements: null,
  });
  await seedSignedIn(page, dev);
};

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
/**
 * The first match is enough: a strict locator would fail if the text occurred twice.
 */
const pageTitle = (page: Page, text: string | RegExp) => page.getByText(text).first();

test('a user without a duration walks the calculator and applies its results', async ({
  page,
  dev,
  pageErrors,
}) => {
  await signInWithoutDuration(page, dev);
  await page.goto('/');
  await expectTabBar(page);
  await page.getByRole('tab', { name: 'Nutrition', exact: true }).click();
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();

  await expect(pageTitle(page, 'What is your main goal?')).toBeVisible();
  await page.getByText('Build muscle', { exact: true }).click();
  await next(page).click();
  await expect(pageTitle(page, 'How active are you?')).toBeVisible();
  await page.getByText('Very active', { exact: true }).click();
  await next(page).click();
  await expect(pageTitle(page, /Exercise duration/)).toBeVisible();
  // No duration is picked here, so the 30 expected in both saved bodies is the value the page
  // itself offers.
  await next(page).click();
  await expect(pageTitle(page, /How much do you/)).toBeVisible();
  await next(page).click();

  await expect(page.getByText('Estimated Requirements', { exact: true })).toBeVisible();
  // The pattern finds the line with whatever percentage it has, so a wrong figure is reported as a
  // text mismatch and not as a missing element.
  await expect(page.getByText(/^\d+% Calorie surplus$/)).toHaveText('15% Calorie surplus');
  await expect(page.getByText('1.50 Protein per Kg', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Apply Results', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Recalculate', exact: true })).toBeVisible();
  await expect(page.getByTestId('requirements-columns')).toBeVisible();
  // One PATCH from the setup plus one from applying the results makes two; polling allows for the
  // second arriving late.
  await expect.poll(async () => (await dev.requestsTo(FULL_PROFILE_PATH, 'PATCH')).length).toBe(2);
  // The first write is the test's own emptying of the requirements.
  const saved = (await dev.requestsTo(REQUIREMENTS_PATH, 'PATCH')).at(-1);
  // Protein follows from the figures above: 62 kg at 1.50 per kg gives 93, sent as a string.
  expect(saved?.body).toMatchObject({
    general_goal: 2,
    units: 'Metric (kg)',
    gender: 'Female',
    weight: 62,
    height: 168,
    current_activity_level: 'Very active',
    average_exercise_duration: 30,
    protein_requirements: '93',
  });
  // Index 0 is the setup's write of duration 0, index 1 the calculator's.
  const profileChange = (await dev.requestsTo(FULL_PROFILE_PATH, 'PATCH'))[1]?.body;
  expect(profileChange).toMatchObject({
    activity_profile: { current_activity_level: 'Very active', duration_preference: 30 },
    unit_profile: { weight_unit: 'Metric (kg)', length_unit: 'Metric (cm)' },
  });
  // toMatchObject ignores additional properties, so the absence of this one needs its own check.
  expect(profileChange).not.toHaveProperty('unit_profile.distance_unit');
  expect(pageErrors).toEqual([]);
});

test('the calculator and the generator, opened by their addresses, close to the Meals tab', async ({
  page,
  dev,
  pageErrors,
}) => {
  await seedSignedIn(page, dev);
  await page.goto('/NutritionalRequirementsCalculator');
  await expect(pageTitle(page, 'What is your main goal?')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('meals-screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Nutrition', exact: true })).toBeVisible();

  await page.goto('/MealPlanGenerator');
  await expect(page.getByText('Meal Plan Generator', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('meals-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
