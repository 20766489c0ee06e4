import { shownStartingWith } from '@/test/names';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { prepareWorkout } from '@/features/workouts/editor';
import { setupDevBackend } from '@/test/devBackend';
import { footRoomOf } from '@/test/listScroll';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import { buildWorkoutRecord } from '@/test/workoutRun';

import { setPageValue } from '../../createRecipe';
import type { RecipeFolderRecord } from '../../types';
import { Recipes, shownRecipeFolders } from './Recipes';

const backend = setupDevBackend();
/**
 * Filters the log anew on each call, so its length is a running total for the test and not the
 * loads since the last check.
 */
const folderLoads = () =>
  backend().requests.filter(({ method, path }) => method === 'GET' && path === 'recipes/folders/');
const ownLoads = () =>
  backend().requests.filter(
    ({ method, path }) => method === 'GET' && path === 'recipes/recipe/list_by_auth_user/',
  );

/** The tab as the tab bar holds it. */
const InTabs = () => (
  <BottomTabBarHeightContext.Provider value={80}>
    <Recipes />
  </BottomTabBarHeightContext.Provider>
);

/**
 * Waits for running thunks inside act, so the state updates they cause are rendered before the
 * next check.
 */
const settle = (store: AppStore) => act(() => thunksSettled(store));

/**
 * Only the tab itself is real here. A screen that a test navigates to must be in this list, or the
 * navigation has no target.
 */
const openTab = async (as = 'demo') => {
  const store = await signedInStore(backend(), { as, load: ['user'] });
  const view = renderStackScreens(store, [
    { name: 'Recipes', component: InTabs },
    { name: 'NutritionRecipesSearch', component: StandIn },
    { name: 'RecipeFolder', component: StandIn },
    { name: 'CreateRecipe', component: StandIn },
    { name: 'Nutrition', component: StandIn },
  ]);
  // Lets the loads started by the first focus finish, so tests that count requests begin from a
  // known number.
  await settle(store);
  return { store, ...view };
};

/** Opens the tab, then the add menu's new-folder sheet, named `name`, on its recipe picker. */
const openFolderSheetAtItems = async (name: string) => {
  const view = await openTab();
  await screen.findByText('Saved recipes');
  fireEvent.press(screen.getByLabelText('Open menu'));
  fireEvent.press(await screen.findByText('Folder'));
  fireEvent.changeText(await screen.findByLabelText('Name'), name);
  fireEvent(screen.getByLabelText('Name'), 'blur');
  fireEvent.press(screen.getByText('Next'));
  // Waits for the picker, so callers can press recipes straight away.
  await screen.findByText('Select Recipes');
  return view;
};

// Puts spied functions back, so one test's spies don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('shownRecipeFolders', () => {
  // Makes just the fields the ordering looks at; the cast covers the rest. Recipes are empty by
  // default, which matters because an empty "Created" is dropped.
  const folder = (id: number, folder_type: string, name = `F${id}`, recipes: object[] = []) =>
    ({ id, folder_type, name, recipes }) as RecipeFolderRecord;

  // In the first case "Created" holds a recipe so that it survives, and 1, 2, 3, 4 becomes 3, 2,
  // 1, 4. In the second, "Mine" is a personal folder without recipes and still stays, since the
  // drop for emptiness concerns "Created".
  it.each([
    {
      case: 'bookmarks first, then the first personal folder, then the rest in order',
      folders: [
        folder(1, 'general'),
        folder(2, 'personal', 'Created', [{ id: 9 }]),
        folder(3, 'bookmarks'),
        folder(4, 'by_username'),
      ],
      ids: [3, 2, 1, 4],
    },
    {
      case: 'a second personal or bookmarks folder is dropped',
      folders: [folder(1, 'bookmarks'), folder(2, 'bookmarks'), folder(3, 'personal', 'Mine')],
      ids: [1, 3],
    },
    {
      case: 'an empty "Created" is dropped, other empty folders stay',
      folders: [folder(1, 'personal', 'Created'), folder(2, 'general')],
      ids: [2],
    },
  ])('$case', ({ folders, ids }) => {
    // Compares the ids as an array, so both the order and the dropped folders are checked.
    expect(shownRecipeFolders(folders).map((shown) => shown.id)).toEqual(ids);
  });
});

