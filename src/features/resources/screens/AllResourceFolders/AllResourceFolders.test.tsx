/*
 * Runs the folder list and single folder screens against a development backend, with a real store
 * and navigator. Each test opens its screen from Home, acts through labels and texts, then checks
 * the requests the backend recorded, the store or the alerts. Seeing "Opened Home" again is the
 * sign that a screen closed itself. The expected ids rest on the seeded folders and posts, so a
 * change to that seed breaks these tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scrollToEnd } from '@/test/listScroll';
import { nameStartingWith, shownStartingWith } from '@/test/names';
import { Alert } from 'react-native';

import { setupDevBackend } from '@/test/devBackend';
import { signedInStore, thunksSettled } from '@/test/store';

import { deleteFolder, getProfileFolders, postProfileFolder } from '../../thunks/sharedResources';

import { renderResourceScreens } from '../__testUtils__/renderResourceScreens';

const backend = setupDevBackend();

// Seeded: demo's general folders are 201 Favourites [101, 102], 202 Summer [103], 203 Ideas [].
const openFromHome = async (route: string, params: object) => {
  // This load comes before rendering and is itself recorded by the backend, so the folder request
  // it sends counts in every later look at `folderRequests()`.
  const store = await signedInStore(backend(), { load: ['fullProfile'] });
  // The section screen loaded the kind's folders before.
  await store.dispatch(getProfileFolders({ folderType: 'general', search: '' }));
  const view = renderResourceScreens(store, 'Home');
  await screen.findByText(/Opened Home/);
  // Home must be on screen first: it is the route that the screen under test goes back to. The
  // cast lets one helper open different routes with different params.
  act(() => (view.navigationRef.navigate as (name: string, params: object) => void)(route, params));
  return { store, ...view };
};

type StoredFolder = {
  id: number;
  owner: number;
  name: string;
  folder_type: string;
  shared_resources: number[];
};
/**
 * Gives the backend's own array, not a copy, so pushing to it adds folders that later requests can
 * return.
 */
const storedFolders = () =>
  (backend().world.areas.get('shared-resources') as { folders: StoredFolder[] }).folders;

const sentBodies = (method: string, path: string) =>
  backend()
    .requests.filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body);

/**
 * The path is compared whole, so requests for a single folder, such as
 * `profiles/profile/folders/203/`, are not counted.
 */
const folderRequests = () =>
  backend().requests.filter(
    (entry) => entry.method === 'GET' && entry.path === 'profiles/profile/folders/',
  );

/** Types `text` into the search field; waits for the search it starts once the typing pauses. */
const typeSearch = async (text: string) => {
  // The button and the field share the label "Search": the press opens the field, and the second
  // lookup waits for it.
  fireEvent.press(screen.getByLabelText('Search'));
  fireEvent.changeText(await screen.findByLabelText('Search'), text);
  await waitFor(() => expect(folderRequests().map((entry) => entry.query.search)).toContain(text));
};

// Drops the spies on `Alert.alert`, so the calls of one test do not count in the next. The checks
// on the first call and on exactly two calls depend on this.
afterEach(() => jest.restoreAllMocks());

