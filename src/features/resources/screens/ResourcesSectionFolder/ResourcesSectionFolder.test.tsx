/*
 * Drives the section and folder screens through a seeded development backend, from opening a route
 * to the request bodies that result. The shared helpers press tiles and buttons by their label and
 * collect the bodies sent to a path, so most tests read as a user's steps followed by the expected
 * request. The section group covers display, search, moving, creating and deleting; the folder
 * group covers what differs inside a folder, where removing posts rewrites the folder's list and
 * leaves the posts themselves alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { nameStartingWith, shownStartingWith } from '@/test/names';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';
import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { recordToasts } from '@/test/toastRecorder';

import { renderResourceScreens } from '../__testUtils__/renderResourceScreens';

const backend = setupDevBackend();

// Seeded: demo (user 1) owns posts 101–107 and the general folders 201 Favourites [101, 102],
// 202 Summer [103] and 203 Ideas []; the coach is user 3.
const open = async (route: string, params: object) => {
  // The section screen compares the route's owner with the full profile in the store. Without this
  // load user 1 would look like a stranger and get neither folders nor options.
  const store = await signedInStore(backend(), { load: ['fullProfile'] });
  return { store, ...renderResourceScreens(store, route, params) };
};
/**
 * Owner 1 gives the signed-in user's own section, owner 3 the coach's.
 */
const openSection = (ownerId: number) =>
  open('ResourcesSectionFolder', { ownerId, resourceType: 'general', screenTitle: 'All posts' });

/**
 * Returns the bodies in the order sent, so toEqual on the result checks the number of requests and
 * their order too, not just that one of them matched.
 */
const sent = (method: string, path: string) =>
  backend()
    .requests.filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body);

/**
 * getByLabelText throws when no element or more than one matches, so a label has to be unique on
 * screen at the time of the press.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(nameStartingWith(label)));
/** A post's tile is named by what it shows: the caption in its picture, then its title. */
const pressPost = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/** The last match: a sheet draws over the grid, so its copy comes last. */
const pressLastPost = (title: string) => {
  const all = screen.getAllByRole('button', { name: title });
  fireEvent.press(all[all.length - 1]);
};

/** Waits for the search a search field starts for `text` once the typing has paused. */
const searchedFor = (text: string) =>
  waitFor(() =>
    expect(backend().requests.some((entry) => Object.values(entry.query).includes(text))).toBe(
      true,
    ),
  );

/**
 * Opens organise mode. It waits for a post first, because the options depend on what the list
 * holds, and ends once "Select All" shows that posts can be picked.
 */
const organise = async () => {
  await screen.findByRole('button', { name: 'Morning run' });
  press('Options');
  fireEvent.press(await screen.findByText('Organize Resources'));
  await screen.findByText('Select All');
};

// Puts Alert.alert back after each test, so calls[0] in the next one is that test's own first
// alert.
afterEach(() => jest.restoreAllMocks());

