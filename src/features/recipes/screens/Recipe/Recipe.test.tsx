import { nameStartingWith, shownStartingWith } from '@/test/names';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearRecordedAnalytics, trackedEvents } from '@/platform/analytics/testing';
import { setupDevBackend } from '@/test/devBackend';
import { chooseSheetOption, finishHiddenSheets, openOptionsSheet } from '@/test/heldSheet';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import type { RecipesArea, StoredRecipe } from '../../../../../dev-backend/src/routes/recipes';
import { Recipe } from './Recipe';

const backend = setupDevBackend();
const area = () => backend().world.areas.get('recipes') as RecipesArea;
/**
 * Returns the backend's own record, not a copy, so changing it changes what later requests are
 * answered with. The name has to exist: the `!` hides an undefined result from the type checker
 * only.
 */
const recipeNamed = (name: string) => area().recipes.find((recipe) => recipe.name === name)!;
/**
 * Lists matching requests since the test's backend was set up, including those made while the
 * screen was opening.
 */
const sent = (method: string, path: RegExp) =>
  backend().requests.filter((request) => request.method === method && path.test(request.path));

/**
 * `params` are added to the route next to the id, and `change` overwrites fields of the stored
 * recipe. The returned `recipe` is that same stored record.
 */
const openRecipe = async (
  username: string,
  name: string,
  params: object = {},
  change: Partial<StoredRecipe> = {},
) => {
  const store = await signedInStore(backend(), { as: username, load: ['user'] });
  // The change has to be in place before the screen renders, since the screen shows what its first
  // read returns.
  const recipe = Object.assign(recipeNamed(name), change);
  const view = renderStackScreens(store, [
    { name: 'Before', component: StandIn },
    { name: 'Recipe', component: Recipe },
    { name: 'CreateRecipe', component: StandIn },
  ]);
  // Navigating from "Before" rather than starting on "Recipe" gives the screen a page to go back
  // to, which the delete and report tests look for.
  act(() => view.navigationRef.navigate('Recipe', { id: recipe.id, ...params }));
  // The name may be on the screen more than once, so a query for a single match could throw.
  await screen.findAllByText(name);
  // The owner header fills the wizard once the reference lists are in.
  await act(() => thunksSettled(store));
  return { ...view, store, recipe };
};

const toasts = recordToastsInEachTest();
afterEach(() => jest.restoreAllMocks());

describe('Recipe: what each user is offered', () => {
  // A row gives the user, the recipe, the options that must be offered and those that must not.
  // "Coach Pancakes" appears twice, so the difference between its rows comes from who is looking
  // at it.
  it.each([
    [
      'the owner',
      'demo',
      'Oat Bowl',
      ['Share', 'Link', 'Edit Recipe', 'Add to Folder', 'Delete Recipe'],
      ['Report', 'Remove from Discover', 'Get Recipe'],
    ],
    [
      'a verified coach owning a recipe on Discover',
      'coach',
      'Coach Pancakes',
      ['Share', 'Link', 'Edit Recipe', 'Add to Folder', 'Remove from Discover', 'Delete Recipe'],
      ['Report', 'Get Recipe'],
    ],
    [
      'a viewer',
      'demo',
      'Coach Pancakes',
      ['Share', 'Link', 'Report', 'Get Recipe'],
      ['Edit Recipe', 'Add to Folder', 'Remove from Discover', 'Delete Recipe'],
    ],
  ])('%s', async (_, username, name, shown, absent) => {
    await openRecipe(username, name);
    await openOptionsSheet();
    // A label may be found both on the page and in the sheet, so one or more matches will do.
    shown.forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    absent.forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });
});

