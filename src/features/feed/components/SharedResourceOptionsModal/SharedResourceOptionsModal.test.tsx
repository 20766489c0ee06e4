/*
 * Drives the post options sheet from a host screen inside a navigation stack, against a dev
 * backend. A test signs a store in, opens the host, presses `open <id>` and chooses an action,
 * then checks the requests, toasts, alerts, analytics events or the screen that is left. The
 * sheet's hiding has to be ended by hand, which `choose` does; until then the chosen action does
 * not run. Analytics, share answers and the clipboard mock are set up anew for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import type { ReactTestInstance } from 'react-test-renderer';

import { clearRecordedAnalytics, trackedEvents } from '@/platform/analytics/testing';
import { resetSystemShare, scriptShareAnswers, sharedMessages } from '@/platform/share/testing';
import { setupDevBackend } from '@/test/devBackend';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { sheetHidingEnds } from '@/test/sheetEvents';
import { signedInStore, type AppStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import type { PostsArea } from '../../../../../dev-backend/src/routes/sharedResources';
import type { SharedResourceRecord } from '../../types';
import { SharedResourceOptionsModal } from './SharedResourceOptionsModal';

const backend = setupDevBackend();
/**
 * Looks the id up by username, so that tests don't rely on seeded numbers. An unknown name fails
 * here, on reading `id` of undefined.
 */
const userId = (name: string) => backend().world.users.find((user) => user.username === name)!.id;
/**
 * The posts the backend holds. Tests that edit or delete take one from here, since those requests
 * name a post the server must know.
 */
const posts = () => (backend().world.areas.get('shared-resources') as PostsArea).posts;

/**
 * Builds a post with few fields; the cast hides that the rest are absent. `owner` decides which
 * rows the sheet offers, and a `followed` left out stays undefined, which the sheet reads as not
 * followed.
 */
const post = (id: number, owner: number, followed?: boolean) =>
  ({
    id,
    owner,
    owner_username: 'someone',
    owner_profile: { id: 1, followed },
  }) as unknown as SharedResourceRecord;

/** A screen that opens the sheet for whichever of `list` is pressed. */
const renderSheet = (
  store: AppStore,
  list: SharedResourceRecord[],
  {
    navigateAfterBlock = false,
    navigateAfterDelete = false,
    updateAfterDelete = jest.fn(),
    byAddress = false,
  } = {},
) => {
  // Plays the part of a feed or post screen: it owns the post and the visibility. `shown` is kept
  // when the sheet closes, so the delayed action and the report sheet still have their post.
  const Host = () => {
    const [shown, setShown] = useState<SharedResourceRecord | null>(null);
    const [visible, setVisible] = useState(false);
    return (
      <>
        {list.map((entry) => (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            onPress={() => {
              // Both updates land in one render, so the sheet never opens with the previous post.
              setShown(entry);
              setVisible(true);
            }}
          >
            <Text>{`open ${entry.id}`}</Text>
          </Pressable>
        ))}
        <SharedResourceOptionsModal
          sharedResource={shown}
          visible={visible}
          setModalVisible={setVisible}
          navigateAfterBlock={navigateAfterBlock}
          navigateAfterDelete={navigateAfterDelete}
          updateAfterDelete={updateAfterDelete}
        />
      </>
    );
  };
  // Opened by its address, the host is the only screen, with the tabs to leave to.
  if (byAddress) {
    return renderStackScreens(store, [
      { name: 'Host', component: Host },
      { name: 'MainTabs', component: StandIn },
    ]);
  }
  // Two screens lie under the host, and the editor is registered so that Edit has a route to
  // reach. A `StandIn` shows its route name and params as text, such as `Middle {}`, which is what
  // the tests search for.
  return renderStackScreens(store, [
    { name: 'Below', component: StandIn },
    { name: 'Middle', component: StandIn },
    { name: 'Host', component: Host },
    { name: 'CreateEditSharedResource', component: StandIn },
  ]);
};

/**
 * Builds the stack Below, Middle, Host and waits for the first post's row, so `list` must not be
 * empty.
 */
const openHost = async (store: AppStore, list: SharedResourceRecord[], options = {}) => {
  const view = renderSheet(store, list, options);
  // A screen between the stack's top and the host tells going back from popping to the top.
  act(() => view.navigationRef.navigate('Middle'));
  act(() => view.navigationRef.navigate('Host'));
  await screen.findByText(`open ${list[0].id}`);
  return view;
};

