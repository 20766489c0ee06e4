import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { clearRecordedAnalytics, trackedEvents } from '@/platform/analytics/testing';
import { setupDevBackend } from '@/test/devBackend';
import { chooseSheetOption } from '@/test/heldSheet';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import { RecipeFolder } from './RecipeFolder';

const backend = setupDevBackend();
/**
 * Searches all the requests recorded so far, including those made while the folder opened. A test
 * that expects one more read therefore has to take a count first.
 */
const sent = (method: string, path: RegExp) =>
  backend().requests.filter((request) => request.method === method && path.test(request.path));

const openFolder = async (username: string, params: object) => {
  const store = await signedInStore(backend(), { as: username, load: ['user'] });
  const view = renderStackScreens(store, [
    { name: 'Before', component: StandIn },
    { name: 'RecipeFolder', component: RecipeFolder },
    { name: 'Recipe', component: StandIn },
    { name: 'CreateRecipe', component: StandIn },
  ]);
  act(() => view.navigationRef.navigate('RecipeFolder', params));
  // Waits for the thunks started by the opening, so the tests begin with a loaded folder.
  await act(() => thunksSettled(store));
  return { ...view, store };
};

/**
 * Parameters of a folder opened from the user's own library. openedFromLibrary selects the plain
 * folder view; the group tests leave it out.
 */
const library = (folderId: number) => ({ folderId, openedFromLibrary: true, fromPage: 'Details' });

const toasts = recordToastsInEachTest();
// Puts back the functions that were spied on, so one test's alert spy does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('RecipeFolder: the two presentations', () => {
  it('shows a library folder under a plain header with its options button', async () => {
    await openFolder('demo', library(7101));
    expect(screen.getByText('Breakfasts')).toBeOnTheScreen();
    expect(screen.getByLabelText('Folder options')).toBeOnTheScreen();
    expect(screen.getByText('Oat Bowl')).toBeOnTheScreen();
    // The labels and the "Get Group" button belong to the other presentation, so their absence
    // proves which one was drawn.
    expect(screen.queryByTestId('resource-detail-labels')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Get Group' })).toBeNull();
  });

  // Both ids are system folders, which the user cannot rename or delete as a whole, so there is no
  // menu to open.
  it.each([7105, 7106])('gives a system folder (%p) no options button', async (folderId) => {
    await openFolder('demo', library(folderId));
    expect(screen.queryByLabelText('Folder options')).toBeNull();
  });

  it("shows someone else's group with its cover, labels, description, owner and Get Group", async () => {
    // The folder id is given as text here and as a number in other tests; both forms must open the
    // same group.
    await openFolder('demo', { folderId: '7190', fromPage: 'Discover' });
    expect(screen.getByText('Coach Breakfasts')).toBeOnTheScreen();
    expect(screen.getByTestId('resource-detail-labels')).toHaveTextContent(/1 Recipe/);
    expect(screen.getByText('RECIPES')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Get Group' })).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Coach Pancakes'));
    // The recipe inherits the page the group was opened from.
    expect(await screen.findByText('Recipe {"id":790,"fromPage":"Discover"}')).toBeOnTheScreen();
  });

  it('opened by a link with a text id, opens its recipes as from a link', async () => {
    await openFolder('demo', { folderId: '7190' });
    fireEvent.press(await screen.findByText('Coach Pancakes'));
    // With no fromPage in the parameters, the recipe is told "Deep link" instead.
    expect(await screen.findByText('Recipe {"id":790,"fromPage":"Deep link"}')).toBeOnTheScreen();
  });

  // An id such as "x7" must be caught before any request is made. The pattern has no end mark, so
  // it would also catch longer folder paths.
  it('sends nothing for an id that is no id', async () => {
    await openFolder('demo', { folderId: 'x7' });
    expect(screen.getByText('Nothing!')).toBeOnTheScreen();
    expect(sent('GET', /^recipes\/folders\//)).toEqual([]);
  });
});