describe('ResourcesSectionFolder', () => {
  it('shows the own posts with the folder row and the options button', async () => {
    await openSection(1);
    expect(await screen.findByRole('button', { name: 'Morning run' })).toBeTruthy();
    expect(screen.getByRole('button', { name: shownStartingWith('Favourites') })).toBeTruthy();
    // Three folders are seeded for this kind, one short of the four that bring up the link.
    expect(screen.queryByText('View All')).toBeNull();
    expect(screen.getByLabelText('Options')).toBeTruthy();
  });

  it("shows another user's section without folders or options, yet asks for the folders", async () => {
    await openSection(3);
    expect(await screen.findByRole('button', { name: 'Coach tips' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: shownStartingWith('Favourites') })).toBeNull();
    expect(screen.queryByLabelText('Options')).toBeNull();
    expect(screen.getByLabelText('Search')).toBeTruthy();
    // The screen loads the signed-in user's folders whoever owns the section. This check pins that
    // request down, although nothing of it is shown here.
    expect(
      backend().requests.some(
        (entry) =>
          entry.path === 'profiles/profile/folders/' && entry.query.folder_type === 'general',
      ),
    ).toBe(true);
  });

  it.each([
    ['the section title', 'All posts', 'All posts'],
    ['"Section" for an empty title', '', 'Section'],
  ])('is headed with %s', async (_, screenTitle, shown) => {
    // Opened for the coach on purpose: without a folder row the title is not repeated above the
    // posts, and getByText finds it once.
    await open('ResourcesSectionFolder', { ownerId: 3, resourceType: 'general', screenTitle });
    await screen.findByRole('button', { name: 'Coach tips' });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows four of five folders with "View All", which lists them all; a folder opens by its name', async () => {
    const { navigationRef } = await open('ResourcesSectionFolder', {
      ownerId: 1,
      resourceType: 'workout_resources',
      screenTitle: 'Workouts',
    });
    // The first four folders in list order. "Someday" is the fifth, cut off by slice(0, 4), and
    // must appear only after "View All".
    const shown = ['Legs', 'Upper body', 'Short', 'Long'];
    for (const name of shown) {
      expect(await screen.findByRole('button', { name: shownStartingWith(name) })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: shownStartingWith('Someday') })).toBeNull();

    // Presses a folder, waits for the route with its name and id, and goes back, so the next step
    // starts from the list it was on. It serves both the preview row and the full list.
    const opened = async (folder: string, folderId: number) => {
      fireEvent.press(screen.getByRole('button', { name: shownStartingWith(folder) }));
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: 'ResourcesFolder',
          params: { screenTitle: folder, folderId },
        }),
      );
      act(() => navigationRef.goBack());
    };
    await opened('Upper body', 205);

    // Found with a wait, since going back focuses the section again and reloads its folders.
    fireEvent.press(await screen.findByText('View All'));
    expect(await screen.findByRole('button', { name: shownStartingWith('Someday') })).toBeTruthy();
    expect(screen.getByText('Folders')).toBeTruthy();
    await opened('Someday', 208);
  });

  it('shows the no-results line for a search without match, and all posts again once cancelled', async () => {
    await openSection(1);
    await screen.findByRole('button', { name: 'Morning run' });
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(await screen.findByLabelText('Search'), 'nothing like it');
    // The search starts only after a pause in typing, so the test waits until the text shows up in
    // a request before it looks at the result.
    await searchedFor('nothing like it');
    expect(await screen.findByText('No Results Found for')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Morning run' })).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByRole('button', { name: 'Morning run' })).toBeTruthy();
    // The section's feed requests in order. They show that cancelling loads the list again rather
    // than just bringing back the old one.
    const searches = backend()
      .requests.filter((entry) => entry.path === 'shared-resources/shared-resource/')
      .map((entry) => entry.query.search_param);
    // Cancel sends an empty search as the last request, after the one with the typed text.
    expect(searches.at(-1)).toBe('');
    expect(searches).toContain('nothing like it');
  });

  it('moves the selection into a folder, kept posts first, then the selection in its order', async () => {
    await openSection(1);
    await organise();
    // Picked against the list order on purpose: Push session is 103 and Morning run 101, so the
    // body can show that the order of picking counts.
    pressPost('Push session');
    pressPost('Morning run');
    expect(screen.getByText('Unselect All')).toBeTruthy();
    press('Move to folder');
    fireEvent.press(await screen.findByLabelText(nameStartingWith('Favourites')));
    expect(screen.getByText('Move (2)')).toBeTruthy();
    press('Move');
    // Favourites holds [101, 102]. Of these 102 is not selected and stays in front; the selection
    // 103, 101 follows. The 101 already there moves to the end and is not doubled.
    await waitFor(() =>
      expect(sent('PATCH', 'profiles/profile/folders/201/')).toEqual([
        { shared_resources: [102, 103, 101] },
      ]),
    );
    // Organise mode closes once the move has gone through.
    await waitFor(() => expect(screen.queryByText('Select Posts')).toBeNull());
  });

  it('creates a folder with a trimmed name and the posts in the order picked', async () => {
    const { store } = await openSection(1);
    await screen.findByRole('button', { name: 'Morning run' });
    press('Options');
    fireEvent.press(await screen.findByText('New Folder'));
    // The blanks around the name must be gone from the request below.
    fireEvent.changeText(await screen.findByLabelText('Folder Name'), '  Trip  ');
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Done ');
    // The picker lies over the section, so each title occurs twice and the copy on top is the one
    // to press.
    pressLastPost('Push session');
    pressLastPost('Morning run');
    fireEvent.press(screen.getByText('Done (2)'));
    // One request creates the folder with its posts, in the order they were picked: 103, then 101.
    await waitFor(() =>
      expect(sent('POST', 'profiles/profile/folders/')).toEqual([
        { name: 'Trip', folder_type: 'general', shared_resources: [103, 101] },
      ]),
    );
    // The new folder joins the end of the list in the store, behind the seeded three.
    await waitFor(() =>
      expect(
        store.getState().getProfileFolders.dataByType.general.results.map((folder) => folder.name),
      ).toEqual(['Favourites', 'Summer', 'Ideas', 'Trip']),
    );
  });

  it('keeps the name sheet when a blank name is typed', async () => {
    await openSection(1);
    await screen.findByRole('button', { name: 'Morning run' });
    press('Options');
    fireEvent.press(await screen.findByText('New Folder'));
    // Three blanks trim to an empty name, which must not lead on to the picker.
    fireEvent.changeText(await screen.findByLabelText('Folder Name'), '   ');
    fireEvent.press(screen.getByText('Next'));
    // "Done" belongs to the picker, so its absence shows that "Next" did not go on.
    expect(screen.queryByText('Done ')).toBeNull();
  });

  it('"Select All" takes every post in list order, "Unselect All" none', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store } = await openSection(1);
    await organise();
    // The ids are read from the store in list order, which is the order the request is compared
    // with.
    const shown = store
      .getState()
      .getSharedResourcesProfileFeed.dataByOwnerId['1'].general.results.map((post) => post.id);
    // With one or two posts the test would say little about "every post" and their order, so a
    // short seed fails here.
    expect(shown.length).toBeGreaterThan(2);

    fireEvent.press(screen.getByText('Select All'));
    fireEvent.press(await screen.findByText('Unselect All'));
    await screen.findByText('Select All');
    // With nothing selected the organise buttons do nothing.
    press('Delete');
    // An empty selection must stop before the prompt, not just before the request.
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Select All'));
    await screen.findByText('Unselect All');
    press('Delete');
    // The third argument of Alert.alert is the list of buttons. Calling the handler of "Confirm"
    // stands for the user's tap.
    alert.mock.calls[0][2]?.find((button) => button.text === 'Confirm')?.onPress?.();
    await waitFor(() =>
      expect(sent('POST', 'shared-resources/shared-resource/bulk-delete/')).toEqual([
        { resource_ids: shown },
      ]),
    );
    // Every post shown went: organise mode ends with the empty list.
    await waitFor(() => expect(screen.queryByText('Select Posts')).toBeNull());
  });

  it('opens the post editor for a new post from "New Post"', async () => {
    await openSection(1);
    await screen.findByRole('button', { name: 'Morning run' });
    press('Options');
    fireEvent.press(await screen.findByText('New Post'));
    // The text carries the route's params, so {} shows that the editor opens without a post to
    // edit.
    expect(await screen.findByText('Opened CreateEditSharedResource {}')).toBeTruthy();
  });

  it('deletes selected posts for good after the prompt', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openSection(1);
    await organise();
    pressPost('Morning run');
    // Earlier presses may have left haptics behind; clearing them makes the check below cover the
    // delete press alone.
    clearRecordedHaptics();
    press('Delete');
    expect(recordedHaptics()).toEqual(['impactMedium']);
    expect(alert.mock.calls[0][0]).toBe('Are you sure want to delete selected resources?');
    // Nothing is deleted by the press itself. The request follows from the handler of "Confirm",
    // called here by hand.
    const confirm = alert.mock.calls[0][2]?.find((button) => button.text === 'Confirm');
    confirm?.onPress?.();
    await waitFor(() =>
      expect(sent('POST', 'shared-resources/shared-resource/bulk-delete/')).toEqual([
        { resource_ids: [101] },
      ]),
    );
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Morning run' })).toBeNull());
  });
});