/**
 * The options sheet is rendered before the report sheet, so it is the first modal in the tree.
 */
const optionsSheet = () => screen.UNSAFE_getAllByType(ReactNativeModal)[0];
/** The sheet's hiding ends; `inSheet` is anything the sheet shows. */
const hidden = (inSheet: ReactTestInstance) => act(() => sheetHidingEnds(inSheet));
/** Presses a row or tile of the open sheet; its action runs once the sheet has hidden. */
const choose = async (label: string) => {
  // The row is looked up before the press because `hidden` needs an element from inside the sheet.
  // The hiding may end only after the sheet was told to hide, hence the wait in between. The
  // action follows a further 100 ms later, so callers must wait for its effect.
  const row = screen.getByRole('button', { name: label });
  fireEvent.press(row);
  await waitFor(() => expect(optionsSheet().props.isVisible).toBe(false));
  hidden(row);
};
/**
 * Gives the labels in the order of this array, not in screen order, so comparing the result checks
 * which rows exist and not how they are arranged. A string matches the whole text, so "Follow"
 * does not also find "Unfollow".
 */
const labels = () =>
  ['Edit', 'Delete', 'Follow', 'Unfollow', 'Report'].filter(
    (label) => screen.queryAllByText(label).length > 0,
  );
/**
 * Reduces the recorded events to the channel of each "Shared Post", in the order they were sent;
 * an empty array means that no share was counted.
 */
const sharedPostEvents = () =>
  trackedEvents()
    .filter((event) => event.eventName === 'Shared Post')
    .map((event) => event.properties?.['Shared Via']);