describe('RecipeFolder: options', () => {
  // Each row names a user, the route parameters, the labels that must show and those that must
  // not. The wording follows the presentation: the library folder speaks of "Folder", the others
  // of "Group". The same group, 7190, appears for its owner and for a stranger, which shows that
  // the entries depend on the user as well.
  it.each([
    [
      'an own library folder',
      'demo',
      library(7101),
      ['Share', 'Link', 'Rename Folder', 'Add recipes to Folder', 'Reorder recipes', 'Delete'],
      ['Report', 'Remove from Discover', 'Edit Folder'],
    ],
    [
      "a verified coach's own group on Discover",
      'coach',
      { folderId: 7190 },
      ['Edit Group', 'Add recipes to Group', 'Remove from Discover', 'Delete'],
      ['Report', 'Rename Group'],
    ],
    [
      "someone else's group",
      'demo',
      { folderId: 7190 },
      ['Share', 'Link', 'Report'],
      ['Rename Group', 'Edit Group', 'Delete', 'Remove from Discover'],
    ],
  ])('%s', async (_, username, params, shown, absent) => {
    await openFolder(username, params);
    // The folder's button is labelled "Folder options" in the library view and "Options" in the
    // group view, and the pattern accepts both. The recipes have "Options" buttons too, so the
    // first match is taken, which is the folder's own.
    fireEvent.press(screen.getAllByLabelText(/^(Folder )?[Oo]ptions$/)[0]);
    // An empty async act lets pending updates finish before the sheet is read.
    await act(async () => {});
    // A label may appear more than once on the screen, so the check asks for at least one match; a
    // single-match query would throw.
    shown.forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    absent.forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });

  it.each([
    ['own', library(7101), ['Edit Recipe', 'Add to Folder', 'Delete'], ['Report']],
    ["someone else's", { folderId: 7190 }, ['Share', 'Link', 'Report'], ['Edit Recipe', 'Delete']],
  ])('offers a recipe of an %s folder', async (_, params, shown, absent) => {
    await openFolder('demo', params);
    const options = screen.getAllByLabelText('Options');
    // The last button belongs to a recipe in both views. The first would not do, because in the
    // group view it opens the group's own menu.
    fireEvent.press(options[options.length - 1]);
    await act(async () => {});
    shown.forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    absent.forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });
});

describe('RecipeFolder: deleting a recipe', () => {
  // Reads the button texts of the latest alert, in order. Alert.alert takes title, message and
  // buttons, so the buttons are argument 2; with no alert shown the result is an empty list.
  const buttonsOf = (alert: jest.SpyInstance) =>
    ((alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[]).map(({ text }) => text);

  it('offers a plain folder both ways; "Delete From Folder" keeps the recipe', async () => {
    const alerts = recordAlerts();
    const { store } = await openFolder('demo', library(7101));
    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    await chooseSheetOption('Delete');

    expect(alerts.titles()).toEqual(['Are you sure want to delete this Recipe?']);
    expect(buttonsOf(alerts.alert)).toEqual(['Cancel', 'Delete Recipe', 'Delete From Folder']);
    await act(async () => alerts.press('Delete From Folder'));
    await act(() => thunksSettled(store));

    // Taking a recipe out is a PATCH of the folder with the recipes that remain. Oat Bowl, 701, is
    // dropped from the list and 707 stays.
    expect(sent('PATCH', /^recipes\/folders\/7101\/$/).map(({ body }) => body)).toEqual([
      { id: 7101, recipes: [707] },
    ]);
    // No recipe was deleted: it left the folder but still exists.
    expect(sent('DELETE', /^recipes\/recipe\//)).toEqual([]);
    expect(toasts.texts().at(-1)).toBe('success: The recipe has been deleted from Folder');
    await waitFor(() => expect(screen.queryByText('Oat Bowl')).toBeNull());
  });

  // A system folder offers no "Delete From Folder", so the alert has just the two buttons and
  // confirming deletes the recipe itself.
  it('asks a system folder only to confirm, then deletes the recipe', async () => {
    const alerts = recordAlerts();
    const { store } = await openFolder('demo', library(7105));
    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    await chooseSheetOption('Delete');

    expect(buttonsOf(alerts.alert)).toEqual(['Cancel', 'Confirm']);
    await act(async () => alerts.press('Confirm'));
    await act(() => thunksSettled(store));
    expect(sent('DELETE', /^recipes\/recipe\/\d+\/$/)).toHaveLength(1);
    expect(toasts.texts().at(-1)).toBe('success: The recipe has been deleted');
  });
});

describe('RecipeFolder: the folder', () => {
  it('deletes the folder, goes back, then names it by its presentation', async () => {
    const alerts = recordAlerts();
    await openFolder('demo', library(7102));
    fireEvent.press(screen.getByLabelText('Folder options'));
    await chooseSheetOption('Delete');

    expect(alerts.titles()).toEqual(['Are you sure want to delete this Folder?']);
    await act(async () => alerts.press('Confirm'));
    // The whole list of toasts is compared, so an extra message or another order would fail as
    // well.
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Deleting Folder...',
        'success: The Folder has been deleted',
      ]),
    );
    expect(sent('DELETE', /^recipes\/folders\/7102\/$/)).toHaveLength(1);
    expect(await screen.findByText('Before {}')).toBeOnTheScreen();
  });

  it("copies someone else's group and marks the tab", async () => {
    const { store } = await openFolder('demo', { folderId: 7190 });
    fireEvent.press(screen.getByRole('button', { name: 'Get Group' }));
    // The expected success text ends with a space after "folder", and the comparison is exact.
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: One moment please...',
        'success: The group was added to your Recipes Library as the "Coach Breakfasts" folder ',
      ]),
    );
    expect(sent('POST', /^recipes\/folders\/7190\/copy\/$/)).toHaveLength(1);
    expect(store.getState().mainTabs.recipeTabIndicator).toBe(true);
    // The button goes away after a successful copy; the failing case further down checks that it
    // stays.
    expect(screen.queryByRole('button', { name: 'Get Group' })).toBeNull();
  });

  // The menu starts from a recipe in the folder's list, but the wizard needs the full record. The
  // store must hold recipe 701 at step 0, with meal types as objects that have an id, not as bare
  // ids.
  it('fills the wizard from a freshly loaded recipe for "Edit Recipe"', async () => {
    const { store } = await openFolder('demo', library(7101));
    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    await chooseSheetOption('Edit Recipe');
    expect(await screen.findByText('CreateRecipe {"isEdit":true}')).toBeOnTheScreen();
    expect(store.getState().createRecipe).toMatchObject({ recipeId: 701, step: 0 });
    expect(store.getState().createRecipe.MORE_DETAILS?.meal_type).toEqual([
      expect.objectContaining({ id: 1 }),
    ]);
  });
});