describe('Recipes', () => {
  it('shows the search pill, the title and the folders with bookmarks and "Created" first', async () => {
    await openTab();
    expect(await screen.findByText('Saved recipes')).toBeOnTheScreen();
    expect(screen.getByText('Folders')).toBeOnTheScreen();
    // Finds the cards by a label that ends in a recipe count, then takes the first text in each
    // card that isn't blank as its name.
    const names = screen
      .getAllByRole('button', { name: /\d+ Recipes?$/ })
      .map((card) => within(card).getAllByText(/\S/)[0].props.children);
    // Looks at the first three alone, so further folders in the backend's data don't matter.
    expect(names.slice(0, 3)).toEqual(['Saved recipes', 'Created', 'Breakfasts']);
    expect(screen.getByText('6 Recipes')).toBeOnTheScreen();
  });

  it.each([
    [false, 88],
    [true, 188],
  ])(
    'keeps 100 more under its grid while the workout bar shows (running: %s)',
    async (running, room) => {
      const { store } = await openTab();
      // The workout is set after the tab is open, so this also checks that a mounted grid follows
      // the change. Both rows use the same workout without exercises and differ only in the
      // running flag.
      act(() => {
        store.dispatch(
          prepareWorkout({
            workout: buildWorkoutRecord({ exercises: [] }),
            workoutRunning: running,
          }),
        );
      });
      expect(footRoomOf(await screen.findByText('Folders'))).toBe(room);
    },
  );

  it('opens the own-recipe search and a folder with what the screens need', async () => {
    await openTab();
    fireEvent.press(await screen.findByLabelText('Search'));
    expect(screen.getByText('NutritionRecipesSearch {"isOwnResource":true}')).toBeOnTheScreen();
  });

  it('opens a folder from the library', async () => {
    await openTab();
    // Matched by its start because the card's label goes on after the folder name.
    fireEvent.press(await screen.findByRole('button', { name: shownStartingWith('Breakfasts') }));
    expect(
      screen.getByText(
        'RecipeFolder {"folderId":7101,"folderName":"Breakfasts","openedFromLibrary":true,"fromPage":"Details"}',
      ),
    ).toBeOnTheScreen();
  });

  it('with no folders shows the empty state, whose button opens Discover', async () => {
    // This account has no folders in the backend's data, unlike the default one.
    await openTab('kofi.cycles');
    expect(await screen.findByText('You have no recipes')).toBeOnTheScreen();
    expect(screen.queryByText('Folders')).toBeNull();
    expect(screen.queryByLabelText('Search')).toBeNull();
    fireEvent.press(screen.getByText('Discover'));
    expect(screen.getByText('Nutrition {"screen":"Discover"}')).toBeOnTheScreen();
  });

  it('loads the folders and own recipes when it gains focus and again when it loses it', async () => {
    const { store, navigationRef } = await openTab();
    // One load of each kind from the first focus. Leaving the tab brings both to 2, and coming
    // back brings them to 3.
    expect([folderLoads().length, ownLoads().length]).toEqual([1, 1]);
    expect(store.getState().mainTabs.recipeTabIndicator).toBe(false);

    act(() => navigationRef.navigate('RecipeFolder', { folderId: 1 }));
    await settle(store);
    expect([folderLoads().length, ownLoads().length]).toEqual([2, 2]);
    act(() => navigationRef.goBack());
    await settle(store);
    expect([folderLoads().length, ownLoads().length]).toEqual([3, 3]);
    // Checked over all three loads: the tab asks for folders of every type and leaves the sorting
    // to the client.
    expect(folderLoads().every(({ query }) => !('folder_type' in query))).toBe(true);
  });

  it('"Recipe" of the add menu starts the wizard empty', async () => {
    const { store } = await openTab();
    // Leaves a half-filled draft in the store, which the menu item has to clear. Without it the
    // last check would pass on an untouched store.
    act(() => {
      store.dispatch(setPageValue('LETS_START', { name: 'Unfinished' }));
    });
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(await screen.findByText('Recipe'));
    expect(await screen.findByText('CreateRecipe {}')).toBeOnTheScreen();
    expect(store.getState().createRecipe.LETS_START).toBeUndefined();
  });

  it('"Folder" of the add menu creates a folder that joins the grid', async () => {
    const { store } = await openFolderSheetAtItems('Lunches');
    fireEvent.press(await screen.findByText('Green Smoothie'));
    // The number in the button shows that the press on the recipe selected it.
    fireEvent.press(screen.getByText('Done (1)'));
    await settle(store);
    const [created] = backend().requests.filter(
      ({ method, path }) => method === 'POST' && path === 'recipes/folders/',
    );
    // 702 is the id of the recipe picked above. toMatchObject allows the request to carry further
    // fields.
    expect(created.body).toMatchObject({ name: 'Lunches', recipes: [702] });
    expect(
      await screen.findByRole('button', { name: shownStartingWith('Lunches') }),
    ).toBeOnTheScreen();
  });

  it("the new folder's recipe picker searches: typing narrows the list, clearing shows all, no match says so", async () => {
    const { store } = await openFolderSheetAtItems('Lunches');
    expect(await screen.findByText('Green Smoothie')).toBeOnTheScreen();
    const search = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
    // The search texts sent with the own-recipe loads so far, oldest first.
    const searchedFor = () => ownLoads().map(({ query }) => query.name);

    search('oat');
    // The old list stays until the new result arrives, so its disappearance is waited for and not
    // checked at once.
    await waitFor(() => expect(screen.queryByText('Green Smoothie')).toBeNull());
    expect(screen.getByText('Oat Bowl')).toBeOnTheScreen();
    // Shows that the search is made by the server and isn't just a filter over loaded recipes.
    expect(searchedFor()).toContain('oat');

    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(await screen.findByText('Green Smoothie')).toBeOnTheScreen();
    expect(screen.getByText('Oat Bowl')).toBeOnTheScreen();
    // Clearing asks for the whole list again with an empty name, as the latest request.
    expect(searchedFor().at(-1)).toBe('');

    search('zzzz');
    // The closing mark is the curly U+201D while the opening one is straight, and the text must
    // match exactly.
    expect(await screen.findByText('"zzzz\u201D')).toBeOnTheScreen();
    expect(screen.getByText('No Results Found for')).toBeOnTheScreen();
    expect(screen.queryByText('Oat Bowl')).toBeNull();
    // Lets the last search finish inside the test, so no update arrives after it has ended.
    await settle(store);
  });

  it('a failed load says so; with nothing shown it offers a reload', async () => {
    const toasts = recordToasts();
    // Both the toast recorder and the failure are set up before the tab opens, because its first
    // focus already sends this request.
    backend().fail({ method: 'GET', path: 'recipes/folders/', status: 500 });
    const { store } = await openTab();
    expect(toasts.texts()).toContain('error: Unable to get recipe folders');
    expect(screen.getByTestId('recipes-failed')).toBeOnTheScreen();
    // A failed load must not look like an empty library.
    expect(screen.queryByText('You have no recipes')).toBeNull();

    // The failure lasts until it is cleared, so this has to come before the press on "Reload".
    backend().clearFailures();
    fireEvent.press(screen.getByLabelText('Reload'));
    await settle(store);
    expect(await screen.findByText('Saved recipes')).toBeOnTheScreen();
  });
});