describe('Recipe: the owner view', () => {
  it('shows the carousel, details, tags, macros, ingredients and steps with their pencils', async () => {
    await openRecipe('demo', 'Oat Bowl');

    // The counter starts at the first of the three media items.
    expect(screen.getByTestId('recipe-media-counter')).toHaveTextContent('1/3');
    expect(
      screen.getByText(
        'Prep time: 5 min • Cook time: 10 min • 1 Total Serv • Cost: $ • Country: United Kingdom',
      ),
    ).toBeOnTheScreen();
    // The tag is waited for because it may be drawn later than the rest of the recipe.
    await waitFor(() =>
      expect(within(screen.getByTestId('recipe-tags')).getByText('Breakfast')).toBeOnTheScreen(),
    );
    expect(screen.getByText('Base')).toBeOnTheScreen();
    expect(screen.getByText('60 g Oats')).toBeOnTheScreen();
    expect(screen.getByText('2  Eggs')).toBeOnTheScreen();
    expect(screen.getByText('Warm the milk in a small pan.')).toBeOnTheScreen();
    [
      'Edit title',
      'Edit details',
      'Edit macros',
      'Edit ingredients',
      'Edit steps',
      'Edit description',
    ].forEach((label) => expect(screen.getByLabelText(label)).toBeOnTheScreen());
    // The user's own original has no author block.
    expect(screen.queryByText('Created by')).toBeNull();
  });

  // With the other values null their labels drop out, while the separator after the prep time
  // stays.
  it.each([
    [
      'only a prep time',
      { expected_prep_time: 15, expected_cook_time: null, servings: null, estimated_cost: null },
      'Prep time: 15 min • ',
    ],
  ])('reads the detail line of %s', async (_, change, line) => {
    await openRecipe('demo', 'Chicken Rice', {}, change);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('hides the whole "Description" section, pencil included, for an empty description', async () => {
    await openRecipe('demo', 'Oat Bowl', {}, { description: '' });
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByLabelText('Edit description')).toBeNull();
    expect(screen.getByLabelText('Edit macros')).toBeOnTheScreen();
  });

  // Null media info falls back to the cover as a single page, hence "1/1". An empty file list is a
  // different case, tested next.
  it.each([
    ['without a media group, the cover alone', { extra_images_and_videos_info: null }, '1/1'],
  ])('pages through %s', async (_, change, counter) => {
    // "Chicken Rice" borrows the cover of another recipe so that there is certainly an image to
    // page through.
    const cover = recipeNamed('Oat Bowl').cover_image_info;
    await openRecipe('demo', 'Chicken Rice', {}, { ...change, cover_image_info: cover });
    expect(screen.getByTestId('recipe-media-counter')).toHaveTextContent(counter);
  });

  // A group that exists but holds no files does not fall back to the cover.
  it('shows the placeholder for an empty media group, keeping the options button', async () => {
    await openRecipe(
      'demo',
      'Chicken Rice',
      {},
      {
        extra_images_and_videos_info: { id: 'empty~0', files: [] },
      },
    );
    expect(screen.getByTestId('recipe-media-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('recipe-media-counter')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByLabelText('Options')).toBeOnTheScreen();
  });

  it("fills the wizard with the recipe's choices once the reference lists are in", async () => {
    const { store } = await openRecipe('demo', 'Oat Bowl');
    // The id appears in the wizard only once it has been filled, so the page values are read after
    // this wait.
    await waitFor(() => expect(store.getState().createRecipe.recipeId).toBe(701));
    const details = store.getState().createRecipe.MORE_DETAILS;
    // The wizard holds whole choices with id and name, not bare ids, which is why the reference
    // lists are needed first.
    expect(details?.meal_type).toEqual([expect.objectContaining({ id: 1, name: 'Breakfast' })]);
    expect(details?.allergies).toEqual([expect.objectContaining({ id: 2 })]);

    fireEvent.press(screen.getByLabelText('Edit details'));
    expect(await screen.findByText('CreateRecipe {"isEdit":true}')).toBeOnTheScreen();
    expect(store.getState().createRecipe.step).toBe(1);
  });

  it('rates with the stars, and a failed rating leaves them as they were', async () => {
    const { store } = await openRecipe('demo', 'Oat Bowl');
    // Counts the stars marked as selected: a rating of 4 selects stars 1 to 4 and gives 4.
    const filled = () =>
      [1, 2, 3, 4, 5].filter(
        (star) => screen.getByLabelText(`Rate ${star} of 5`).props.accessibilityState?.selected,
      ).length;
    expect(filled()).toBe(0);

    fireEvent.press(screen.getByLabelText('Rate 4 of 5'));
    await act(() => thunksSettled(store));
    expect(sent('POST', /^recipes\/recipe\/701\/rating\/$/).map(({ body }) => body)).toEqual([
      { rating: 4 },
    ]);
    expect(filled()).toBe(4);

    // Fails only the next rating request. Had the screen kept the refused rating, the count would
    // drop from 4 to 2.
    backend().fail({ path: /rating\/$/, status: 500, times: 1 });
    fireEvent.press(screen.getByLabelText('Rate 2 of 5'));
    await act(() => thunksSettled(store));
    expect(filled()).toBe(4);
    // A failed rating is silent: the stars stay as they were and no toast tells of it.
    expect(toasts.texts()).toEqual([]);
  });

  // The recipe belongs to the user but was copied from someone else, so unlike "Oat Bowl" it does
  // show an author.
  it("shows the author of a copy's original", async () => {
    await openRecipe('demo', 'Protein Pancakes');
    expect(screen.getByText('Created by')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: shownStartingWith('coach') })).toBeOnTheScreen();
  });

  it('deletes after the prompt, goes back, then says so', async () => {
    const alerts = recordAlerts();
    await openRecipe('demo', 'Banana Bread');
    await openOptionsSheet();
    await chooseSheetOption('Delete Recipe');

    expect(alerts.titles()).toEqual(['Are you sure want to delete this recipe?']);
    // The async `act` lets the work started by the button run on before the toasts are checked.
    await act(async () => alerts.press('Confirm'));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Deleting recipe...',
        'success: The recipe has been deleted',
      ]),
    );
    expect(sent('DELETE', /^recipes\/recipe\/\d+\/$/).map(({ path }) => path)).toEqual([
      'recipes/recipe/705/',
    ]);
    expect(await screen.findByText('Before {}')).toBeOnTheScreen();
  });

  it("adds the recipe to a folder after the folder's own recipes", async () => {
    const { store } = await openRecipe('demo', 'Chicken Rice');
    await openOptionsSheet();
    await chooseSheetOption('Add to Folder');
    fireEvent.press(await screen.findByLabelText(nameStartingWith('Breakfasts')));
    fireEvent.press(screen.getByText('Add'));
    await act(() => thunksSettled(store));

    // The request replaces the folder's whole list, so the existing 701 and 707 must be sent
    // along; the added recipe, 703, goes last.
    expect(sent('PATCH', /^recipes\/folders\/7101\/$/).map(({ body }) => body)).toEqual([
      { id: 7101, recipes: [701, 707, 703] },
    ]);
  });

  it("takes a verified coach's recipe off Discover by its first entry and reloads it", async () => {
    const alerts = recordAlerts();
    const { recipe } = await openRecipe('coach', 'Coach Pancakes');
    // Taken before the removal, because `recipe` is the backend's live record and the entry may be
    // gone from it afterwards.
    const [entry] = recipe.discovery_shared_resource;
    await openOptionsSheet();
    await chooseSheetOption('Remove from Discover');

    expect(alerts.titles()).toEqual(['Are you sure want to unpublish this recipe?']);
    await act(async () => alerts.press('Confirm'));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Unpublishing recipe...',
        'success: The recipe has been unpublished from Discover.',
      ]),
    );
    expect(sent('DELETE', /discovery-shared-resources/).map(({ path }) => path)).toEqual([
      `shared-resources/discovery-shared-resources/${entry}`,
    ]);
    // One read comes from opening the screen and the second from the reload after unpublishing.
    await waitFor(() => expect(sent('GET', /^recipes\/recipe\/790\/$/)).toHaveLength(2));
    // The 3 is the total over the suggested, popular and authors lists together, not a count for
    // one of them.
    expect(sent('GET', /^recipes\/recipe\/(suggested|popular|authors)\//)).toHaveLength(3);
  });
});