describe('ResourcesFolder', () => {
  // Folder 201 holds 101 Morning run and 102 Leg day, in that order.
  const openFolder = () => open('ResourcesFolder', { folderId: 201, screenTitle: 'Favourites' });

  // A move out of a folder takes two writes: the source loses the post, then the target gains it.
  // The test lets the second one fail and expects the first to be undone.
  it('puts the posts back when the move into the other folder fails', async () => {
    const toasts = recordToasts();
    await openFolder();
    await organise();
    pressPost('Morning run');
    press('Move to folder');
    await screen.findByText('Move to');
    await screen.findByLabelText(nameStartingWith('Summer'));
    // The folder shown is never a target.
    expect(screen.queryByLabelText(nameStartingWith('Favourites'))).toBeNull();
    // Hits the write to Summer, 202, and just once; the writes to 201 go through.
    backend().fail({
      method: 'PATCH',
      path: 'profiles/profile/folders/202/',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByLabelText(nameStartingWith('Summer')));
    press('Move');
    // The first body takes 101 out, leaving [102]. The second restores [101, 102], with the post
    // back in its old place and not at the end.
    await waitFor(() =>
      expect(sent('PATCH', 'profiles/profile/folders/201/')).toEqual([
        { shared_resources: [102] },
        { shared_resources: [101, 102] },
      ]),
    );
    expect(toasts.texts()).toContain('error: There was an error while moving the posts');
  });

  // The danger is a folder list built from what is on screen. A search in the picker narrows the
  // folder shown, and a removal made in that state must still keep the posts that do not match.
  // The many steps get 15 seconds instead of Jest's usual five.
  it('removes a post found by the picker search without dropping the posts it hid', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openFolder();
    await organise();
    pressPost('Leg day');
    press('New folder');
    fireEvent.changeText(await screen.findByLabelText('Folder Name'), 'Runs');
    fireEvent.press(screen.getByText('Next'));
    // Leg day was selected before the sheet opened, so the picker starts with a count of one.
    await screen.findByText('Done (1)');
    // More than one element can carry this label while the picker is open; the picker's own field
    // comes last.
    const fields = screen.getAllByLabelText('Search');
    fireEvent.changeText(fields[fields.length - 1], 'Morning');
    await searchedFor('Morning');
    // The picker's search reloads the folder shown: only the run is left on screen.
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { name: 'Leg day' })).toHaveLength(0),
    );
    // The picker's back icon, then the name sheet's close icon.
    fireEvent.press(screen.getAllByLabelText('Cancel')[0]);
    fireEvent.press(await screen.findByLabelText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Folder Name')).toBeNull());
    // Back from the picker emptied the selection; organise mode stays.
    expect(screen.getByText('Select All')).toBeTruthy();
    // The selection is empty again, so just the run is picked while Leg day is still hidden by the
    // search.
    pressPost('Morning run');
    press('Delete');
    // Within a folder the prompt speaks of removing from the folder, and the request that follows
    // changes the folder rather than deleting posts.
    expect(alert.mock.calls[0][0]).toBe(
      'Are you sure want to delete selected resources from the folder?',
    );
    act(() => alert.mock.calls[0][2]?.find((button) => button.text === 'Confirm')?.onPress?.());
    // 102 is Leg day, absent from the screen yet kept. A list built from the visible posts would
    // have been empty and lost it.
    await waitFor(() =>
      expect(sent('PATCH', 'profiles/profile/folders/201/')).toEqual([{ shared_resources: [102] }]),
    );
  }, 15000);

  it('offers only "Delete Folder" and no search for a folder without posts', async () => {
    // Ideas, 203, is seeded without posts, so there is nothing to search or organise.
    await open('ResourcesFolder', { folderId: 203, screenTitle: 'Ideas' });
    await screen.findByText('Folder is empty');
    expect(screen.queryByLabelText('Search')).toBeNull();
    press('Options');
    expect(await screen.findByText('Delete Folder')).toBeTruthy();
    expect(screen.queryByText('Organize Resources')).toBeNull();
  });

  it('is titled "Folder" when opened without a title, and searches a folder with posts', async () => {
    await open('ResourcesFolder', { folderId: 201 });
    await screen.findByRole('button', { name: 'Morning run' });
    // Without a title in the route the screen falls back to "Folder", not to the folder's stored
    // name.
    expect(screen.getByText('Folder')).toBeTruthy();
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });

  it('shows the error state for a folder id that is not a number', async () => {
    await open('ResourcesFolder', { folderId: '1/../2', screenTitle: 'x' });
    expect(await screen.findByText('This folder could not be found')).toBeTruthy();
    // The invalid id stops the folder request, and since no folder arrives, the list of move
    // targets is not asked for either.
    expect(backend().requests.some((entry) => entry.path.includes('folders'))).toBe(false);
  });
});