describe('AllResourceFolders', () => {
  it('asks for nothing on opening, and a search without match closes it and reloads unsearched', async () => {
    await openFromHome('AllResourceFolders', { foldersType: 'general' });
    await screen.findByRole('button', { name: shownStartingWith('Favourites') });
    // The single request is the one `openFromHome` dispatched, so opening the screen sent none.
    expect(folderRequests()).toHaveLength(1);

    await typeSearch('nothing like it');

    await screen.findByText(/Opened Home/);
    await waitFor(() => expect(folderRequests().at(-1)?.query.search).toBeUndefined());
    const searches = folderRequests().map((entry) => entry.query.search);
    // `indexOf` finds the first request with this text. Being last but one means that the search
    // went out once and that exactly one request, the unsearched reload, followed it.
    expect(searches.indexOf('nothing like it')).toBe(searches.length - 2);
    expect(folderRequests().at(-1)?.query.folder_type).toBe('general');
  });

  it('is headed "Folders" and pages a search by its own text', async () => {
    // Adds ids 301 to 312, clear of the seeded 201 to 203. Twelve matches are enough to need a
    // second page.
    for (let index = 1; index <= 12; index += 1) {
      storedFolders().push({
        id: 300 + index,
        owner: 1,
        name: `Trip ${index}`,
        folder_type: 'general',
        shared_resources: [],
      });
    }
    const { store } = await openFromHome('AllResourceFolders', { foldersType: 'general' });
    await screen.findByRole('button', { name: shownStartingWith('Favourites') });
    expect(screen.getByText('Folders')).toBeTruthy();

    await typeSearch('trip');
    // "Trip 10" fits one row only, while "Trip 1" would also match 10, 11 and 12.
    await screen.findByRole('button', { name: shownStartingWith('Trip 10') });
    // Waits for the thunks inside `act`, so the second page is in the store before the checks
    // below.
    await act(async () => {
      scrollToEnd(screen.getByRole('button', { name: shownStartingWith('Trip 10') }));
      await thunksSettled(store);
    });
    // The second page must repeat the search text; without it, the page would come from the
    // unsearched list.
    expect(folderRequests().at(-1)?.query).toMatchObject({
      folder_type: 'general',
      search: 'trip',
      page: '2',
    });
    // Twelve is the number of added folders: the second page was appended to the first, and the
    // seeded folders shown before the search are gone.
    expect(store.getState().getProfileFolders.dataByType.general.results).toHaveLength(12);
  });

  it('closes its options when a folder of the kind is made meanwhile', async () => {
    const { store } = await openFromHome('AllResourceFolders', { foldersType: 'general' });
    await screen.findByRole('button', { name: shownStartingWith('Favourites') });
    fireEvent.press(screen.getByLabelText(nameStartingWith('Options')));
    expect(await screen.findByText('New Folder')).toBeTruthy();
    // Dispatched straight to the store, not through the screen, so the options can close only in
    // answer to the store's change.
    await act(async () => {
      await store.dispatch(
        postProfileFolder({ name: 'Elsewhere', folder_type: 'general', shared_resources: [] }),
      );
    });
    await waitFor(() => expect(screen.queryByText('New Folder')).toBeNull());
  });

  it('shows a failed folder list in an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openFromHome('AllResourceFolders', { foldersType: 'general' });
    await screen.findByRole('button', { name: shownStartingWith('Favourites') });
    // Set after the first list has loaded, so the failure meets the search and not the load in
    // `openFromHome`.
    backend().fail({ path: 'profiles/profile/folders/', status: 500, body: { detail: 'Down' } });
    await typeSearch('Summer');
    await waitFor(() => expect(alert).toHaveBeenCalled());
  });
});