describe('Recipe: a viewer', () => {
  // Without `fromPage` the copy is recorded as coming from a "Deep link"; otherwise the given page
  // name is sent on as it is.
  it.each([
    ['a link (no opener named)', {}, 'Deep link'],
    ['a chat message', { fromPage: 'Chat message' }, 'Chat message'],
  ])(
    'copies a recipe opened from %s, lands on the copy and marks the tab',
    async (_, params, copiedFrom) => {
      const { store } = await openRecipe('demo', 'Coach Pancakes', params);
      fireEvent.press(screen.getByRole('button', { name: 'Get Recipe' }));

      await waitFor(() =>
        expect(toasts.texts()).toEqual([
          'info: One moment please...',
          'success: The recipe was added to your Recipes Library in the "By coach" folder',
        ]),
      );
      expect(sent('POST', /^recipes\/recipe\/790\/copy\/$/).map(({ body }) => body)).toEqual([
        { copied_from: copiedFrom },
      ]);
      expect(store.getState().mainTabs.recipeTabIndicator).toBe(true);
      // The copy is the user's own: its pencils show and "Get Recipe" is gone.
      expect(await screen.findByLabelText('Edit title')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Get Recipe' })).toBeNull();
    },
  );

  it('keeps "Get Recipe" after a failed copy', async () => {
    await openRecipe('demo', 'Coach Pancakes');
    // Set after the screen has opened, so that it hits the copy request made by the button below.
    backend().fail({ path: /\/copy\/$/, status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Get Recipe' }));
    // The progress toast comes first, so only the latest one is compared.
    await waitFor(() =>
      expect(toasts.texts().at(-1)).toBe('error: There was an error copying the recipe'),
    );
    expect(screen.getByRole('button', { name: 'Get Recipe' })).toBeOnTheScreen();
  });

  // One unusable entry hides the whole gallery and its "Media" title, even though the other files
  // are fine.
  it('shows no gallery when the media list holds an empty entry', async () => {
    const { files } = recipeNamed('Coach Pancakes').extra_images_and_videos_info!;
    await openRecipe(
      'demo',
      'Coach Pancakes',
      {},
      { extra_images_and_videos_info: { id: 'g~2', files: [...files, {} as never] } },
    );
    expect(screen.queryByTestId('media-gallery')).toBeNull();
    expect(screen.queryByText('Media')).toBeNull();
  });

  it('shows the cover header, nutrition, gallery and the author', async () => {
    await openRecipe('demo', 'Coach Pancakes');
    expect(screen.getByTestId('media-gallery')).toBeOnTheScreen();
    expect(screen.getByText('Created by')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Edit title')).toBeNull();
    await waitFor(() =>
      expect(
        within(screen.getByTestId('resource-detail-labels')).getByText('Brunch'),
      ).toBeOnTheScreen(),
    );
  });
});

describe('Recipe: without a recipe', () => {
  // The last column tells whether a read may reach the backend: "abc" must be turned down without
  // a request, while 701 is asked for and fails.
  it.each([
    ['an id that is no id', 'abc', false],
    ['a load that fails', 'fail', true],
  ])('%s shows the back button over "Nothing!"', async (_, kind, asks) => {
    const store = await signedInStore(backend(), { load: ['user'] });
    // No `times` is given, so a repeated read would fail as well and "Nothing!" can't be replaced
    // by the recipe.
    if (kind === 'fail') backend().fail({ path: /^recipes\/recipe\/\d+\/$/, status: 500 });
    recordAlerts();
    renderStackScreens(store, [{ name: 'Recipe', component: Recipe }], {
      id: kind === 'fail' ? 701 : 'abc',
    });
    expect(await screen.findByText('Nothing!')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    // The pattern accepts any single path segment, not only digits, so a request sent with "abc"
    // would be caught too.
    expect(sent('GET', /^recipes\/recipe\/[^/]+\/$/).length > 0).toBe(asks);
  });
});

/** Answers of a recipe read that are no recipe. */
const NOT_A_RECIPE: [string, { malformed?: boolean; status?: number; body?: unknown }][] = [
  ['a body cut short', { malformed: true }],
  ['a record without an id', { status: 200, body: { detail: 'Not a recipe.' } }],
  ['a recipe whose steps are no list', { status: 200, body: { id: 701, methods: 'x' } }],
];

describe('Recipe: an answer that is no recipe', () => {
  // These answers arrive as successful ones but don't hold a usable recipe; the screen has to
  // treat them like a failed load.
  it.each(NOT_A_RECIPE)(
    '%s: "Nothing!" and the error alert with "Reload", which shows the recipe',
    async (_, answer) => {
      const alerts = recordAlerts();
      const store = await signedInStore(backend(), { load: ['user'] });
      const recipe = recipeNamed('Oat Bowl');
      // With `times: 1` only the first read is spoiled. The read behind "Reload" gets the real
      // recipe, which the end of the test depends on.
      backend().fail({ method: 'GET', path: `recipes/recipe/${recipe.id}/`, times: 1, ...answer });
      renderStackScreens(store, [{ name: 'Recipe', component: Recipe }], { id: recipe.id });
      expect(await screen.findByText('Nothing!')).toBeOnTheScreen();
      await waitFor(() => expect(alerts.titles()).toEqual(['Error']));
      // The third argument of `Alert.alert` is the list of buttons; it is optional, hence the
      // empty fallback.
      const buttons = alerts.alert.mock.calls[0][2] ?? [];
      expect(buttons.map(({ text }) => text)).toContain('Reload');

      await act(async () => alerts.press('Reload'));
      expect((await screen.findAllByText(recipe.name)).length).toBeGreaterThan(0);
      // Lets the remaining loads finish inside `act`, so that no state update arrives after the
      // test has ended.
      await act(() => thunksSettled(store));
    },
  );
});

describe('Recipe: sharing to a chat', () => {
  it('"Share via Private Message" of the share sheet opens the "Send to" sheet with the recipe stored', async () => {
    const { store, recipe } = await openRecipe('demo', 'Oat Bowl');
    await openOptionsSheet();
    await chooseSheetOption('Share');
    fireEvent.press(await screen.findByText('Share via Private Message'));
    // The second sheet must wait until the share sheet has finished hiding. `finishHiddenSheets`
    // stands for that moment, and only after it may "Send to" appear.
    expect(screen.queryByText('Send to')).toBeNull();
    finishHiddenSheets();
    expect(await screen.findByText('Send to')).toBeOnTheScreen();
    // The chat sheet learns what to share from the store, so the recipe's id has to be there by
    // the time it opens.
    expect(store.getState().shareSharedResource.shareSharedResourceDataId).toEqual({
      recipeId: recipe.id,
    });
  });
});

describe('Recipe: the owner’s steps that fail', () => {
  // Both rows follow the same course: the prompt's text, a progress toast, the error toast, and a
  // screen that stays open.
  it.each([
    {
      option: 'Delete Recipe',
      username: 'demo',
      name: 'Banana Bread',
      path: /^recipes\/recipe\/\d+\/$/,
      method: 'DELETE',
      message: 'If you click "Confirm", the recipe will be deleted permanently',
      toasts: ['info: Deleting recipe...', 'error: There was an error deleting the recipe'],
    },
    {
      option: 'Remove from Discover',
      username: 'coach',
      name: 'Coach Pancakes',
      path: /discovery-shared-resources/,
      method: 'DELETE',
      message: 'If you click "Confirm", this recipe will be unpublished.',
      toasts: ['info: Unpublishing recipe...', 'error: There was an error unpublishing the recipe'],
    },
  ])('"$option" asks, then tells the failure and stays', async (row) => {
    const alerts = recordAlerts();
    await openRecipe(row.username, row.name);
    // The method matters for the delete row, whose path also matches the read of a recipe: only
    // the DELETE is made to fail.
    backend().fail({ path: row.path, method: row.method, status: 500 });
    await openOptionsSheet();
    await chooseSheetOption(row.option);

    // The second argument of the alert is its message, below the title.
    expect(alerts.alert.mock.calls.at(-1)?.[1]).toBe(row.message);
    await act(async () => alerts.press('Confirm'));
    await waitFor(() => expect(toasts.texts()).toEqual(row.toasts));
    expect(screen.getAllByText(row.name).length).toBeGreaterThan(0);
    // Going back is tied to success; after a failure the page underneath must not show.
    expect(screen.queryByText('Before {}')).toBeNull();
  });
});

describe('Recipe: link and report', () => {
  it('copies the link and tracks "Recipe Shared" via the link button', async () => {
    // Starts from an empty record, so an event tracked by an earlier test can't satisfy the check.
    clearRecordedAnalytics();
    const { recipe } = await openRecipe('demo', 'Coach Pancakes');
    await openOptionsSheet();
    await chooseSheetOption('Link');
    // Only the latest event is compared, since opening the screen may track others before it.
    await waitFor(() =>
      expect(trackedEvents().at(-1)).toMatchObject({
        eventName: 'Recipe Shared',
        properties: { 'Recipe ID': recipe.id, 'Shared Via': 'Link Button' },
      }),
    );
  });

  it('reports the recipe by its id and leaves the page', async () => {
    await openRecipe('demo', 'Coach Pancakes');
    await openOptionsSheet();
    await chooseSheetOption('Report');
    expect(await screen.findByText('Why are you reporting this recipe?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Spam'));
    // The report sheet's button: the options sheet may still be closing under it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Report' }).at(-1)!);

    expect(await screen.findByText('Before {}')).toBeOnTheScreen();
    // Choosing "Spam" without typing anything sends the lower-case type and an empty `details`,
    // and the recipe is named by its id under `recipe_resource`.
    expect(sent('POST', /report\/$/).map(({ body }) => body)).toEqual([
      { type: 'spam', details: '', recipe_resource: recipeNamed('Coach Pancakes').id },
    ]);
  });

  // The copy takes the place of the copied recipe in the stack. If it were pushed on top instead,
  // going back would show the coach's recipe and not "Before".
  it('after a copy, going back leaves the copy for the screen under the copied recipe', async () => {
    const { navigationRef } = await openRecipe('demo', 'Coach Pancakes');
    fireEvent.press(screen.getByRole('button', { name: 'Get Recipe' }));
    // The pencil appears only on the user's own recipe, so waiting for it makes sure that the copy
    // is open before going back.
    expect(await screen.findByLabelText('Edit title')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Before {}')).toBeOnTheScreen();
  });
});