// The analytics and share recorders outlive a single test, so leftovers of the one before would
// otherwise be counted. Copying succeeds by default; a test that needs a failure overrides the
// mock.
beforeEach(() => {
  clearRecordedAnalytics();
  resetSystemShare();
  jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the post options sheet', () => {
  // The own post carries `followed: true` to show that ownership wins: it still gets no follow
  // row. The undefined flag in the second case has to read as "Follow".
  it.each([
    {
      name: 'the own post offers Edit and Delete',
      owner: 'demo',
      followed: true,
      rows: ['Edit', 'Delete'],
    },
    {
      name: "another user's post offers Follow and Report",
      owner: 'coach',
      followed: undefined,
      rows: ['Follow', 'Report'],
    },
    {
      name: 'a followed author reads Unfollow',
      owner: 'coach',
      followed: true,
      rows: ['Unfollow', 'Report'],
    },
  ])('$name', async ({ owner, followed, rows }) => {
    // Loading the user puts the signed-in id into the store. Without it no post would count as
    // own, and the first case would show Follow and Report.
    const store = await signedInStore(backend(), { load: ['user'] });
    await openHost(store, [post(50, userId(owner), followed)]);

    fireEvent.press(screen.getByText('open 50'));

    expect(screen.getByText('Actions')).toBeOnTheScreen();
    expect(labels()).toEqual(rows);
  });

  it('keeps a follow for the post it was made on; another post reads its own flag', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const coach = userId('coach');
    // Both posts have the same author and the same false flag, so the id is all that tells them
    // apart.
    await openHost(store, [post(50, coach, false), post(51, coach, false)]);

    fireEvent.press(screen.getByText('open 50'));
    await choose('Follow');
    await waitFor(() =>
      expect(backend().requests).toContainEqual(
        expect.objectContaining({ method: 'POST', body: { owner: coach } }),
      ),
    );
    fireEvent.press(screen.getByText('open 50'));
    // The post handed in still says `followed: false`; "Unfollow" comes from the state the sheet
    // keeps after a successful request.
    await waitFor(() => expect(labels()).toContain('Unfollow'));

    // Another post of an author not followed there reads "Follow" again.
    fireEvent.press(screen.getByText('open 51'));
    await waitFor(() => expect(labels()).toContain('Follow'));
  });

  it('runs the chosen action only once the sheet has hidden', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    // Edit loads the post from the server before it navigates, so an existing one is used instead
    // of a made-up id.
    const own = posts().find((held) => held.owner === userId('demo'))!;
    await openHost(store, [post(own.id, userId('demo'))]);
    fireEvent.press(screen.getByText(`open ${own.id}`));

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // 300 ms is three times the 100 ms action delay. Since the hiding has not ended, still no
    // request may be sent, which shows that the delay starts at the end of the hiding and not at
    // the press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(backend().requests.some((request) => request.path.endsWith(`/${own.id}/`))).toBe(false);
    hidden(screen.getByRole('button', { name: 'Edit' }));

    expect(
      await screen.findByText(`CreateEditSharedResource {"postId":${own.id}}`),
    ).toBeOnTheScreen();
    // The route param keeps the number, while the store holds the same id as a string.
    expect(store.getState().sharedResource.postId).toBe(String(own.id));
  });

  // A dismissed share is no failure, yet it must not count as shared. "Link" never opens the
  // system share, so it has no answer to script.
  it.each([
    { tile: 'Share', answer: 'shared' as const, events: ['Share Button'] },
    { tile: 'Share', answer: 'dismissed' as const, events: [] },
    { tile: 'Link', answer: undefined, events: ['Link Button'] },
  ])('"$tile" ($answer) sends "Shared Post" for $events', async ({ tile, answer, events }) => {
    const store = await signedInStore(backend(), { load: ['user'] });
    if (answer) scriptShareAnswers(answer);
    await openHost(store, [post(50, userId('coach'))]);
    fireEvent.press(screen.getByText('open 50'));

    await choose(tile);

    if (answer) await waitFor(() => expect(sharedMessages()).toHaveLength(1));
    // With `events` empty the next check would pass at its first try, so pending promises get a
    // turn first and a wrongly sent event has the chance to show up.
    await act(async () => {});
    await waitFor(() => expect(sharedPostEvents()).toEqual(events));
    // Posts never register link sharing.
    expect(
      backend().requests.some((request) => request.path.includes('shared-resource-by-link')),
    ).toBe(false);
  });

  it.each([
    ['in a feed stays on the feed', false, 'open 50'],
    ['on the post screen pops to the top', true, 'Below {}'],
  ])('a report made %s', async (_, navigateAfterBlock, shown) => {
    const store = await signedInStore(backend(), { load: ['user'] });
    await openHost(store, [post(50, userId('coach'))], { navigateAfterBlock });
    fireEvent.press(screen.getByText('open 50'));
    await choose('Report');

    expect(await screen.findByText('Why are you reporting this post?')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Spam'));
    // The options row is called "Report" too. The report sheet comes later in the tree, so the
    // last match is its submit button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Report' }).at(-1)!);

    await waitFor(() =>
      expect(backend().requests).toContainEqual(
        expect.objectContaining({
          method: 'POST',
          path: 'shared-resources/shared-resource/report/',
          body: { details: '', type: 'spam', reported_post: 50 },
        }),
      ),
    );
    await waitFor(() => expect(screen.queryByText('Why are you reporting this post?')).toBeNull());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Ties the two outcomes together: the bottom screen shows exactly when `navigateAfterBlock` is
    // set, and is not found while the host still covers it.
    expect(screen.queryByText('Below {}') !== null).toBe(navigateAfterBlock);
  });

  it.each([
    ['Follow', false, 'add_follower', 'There was an error while following'],
    ['Unfollow', true, 'remove_follower', 'There was an error while unfollowing'],
  ])('says why "%s" failed and keeps the row', async (row, followed, path, text) => {
    const toasts = recordToasts();
    // Only this path fails, so signing in and the other requests work as usual.
    backend().fail({ path: `followers/user-following/${path}/`, status: 500 });
    const store = await signedInStore(backend(), { load: ['user'] });
    await openHost(store, [post(50, userId('coach'), followed)]);
    fireEvent.press(screen.getByText('open 50'));

    await choose(row);

    await waitFor(() => expect(toasts.texts()).toContain(`error: ${text}`));
    // The sheet closed when the row was chosen, so it is opened again. The row is unchanged
    // because the flag flips only after the request has succeeded.
    fireEvent.press(screen.getByText('open 50'));
    expect(labels()).toContain(row);
  });

  // The 60 in "open 60" is a placeholder for the real post id, filled in at the end. "Middle {}"
  // shows that one screen was left; popping to the top would show "Below {}".
  it.each([
    ['on the post screen goes back once, then updates its host', true, 'Middle {}', 1],
    ['in a feed stays where it is', false, 'open 60', 0],
  ])('a confirmed delete %s', async (_, navigateAfterDelete, shown, updates) => {
    const alerts = recordAlerts();
    const updateAfterDelete = jest.fn();
    const store = await signedInStore(backend(), { load: ['user'] });
    const own = posts().find((held) => held.owner === userId('demo'))!;
    await openHost(store, [post(own.id, userId('demo'))], {
      navigateAfterDelete,
      updateAfterDelete,
    });
    fireEvent.press(screen.getByText(`open ${own.id}`));

    await choose('Delete');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledTimes(1));
    expect(alerts.alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Are you sure want to delete this shared resource?',
      'If you click "Confirm", this shared resources will be deleted.',
    ]);
    // Cancelling must send nothing. The sheet is already closed by then, so the flow starts again
    // from the host for the confirmed case.
    act(() => alerts.press('Cancel'));
    expect(backend().requests.some(({ method }) => method === 'DELETE')).toBe(false);

    fireEvent.press(screen.getByText(`open ${own.id}`));
    await choose('Delete');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledTimes(2));
    act(() => alerts.press('Confirm'));

    await waitFor(() =>
      expect(backend().requests).toContainEqual(
        expect.objectContaining({
          method: 'DELETE',
          path: `shared-resources/shared-resource/${own.id}/`,
        }),
      ),
    );
    await waitFor(() => expect(updateAfterDelete).toHaveBeenCalledTimes(updates));
    // For a post with id 12, "open 60" becomes "open 12"; "Middle {}" holds no 60 and stays as it
    // is.
    expect(await screen.findByText(shown.replace('60', String(own.id)))).toBeOnTheScreen();
  });

  it('on a post screen opened by its address, a confirmed delete leaves to the tabs', async () => {
    const alerts = recordAlerts();
    const updateAfterDelete = jest.fn();
    const store = await signedInStore(backend(), { load: ['user'] });
    const own = posts().find((held) => held.owner === userId('demo'))!;
    // Uses `renderSheet` directly because `openHost` navigates to Middle, a route this stack does
    // not have.
    const view = renderSheet(store, [post(own.id, userId('demo'))], {
      navigateAfterDelete: true,
      updateAfterDelete,
      byAddress: true,
    });
    fireEvent.press(await screen.findByText(`open ${own.id}`));
    await choose('Delete');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledTimes(1));
    act(() => alerts.press('Confirm'));

    expect(await screen.findByText('MainTabs {}')).toBeOnTheScreen();
    // The tabs are the sole route left, so the deleted post's screen was replaced and can't be
    // reached by going back.
    expect(view.navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['MainTabs']);
    expect(updateAfterDelete).toHaveBeenCalledTimes(1);
  });

  it('says "Loading post..." until the post is in, and why the editor could not open', async () => {
    const toasts = recordToasts();
    const store = await signedInStore(backend(), { load: ['user'] });
    const own = posts().find((held) => held.owner === userId('demo'))!;
    // Lets the read of this post fail, which is the step Edit has to finish before it navigates.
    backend().fail({ path: `shared-resources/shared-resource/${own.id}/`, status: 500 });
    await openHost(store, [post(own.id, userId('demo'))]);
    fireEvent.press(screen.getByText(`open ${own.id}`));

    await choose('Edit');

    await waitFor(() =>
      expect(toasts.shown()).toContainEqual(
        expect.objectContaining({
          type: 'error',
          text: 'Can not load post, please try again later',
        }),
      ),
    );
    // The progress toast came first and does not hide by itself, since the load can take any
    // length of time; the error follows it.
    expect(toasts.shown()[0]).toMatchObject({ text: 'Loading post...', autoHide: false });
    expect(screen.getByText(`open ${own.id}`)).toBeOnTheScreen();
  });

  it('"Link" sends "Shared Post" even when the copy fails', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    // The clipboard is already mocked by the setup before each test, so this replaces the
    // successful answer with a rejection.
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('no clipboard'));
    await openHost(store, [post(50, userId('coach'))]);
    fireEvent.press(screen.getByText('open 50'));

    await choose('Link');

    await waitFor(() => expect(sharedPostEvents()).toEqual(['Link Button']));
  });
});
