/*
 * Runs the bookmark screens against a seeded development backend and checks both what is shown and
 * which requests were sent. Each test signs in, renders one route and then works on the screen, so
 * the backend's request log covers the sign-in as well as the screen. The first group covers the
 * overview by kind, the second the read-only list of a single kind, with its empty and paged
 * cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { scrollToEnd } from '@/test/listScroll';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore, thunksSettled } from '@/test/store';

import { getBookmarks } from '../../thunks/sharedResources';

import { renderResourceScreens } from '../__testUtils__/renderResourceScreens';

const backend = setupDevBackend();

// Seeded: demo (user 1, profile 2) bookmarked the coach's "Coach tips" and "Deadlift clinic".
const open = async (route: string, params?: object) => {
  // The full profile is loaded before rendering because Bookmarks needs the own profile's id and
  // sends no request while it is undefined.
  const store = await signedInStore(backend(), { load: ['fullProfile'] });
  return { store, ...renderResourceScreens(store, route, params) };
};
const requestsTo = (path: string) => backend().requests.filter((entry) => entry.path === path);

afterEach(() => jest.restoreAllMocks());

describe('Bookmarks', () => {
  it('shows the bookmarked posts by kind and opens a section as a bookmark section', async () => {
    await open('Bookmarks');
    // Both bookmarks count as posts and one of them is also a workout, hence 2 and 1. A kind
    // without bookmarks gets no entry, as the missing recipes show.
    expect(await screen.findByLabelText('All posts 2')).toBeTruthy();
    expect(screen.getByLabelText('Workouts 1')).toBeTruthy();
    expect(screen.queryByLabelText(/^Recipes/)).toBeNull();
    expect(requestsTo('profiles/profile/2/bookmarks/')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Workouts 1'));
    expect(await screen.findByRole('button', { name: 'Deadlift clinic' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Coach tips' })).toBeNull();
  });

  it('shows a failed load in an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The failure is set up before the screen opens, since the load starts with the first focus.
    // It holds for a single request.
    backend().fail({ method: 'GET', path: 'profiles/profile/2/bookmarks/', status: 500, times: 1 });
    await open('Bookmarks');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(typeof alert.mock.calls[0][0]).toBe('string');
  });
});

describe('BookmarksSectionFolder', () => {
  const openSection = (screenTitle = 'All posts') =>
    open('BookmarksSectionFolder', { resourceType: 'general', screenTitle });

  it('is read-only: search but no options button, and the title unchanged', async () => {
    // An empty title has to stay empty. "Section" is the fallback of ResourcesSectionFolder and
    // must not turn up here.
    await openSection('');
    expect(await screen.findByRole('button', { name: 'Coach tips' })).toBeTruthy();
    expect(screen.getByLabelText('Search')).toBeTruthy();
    expect(screen.queryByLabelText('Options')).toBeNull();
    expect(screen.queryByText('Section')).toBeNull();
  });

  it('asks for the bookmarks of the kind with an empty search once, not on each focus', async () => {
    const { navigationRef } = await openSection();
    await screen.findByRole('button', { name: 'Coach tips' });
    // A function, so that the log is read afresh after the way there and back. The filter on
    // bookmarks is needed because the section feed uses the same path.
    const lists = () =>
      requestsTo('shared-resources/shared-resource/').filter(
        (entry) => entry.query.bookmarks === 'true',
      );
    expect(lists().map((entry) => entry.query)).toEqual([
      expect.objectContaining({ bookmarks: 'true', search_param: '', resource_type: 'general' }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Coach tips' }));
    await screen.findByText(/Opened SharedResource/);
    // Going back focuses the section again. Its load hangs on mounting and on the kind, not on
    // focus, so the count stays at one.
    act(() => navigationRef.goBack());
    await screen.findByRole('button', { name: 'Coach tips' });
    expect(lists()).toHaveLength(1);
  });

  it('says "Folder is empty" for a kind without bookmarks', async () => {
    await open('BookmarksSectionFolder', {
      resourceType: 'video_resources',
      screenTitle: 'Videos',
    });
    expect(await screen.findByText('Folder is empty')).toBeTruthy();
  });

  it('asks for a next page only while none is on its way', async () => {
    const { store } = await openSection();
    await screen.findByRole('button', { name: 'Coach tips' });
    // Dispatching the fulfilled action by hand puts a next URL into the store without seeding
    // enough bookmarks for a second page. The results are empty, yet the post already listed must
    // remain, as it is looked up again below.
    act(() => {
      store.dispatch({
        type: getBookmarks.fulfilled.type,
        payload: {
          resourceType: 'general',
          data: {
            results: [],
            next: `${backend().apiUrl}shared-resources/shared-resource/?page=2`,
          },
          append: 'held',
        },
        meta: { requestId: 'page', requestStatus: 'fulfilled', arg: {} },
      });
    });
    // Counted after the first load, so that slice(before) leaves just the requests the scrolling
    // caused.
    const before = requestsTo('shared-resources/shared-resource/').length;
    // Both scrolls come before the thunks are awaited, so the second one meets a request still on
    // its way and must not add another for page 2.
    await act(async () => {
      const post = screen.getByRole('button', { name: 'Coach tips' });
      scrollToEnd(post);
      scrollToEnd(post);
      await thunksSettled(store);
    });
    const pages = requestsTo('shared-resources/shared-resource/').slice(before);
    expect(pages.map((entry) => entry.query)).toEqual([
      expect.objectContaining({ bookmarks: 'true', resource_type: 'general', page: '2' }),
    ]);
  });
});
