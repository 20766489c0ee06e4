import type { APIRequestContext, Page } from '@playwright/test';

import { expect, seedStorage, test, tokenEntry } from './helpers';
import { axeFaults } from './axeCheck';
import { layoutFaults, readabilityFaults } from './layoutCheck';

/** The demo world's API as the row's account reads it, to find the ids of its records. */
interface DemoApi {
  results: (path: string) => Promise<{ id: number; name?: string }[]>;
}

/**
 * Every screen the demo world reaches, at phone size, in light and dark. A screen joins by
 * one line: its name, then its web address (or how to find it from the demo's records) and,
 * where it needs more than its address, the way in from there.
 */
interface SweepScreen {
  name: string;
  signedOut?: boolean;
  address: string | ((api: DemoApi) => Promise<string>);
  wayIn?: (page: Page) => Promise<void>;
  /** axe rules whose findings on this screen are still to be mended (listed, not hidden). */
  axePending?: string[];
  /** A seeded account other than the demo user's that this row is signed in as (for it alone). */
  account?: string;
}

const first = async (api: DemoApi, path: string) => (await api.results(path))[0].id;
const latestWorkout = (api: DemoApi) => first(api, 'workouts/workouts/search/?order_by=latest');
const LIBRARY = '/MainTabs/WorkoutTabStack/WorkoutTabs/Library';
const NUTRITION = '/MainTabs/NutritionTabStack';
const RECIPES_TAB = `${NUTRITION}/Nutrition/Recipes`;
const press = (name: string) => async (page: Page) => {
  await page.getByRole('button', { name, exact: true }).click();
};

/**
 * The meal plan generator's information pop-up comes up a second after the generator opens,
 * until "I got it!" is pressed and remembered; a row after one that pressed it may find the
 * generator without it. Waits a while for it, and presses it when it comes.
 */
const pastGeneratorInfo = async (page: Page) => {
  const gotIt = page.getByRole('button', { name: 'I got it!', exact: true });
  const shown = await gotIt
    .waitFor({ state: 'visible', timeout: 4_000 })
    .then(() => true)
    .catch(() => false);
  if (shown) await gotIt.click();
  await expect(gotIt).toBeHidden();
};
const BOTTOM_SHEET = 844;
const STARTED_PROGRAMS = 'workouts/workout-programs/?is_template=false';
const coachProfile = async (api: DemoApi) => {
  const [coach] = (await api.results('users/user/?search=coach')) as unknown as {
    id: number;
    profile_id: number;
  }[];
  return `/Profile?owner=${coach.id}&profileId=${coach.profile_id}`;
};
const firstPost = (page: Page) => page.getByTestId(/^feed-item-\d+$/).first();
const ownVideo = async (api: DemoApi) => `/VideoDetails?video=${await first(api, 'videos/video/')}`;

/**
 * Waits until the sheet titled `title` has slid in: its title stands still at the top (or,
 * for a bottom sheet, anywhere on the screen: `BOTTOM_SHEET`).
 */
const sheetInPlace = async (page: Page, title: string, highestTop = 200) => {
  const heading = page.getByText(title, { exact: true }).last();
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await heading.boundingBox())?.y ?? Number.NaN;
      const still = top === last;
      last = top;
      return still && top < highestTop;
    })
    .toBe(true);
};

/** Presses the button `name`, then waits for the sheet titled `title` to stand in place. */
const pressForSheet = (name: string, title: string) => async (page: Page) => {
  await press(name)(page);
  await sheetInPlace(page, title);
};

// The workout editor, running workouts and recipe wizard sheets.
const steps =
  (...ways: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const way of ways) await way(page);
  };
const pressFirst = (name: string | RegExp) => async (page: Page) => {
  await page.getByRole('button', { name, exact: true }).first().click();
};
/** Presses the button `name`, then waits for the prompt it asks. */
const pressForAlert = (name: string) => async (page: Page) => {
  await press(name)(page);
  await expect(page.getByRole('alertdialog')).toBeVisible();
};
/**
 * Presses the (first) button `name`, then waits for the sheet titled `title` to come up and stand
 * still: the first text `title` (its header, above any button of that name) of the last dialog
 * that shows it.
 */
const openSheet = (name: string | RegExp, title: string) => async (page: Page) => {
  await pressFirst(name)(page);
  const heading = page
    .locator('[aria-modal="true"]')
    .filter({ has: page.getByText(title, { exact: true }), visible: true })
    .last()
    .getByText(title, { exact: true })
    .first();
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await heading.boundingBox())?.y ?? Number.NaN;
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
};
const seededWorkout = async (api: DemoApi, name: string) =>
  (await api.results(`workouts/workouts/full/?name=${encodeURIComponent(name)}`)).find(
    (workout) => workout.name === name,
  )!.id;
const editorOf = (name: string) => async (api: DemoApi) =>
  `/CreateEditWorkout?workoutId=${await seededWorkout(api, name)}`;
const LEG_DAY_EDITOR = editorOf('Leg Day');
const CIRCUIT_EDITOR = editorOf('Morning Circuit');
const runOf = (name: string) => async (api: DemoApi) =>
  `/WorkoutProcess?workoutId=${await seededWorkout(api, name)}`;
/**
 * The run on screen is the one of its address: a run of another workout (a row before left it
 * running) is discarded first, and the address opened again.
 */
const runOn = async (page: Page, fresh: boolean) => {
  const address = page.url();
  const wanted = new URL(address).searchParams.get('workoutId');
  const { running, id } = await page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, string>;
    return {
      running: Boolean(JSON.parse(root.workoutProgress ?? '{}').running),
      id: (JSON.parse(root.workout ?? '{}') as { id?: number }).id,
    };
  });
  if (running && (fresh || String(id) !== wanted)) {
    await press('Finish')(page);
    await page.getByRole('button', { name: /^Discard Workout/ }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('button', { name: 'Hide workout' })).toHaveCount(0);
    await page.goto(address);
  }
  await expect(page.getByRole('button', { name: 'Hide workout' })).toBeVisible();
};
const ownRun = (page: Page) => runOn(page, false);
/** The run of its address from its start: whatever run is on (even of that workout) is discarded. */
const freshRun = (page: Page) => runOn(page, true);
const LEG_DAY_RUN = runOf('Leg Day');
const CIRCUIT_RUN = runOf('Morning Circuit');
const optionsSheet = (page: Page) => openSheet('Workout options', 'Leg Day')(page);
const squatOptions = (page: Page) => openSheet('Back Squat options', 'Back Squat')(page);
/**
 * From a fresh run of Leg Day to the rating sheet of its superset's first round: Back Squat's
 * first set logged as it stands, Deadlift's rating switched on in its actions and its first set
 * logged from the log sheet (it holds no rest), then the toast's "Rate It".
 */
const supersetRating = async (page: Page) => {
  await freshRun(page);
  await press('Log Set')(page);
  // The run steps on to Deadlift, whose one set is the header's "Set 1 of 1".
  await expect(page.getByText('Set 1 of 1', { exact: true }).first()).toBeVisible();
  await openSheet('Exercise actions', 'Deadlift')(page);
  await page.getByRole('switch', { name: 'Display Difficulty Rating' }).click();
  await expect(page.getByRole('switch', { name: 'Display Difficulty Rating' })).toBeChecked();
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.getByText('Display Difficulty Rating', { exact: true })).toBeHidden();
  await openSheet('Log Set', 'Set 1 of 1')(page);
  await page.getByRole('button', { name: 'Log Set', exact: true }).last().click();
  await openSheet('Rate It', 'Exercise 1 of 2')(page);
};
/** The catalogue the editor adds from: its rows take presses once its first page is in. */
const catalogue = async (page: Page) => {
  await press('Add Exercises')(page);
  await expect(page.getByRole('button', { name: 'Add (0)', exact: true })).toBeVisible();
};

/**
 * The questionnaire's pages in order, by their title, and how the sweep leaves each: the
 * Female answer (so the pregnancy page shows), two metrics to track, every other page as it
 * comes (the birthday is skipped: it has no value of its own).
 */
