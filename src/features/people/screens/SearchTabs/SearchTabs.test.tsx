/*
 * Runs the search tabs against the development backend and checks which people list shows, when a
 * search is sent, what the history keeps and what closing leaves behind. The tests set the search
 * state through the store or type into the field, then read the screen, the store or the backend's
 * recorded requests. The field waits before it searches, so the tests that depend on that delay
 * use fake timers for that moment.
 */
import '@/test/flashList';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signedInStore } from '@/test/store';
import { setupDevBackend } from '@/test/devBackend';

import { renderStackScreens, StandIn } from '@/test/renderStack';
import { addUsersSearchHistoryItem } from '../../slices/search';
import { setSearchFieldOnFocus, setSearchValue } from '../../thunks/search';
import { SearchTabs } from './SearchTabs';

const backend = setupDevBackend();

/**
 * Puts one user in the history before rendering, and returns only once a recommended user is on
 * screen, so the tests start after the first read has arrived.
 */
const openSearch = async () => {
  const store = await signedInStore(backend(), { load: ['user'] });
  store.dispatch(addUsersSearchHistoryItem({ id: 999, username: 'recent.one' }));
  renderStackScreens(store, [{ name: 'SearchTabs', component: SearchTabs }]);
  await screen.findByText('eli.swims');
  return store;
};

/**
 * Matches the path exactly, and reads the recorded requests on each call, so a test sees those
 * sent since its last look.
 */
const userSearches = () => backend().requests.filter(({ path }) => path === 'users/user/');

describe('SearchTabs, the People tab', () => {
  // Each row gives the text, the focus flag, the list expected and one user who must be in it.
  // Both empty-text rows have a history, so the focus flag alone separates them.
  it.each([
    ['text typed', 'found', 'bel', true, 'bella.lifts'],
    ['an empty focused field with a history', 'recent', '', true, 'recent.one'],
    ['an empty field without focus', 'recommended', '', false, 'eli.swims'],
  ])('with %s shows the %s list', async (_, list, text, focused, shown) => {
    const store = await openSearch();

    // Both values are set in one act, so the screen settles on the final combination before
    // anything is checked.
    act(() => {
      store.dispatch(setSearchFieldOnFocus(focused));
      store.dispatch(setSearchValue(text));
    });

    if (text) fireEvent.changeText(screen.getByLabelText('Search'), text);
    expect(await screen.findByTestId(`people-${list}`)).toBeOnTheScreen();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The three lists exclude each other, so the other two must be absent, not merely covered.
    for (const other of ['found', 'recent', 'recommended'].filter((name) => name !== list)) {
      expect(screen.queryByTestId(`people-${other}`)).toBeNull();
    }
  });

  it('shows the recommended grid for a focused empty field when the history is empty', async () => {
    // Does not use openSearch, which would add a history entry and so bring up the recent list.
    const store = await signedInStore(backend(), { load: ['user'] });
    renderStackScreens(store, [{ name: 'SearchTabs', component: SearchTabs }]);

    act(() => store.dispatch(setSearchFieldOnFocus(true)));

    expect(await screen.findByText('eli.swims')).toBeOnTheScreen();
    expect(screen.queryByText('Recent')).toBeNull();
  });

  it('searches 800 ms after the last change and adds a pressed user to the history, once', async () => {
    const store = await openSearch();
    // Switched on only after openSearch has finished, because its waiting depends on answers
    // arriving in real time.
    jest.useFakeTimers();

    // No time passes between the two changes, so the second restarts the wait and "b" alone must
    // never be searched.
    fireEvent.changeText(screen.getByLabelText('Search'), 'b');
    fireEvent.changeText(screen.getByLabelText('Search'), 'bella');
    act(() => jest.advanceTimersByTime(800));
    jest.useRealTimers();

    await waitFor(() => expect(userSearches().at(-1)?.query).toEqual({ search_param: 'bella' }));
    const texts = userSearches().map(({ query }) => query.search_param);
    expect(texts.filter((searched) => searched === 'b')).toEqual([]);
    // One entry exactly: the search must be sent, and sent once.
    expect(texts.filter((searched) => searched === 'bella')).toEqual(['bella']);
    const row = await screen.findByRole('button', { name: 'bella.lifts' });
    // Two presses on one user must leave a single entry, placed ahead of the older "recent.one".
    fireEvent.press(row);
    fireEvent.press(row);

    expect(store.getState().usersSearchHistory.map(({ username }) => username)).toEqual([
      'bella.lifts',
      'recent.one',
    ]);
  });

  it('marks a verified coach with the verified star only, another coach with the check star', async () => {
    await openSearch();

    const verified = await screen.findByRole('button', { name: 'milo.squats' });
    const coach = screen.getByRole('button', { name: 'hana.hikes' });
    const client = screen.getByRole('button', { name: 'eli.swims' });

    // The three users cover each badge case: verified coach, coach without verification, and no
    // coach. The second check matters because a verified coach is a coach as well and could end up
    // with both stars.
    expect(within(verified).getByTestId('badge-verified')).toBeOnTheScreen();
    expect(within(verified).queryByTestId('badge-coach')).toBeNull();
    expect(within(coach).getByTestId('badge-coach')).toBeOnTheScreen();
    expect(within(client).queryByLabelText(/coach/i)).toBeNull();
  });
});

describe('SearchTabs closing', () => {
  it('empties the typed text and leaves the focus flag as it was', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    // A screen is placed below, so that the search has something to go back to and really closes.
    const view = renderStackScreens(store, [
      { name: 'Below', component: StandIn },
      { name: 'SearchTabs', component: SearchTabs },
    ]);
    act(() => view.navigationRef.navigate('SearchTabs'));
    fireEvent.changeText(await screen.findByLabelText('Search'), 'bel');
    fireEvent(screen.getByLabelText('Search'), 'focus');
    // Confirms that text and flag were both set; otherwise an empty text after closing would prove
    // nothing.
    expect(store.getState().mainSearchTab).toEqual({
      searchValue: 'bel',
      searchFieldOnFocus: true,
    });

    act(() => view.navigationRef.goBack());

    // The whole state is compared, so the test also fails if closing resets the focus flag along
    // with the text.
    await waitFor(() =>
      expect(store.getState().mainSearchTab).toEqual({ searchValue: '', searchFieldOnFocus: true }),
    );
  });
});

describe('SearchTabs opened at the Tags address', () => {
  it('searches tags for the text typed there', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    // Set before rendering, so the text is already there when the "Tags" tab opens, and no typing
    // is needed to start the search.
    store.dispatch(setSearchValue('le'));
    renderStackScreens(store, [{ name: 'SearchTabs', component: SearchTabs }], { screen: 'Tags' });

    expect(await screen.findByRole('button', { name: '#lean' })).toBeOnTheScreen();
    const tagSearches = backend().requests.filter(({ path }) => path === 'hashtags/hashtag/');
    expect(tagSearches.map(({ query }) => query.search_param)).toContain('le');
    // The same text must not be searched among users as well, which shows that the search follows
    // the tab that is open.
    expect(userSearches().map(({ query }) => query.search_param)).not.toContain('le');
  });
});