describe('RecipeFolder: steps that fail', () => {
  const openRecipeOptions = () => fireEvent.press(screen.getAllByLabelText('Options')[0]);
  const openFolderOptions = () => fireEvent.press(screen.getByLabelText('Folder options'));
  // Three deletions share one course: open a menu, choose an option, read the alert's message,
  // press a button and get a failure. Each row gives the path that will fail and the exact pair of
  // toasts, the progress message first and the error second.
  it.each([
    {
      step: 'deleting the folder',
      folderId: 7102,
      open: openFolderOptions,
      option: 'Delete',
      path: /^recipes\/folders\/7102\/$/,
      message: 'If you click "Confirm", this folder will be deleted.',
      press: 'Confirm',
      toasts: ['info: Deleting Folder...', 'error: There was an error deleting the Folder'],
    },
    {
      step: 'taking a recipe out of a plain folder',
      folderId: 7101,
      open: openRecipeOptions,
      option: 'Delete',
      path: /^recipes\/folders\/7101\/$/,
      message: 'Removing from Folder will keep this recipe in Recipe Library',
      press: 'Delete From Folder',
      toasts: [
        'info: Deleting recipe from Folder...',
        'error: There was an error deleting the recipe from Folder',
      ],
    },
    {
      step: 'deleting a recipe of a system folder',
      folderId: 7105,
      open: openRecipeOptions,
      option: 'Delete',
      path: /^recipes\/recipe\/\d+\/$/,
      message: 'If you click "Confirm", this recipe will be deleted.',
      press: 'Confirm',
      toasts: ['info: Deleting recipe...', 'error: There was an error deleting the recipe'],
    },
  ])('$step asks, then tells the failure and stays', async (row) => {
    const alerts = recordAlerts();
    const { store, navigationRef } = await openFolder('demo', library(row.folderId));
    // Set up after the folder has opened. The folder paths in the table also match the request
    // that loads the folder, so an earlier failure would break the opening instead of the step
    // under test.
    backend().fail({ path: row.path, status: 500 });
    row.open();
    await chooseSheetOption(row.option);
    expect(alerts.alert.mock.calls.at(-1)?.[1]).toBe(row.message);
    await act(async () => alerts.press(row.press));
    await act(() => thunksSettled(store));
    await waitFor(() => expect(toasts.texts()).toEqual(row.toasts));
    // A failed step must not leave the screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('RecipeFolder');
  });

  it('"Edit Recipe" whose recipe cannot be loaded says so and leaves the wizard alone', async () => {
    const { store } = await openFolder('demo', library(7101));
    // Fails just the reading of a single recipe, and again only once the folder is loaded.
    backend().fail({ path: /^recipes\/recipe\/\d+\/$/, method: 'GET', status: 500 });
    openRecipeOptions();
    await chooseSheetOption('Edit Recipe');
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Loading recipe...',
        'error: Can not load recipe, please try again later',
      ]),
    );
    // Nothing of the recipe reached the wizard's state, and the next check shows that the wizard
    // was not opened either.
    expect(store.getState().createRecipe.recipeId).toBeNull();
    expect(screen.queryByText(/^CreateRecipe/)).toBeNull();
  });

  it('"Get Group" that fails says so and keeps the button', async () => {
    await openFolder('demo', { folderId: 7190 });
    backend().fail({ path: /\/copy\/$/, status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Get Group' }));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: One moment please...',
        'error: There was an error copying the group',
      ]),
    );
    // The button is still there, so the user can try again.
    expect(screen.getByRole('button', { name: 'Get Group' })).toBeOnTheScreen();
  });
});

