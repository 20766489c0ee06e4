/*
 * Tests the hashtag search together with the tabs it opens, on a rendered stack against the
 * development backend. The tests press tags, then check the recent tags in the store and the reads
 * the backend recorded. Search text and focus are set by dispatching to the store, not by typing.
 */
import '@/test/flashList';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStackScreens } from '@/test/renderStack';
import { setSearchFieldOnFocus, setSearchValue } from '@/features/people';
import { addHashtagsSearchHistoryItem, createHashtag, SearchHashtags } from '@/features/resources';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';

import { HashtagTabs } from './HashtagTabs';

const backend = setupDevBackend();

/**
 * Counts reads by order, so each tab's requests can be checked on their own.
 */
const tagReads = (order: string) =>
  backend().requests.filter(
    ({ path, query }) => path === 'shared-resources/shared-resource/' && query.order === order,
  );

describe('createHashtag', () => {
  // A leading # is not doubled, one inside the name does not count as leading, and an empty name
  // gives a lone #.
  it.each([
    ['running', '#running'],
    ['#running', '#running'],
    ['run#ning', 'run#ning'],
    ['', '#'],
  ])('shows %j as %j', (name, shown) => expect(createHashtag(name)).toBe(shown));
});

describe('SearchHashtags', () => {
  it('opens a tag with posts, keeps it as recent once, and ignores a tag without posts', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    renderStackScreens(store, [
      { name: 'Tags', component: SearchHashtags },
      { name: 'HashtagTabs', component: HashtagTabs },
    ]);

    fireEvent.press(await screen.findByRole('button', { name: '#restday' }));
    // The tag without posts was pressed first, so an empty history here shows that the press
    // stored nothing.
    expect(store.getState().hashtagsSearchHistory).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '#running' }));

    expect(await screen.findByTestId('hashtag-posts-top')).toBeOnTheScreen();
    expect(store.getState().hashtagsSearchHistory.map(({ name }) => name)).toEqual(['running']);
    await waitFor(() => expect(tagReads('top')).toHaveLength(1));
    expect(tagReads('top')[0].query).toEqual({ hashtags: '9001', order: 'top' });

    fireEvent.press(screen.getByRole('tab', { name: 'Latest' }));
    // The Latest read goes out once its tab is opened.
    await waitFor(() => expect(tagReads('latest')).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Top' }));
    // Top stays mounted while Latest is shown, so coming back does not read again.
    expect(tagReads('top')).toHaveLength(1);
  });

  it('lists recent tags while the empty field has the focus', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    store.dispatch(
      addHashtagsSearchHistoryItem({ id: 9002, name: 'strength', shared_resources_count: 8 }),
    );
    store.dispatch(
      addHashtagsSearchHistoryItem({ id: 9010, name: 'solo', shared_resources_count: 1 }),
    );
    renderStackScreens(store, [{ name: 'Tags', component: SearchHashtags }]);
    // The recommended tag has to be on screen first, or its absence at the end would prove
    // nothing.
    await screen.findByRole('button', { name: '#running' });

    act(() => store.dispatch(setSearchFieldOnFocus(true)));

    expect(await screen.findByText('Recent')).toBeOnTheScreen();
    expect(screen.getByText('8 posts')).toBeOnTheScreen();
    // One post is counted as any other number.
    expect(screen.getByText('1 posts')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '#running' })).toBeNull();
  });

  it.each([
    ['a search without matches', 'zzz', /zzz/],
    ['no recommended tags', '', /No tags yet\./],
  ])('says so for %s', async (_name, text, shown) => {
    const store = await signedInStore(backend(), { load: ['user'] });
    // For the empty text, the backend is told to answer the recommended tags with a successful but
    // empty page.
    if (!text) {
      backend().fail({
        path: 'hashtags/hashtag/recommended',
        status: 200,
        body: { results: [], next: null },
      });
    }
    // The text is set before rendering, so the screen starts with it.
    act(() => store.dispatch(setSearchValue(text)));
    renderStackScreens(store, [{ name: 'Tags', component: SearchHashtags }]);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