describe('ResourcesFolder', () => {
  it.each([
    ['goes back after "Delete Folder"', undefined, true],
    ['stays and alerts when the delete fails', 500, false],
  ])('%s', async (_, failStatus, wentBack) => {
    const alert = jest.spyOn(Alert, 'alert');
    // Folder 203 is seeded without posts, which gives the "Folder is empty" text that shows the
    // screen is ready, and later that it is still open.
    await openFromHome('ResourcesFolder', { folderId: 203, screenTitle: 'Ideas' });
    await screen.findByText('Folder is empty');
    if (failStatus) {
      backend().fail({
        method: 'DELETE',
        path: 'profiles/profile/folders/203/',
        status: failStatus,
      });
    }
    fireEvent.press(screen.getByLabelText('Options'));
    fireEvent.press(await screen.findByText('Delete Folder'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual([
      'Are you sure want to delete this folder?',
      'If you click "Confirm", this folder will be deleted permanently.',
    ]);
    // The alert's buttons are not looked up on the screen; the handler passed to `Alert.alert` is
    // called directly instead.
    act(() => buttons?.find((button) => button.text === 'Confirm')?.onPress?.());
    // Holds for both rows, because a delete that the backend fails is still expected among its
    // recorded requests.
    await waitFor(() =>
      expect(
        backend().requests.some(
          (entry) => entry.method === 'DELETE' && entry.path === 'profiles/profile/folders/203/',
        ),
      ).toBe(true),
    );
    if (wentBack) {
      expect(await screen.findByText(/Opened Home/)).toBeTruthy();
    } else {
      // The first alert was the confirmation, so the second one is the report of the failed
      // delete.
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
      expect(screen.getByText('Folder is empty')).toBeTruthy();
    }
  });

  // Opens folder 201 with posts 101 and 102, enters the organising mode and selects "Morning run",
  // which is post 101 in the bodies checked below. It waits for "Select All" before pressing the
  // row, so that the press selects the post.
  const organiseFavourites = async () => {
    const view = await openFromHome('ResourcesFolder', {
      folderId: 201,
      screenTitle: 'Favourites',
    });
    await screen.findByRole('button', { name: 'Morning run' });
    fireEvent.press(screen.getByLabelText(nameStartingWith('Options')));
    fireEvent.press(await screen.findByText('Organize Resources'));
    await screen.findByText('Select All');
    fireEvent.press(screen.getByRole('button', { name: 'Morning run' }));
    return view;
  };

  it('moves posts out: this folder is patched first, the target second, then it goes back', async () => {
    await organiseFavourites();
    fireEvent.press(screen.getByLabelText(nameStartingWith('Move to folder')));
    fireEvent.press(await screen.findByLabelText(nameStartingWith('Summer')));
    fireEvent.press(screen.getByLabelText('Move'));
    expect(await screen.findByText(/Opened Home/)).toBeTruthy();
    const patches = backend()
      .requests.filter((entry) => entry.method === 'PATCH')
      .map((entry) => [entry.path, entry.body]);
    // Each patch carries the folder's full new list, not just the change. Folder 201 goes from
    // [101, 102] to [102], and folder 202 from [103] to [103, 101], with the moved post at the
    // end.
    expect(patches).toEqual([
      ['profiles/profile/folders/201/', { shared_resources: [102] }],
      ['profiles/profile/folders/202/', { shared_resources: [103, 101] }],
    ]);
  });

  it('makes a new folder of the selection, then goes back', async () => {
    await organiseFavourites();
    fireEvent.press(screen.getByLabelText(nameStartingWith('New folder')));
    fireEvent.changeText(await screen.findByLabelText('Folder Name'), 'Runs');
    fireEvent.press(screen.getByText('Next'));
    // The number in the label is the count of selected posts, here one.
    fireEvent.press(await screen.findByText('Done (1)'));
    expect(await screen.findByText(/Opened Home/)).toBeTruthy();
    expect(sentBodies('POST', 'profiles/profile/folders/')).toEqual([
      { name: 'Runs', folder_type: 'general', shared_resources: [101] },
    ]);
  });

  it('offers "Delete Folder" disabled while a folder is being deleted', async () => {
    const { store } = await openFromHome('ResourcesFolder', {
      folderId: 203,
      screenTitle: 'Ideas',
    });
    await screen.findByText('Folder is empty');
    // The pending action is dispatched by hand, so no request runs and the state holds as long as
    // the test needs. It names folder 202 while 203 is open: a delete of another folder disables
    // the button too.
    act(() => {
      store.dispatch({
        type: deleteFolder.pending.type,
        meta: { requestId: 'held', requestStatus: 'pending', arg: { folderId: 202 } },
      });
    });
    fireEvent.press(screen.getByLabelText(nameStartingWith('Options')));
    expect(
      await screen.findByRole('button', { name: nameStartingWith('Delete Folder') }),
    ).toBeDisabled();
    // That delete ends too: nothing is left running for the end of the test to wait out.
    act(() => {
      store.dispatch({
        type: deleteFolder.fulfilled.type,
        payload: { folderId: 202, folderType: 'general' },
        meta: { requestId: 'held', requestStatus: 'fulfilled', arg: { folderId: 202 } },
      });
    });
    // The options stay open throughout, so this also shows that the button follows the store
    // without being opened again.
    expect(screen.getByRole('button', { name: nameStartingWith('Delete Folder') })).toBeEnabled();
  });
});