describe('RecipeFolder: sharing, Discover and reports', () => {
  it('links the group and tracks "Recipe Group Shared" via the link button', async () => {
    // Drops events recorded earlier, so the last event found below comes from this test.
    clearRecordedAnalytics();
    await openFolder('demo', { folderId: 7190 });
    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    await chooseSheetOption('Link');
    await waitFor(() =>
      expect(trackedEvents().at(-1)).toMatchObject({
        eventName: 'Recipe Group Shared',
        properties: { 'Shared Via': 'Link Button' },
      }),
    );
  });

  it("takes a verified coach's group off Discover and reloads the group and the Discover lists", async () => {
    const alerts = recordAlerts();
    const { store } = await openFolder('coach', { folderId: 7190 });
    // Opening the group has already read it, so the reload is checked as this count plus one.
    const before = sent('GET', /^recipes\/folders\/7190\/$/).length;
    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    await chooseSheetOption('Remove from Discover');

    expect(alerts.titles()).toEqual(['Are you sure want to unpublish this Group?']);
    expect(alerts.alert.mock.calls.at(-1)?.[1]).toBe(
      'If you click "Confirm", this Group will be unpublished',
    );
    await act(async () => alerts.press('Confirm'));
    await act(() => thunksSettled(store));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Unpublishing Group...',
        'success: The Group has been unpublished from Discover',
      ]),
    );
    // One Discover entry is removed by one request; the group itself is not deleted.
    expect(sent('DELETE', /discovery-shared-resources/)).toHaveLength(1);
    expect(sent('GET', /^recipes\/folders\/7190\/$/)).toHaveLength(before + 1);
    // The Discover lists must be read again, as the group would otherwise still be listed there.
    // At least one read of each is enough here.
    [
      /^recipes\/recipe\/suggested\/$/,
      /^recipes\/recipe\/popular\/$/,
      /^recipes\/recipe\/authors\/$/,
      /^recipes\/folders\/search\/$/,
    ].forEach((path) => expect(sent('GET', path).length).toBeGreaterThan(0));
  });

  it("reports someone else's group by its id and leaves the screen", async () => {
    await openFolder('demo', { folderId: 7190 });
    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    await chooseSheetOption('Report');
    expect(await screen.findByText('Why are you reporting this Recipes Group?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Spam'));
    // The report sheet's button, the last one of that name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Report' }).at(-1)!);
    expect(await screen.findByText('Before {}')).toBeOnTheScreen();
    // The body is compared as a whole. The chosen reason "Spam" is sent as the type "spam", and
    // the folder's id goes under recipe_folder_resource, which sets it apart from the
    // recipe_resource field used for a single recipe.
    expect(sent('POST', /report\/$/).map(({ body }) => body)).toEqual([
      { type: 'spam', details: '', recipe_folder_resource: 7190 },
    ]);
  });

  it('"Report and Block" blocks the owner and reads Discover, its recipe folders and the folder again', async () => {
    const { store } = await openFolder('demo', { folderId: 7190 });
    // Counted after the opening, for the same reason as in the Discover test.
    const folderReads = sent('GET', /^recipes\/folders\/7190\/$/).length;
    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    await chooseSheetOption('Report');
    fireEvent.press(await screen.findByText('Spam'));
    fireEvent.press(await screen.findByRole('button', { name: 'Report and Block' }));

    expect(await screen.findByText('Before {}')).toBeOnTheScreen();
    // The reads after blocking may go on once the screen has been left, so the test lets them
    // finish before counting.
    await act(() => thunksSettled(store));
    expect(sent('POST', /^users\/block\/$/)).toHaveLength(1);
    expect(sent('GET', /^recipes\/folders\/7190\/$/)).toHaveLength(folderReads + 1);
    // Exactly one read per list: neither the opening nor a repeated reload may add another.
    [
      /^recipes\/recipe\/suggested\/$/,
      /^recipes\/recipe\/popular\/$/,
      /^recipes\/recipe\/authors\/$/,
      /^recipes\/folders\/search\/$/,
    ].forEach((path) => expect(sent('GET', path)).toHaveLength(1));
  });

  // Folder 7106 holds a single recipe. Deleting it leaves nothing to show, so the screen closes
  // itself, unlike folder 7101, which stays open with its remaining recipe.
  it('leaves the screen after deleting its only recipe, then says so', async () => {
    const alerts = recordAlerts();
    await openFolder('demo', library(7106));
    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    await chooseSheetOption('Delete');
    await act(async () => alerts.press('Confirm'));
    expect(await screen.findByText('Before {}')).toBeOnTheScreen();
    await waitFor(() => expect(toasts.texts().at(-1)).toBe('success: The recipe has been deleted'));
  });
});