const ONBOARDING_PAGES: [RegExp, (page: Page) => Promise<void>][] = [
  [
    /^What's your gender\?$/,
    async (page) => {
      await press('Female')(page);
      await press('Next')(page);
    },
  ],
  [/^About Pregnancy$/, press('Next')],
  [/^Where are you/, press('Next')],
  [/^When's your birthday\?$/, press('Skip')],
  [/^How tall are you\?$/, press('Next')],
  [/^How much do you/, press('Next')],
  [/^Select your goal$/, press('Next')],
  [/^How active are you\?$/, press('Next')],
  [/^Workout facility/, press('Next')],
  [/^Exercise duration/, press('Next')],
  [/^Years exercise/, press('Next')],
  [/^How many meals/, press('Next')],
  [/^Dietary Preference$/, press('Next')],
  [/^Allergies$/, press('Next')],
  [
    /^What will you track/,
    async (page) => {
      for (const metric of ['Steps', 'Calories'])
        await page.getByText(metric, { exact: true }).first().click();
      await press('Next')(page);
    },
  ],
  [/^Set a goal for/, press('Next')],
  // The closing page, which opens the sign-up by itself.
  [/^Almost done! Create your account/, async () => {}],
];

/**
 * Answers the questionnaire from the page it shows (the answers so far are kept, so each
 * row of the sweep leaves only the page before its own) up to the page titled `title`.
 */
const onboardingAt = (title: RegExp) => async (page: Page) => {
  const titles = ONBOARDING_PAGES.map(([pageTitle]) => page.getByText(pageTitle).first());
  for (let left = 0; left < ONBOARDING_PAGES.length; left += 1) {
    let shown = -1;
    await expect
      .poll(async () => {
        for (const [index, heading] of titles.entries())
          if (await heading.isVisible()) return (shown = index);
        return (shown = -1);
      })
      .toBeGreaterThanOrEqual(0);
    const [pageTitle, leave] = ONBOARDING_PAGES[shown];
    if (pageTitle.source === title.source) return;
    await leave(page);
    await expect(titles[shown]).toBeHidden();
  }
  throw new Error(`The questionnaire has no page ${title}`);
};

/**
 * Presses the top tab `name`, then waits until its bar has come to rest: each label is drawn
 * twice, the active and the inactive look, and the two cross-fade.
 */
const topTab = (name: string) => async (page: Page) => {
  const tab = page.getByRole('tab', { name, exact: true });
  await tab.click();
  await expect
    .poll(() =>
      tab.evaluate((element) =>
        Array.from(
          (element.closest('[role="tablist"]') ?? element.parentElement!).querySelectorAll('*'),
        ).some((part) => {
          const opacity = Number(getComputedStyle(part).opacity);
          return opacity > 0 && opacity < 1;
        }),
      ),
    )
    .toBe(false);
};

/** Presses the button `name`, then waits for the text `shown` (a sheet's first option). */
const pressUntil = (name: string, shown: string) => async (page: Page) => {
  await press(name)(page);
  await page.getByText(shown, { exact: true }).last().waitFor();
};

/** From a screen's options, "Report", until the report's reasons show. */
const reportFrom = (options: string) => async (page: Page) => {
  await pressUntil(options, 'Report')(page);
  await page.getByRole('button', { name: 'Report', exact: true }).last().click();
  await sheetInPlace(page, 'Your report is anonymous', BOTTOM_SHEET);
};

const folderNamed = async (api: DemoApi, path: string, name: string) =>
  (await api.results(path)).find((folder) => folder.name === name)!.id;
const workoutFolder = async (api: DemoApi) =>
  `/WorkoutFolder?folderId=${await folderNamed(api, 'workouts/workout-folder/', 'Favourites')}`;
const templateProgram = async (api: DemoApi) =>
  `/Program?workoutProgramId=${await first(api, 'workouts/workout-programs/?is_template=true')}`;
const activeProgram = async (api: DemoApi) =>
  `/ActiveProgram?workoutProgramId=${await first(api, STARTED_PROGRAMS)}`;
const POST_OF_THE_COACH = '/shared-resources/deep-link/shared-resources/108/';
const videoOfTheCoach = async (api: DemoApi) =>
  `/VideoDetails?video=${await first(api, 'videos/video/search/')}`;

// A program's workouts, the completed week, and the folders' editing sheets.
/** The first workout of the demo's first program of the list `programs`. */
const programWorkout = (programs: string) => async (api: DemoApi) => {
  const [program] = (await api.results(programs)) as unknown as { workouts: { id: number }[] }[];
  return `/ProgramWorkout?workoutId=${program.workouts[0].id}`;
};
const TEMPLATE_WORKOUT = programWorkout('workouts/workout-programs/?is_template=true');
const STARTED_WORKOUT = programWorkout(STARTED_PROGRAMS);
const startedWorkoutOptions = openSheet('Options', 'Leg Day (program)');
/** The demo's "Breakfasts" recipe folder (701 and 707) and the coach's "Gym Sessions" videos. */
const BREAKFASTS = '/RecipeFolder?folderId=7101&openedFromLibrary=true';
const GYM_SESSIONS = '/VideoFolder?folderId=9204&openedFromLibrary=true';
const folderOptions = pressUntil('Folder options', 'Delete');
/** A folder's first resource: its options, until the row `shown` shows. */
const itemOptions = (shown: string) => async (page: Page) => {
  await pressFirst('Options')(page);
  await page.getByText(shown, { exact: true }).last().waitFor();
};
/** The close button of the sheet on top, until its "Discard changes" prompt asks. */
const discardPrompt = async (page: Page) => {
  await page
    .locator('[aria-modal="true"]')
    .last()
    .getByRole('button', { name: 'Cancel', exact: true })
    .click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
};

// Recipe wizard sheets, reports and the profile questionnaire.
const OAT_BOWL = '/Recipe?id=701';
/** From a recipe, the pencil `pencil` (its section's), until the wizard shows that page. */
const wizardAt = (pencil: string) => async (page: Page) => {
  await press(pencil)(page);
  await page.getByRole('button', { name: 'Preview', exact: true }).waitFor();
};
/** The media picker's "Add Media" (the last one shown), until its sources show. */
const wizardAddMedia = async (page: Page) => {
  await page
    .getByRole('button', { name: /^Add Media/ })
    .last()
    .click();
  await sheetInPlace(page, 'Photo Gallery', BOTTOM_SHEET);
};
const discovered = (path: string, name: string) => async (api: DemoApi) =>
  (await api.results(`${path}?order_by=latest`)).find((record) => record.name === name)!.id;
const PROGRAM_OF_THE_COACH = async (api: DemoApi) =>
  `/Program?workoutProgramId=${await discovered('workouts/workout-programs/search/', 'Coach Conditioning')(api)}`;
const WORKOUT_OF_THE_COACH = async (api: DemoApi) =>
  `/Workout?workoutId=${await discovered('workouts/workouts/search/', 'Coach Power Hour')(api)}`;
const COMPLETE_ACCOUNT = 'Complete your account, get more features and recommendations!';
/** From the home feed's banner, until the questionnaire shows the page titled `title`. */
const completingAt = (title: RegExp) => async (page: Page) => {
  await page.getByText(COMPLETE_ACCOUNT).click();
  await page.getByText(title).first().waitFor();
};

const PROGRESS_GOALS = '/MainTabs/ProfileTabStack/ProgressGoals';
const FIRST_CHAT = async (api: DemoApi) =>
  `/Chat?id=${await first(api, 'chats/chat/?type=accepted')}`;
const PROGRESS_IMAGES = '/MainTabs/ProfileTabStack/ProgressImages';
/** The options of the demo's reminder "Stretch", which is added first when the list lacks it. */
const reminderOptions = async (page: Page) => {
  if ((await page.getByText('Stretch', { exact: true }).count()) === 0) {
    await pressForSheet('New reminder', 'New Reminder')(page);
    await page.getByLabel('Title', { exact: true }).fill('Stretch');
    await page.getByLabel('Notes', { exact: true }).fill('Ten minutes');
    await page.getByLabel('Date', { exact: true }).click();
    await press('Create')(page);
    await expect(page.getByText('New Reminder', { exact: true })).toBeHidden();
  }
  await openSheet('Options', 'Stretch')(page);
};
/** The demo's first progress image, opened full size with its actions' button. */
const progressImage = async (page: Page) => {
  await press('Progress image')(page);
  await page.getByRole('button', { name: 'Actions', exact: true }).waitFor();
};

// Demo's group "Weekend riders", its own video's edit sheet, and the coach's program to publish.
const RIDERS_CHAT = async (api: DemoApi) =>
  `/Chat?id=${(await api.results('chats/chat/?type=accepted')).find((chat) => chat.name === 'Weekend riders')!.id}`;
const groupActions = openSheet('Chat settings', 'Group Actions');
const videoEdit = steps(
  async (page: Page) => {
    await press('Options')(page);
    await sheetInPlace(page, 'Options', BOTTOM_SHEET);
  },
  openSheet('Edit Video', 'Update Video'),
);
const customCategories = steps(
  videoEdit,
  openSheet(/^Category: /, 'Categories'),
  openSheet('Create', 'Custom Categories'),
);
const COACH_MOBILITY = async (api: DemoApi) =>
  `/Program?workoutProgramId=${await discovered('workouts/workout-programs/', 'Coach Mobility Basics')(api)}`;
const shareProgram = async (page: Page) => {
  await pressUntil('Options', 'Share Program')(page);
  await press('Share Program')(page);
  await sheetInPlace(page, 'Share to', BOTTOM_SHEET);
};

const SCREENS: SweepScreen[] = [
  { name: 'Welcome', signedOut: true, address: '/' },
  { name: 'Sign In', signedOut: true, address: '/SignIn' },
  { name: 'Sign Up', signedOut: true, address: '/SignUp' },
  { name: 'Forgot Password', signedOut: true, address: '/ForgotPassword' },
  { name: 'Reset Password', signedOut: true, address: '/ResetPassword' },
  { name: 'Legal', signedOut: true, address: '/Legal' },
  { name: 'Home', address: '/' },
  { name: 'Home Discover', address: '/MainTabs/HomeTabStack/Home/FeedRecommended' },
  { name: 'Friend requests', address: '/MainTabs/HomeTabStack/NotificationsFriendRequests' },
  { name: 'Library', address: LIBRARY },
  { name: 'Library add menu', address: LIBRARY, wayIn: press('Open menu') },
  { name: 'Discover', address: '/MainTabs/WorkoutTabStack/WorkoutTabs/Discover' },
  { name: 'Workout History', address: '/MainTabs/WorkoutTabStack/WorkoutHistory' },
  { name: 'Active Programs', address: '/MainTabs/WorkoutTabStack/ActivePrograms' },
  { name: 'Exercise search', address: '/MainTabs/WorkoutTabStack/ExerciseSearch' },
  { name: 'Nutrition', address: '/MainTabs/NutritionTabStack/Nutrition/Meals' },
  {
    name: 'Meals add menu',
    address: '/MainTabs/NutritionTabStack/Nutrition/Meals',
    wayIn: press('Open menu'),
  },
  {
    name: 'Meal plan create sheet',
    address: '/MainTabs/NutritionTabStack/Nutrition/Meals',
    wayIn: async (page) => {
      await press('Open menu')(page);
      await page.getByText('Create Plan', { exact: true }).click();
      await sheetInPlace(page, 'Create Meal Plan');
    },
  },
  {
    name: 'Meal plan generator',
    address: '/MealPlanGenerator',
    // Its first opening shows the information pop-up, checked once it stands in place.
    wayIn: (page) => sheetInPlace(page, 'Important information', 600),
  },
  {
    name: 'Meal plan results',
    address: '/MealPlanGenerator',
    wayIn: async (page) => {
      await pastGeneratorInfo(page);
      await page.getByRole('button', { name: 'Generate', exact: true }).click();
      await expect(page.getByText('Balanced Day').first()).toBeVisible();
    },
  },
  {
    name: 'Nutrition history',
    address: '/NutritionHistoryTabs/Logs',
  },
  { name: 'Nutrition statistics', address: '/NutritionHistoryTabs/Statistics' },
  {
    name: 'Nutrition source sheet',
    address: '/NutritionHistoryTabs/Logs',
    wayIn: async (page) => {
      await page
        .getByRole('button', { name: /^Calories/ })
        .first()
        .click();
      await sheetInPlace(page, "Today's Calories");
    },
  },
  { name: 'My profile', address: '/MainTabs/ProfileTabStack/MyProfile' },
  { name: 'Bookmarks', address: '/MainTabs/ProfileTabStack/Bookmarks' },
  { name: 'Search', address: '/SearchStack/SearchTabs/People' },
  {
    name: 'Tags',
    address: '/SearchStack/SearchTabs/Tags',
  },
  {
    name: 'All posts',
    address: '/ResourcesSectionFolder?ownerId=1&resourceType=general&screenTitle=All%20posts',
  },
  { name: 'Workout', address: async (api) => `/Workout?workoutId=${await latestWorkout(api)}` },
  {
    name: 'History workout',
    address: async (api) =>
      `/HistoryWorkout?workoutId=${await first(api, 'workouts/workouts/full/?completed=true&is_template=false')}`,
  },
  {
    name: 'Program',
    address: async (api) =>
      `/Program?workoutProgramId=${await first(api, 'workouts/workout-programs/?is_template=true')}`,
  },
  {
    name: 'Chat',
    address: async (api) => `/Chat?id=${await first(api, 'chats/chat/?type=accepted')}`,
  },
  // Recipes: demo's "Oat Bowl" (701) and empty "Nothing yet" folder (7102), the coach's 790 and
  // 7190.
  { name: 'Recipe', address: '/Recipe?id=701' },
  { name: 'Recipe of another user', address: '/Recipe?id=790' },
  { name: 'Recipe folder', address: '/RecipeFolder?folderId=7102&openedFromLibrary=true' },
  {
    name: 'Recipe group',
    address: '/RecipeFolder?folderId=7190',
  },
  {
    name: 'Recipe search',
    address: '/MainTabs/NutritionTabStack/NutritionRecipesSearch',
  },
  {
    name: 'Recipe search over the own recipes',
    address: '/MainTabs/NutritionTabStack/NutritionRecipesSearch?isOwnResource=true',
  },
  {
    name: 'Recipe filters',
    address: '/MainTabs/NutritionTabStack/NutritionRecipesSearch',
    wayIn: async (page) => {
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      await sheetInPlace(page, 'Filter');
    },
  },
  { name: 'Recipe wizard', address: '/CreateRecipe' },
  {
    name: 'Recipe preview',
    address: '/PreviewRecipe',
  },
  // The Nutrition tab's recipe side: demo's library, Discover and its lists, the authors.
  { name: 'Recipes tab', address: RECIPES_TAB },
  {
    name: 'Recipes add menu',
    address: RECIPES_TAB,
    wayIn: press('Open menu'),
  },
  { name: 'Nutrition Discover', address: `${NUTRITION}/Nutrition/Discover` },
  {
    name: 'Suggested recipes',
    address: `${NUTRITION}/SuggestedRecipesViewAll`,
  },
  {
    name: 'Most popular recipes',
    address: `${NUTRITION}/MostPopularRecipesViewAll`,
  },
  { name: 'Suggested meal plans', address: `${NUTRITION}/SuggestedMealPlansAll` },
  {
    name: 'Discover recipe groups',
    address: `${NUTRITION}/DiscoverRecipeFolders`,
  },
  {
    name: 'Recipes by author',
    address: `${NUTRITION}/Nutrition/Discover`,
    wayIn: (page) =>
      page
        .getByRole('button', { name: /^kofi\.cycles/ })
        .first()
        .click(),
  },
  { name: 'Recipe authors', address: '/ResourceAuthors?type=recipe_resources' },
  // Meal plans: demo's "Lean Week" (7201) opened from the own list, the coach's 7291 by link.
  {
    name: 'Meal plan',
    address: '/MealPlan?id=7201&fromMealPlanScreen=true',
  },
  {
    name: 'Meal plan of another user',
    address: '/MealPlan?id=7291',
  },
  {
    name: 'Meal plan add meal',
    address: '/MealPlan?id=7201&fromMealPlanScreen=true',
    wayIn: async (page) => {
      await page.getByRole('button', { name: 'Add Meal', exact: true }).click();
      await page.getByText('Lunch', { exact: true }).last().click();
      await sheetInPlace(page, 'Add Lunch');
      await page.getByRole('button', { name: /^Tuna Wrap/ }).waitFor();
    },
  },
  {
    name: 'Meal plan custom meal',
    address: '/MealPlan?id=7201&fromMealPlanScreen=true',
    wayIn: async (page) => {
      const card = page.getByRole('button', { name: /^Apple and almonds/ }).first();
      await card.locator('xpath=..').getByLabel('Options', { exact: true }).click();
      await page.getByText('Edit Meal', { exact: true }).last().click();
      await sheetInPlace(page, 'Custom Meal');
    },
  },
  { name: 'New workout', address: '/CreateEditWorkout' },
  { name: 'New post', address: '/CreateEditSharedResource' },
  { name: 'Post title and caption', address: '/CreateEditSharedResourceTitleCaption' },
  { name: 'Edit profile', address: '/EditProfile' },
  { name: 'Settings', address: '/ProfileSettings' },
  { name: 'Account settings', address: '/AccountSettings' },
  { name: 'Privacy settings', address: '/PrivacySettings' },
  { name: 'Blocked accounts', address: '/BlockedAccounts' },
  { name: 'My Coaches', address: '/MyCoaches' },
  {
    name: 'Coach Access',
    address: '/MyCoaches',
    wayIn: (page) => page.getByText('Chris Coach', { exact: true }).click(),
  },
  { name: 'Change password', address: '/ChangePassword' },
  { name: 'Notification settings', address: '/NotificationSettings' },
  { name: 'Notifications', address: '/Notifications' },
  { name: 'Unit settings', address: '/UnitSettings' },
  { name: 'Activity settings', address: '/ActivitySettings' },
  { name: 'Nutrition settings', address: '/NutritionSettings' },
  { name: 'My Progress', address: '/MainTabs/ProfileTabStack/Progress' },
  { name: 'Momentum score', address: '/MomentumScore' },
  {
    name: 'Metric',
    address: '/MainTabs/ProfileTabStack/Progress',
    wayIn: (page) =>
      page
        .getByRole('button', { name: /^Steps/ })
        .first()
        .click(),
  },
  {
    name: 'Metric history',
    address: '/MainTabs/ProfileTabStack/Progress',
    wayIn: async (page) => {
      await page
        .getByRole('button', { name: /^Steps/ })
        .first()
        .click();
      await press('History')(page);
    },
  },
  { name: 'Progress charts', address: '/MainTabs/ProfileTabStack/ProgressCharts' },
  {
    name: 'Chart form',
    address: '/MainTabs/ProfileTabStack/ProgressCharts',
    wayIn: pressForSheet('Add a chart', 'New Chart'),
  },
  {
    name: 'Chart',
    address: '/MainTabs/ProfileTabStack/ProgressCharts',
    wayIn: press('Body Weight'),
  },
  { name: 'Progress images', address: '/MainTabs/ProfileTabStack/ProgressImages' },
  { name: 'Reminders', address: '/MainTabs/ProfileTabStack/Reminders' },
  {
    name: 'Reminder form',
    address: '/MainTabs/ProfileTabStack/Reminders',
    wayIn: pressForSheet('New reminder', 'New Reminder'),
  },
  { name: 'Progress goals', address: '/MainTabs/ProfileTabStack/ProgressGoals' },
  {
    name: 'Goal form',
    address: '/MainTabs/ProfileTabStack/ProgressGoals',
    wayIn: pressForSheet('Add a goal', 'New Goal'),
  },
  { name: 'Momentum settings', address: '/MomentumSettings' },
  { name: 'Data sources', address: '/DataSourcesAndDevices' },
  {
    name: 'Add device',
    address: '/DataSourcesAndDevices',
    wayIn: pressForSheet('New Device', 'Add Device'),
  },
  { name: 'Followers', address: '/FollowsTabs?owner=1' },
  { name: 'Friends', address: '/Friends/List' },
  { name: 'Inbox', address: '/Inbox/Chats' },
  { name: 'Chat requests', address: '/Inbox/Requests' },
  {
    name: 'New message',
    address: '/Inbox/Chats',
    wayIn: async (page) => {
      await page.getByRole('button', { name: 'New message' }).click();
      await sheetInPlace(page, 'New Message');
    },
  },
  {
    name: 'New group',
    address: '/Inbox/Chats',
    wayIn: async (page) => {
      await page.getByRole('button', { name: 'New message' }).click();
      await sheetInPlace(page, 'New Message');
      await page.getByRole('button', { name: 'New Group' }).click();
      await sheetInPlace(page, 'New Group');
    },
  },
  // The seeded post 103 "Push session": a workout attached, the hashtag #strength.
  { name: 'Post', address: '/shared-resources/deep-link/shared-resources/103/' },
  {
    name: 'Hashtag posts',
    address: '/shared-resources/deep-link/shared-resources/103/',
    wayIn: (page) => page.getByText('#strength', { exact: true }).click(),
  },
  // The people a caption and a comment offer while a mention is typed (nothing is saved).
  {
    name: 'Caption mention suggestions',
    address: '/CreateEditSharedResourceTitleCaption',
    wayIn: async (page) => {
      await page.getByLabel('Caption', { exact: true }).pressSequentially('Squats @coa');
      await page
        .getByRole('button', { name: /^coach(,|$)/ })
        .first()
        .waitFor();
    },
  },
  {
    name: 'Comment mention list',
    address: POST_OF_THE_COACH,
    wayIn: async (page) => {
      await page.getByRole('button', { name: 'View all 17 comments', exact: true }).click();
      await page.getByPlaceholder('Write Comment...').pressSequentially('@coa');
      await page
        .getByRole('button', { name: /^coach(,|$)/ })
        .first()
        .waitFor();
    },
  },
  // The coach's "Coach tips" (post 108): comments on more than one page, a thread of replies.
  {
    name: 'Comments',
    address: '/shared-resources/deep-link/shared-resources/108/',
    wayIn: async (page) => {
      await page.getByRole('button', { name: 'View all 17 comments', exact: true }).click();
      await page.getByRole('button', { name: 'View 5 replies', exact: true }).click();
      await expect(page.getByText('Answer 3', { exact: true }).first()).toBeVisible();
    },
  },
  {
    name: 'Video group',
    address: async (api) => `/VideoFolder?folderId=${await first(api, 'videos/folders/search/')}`,
  },
  {
    name: 'Video',
    address: async (api) => `/VideoDetails?video=${await first(api, 'videos/video/search/')}`,
  },
  {
    name: 'Video library folder',
    address: async (api) =>
      `/VideoFolder?folderId=${await first(api, 'videos/folders/')}&openedFromLibrary=true`,
  },
  // The post's sheets from the first post on Home: its options, and "Share" to a friend.
  {
    name: 'Post options',
    address: '/',
    wayIn: async (page) => {
      await firstPost(page).getByRole('button', { name: 'Post options', exact: true }).click();
      await sheetInPlace(page, 'Actions', BOTTOM_SHEET);
    },
  },
  {
    name: 'Send to',
    address: '/',
    wayIn: async (page) => {
      await firstPost(page).getByRole('button', { name: 'Share', exact: true }).click();
      await sheetInPlace(page, 'Send to', BOTTOM_SHEET);
    },
  },
  // The demo's own video: its options (with "Delete Video" last) and its "Share to" sheet.
  {
    name: 'Video options',
    address: ownVideo,
    wayIn: async (page) => {
      await press('Options')(page);
      await sheetInPlace(page, 'Options', BOTTOM_SHEET);
    },
  },
  {
    name: 'Share to',
    address: ownVideo,
    wayIn: async (page) => {
      await press('Options')(page);
      await sheetInPlace(page, 'Options', BOTTOM_SHEET);
      await press('Share')(page);
      await sheetInPlace(page, 'Share to', BOTTOM_SHEET);
    },
  },
  // A video's options in the demo's own video folder, and a Discover group's own options.
  {
    name: 'Folder video options',
    address: async (api) =>
      `/VideoFolder?folderId=${await first(api, 'videos/folders/')}&openedFromLibrary=true`,
    wayIn: async (page) => {
      await press('Options')(page);
      await sheetInPlace(page, 'Actions', BOTTOM_SHEET);
    },
  },
  {
    name: 'Video group options',
    address: async (api) => `/VideoFolder?folderId=${await first(api, 'videos/folders/search/')}`,
    wayIn: async (page) => {
      await page.getByRole('button', { name: 'Options', exact: true }).first().click();
      await sheetInPlace(page, 'Options', BOTTOM_SHEET);
    },
  },
  // Screens the audit of the route tables found unswept.
  { name: 'Profile of another user', address: coachProfile },
  { name: 'Profile preview', address: '/PreviewProfile?owner=1' },
  { name: 'Coach certificates', address: '/CoachCertificates' },
  { name: 'Post folders', address: '/AllResourceFolders?foldersType=general' },
  {
    name: 'Post folder',
    address: async (api) =>
      `/ResourcesFolder?folderId=${await first(api, 'profiles/profile/folders/')}`,
  },
  {
    name: 'Bookmarked posts',
    address: '/BookmarksSectionFolder?resourceType=general&screenTitle=All%20posts',
  },
  {
    name: 'Workout folder',
    address: async (api) =>
      `/WorkoutFolder?folderId=${await first(api, 'workouts/workout-folder/')}`,
  },
  {
    name: 'Active program',
    address: async (api) => `/ActiveProgram?workoutProgramId=${await first(api, STARTED_PROGRAMS)}`,
  },
  {
    name: 'Program workout',
    address: async (api) => {
      const [program] = (await api.results(STARTED_PROGRAMS)) as unknown as {
        workouts: { id: number }[];
      }[];
      return `/ProgramWorkout?workoutId=${program.workouts[0].id}`;
    },
  },
  { name: 'Friend requests tab', address: '/Friends/Requests' },
  { name: 'Recipe authors of the Nutrition tab', address: `${NUTRITION}/RecipesByAuthors` },
  { name: 'Update email', address: '/UpdateEmail' },
  { name: 'Confirm email', address: '/ConfirmEmail?email=demo%40vorx.app' },
  { name: 'Updated terms', address: '/LegalUpdated' },
  {
    name: 'Nutrition calculator',
    address: '/NutritionalRequirementsCalculator',
  },
  {
    name: 'Nutrition calculator results',
    address: '/NutritionalRequirementsCalculator',
    wayIn: async (page) => {
      // The demo profile holds every optional value: the goal, the activity and the weight.
      for (let step = 0; step < 3; step += 1) await press('Next')(page);
      await expect(page.getByText('Estimated Requirements', { exact: true })).toBeVisible();
    },
  },
  // Social, folders, programs, onboarding and reports.
  // The questionnaire of a new user, page by page (signed out: the demo profile stays as it is).
  ...ONBOARDING_PAGES.map(([title], index): SweepScreen => ({
    name: index === 0 ? 'Onboarding' : `Onboarding page ${index + 1}`,
    signedOut: true,
    address: '/Onboarding',
    wayIn: onboardingAt(title),
  })),
  {
    name: 'Home Following',
    address: '/MainTabs/HomeTabStack/Home/FeedRecommended',
    wayIn: async (page) => {
      await topTab('Following')(page);
      await firstPost(page).waitFor();
    },
  },
  {
    name: 'Hashtag latest posts',
    address: '/shared-resources/deep-link/shared-resources/103/',
    wayIn: async (page) => {
      await page.getByText('#strength', { exact: true }).click();
      await topTab('Latest')(page);
    },
  },
  // The demo's "Favourites" workout folder, its options and the resources to add to it.
  {
    name: 'Workout folder options',
    address: workoutFolder,
    wayIn: pressUntil('Folder options', 'Rename Folder'),
  },
  {
    name: 'Workout folder add resource',
    address: workoutFolder,
    wayIn: async (page) => {
      await pressUntil('Folder options', 'Rename Folder')(page);
      await page.getByRole('button', { name: 'Add resources to Folder', exact: true }).click();
      await page.getByRole('button', { name: 'Done', exact: true }).waitFor();
    },
  },
  {
    name: 'Recipe folder options',
    address: '/RecipeFolder?folderId=7102&openedFromLibrary=true',
    wayIn: pressUntil('Folder options', 'Rename Folder'),
  },
  {
    name: 'Recipe folder add recipes',
    address: '/RecipeFolder?folderId=7102&openedFromLibrary=true',
    wayIn: async (page) => {
      await pressUntil('Folder options', 'Rename Folder')(page);
      await page.getByRole('button', { name: 'Add recipes to Folder', exact: true }).click();
    },
  },
  {
    name: 'Post folder options',
    address: async (api) =>
      `/ResourcesFolder?folderId=${await first(api, 'profiles/profile/folders/')}`,
    wayIn: pressUntil('Options', 'Organize Resources'),
  },
  // The demo's program template and started program: their options.
  {
    name: 'Program options',
    address: templateProgram,
    wayIn: pressUntil('Options', 'Share Program'),
  },
  {
    name: 'Active program options',
    address: activeProgram,
    wayIn: pressUntil('Program options', 'Weekly Completion'),
  },
  // What the program's options open.
  ...(
    [
      ['Edit Program', 'Duration in Weeks'],
      ['Add Workouts', 'Add (0)'],
      ['Add to Folder', 'Add to folder'],
      ['Reorder Workouts', 'Save'],
    ] as const
  ).map(([option, shown]): SweepScreen => ({
    name: `Program options: ${option}`,
    address: templateProgram,
    wayIn: async (page) => {
      await pressUntil('Options', 'Share Program')(page);
      await pressUntil(option, shown)(page);
    },
  })),
  {
    name: 'Weekly completion',
    address: activeProgram,
    wayIn: async (page) => {
      await pressUntil('Program options', 'Weekly Completion')(page);
      await pressUntil('Weekly Completion', 'Your rhythm')(page);
    },
  },
  {
    name: 'Workout folder rename',
    address: workoutFolder,
    wayIn: async (page) => {
      await pressUntil('Folder options', 'Rename Folder')(page);
      await pressUntil('Rename Folder', 'Folder Name')(page);
    },
  },
  {
    name: 'Post folder organize',
    address: async (api) =>
      `/ResourcesFolder?folderId=${await first(api, 'profiles/profile/folders/')}`,
    wayIn: async (page) => {
      await pressUntil('Options', 'Organize Resources')(page);
      await pressUntil('Organize Resources', 'Select Posts')(page);
    },
  },
  {
    name: 'Recipe options',
    address: '/Recipe?id=701',
    wayIn: pressUntil('Options', 'Edit Recipe'),
  },
  {
    name: 'Meal plan options',
    address: '/MealPlan?id=7201&fromMealPlanScreen=true',
    wayIn: async (page) => {
      await page.getByRole('button', { name: 'Options', exact: true }).first().click();
      await page.getByText('Edit Plan', { exact: true }).waitFor();
    },
  },
  // Leaving demo's group "Weekend riders", the video sheet's sheets, and "Share to Discover".
  { name: 'Group chat', address: RIDERS_CHAT },
  { name: 'Group actions', address: RIDERS_CHAT, wayIn: groupActions },
  {
    name: 'Group mention',
    address: RIDERS_CHAT,
    wayIn: async (page) => {
      await page.getByPlaceholder('Type a message...').fill('@');
      await page.getByText('kofi.cycles', { exact: true }).waitFor();
    },
  },
  {
    name: 'Group add members',
    address: RIDERS_CHAT,
    wayIn: steps(groupActions, pressUntil('Add Member', 'Add Members')),
  },
  {
    name: 'Group edit',
    address: RIDERS_CHAT,
    wayIn: steps(groupActions, press('Edit Group'), async (page) => {
      await page.getByPlaceholder('Group Name').waitFor();
    }),
  },
  {
    name: 'Group leave prompt',
    address: RIDERS_CHAT,
    wayIn: steps(groupActions, pressForAlert('Leave Group')),
  },
  {
    // The administrator's confirmed leave only opens the hand-over sheet; nothing is sent.
    name: 'Group leave sheet',
    address: RIDERS_CHAT,
    wayIn: steps(groupActions, pressForAlert('Leave Group'), async (page) => {
      await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
      await sheetInPlace(page, 'Leave from Group');
    }),
  },
  {
    name: 'Group delete prompt',
    address: RIDERS_CHAT,
    wayIn: steps(groupActions, pressForAlert('Delete Group')),
  },
  // The demo's own video in its edit sheet: the choosers' sheets, and the cover's sources once
  // the cover is taken off (the sheet is closed unsaved).
  { name: 'Video edit', address: ownVideo, wayIn: videoEdit },
  ...(
    [
      ['Video categories', /^Category: /, 'Categories'],
      ['Video goals', /^General Goals: /, 'General Goals'],
    ] as const
  ).map(([name, chooser, title]): SweepScreen => ({
    name,
    address: ownVideo,
    wayIn: steps(videoEdit, openSheet(chooser, title)),
  })),
  {
    name: 'Video cover sources',
    address: ownVideo,
    wayIn: steps(videoEdit, async (page) => {
      await page
        .locator('[aria-modal="true"]')
        .last()
        .getByRole('button', { name: 'Delete', exact: true })
        .first()
        .click();
      await press('Add Cover')(page);
      await sheetInPlace(page, 'Photo Gallery', BOTTOM_SHEET);
    }),
  },
  // A coach's own video: its custom categories, a new one, its own "Coach Drills" and the
  // question before deleting it.
  { name: 'Video custom categories', account: 'coach', address: ownVideo, wayIn: customCategories },
  ...(
    [
      ['Video new category', press('Create New')],
      [
        'Video category edit',
        (page: Page) => page.getByText('Coach Drills', { exact: true }).click(),
      ],
    ] as const
  ).map(([name, open]): SweepScreen => ({
    name,
    account: 'coach',
    address: ownVideo,
    wayIn: steps(customCategories, open, async (page) => {
      await expect(page.getByLabel('Category Name', { exact: true }).last()).toBeFocused();
    }),
  })),
  {
    name: 'Video category delete prompt',
    account: 'coach',
    address: ownVideo,
    wayIn: steps(customCategories, pressForAlert('Delete Coach Drills')),
  },
  // The coach's own "Coach Mobility Basics", not on Discover yet: "Share to" offers it.
  { name: 'Share to Discover', account: 'coach', address: COACH_MOBILITY, wayIn: shareProgram },
  {
    name: 'Make it public',
    account: 'coach',
    address: COACH_MOBILITY,
    wayIn: steps(shareProgram, async (page) => {
      await page.getByText('Share to Discover', { exact: true }).click();
      await sheetInPlace(page, 'Make it public?', BOTTOM_SHEET);
    }),
  },
  // Another user's profile: its actions, the block sheet, and whom a profile follows.
  { name: 'Profile actions', address: coachProfile, wayIn: pressUntil('Actions', 'Unfollow') },
  {
    name: 'Block user',
    address: coachProfile,
    wayIn: async (page) => {
      await pressUntil('Actions', 'Unfollow')(page);
      await pressUntil('Block', 'Block coach?')(page);
    },
  },
  { name: 'Following of a profile', address: '/FollowsTabs/Following?owner=1' },
  // A program's workouts: their options and what those open; the week completed by hand; the
  // workout, recipe and video folders' editing sheets and the options of a resource in them.
  {
    name: 'Template workout options',
    address: TEMPLATE_WORKOUT,
    wayIn: openSheet('Options', 'Leg Day 1'),
  },
  { name: 'Program workout options', address: STARTED_WORKOUT, wayIn: startedWorkoutOptions },
  {
    name: 'Program workout schedule',
    address: STARTED_WORKOUT,
    wayIn: steps(startedWorkoutOptions, openSheet('Schedule Workout', 'Schedule')),
  },
  {
    name: 'Program workout delete prompt',
    address: STARTED_WORKOUT,
    wayIn: steps(startedWorkoutOptions, pressForAlert('Delete Workout')),
  },
  {
    name: 'Complete week prompt',
    address: activeProgram,
    wayIn: pressForAlert('Complete this week'),
  },
  ...(
    [
      ['Complete program prompt', 'Complete Program'],
      ['Active program delete prompt', 'Delete'],
    ] as const
  ).map(([name, option]): SweepScreen => ({
    name,
    address: activeProgram,
    wayIn: steps(pressUntil('Program options', 'Weekly Completion'), pressForAlert(option)),
  })),
  {
    name: 'Program delete prompt',
    address: templateProgram,
    wayIn: steps(pressUntil('Options', 'Share Program'), pressForAlert('Delete')),
  },
  {
    // Completes the first week of the coach's program (no later row reads it).
    name: 'Completed week',
    account: 'coach',
    address: '/MainTabs/WorkoutTabStack/ActivePrograms',
    wayIn: async (page) => {
      // The list's card (the Library, drawn ahead and hidden, lists it too).
      await page
        .getByRole('button', { name: /^Coach Week by Week/ })
        .locator('visible=true')
        .first()
        .click();
      await pressForAlert('Complete this week')(page);
      await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
      await page.getByText(/^well done for completing week 1$/i).waitFor();
    },
  },
  {
    name: 'Workout folder reorder',
    address: workoutFolder,
    wayIn: steps(folderOptions, openSheet('Reorder resources', 'Change Order')),
  },
  {
    name: 'Workout folder delete prompt',
    address: workoutFolder,
    wayIn: steps(folderOptions, pressForAlert('Delete')),
  },
  {
    name: 'Workout folder item options',
    address: workoutFolder,
    wayIn: itemOptions('Add to Folder'),
  },
  {
    name: 'Workout folder item to another folder',
    address: workoutFolder,
    wayIn: steps(itemOptions('Add to Folder'), openSheet('Add to Folder', 'Add to folder')),
  },
  {
    name: 'Workout folder item remove prompt',
    address: workoutFolder,
    wayIn: steps(itemOptions('Add to Folder'), pressForAlert('Delete')),
  },
  {
    name: 'Recipe folder rename',
    address: BREAKFASTS,
    wayIn: steps(folderOptions, openSheet('Rename Folder', 'Edit Folder')),
  },
  {
    name: 'Recipe folder discard prompt',
    address: BREAKFASTS,
    wayIn: steps(folderOptions, openSheet('Rename Folder', 'Edit Folder'), discardPrompt),
  },
  {
    name: 'Recipe folder reorder',
    address: BREAKFASTS,
    wayIn: steps(folderOptions, openSheet('Reorder recipes', 'Change Order')),
  },
  {
    name: 'Recipe folder delete prompt',
    address: BREAKFASTS,
    wayIn: steps(folderOptions, pressForAlert('Delete')),
  },
  {
    name: 'Folder recipe options',
    address: BREAKFASTS,
    wayIn: itemOptions('Add to Folder'),
  },
  {
    name: 'Folder recipe to another folder',
    address: BREAKFASTS,
    wayIn: steps(itemOptions('Add to Folder'), openSheet('Add to Folder', 'Add to folder')),
  },
  {
    name: 'Folder recipe remove prompt',
    address: BREAKFASTS,
    wayIn: steps(itemOptions('Add to Folder'), pressForAlert('Delete')),
  },
  // The coach's own video folder: a coach edits its cover and description too.
  { name: 'Video folder options', account: 'coach', address: GYM_SESSIONS, wayIn: folderOptions },
  ...(
    [
      ['Video folder edit', 'Edit Folder', 'Edit Folder'],
      ['Video folder add videos', 'Add videos to Folder', 'Select Videos'],
      ['Video folder reorder', 'Reorder videos', 'Change Order'],
    ] as const
  ).map(([name, option, title]): SweepScreen => ({
    name,
    account: 'coach',
    address: GYM_SESSIONS,
    wayIn: steps(folderOptions, openSheet(option, title)),
  })),
  {
    name: 'Video folder delete prompt',
    account: 'coach',
    address: GYM_SESSIONS,
    wayIn: steps(folderOptions, pressForAlert('Delete')),
  },
  {
    name: 'Folder video remove prompt',
    account: 'coach',
    address: GYM_SESSIONS,
    wayIn: steps(itemOptions('Edit Video'), pressForAlert('Delete')),
  },
  // Reports of the coach's work and account: the reasons, then the details of one.
  { name: 'Report a post', address: POST_OF_THE_COACH, wayIn: reportFrom('Post options') },
  {
    name: 'Report details',
    address: POST_OF_THE_COACH,
    wayIn: async (page) => {
      await reportFrom('Post options')(page);
      await press('Spam')(page);
      await page.getByRole('button', { name: 'Report and Block', exact: true }).waitFor();
    },
  },
  { name: 'Report a user', address: coachProfile, wayIn: reportFrom('Actions') },
  { name: 'Report a video', address: videoOfTheCoach, wayIn: reportFrom('Options') },
  { name: 'Report a recipe', address: '/Recipe?id=790', wayIn: reportFrom('Options') },
  { name: 'Report a meal plan', address: '/MealPlan?id=7291', wayIn: reportFrom('Options') },

  // Recipe wizard sheets, reports and the profile questionnaire.
  { name: 'Wizard add media', address: '/CreateRecipe', wayIn: wizardAddMedia },
  { name: 'Wizard leave prompt', address: '/CreateRecipe', wayIn: pressForAlert('Cancel') },
  // The demo's "Oat Bowl" opened in the wizard at a page by the pencil of its section.
  ...(
    [
      ['Wizard servings', 'Total Servings'],
      ['Wizard meal type', 'Meal Type'],
      ['Wizard dietary preferences', 'Not suitable for dietary preferences'],
      ['Wizard difficulty', 'Difficulty'],
    ] as const
  ).map(([name, row]): SweepScreen => ({
    name,
    address: OAT_BOWL,
    wayIn: steps(wizardAt('Edit details'), openSheet(new RegExp(`^${row}`), row)),
  })),
  ...(
    [
      ['Wizard new group', 'Add Group', 'Add Group'],
      ['Wizard new ingredient', 'Add Ingredient', 'Add Ingredients'],
      ['Wizard group', /^1 Base/, 'Add Group'],
      ['Wizard ingredient', /^60 g Oats$/, 'Add Ingredients'],
    ] as const
  ).map(([name, button, title]): SweepScreen => ({
    name,
    address: OAT_BOWL,
    wayIn: steps(wizardAt('Edit ingredients'), openSheet(button, title)),
  })),
  ...(
    [
      ['Wizard new step', 'Add Step', 'Step 4 of 4'],
      ['Wizard step', /Warm the milk/, 'Step 1 of 3'],
    ] as const
  ).map(([name, button, title]): SweepScreen => ({
    name,
    address: OAT_BOWL,
    wayIn: steps(wizardAt('Edit steps'), openSheet(button, title)),
  })),
  {
    name: 'Wizard step photo',
    address: OAT_BOWL,
    wayIn: steps(wizardAt('Edit steps'), openSheet('Add Step', 'Step 4 of 4'), wizardAddMedia),
  },
  // The coach's template and workout on Discover, which the demo may read and report.
  { name: 'Report a program', address: PROGRAM_OF_THE_COACH, wayIn: reportFrom('Options') },
  { name: 'Report a workout', address: WORKOUT_OF_THE_COACH, wayIn: reportFrom('Options') },
  // The questionnaire as "halfway" completes its profile: the home feed's banner leads to the
  // first page its profile lacks (without "Skip"); the answers end on the completion screen.
  {
    name: 'Home with an unfinished profile',
    account: 'halfway',
    address: '/',
    wayIn: (page) => page.getByText(COMPLETE_ACCOUNT).waitFor(),
  },
  {
    name: 'Profile questionnaire',
    account: 'halfway',
    address: '/',
    wayIn: completingAt(/^Exercise duration/),
  },
  {
    name: 'Profile questionnaire completed',
    account: 'halfway',
    address: '/',
    wayIn: async (page) => {
      await completingAt(/^Exercise duration/)(page);
      await press('Next')(page);
      await page.getByText(/^How many meals/).waitFor();
      await press('Next')(page);
      await page.getByText(/^What will you track/).waitFor();
      for (const metric of ['Steps', 'Calories'])
        await page.getByText(metric, { exact: true }).first().click();
      await press('Next')(page);
      await page.getByText(/^Set a goal for/).waitFor();
      await press('Next')(page);
      // The closing page shows its three messages, a second apart, before the completion.
      await page.getByText('Onboarding has completed', { exact: true }).waitFor();
    },
  },
  // What the audit of the screens' sheets found unswept: the blocked sign-in, the gender
  // question's note, the settings' choices and forms, the progress tools and the add menus.
  {
    name: 'Sign-in blocked',
    signedOut: true,
    address: '/SignIn',
    wayIn: async (page) => {
      await page.getByPlaceholder('Username').fill('disabled');
      await page.getByPlaceholder('Password').fill('disabled-password');
      await press('Login')(page);
      await page.getByText('Your Account has been blocked').waitFor();
    },
  },
  {
    name: 'Gender question note',
    signedOut: true,
    address: '/Onboarding',
    wayIn: async (page) => {
      // The questionnaire rows before it leave their answers: it starts again from its first page.
      await page.evaluate(() => localStorage.removeItem('root'));
      await page.reload();
      await page.getByText(/^What's your gender\?$/).waitFor();
      await press('Why do we ask?')(page);
      await page.getByText('Why do we ask gender?').waitFor();
    },
  },
  ...(
    [
      ['Feedback form', '/ProfileSettings', /^Do you have a suggestion/, 'Feedback'],
      ['Email form', '/AccountSettings', /^Email/, 'Email Address'],
      ['Gender choice', '/AccountSettings', /^Gender/, 'Gender'],
      ['Birth date form', '/AccountSettings', /^Birth Date/, 'Birth Date'],
      ['Height wheel', '/AccountSettings', /^Height/, 'Height'],
      ['Delete account form', '/AccountSettings', /^Delete account/, 'Delete Account'],
      ['Units choice', '/UnitSettings', /^Weight Units/, 'Weight Units'],
      ['Goal choice', '/ActivitySettings', /^Your Goal/, 'Your Goal'],
      ['Activity level choice', '/ActivitySettings', /^Activity Level/, 'Activity Level'],
      ['Meals per day choice', '/NutritionSettings', /^Meals per day/, 'Meals per day'],
      ['Diet choice', '/NutritionSettings', /^Dietary Preference/, 'Dietary Preference'],
      ['Custom metric form', '/MomentumSettings', 'Add a custom metric', 'Custom Metric'],
      ['Metric form', '/MomentumSettings', /^8000/, 'Metric Name'],
      ['Metric source', '/MomentumSettings', /^Source - Fitbit/, 'Add Sources'],
      ['Device connection', '/DataSourcesAndDevices', /Fitbit/, 'Delete Connection'],
      ['Goal options', PROGRESS_GOALS, 'Options', 'Edit Goal'],
      ['Main goal choice', PROGRESS_GOALS, 'Choose the main goal', 'Your Main Goal'],
      ['New progress image', PROGRESS_IMAGES, 'Add an image', 'New Image'],
      ['Exercise search filter', '/MainTabs/WorkoutTabStack/ExerciseSearch', 'Filter', 'Clear All'],
      ['Attach resources', '/CreateEditSharedResource', 'Attach resources', 'Attach Resources'],
    ] as const
  ).map(([name, address, button, title]): SweepScreen => ({
    name,
    address,
    wayIn: openSheet(button, title),
  })),
  ...(
    [
      ['New workout folder', 'Folder', 'Add New Folder'],
      ['New program', 'Program', 'New Program'],
      ['New workout template', 'Workout', 'New Template'],
    ] as const
  ).map(([name, option, title]): SweepScreen => ({
    name,
    address: LIBRARY,
    wayIn: steps(press('Open menu'), openSheet(option, title)),
  })),
  {
    name: 'New measurement',
    address: '/MainTabs/ProfileTabStack/ProgressCharts',
    wayIn: steps(press('Body Weight'), openSheet('Add Measurement', 'New Measurement')),
  },
  { name: 'Progress image', address: PROGRESS_IMAGES, wayIn: progressImage },
  {
    name: 'Progress image actions',
    address: PROGRESS_IMAGES,
    wayIn: steps(progressImage, openSheet('Actions', 'Edit Image')),
  },
  {
    name: 'Meal plan prices',
    address: '/MealPlanGenerator',
    wayIn: steps(pastGeneratorInfo, openSheet(/^Price/, 'Prices')),
  },
  {
    name: 'New recipe folder',
    address: RECIPES_TAB,
    wayIn: steps(press('Open menu'), openSheet('Folder', 'Add New Folder')),
  },
  {
    name: 'Coach invitation data access',
    address: '/Notifications',
    wayIn: openSheet('Accept', 'Data Access'),
  },
  { name: 'Chat settings', address: FIRST_CHAT, wayIn: openSheet('Chat settings', 'Actions') },
  {
    name: 'Chat attachment',
    address: FIRST_CHAT,
    wayIn: openSheet('Add attachment', 'Open Photo Library'),
  },
  {
    name: 'Workout options',
    address: async (api) => `/Workout?workoutId=${await seededWorkout(api, 'Leg Day')}`,
    wayIn: pressUntil('Options', 'Edit Workout'),
  },
  {
    name: 'Workout exercise open',
    address: async (api) => `/Workout?workoutId=${await seededWorkout(api, 'Leg Day')}`,
    wayIn: async (page) => {
      await page.getByRole('button', { name: /^Back Squat/ }).click();
      await page.getByTestId('set-label').first().waitFor();
    },
  },
  {
    name: 'Workout exercise video',
    address: async (api) => `/Workout?workoutId=${await seededWorkout(api, 'Leg Day')}`,
    wayIn: async (page) => {
      await press('Video of Back Squat')(page);
      await page.locator('video').waitFor({ state: 'attached' });
    },
  },

  // Workout editor, running workouts and recipe wizard sheets: the demo's "Leg Day" (resistance,
  // a superset) and "Morning Circuit" (rounds, two groups) opened in the editor.
  { name: 'Editor options', address: LEG_DAY_EDITOR, wayIn: optionsSheet },
  ...(
    [
      ['Editor supersets', 'Manage Supersets', 'Supersets'],
      ['Editor schedule', 'Schedule Workout', 'Schedule'],
      ['Editor activity', 'Change Activity', 'Workout Activity'],
      ['Editor other settings', 'Other Settings', 'Other Settings'],
    ] as const
  ).map(([name, row, title]) => ({
    name,
    address: LEG_DAY_EDITOR,
    wayIn: steps(optionsSheet, openSheet(row, title)),
  })),
  {
    name: 'Editor superset options',
    address: LEG_DAY_EDITOR,
    wayIn: steps(
      optionsSheet,
      openSheet('Manage Supersets', 'Supersets'),
      openSheet('Superset 1 options', 'Superset Options'),
    ),
  },
  {
    name: 'Editor superset exercises',
    address: LEG_DAY_EDITOR,
    wayIn: steps(
      optionsSheet,
      openSheet('Manage Supersets', 'Supersets'),
      openSheet('Superset 1 options', 'Superset Options'),
      openSheet('Edit Superset', 'Select Exercises'),
    ),
  },
  {
    name: 'Editor new activity',
    address: LEG_DAY_EDITOR,
    wayIn: steps(
      optionsSheet,
      openSheet('Change Activity', 'Workout Activity'),
      openSheet('Create New Activity', 'Create Activity'),
    ),
  },
  {
    name: 'Editor custom activities',
    address: LEG_DAY_EDITOR,
    wayIn: steps(
      optionsSheet,
      openSheet('Change Activity', 'Workout Activity'),
      openSheet('Custom activities', 'Custom Activity'),
    ),
  },
  { name: 'Editor exercise options', address: LEG_DAY_EDITOR, wayIn: squatOptions },
  ...(
    [
      ['Editor exercise notes', 'Edit Notes', 'Notes'],
      ['Editor exercise order', 'Change Order', 'Order Exercises'],
      ['Editor swap exercise', 'Swap Exercise', 'Swap Back Squat'],
      ['Editor set fields', 'Change Set Fields', 'Set Fields'],
      ['Editor exercise units', 'Change Units', 'Exercise Units'],
    ] as const
  ).map(([name, row, title]) => ({
    name,
    address: LEG_DAY_EDITOR,
    wayIn: steps(squatOptions, openSheet(row, title)),
  })),
  {
    name: 'Editor remove exercise',
    address: LEG_DAY_EDITOR,
    wayIn: steps(squatOptions, pressForAlert('Delete Exercise')),
  },
  {
    name: 'Editor set options',
    address: LEG_DAY_EDITOR,
    wayIn: openSheet('Set 1', 'Set 1'),
  },
  {
    name: 'Editor set difficulty',
    address: LEG_DAY_EDITOR,
    wayIn: steps(openSheet('Set 1', 'Set 1'), openSheet('Rate Difficulty', 'RPE')),
  },
  { name: 'Editor set all', address: LEG_DAY_EDITOR, wayIn: pressFirst('Kg, Set all resistance') },
  {
    name: 'Editor rest time',
    address: LEG_DAY_EDITOR,
    wayIn: (page) =>
      page
        .getByRole('button', { name: /recovery$/ })
        .first()
        .click(),
  },
  { name: 'Editor leave prompt', address: LEG_DAY_EDITOR, wayIn: pressForAlert('Back') },
  { name: 'Editor catalogue', address: LEG_DAY_EDITOR, wayIn: catalogue },
  ...(
    [
      ['Catalogue equipment', 'By Equipment', 'Equipment'],
      ['Catalogue target', 'By Target', 'Exercise Target'],
      ['Catalogue custom exercises', 'Custom', 'Custom Exercises'],
    ] as const
  ).map(([name, button, title]) => ({
    name,
    address: LEG_DAY_EDITOR,
    wayIn: steps(catalogue, openSheet(button, title)),
  })),
  {
    name: 'Catalogue new exercise',
    address: LEG_DAY_EDITOR,
    wayIn: steps(
      catalogue,
      openSheet('Custom', 'Custom Exercises'),
      openSheet('Create New', 'Create New'),
    ),
  },
  { name: 'Rounds editor', address: CIRCUIT_EDITOR },
  {
    name: 'Editor group options',
    address: CIRCUIT_EDITOR,
    wayIn: openSheet('Warm up options', 'Warm up'),
  },
  ...(
    [
      ['Editor edit group', 'Edit Group', 'Edit Group'],
      ['Editor group order', 'Change Order', 'Order Groups'],
    ] as const
  ).map(([name, row, title]) => ({
    name,
    address: CIRCUIT_EDITOR,
    wayIn: steps(openSheet('Warm up options', 'Warm up'), openSheet(row, title)),
  })),
  {
    name: 'Editor group target',
    address: CIRCUIT_EDITOR,
    wayIn: openSheet('15 Reps, Target of Burpee', 'Burpee'),
  },
  {
    name: 'Editor add group',
    address: CIRCUIT_EDITOR,
    wayIn: openSheet('Add Group', 'Add Group'),
  },
  { name: 'Editor group rest', address: CIRCUIT_EDITOR, wayIn: press('Rest: 1 min') },
  // Sheets found by the second audit: message options, a program's "Share to", "Add to Programs",
  // meal options, chart types, a metric's goal and a reminder's repeat choices.
  {
    name: 'Message options',
    address: FIRST_CHAT,
    wayIn: async (page) => {
      // A long press: the pointer held on the message until its options come up.
      await page.getByText('Will do.', { exact: true }).last().click({ delay: 1_000 });
      await sheetInPlace(page, 'Copy Text', BOTTOM_SHEET);
    },
  },
  {
    name: 'Program share to',
    address: templateProgram,
    wayIn: async (page) => {
      await pressUntil('Options', 'Share Program')(page);
      await press('Share Program')(page);
      await sheetInPlace(page, 'Share to', BOTTOM_SHEET);
    },
  },
  {
    name: 'Add to Programs',
    address: async (api) => `/Workout?workoutId=${await seededWorkout(api, 'Leg Day')}`,
    wayIn: steps(
      pressUntil('Options', 'Edit Workout'),
      openSheet('Add to Programs', 'Add to Programs'),
    ),
  },
  {
    name: 'Meal options',
    address: '/MealPlan?id=7201&fromMealPlanScreen=true',
    wayIn: async (page) => {
      const card = page.getByRole('button', { name: /^Apple and almonds/ }).first();
      await card.locator('xpath=..').getByLabel('Options', { exact: true }).click();
      await page.getByText('Edit Meal', { exact: true }).last().waitFor();
    },
  },
  {
    name: 'Chart types',
    address: '/MainTabs/ProfileTabStack/ProgressCharts',
    wayIn: steps(
      pressForSheet('Add a chart', 'New Chart'),
      openSheet(/^Line chart|^Bar chart/, 'Chart types'),
    ),
  },
  {
    name: 'Metric goal',
    address: '/MainTabs/ProfileTabStack/Progress',
    wayIn: async (page) => {
      await page
        .getByRole('button', { name: /^Steps/ })
        .first()
        .click();
      await openSheet(/^Edit (Daily|Weekly) Goal/, 'Steps Goal')(page);
    },
  },
  {
    name: 'Reminder repeat',
    address: '/MainTabs/ProfileTabStack/Reminders',
    wayIn: steps(
      pressForSheet('New reminder', 'New Reminder'),
      openSheet(/^Repeat /, 'Repeat'),
      // The picked choice says so: it is the one pressed choice of the sheet.
      async (page) => {
        const choices = page.getByRole('dialog').last().getByRole('button', { pressed: true });
        await expect(choices).toHaveCount(1);
      },
    ),
  },
  // The final audit's finds: the settings' other choices, a filter's values, the coach's own
  // profile sheets, the meal type, a group's rounds, and prompts (opened, never confirmed).
  ...(
    [
      ['Allergies choice', '/NutritionSettings', /^Allergies/, 'Allergies'],
      ['Country choice', '/AccountSettings', /^Country/, 'Country'],
      ['Weight wheel', '/AccountSettings', /^Weight/, 'Weight'],
      [
        'Experience level choice',
        '/ActivitySettings',
        /^Exercise Experience Level/,
        'Exercise Experience Level',
      ],
      ['Facility choice', '/ActivitySettings', /^Exercise Facility/, 'Exercise Facility'],
      ['Duration choice', '/ActivitySettings', /^Exercise Duration/, 'Exercise Duration'],
      ['Meal type choice', '/MealPlan?id=7201&fromMealPlanScreen=true', 'Add Meal', 'Choose Type'],
      ['Pregnancy choice', '/AccountSettings', /^Pregnancy/, 'Pregnancy'],
    ] as const
  ).map(([name, address, button, title]): SweepScreen => ({
    name,
    address,
    wayIn: openSheet(button, title),
  })),
  // The meal plan generator's other choices, past its information pop-up if it shows.
  ...(
    [
      ['Generator meals choice', /^Number of Meals/, 'Number of Meals'],
      ['Generator servings choice', /^Servings/, 'Servings'],
      ['Generator allergies choice', /^Allergies/, 'Allergies'],
    ] as const
  ).map(([name, button, title]): SweepScreen => ({
    name,
    address: '/MealPlanGenerator',
    wayIn: steps(pastGeneratorInfo, openSheet(button, title)),
  })),
  {
    name: 'Exercise search filter values',
    address: '/MainTabs/WorkoutTabStack/ExerciseSearch',
    wayIn: steps(openSheet('Filter', 'Clear All'), openSheet(/^Difficulty,/, 'Difficulty')),
  },
  ...(
    [
      ['Coach expertise', /^My expertise,/, 'My Expertise'],
      ['Coach qualification', 'Upload qualifications', 'Add Qualification'],
    ] as const
  ).map(([name, button, title]): SweepScreen => ({
    name,
    account: 'coach',
    address: '/EditProfile',
    wayIn: openSheet(button, title),
  })),
  {
    name: 'Coach custom expertise',
    account: 'coach',
    address: '/EditProfile',
    wayIn: steps(
      openSheet(/^My expertise,/, 'My Expertise'),
      openSheet('Custom Expertise', 'Save'),
    ),
  },
  {
    name: 'Editor group rounds',
    address: CIRCUIT_EDITOR,
    wayIn: steps(
      openSheet('Warm up options', 'Warm up'),
      openSheet('Edit Group', 'Edit Group'),
      openSheet(/^Rounds: /, 'As many as possible'),
    ),
  },
  {
    name: 'Log out prompt',
    address: '/ProfileSettings',
    wayIn: pressForAlert('Log Out'),
  },
  {
    name: 'Delete workout prompt',
    address: async (api) => `/Workout?workoutId=${await seededWorkout(api, 'Leg Day')}`,
    wayIn: steps(pressUntil('Options', 'Edit Workout'), pressForAlert('Delete Workout')),
  },
  {
    name: 'Attach workouts',
    address: '/CreateEditSharedResource',
    wayIn: steps(
      openSheet('Attach resources', 'Attach Resources'),
      openSheet('Workouts', 'Attach Workouts'),
    ),
  },
  {
    name: 'Manual calories',
    address: '/NutritionHistoryTabs/Logs',
    wayIn: async (page) => {
      await page
        .getByRole('button', { name: /^Calories/ })
        .first()
        .click();
      await sheetInPlace(page, "Today's Calories");
      await openSheet(/Edit Manually$/, 'Manual calories value')(page);
    },
  },
  // A reminder's options and their delete prompt. The browser does not list the seeded reminder
  // (it was made on another phone), so the first of these rows adds "Stretch", which they share.
  {
    name: 'Reminder options',
    address: '/MainTabs/ProfileTabStack/Reminders',
    wayIn: reminderOptions,
  },
  {
    name: 'Reminder delete prompt',
    address: '/MainTabs/ProfileTabStack/Reminders',
    wayIn: steps(reminderOptions, pressForAlert('Delete Reminder')),
  },
  {
    name: 'Reminder end repeat',
    address: '/MainTabs/ProfileTabStack/Reminders',
    wayIn: steps(
      pressForSheet('New reminder', 'New Reminder'),
      openSheet(/^End Repeat/, 'End Repeat'),
    ),
  },
  {
    name: 'Leave chat prompt',
    address: FIRST_CHAT,
    wayIn: steps(openSheet('Chat settings', 'Actions'), pressForAlert('Leave Chat')),
  },
  { name: 'Unfollow prompt', address: coachProfile, wayIn: pressForAlert('Following') },
  {
    name: 'Delete image prompt',
    address: PROGRESS_IMAGES,
    wayIn: steps(progressImage, openSheet('Actions', 'Edit Image'), pressForAlert('Delete Image')),
  },
  {
    name: 'Editor remove superset prompt',
    address: LEG_DAY_EDITOR,
    wayIn: steps(
      optionsSheet,
      openSheet('Manage Supersets', 'Supersets'),
      openSheet('Superset 1 options', 'Superset Options'),
      pressForAlert('Delete Superset'),
    ),
  },
  // The runs come last: a run left on makes the editor, opened by its address, ask to end it.
  {
    name: 'Finish sheet',
    address: async (api) => `/WorkoutProcess?workoutId=${await latestWorkout(api)}`,
    wayIn: press('Finish'),
  },
  // A resistance run of "Leg Day" and a rounds run of "Morning Circuit", left running.
  { name: 'Running workout', address: LEG_DAY_RUN, wayIn: ownRun },
  {
    name: 'Run full workout',
    address: LEG_DAY_RUN,
    wayIn: steps(ownRun, openSheet('View full workout', 'Full workout')),
  },
  {
    name: 'Run exercise options',
    address: LEG_DAY_RUN,
    wayIn: steps(ownRun, openSheet('Exercise actions', 'Back Squat')),
  },
  {
    name: 'Run sets history',
    address: LEG_DAY_RUN,
    wayIn: steps(
      ownRun,
      openSheet('Exercise actions', 'Back Squat'),
      openSheet('Sets History', 'Sets History'),
    ),
  },
  {
    name: 'Run log set',
    address: LEG_DAY_RUN,
    wayIn: steps(
      ownRun,
      openSheet('View full workout', 'Full workout'),
      openSheet('Edit set 1 of Bench Press', 'Set 1 of 1'),
    ),
  },
  {
    name: 'Run discard prompt',
    address: LEG_DAY_RUN,
    wayIn: steps(ownRun, openSheet('Finish', 'Workout in progress'), async (page) => {
      await page.getByRole('button', { name: /^Discard Workout/ }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    }),
  },
  // The full workout's options, and a set's actions and difficulty from its list.
  {
    name: 'Run workout options',
    address: LEG_DAY_RUN,
    wayIn: steps(
      ownRun,
      openSheet('View full workout', 'Full workout'),
      openSheet('Workout options', 'Reorder Exercises'),
    ),
  },
  {
    name: 'Run set options',
    address: LEG_DAY_RUN,
    wayIn: steps(
      ownRun,
      openSheet('View full workout', 'Full workout'),
      openSheet('Actions of set 1 of Bench Press', 'Set 1'),
    ),
  },
  {
    name: 'Run set difficulty',
    address: LEG_DAY_RUN,
    wayIn: steps(
      ownRun,
      openSheet('View full workout', 'Full workout'),
      openSheet('Actions of set 1 of Bench Press', 'Set 1'),
      openSheet('Rate Difficulty', 'RPE'),
    ),
  },
  // The difficulty rating of Leg Day's superset round (Back Squat, then Deadlift) from a fresh
  // run: Deadlift asks for a rating, both members' first sets are logged, and the toast's
  // "Rate It" opens the sheet; the run stays on with those two sets logged.
  { name: 'Run superset difficulty', address: LEG_DAY_RUN, wayIn: supersetRating },
  {
    name: 'Run superset difficulty last step',
    address: LEG_DAY_RUN,
    wayIn: steps(supersetRating, openSheet('Next', 'Exercise 2 of 2')),
  },
  { name: 'Rounds run', address: CIRCUIT_RUN, wayIn: ownRun },
  {
    name: 'Rounds full workout',
    address: CIRCUIT_RUN,
    wayIn: steps(ownRun, openSheet('View full workout', 'Full workout')),
  },
  {
    name: 'Rounds log',
    address: CIRCUIT_RUN,
    wayIn: steps(
      ownRun,
      openSheet('View full workout', 'Full workout'),
      openSheet('Complete Group, Finisher', 'Finisher'),
    ),
  },
  // Finished and saved: the summary over the run, last as it ends the run of its row.
  {
    name: 'Run summary',
    address: LEG_DAY_RUN,
    wayIn: steps(freshRun, press('Finish'), openSheet('Finish Workout', 'Nice work!')),
  },
];

const demoApi = (request: APIRequestContext, baseURL: string, accessToken: string): DemoApi => ({
  results: async (path) => {
    const answer = await request.get(`${baseURL}/api/${path}`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(answer.ok(), path).toBe(true);
    return ((await answer.json()) as { results: { id: number; name?: string }[] }).results;
  },
});

/** Where the screen's controls lie now, as one text that changes while anything moves. */
const controlPlaces = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], [role="link"], [role="tab"]'))
      .map((element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        return [left, top, width, height].map(Math.round).join(',');
      })
      .join(';'),
  );

/**
 * Waits until the screen has drawn what it loads and come to rest: no request pending, no
 * spinner showing, and no control moving (a sheet rising, a menu fanning out).
 */
const settled = async (page: Page) => {
  await page.waitForLoadState('networkidle');
  // A spinner has no value; a bar that shows how far along a form is stays.
  await expect(page.locator('[role="progressbar"]:not([aria-valuenow]):visible')).toHaveCount(0);
  let before = '';
  await expect
    .poll(
      async () => {
        const now = await controlPlaces(page);
        const still = now === before;
        before = now;
        return still;
      },
      { intervals: [100], timeout: 10_000 },
    )
    .toBe(true);
};

/** `SWEEP_ONLY="Recipe wizard,Recipe preview"` sweeps only the screens of those names. */
const only = (process.env.SWEEP_ONLY as string | undefined)
  ?.split(',')
  .map((name: string) => name.trim());
const SWEPT = only ? SCREENS.filter((screen) => only.includes(screen.name)) : SCREENS;

/**
 * The list is swept in consecutive parts, each a test of its own, so the parts run side by
 * side on the browser workers (every test starts from a fresh demo world).
 */
const PARTS = 6;
const partOf = (part: number) =>
  SWEPT.slice(
    Math.floor((part * SWEPT.length) / PARTS),
    Math.floor(((part + 1) * SWEPT.length) / PARTS),
  );

test.describe.configure({ mode: 'parallel' });

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`every screen at phone size, ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    for (let part = 0; part < PARTS; part += 1) {
      const swept = partOf(part);
      test(`no screen shows a layout fault or a serious accessibility finding (part ${part + 1} of ${PARTS})`, async ({
        page,
        dev,
        request,
        pageErrors,
      }) => {
        test.setTimeout(30_000 + swept.length * 15_000);
        const tokens = await dev.tokens('demo');
        const api = demoApi(request, dev.url, tokens.access_token);
        const faults: Record<string, string[]> = {};
        const axeFindings: Record<string, string[]> = {};

        const signedOut = swept.filter((screen) => screen.signedOut);
        const signedIn = swept.filter((screen) => !screen.signedOut);
        // A row of another account stores its token over the demo's, and the demo's after it;
        // the demo's own is written by the first signed-in load, so one goes first.
        let signedInLoaded = false;
        const storeToken = async (entry: string) => {
          if (!signedInLoaded) await page.goto('/');
          signedInLoaded = true;
          await page.evaluate((token) => sessionStorage.setItem('token', token), entry);
        };
        // A row of another account finds its records as that account, with its own token.
        const visit = async (screen: SweepScreen) => {
          if (!screen.account) return visitAs(screen, api);
          const own = await dev.tokens(screen.account);
          await storeToken(tokenEntry(own));
          try {
            await visitAs(screen, demoApi(request, dev.url, own.access_token));
          } finally {
            await storeToken(tokenEntry(tokens));
          }
        };
        const visitAs = async (screen: SweepScreen, lookups: DemoApi) => {
          const address =
            typeof screen.address === 'string' ? screen.address : await screen.address(lookups);
          await page.goto(address);
          if (!screen.signedOut) signedInLoaded = true;
          await settled(page);
          if (screen.wayIn) {
            await screen.wayIn(page);
            await settled(page);
          }
          const found = [...(await layoutFaults(page)), ...(await readabilityFaults(page))];
          if (found.length > 0) faults[`${screen.name} (${address})`] = found;
          const findings = (await axeFaults(page)).filter(
            (finding) =>
              !(process.env.SWEEP_ALL ? [] : (screen.axePending ?? [])).some(
                (rule) => finding.split(' ')[1] === `${rule}:`,
              ),
          );
          if (findings.length > 0) axeFindings[`${screen.name} (${address})`] = findings;
        };

        // Each row is a step of its own, so a failure names the row it came from.
        for (const screen of signedOut) await test.step(screen.name, () => visit(screen));
        await seedStorage(page, { token: tokenEntry(tokens) });
        for (const screen of signedIn) await test.step(screen.name, () => visit(screen));

        expect.soft(faults, 'layout faults').toEqual({});
        expect.soft(axeFindings, 'critical and serious axe findings').toEqual({});
        expect(pageErrors).toEqual([]);
      });
    }
  });
}
