/*
 * Drives the folder screen with a signed-in store, a three-route stack and the development
 * backend, and checks what the user sees, what is sent and where the user ends up. A test first
 * picks a folder through a coach session, then opens it as the coach or as another user in a
 * separate store, so the screen has to load the record itself. From there it acts through the
 * option sheets and compares toasts, alerts, recorded requests and the remaining routes. Two
 * inputs shape the outcome: who is signed in, and whether the route says `openedFromLibrary`.
 */
import '@/test/flashList';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { clearRecordedAnalytics, trackedEvents } from '@/platform/analytics/testing';
import { setupDevBackend } from '@/test/devBackend';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';
import { chooseSheetOption } from '@/test/heldSheet';

import { getVideoFolders, postVideoFolder } from '../../thunks/videos';
import type { VideoFolderRecord } from '../../types';
import { VideoFolder } from './VideoFolder';

const backend = setupDevBackend();
/**
 * The request list is read at call time, so two calls can be compared as before and after.
 * Recorded paths carry no leading slash, which is why anchored patterns begin with `videos/`.
 */
const sent = (method: string, path: RegExp) =>
  backend().requests.filter((request) => request.method === method && path.test(request.path));

type CoachStore = Awaited<ReturnType<typeof signedInStore>>;
const coachStore = () => signedInStore(backend(), { as: 'coach' });
/**
 * Without a store a new coach session is signed in. `unwrap` makes a failed list reject here,
 * instead of leaving the test to stumble over missing folders later.
 */
const coachFolders = async (store?: CoachStore) =>
  (await (store ?? (await coachStore())).dispatch(getVideoFolders()).unwrap()).data
    .results as VideoFolderRecord[];
/** The coach's folder of a type: a normal one on Discover, or one of the library's own. */
const coachFolder = async (kind: 'discover' | 'personal' | 'by_username') => {
  const folders = await coachFolders();
  // A Discover group is recognised by a non-empty `discovery_shared_resource`, not by its
  // `folder_type`; the library's own folders are found by type.
  return kind === 'discover'
    ? folders.find((folder) => folder.discovery_shared_resource?.length)!
    : folders.find((folder) => folder.folder_type === kind)!;
};
/** A new folder of the coach holding the first video of the group on Discover alone. */
const singleVideoFolder = async () => {
  // One session both lists and creates, so the new folder belongs to the same coach whose video
  // goes into it.
  const store = await coachStore();
  const group = (await coachFolders(store)).find(
    (folder) => folder.discovery_shared_resource?.length,
  )!;
  // The folder goes in with a list of video ids, not records, hence the cast. The tests open the
  // `id` of the unwrapped answer and expect it again in the PATCH body.
  return store
    .dispatch(postVideoFolder({ name: 'Just One', videos: [group.videos![0].id] as never }))
    .unwrap();
};

const openFolder = async (username: string, folder: VideoFolderRecord, params: object = {}) => {
  // The screen compares the folder's owner with the user in the store. Without a loaded user even
  // the owner would be treated as a viewer, so the user is loaded before rendering.
  const store = await signedInStore(backend(), { as: username, load: ['user'] });
  const view = renderStackScreens(store, [
    { name: 'Home', component: StandIn },
    { name: 'VideoFolder', component: VideoFolder },
    { name: 'VideoDetails', component: StandIn },
  ]);
  act(() => view.navigationRef.navigate('VideoFolder', { folderId: folder.id, ...params }));
  // Waiting for the folder request here lets the tests press buttons that exist only once the
  // record has loaded.
  await thunksSettled(store);
  return { ...view, store };
};
const routeNames = (view: Awaited<ReturnType<typeof openFolder>>) =>
  view.navigationRef.getRootState()?.routes.map(({ name }) => name);

const openFolderOptions = async () => {
  // The library header labels the button "Folder options", the group header plain "Options". In
  // both cases it comes before the buttons of the video cards, so index 0 is the folder's.
  fireEvent.press(screen.getAllByLabelText(/^(Folder options|Options)$/)[0]);
  // The empty async `act` flushes pending updates, so the sheet has opened before an option is
  // chosen.
  await act(async () => {});
};
/**
 * In the library presentation index 0 is the first video. In the group presentation the folder's
 * own button is also called "Options", so the first video is index 1.
 */
const openVideoOptions = async (index = 0) => {
  fireEvent.press(screen.getAllByLabelText('Options')[index]);
  await act(async () => {});
};

const toasts = recordToastsInEachTest();
// Spies such as the one on the clipboard must not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('VideoFolder: the folder options', () => {
  // A row holds the user, the route params, the labels that must show and those that must not. The
  // coach gets "Edit" and not "Rename" because of the coach profile, and "Folder" replaces "Group"
  // in the library, so the wrong wording is listed as absent.
  it.each([
    [
      'the coach, owner of a group on Discover',
      'coach',
      {},
      [
        'Share',
        'Link',
        'Edit Group',
        'Add videos to Group',
        'Reorder videos',
        'Remove from Discover',
        'Delete',
      ],
      ['Report', 'Rename Group'],
    ],
    [
      'the coach in the library presentation',
      'coach',
      { openedFromLibrary: true },
      ['Edit Folder', 'Add videos to Folder', 'Reorder videos', 'Delete'],
      ['Report', 'Edit Group'],
    ],
    [
      'another user',
      'demo',
      {},
      ['Share', 'Link', 'Report'],
      [
        'Edit Group',
        'Rename Group',
        'Add videos to Group',
        'Reorder videos',
        'Remove from Discover',
        'Delete',
      ],
    ],
  ])('%s', async (_, username, params, shown, absent) => {
    const folder = await coachFolder('discover');
    await openFolder(username, folder, params);
    await openFolderOptions();
    // A label may occur more than once on the screen, so one match is enough to count as shown,
    // while a single match breaks the absent list.
    shown.forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    absent.forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });

  // `linked` builds the part of the link that names the resource. For a folder with videos 3 and 7
  // the second row gives `video_resources/(3|7)`, so the test does not depend on which card comes
  // first.
  it.each([
    [
      'the folder',
      openFolderOptions,
      (folder: VideoFolderRecord) => `video_folder_resources/${folder.id}`,
      'Video Group',
      'Video Group Shared',
    ],
    [
      'a video of the folder',
      // The first "Options" is the folder's own.
      () => openVideoOptions(1),
      (folder: VideoFolderRecord) =>
        `video_resources/(${folder.videos!.map((video) => video.id).join('|')})`,
      'Video',
      'Video Shared',
    ],
  ])('"Link" on %s copies its own link', async (_, openOptions, linked, title, event) => {
    // The mock answers `true`, so the copy counts as done without touching a device clipboard.
    const clipboard = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // Events left by earlier tests are dropped, so the last event read below belongs to this one.
    clearRecordedAnalytics();
    const folder = await coachFolder('discover');
    await openFolder('demo', folder);
    await openOptions();
    await chooseSheetOption('Link');

    await waitFor(() =>
      expect(toasts.texts()).toEqual([`success: Link to the ${title} was successfully copied!`]),
    );
    // The pattern ends in `/$`, so the closing slash is a required part of the link.
    expect(clipboard).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`/shared-resources/deep-link/${linked(folder)}/$`)),
    );
    // The event need not be recorded by the time the toast shows, so it gets a wait of its own.
    await waitFor(() =>
      expect(trackedEvents().at(-1)).toMatchObject({
        eventName: event,
        properties: { 'Shared Via': 'Link Button' },
      }),
    );
  });

  it('only another user gets the group, sent from where it was opened', async () => {
    const folder = await coachFolder('discover');
    // `fromPage` has to travel from the route into `copied_from`; without it the screen would name
    // "Deep link" as the source.
    const { store } = await openFolder('demo', folder, { fromPage: 'Feed post' });
    fireEvent.press(screen.getByRole('button', { name: 'Get Group' }));
    // The complete list is compared, so a missing, extra or reordered toast fails, and so does a
    // difference in the trailing space.
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: One moment please...',
        `success: The group was added to your Videos Library as the "${folder.name}" folder `,
      ]),
    );
    expect(sent('POST', /^videos\/folders\/\d+\/copy\/$/).map(({ body }) => body)).toEqual([
      { copied_from: 'Feed post' },
    ]);
    expect(store.getState().mainTabs.videosTabIndicator).toBe(true);
    // The button is drawn only while the folder is not yet copied, so its absence shows that the
    // screen took note of the success.
    expect(screen.queryByRole('button', { name: 'Get Group' })).toBeNull();
  });

  it.each(['personal', 'by_username'] as const)(
    'a library folder of type %s has no options in its header',
    async (kind) => {
      const folder = await coachFolder(kind);
      await openFolder('coach', folder, { openedFromLibrary: true });
      // The title, each word capitalised, once the folder has loaded.
      await screen.findAllByText(folder.name!.replace(/\b\w/g, (letter) => letter.toUpperCase()));
      // Each card has one "Options" button. A count equal to the number of videos therefore leaves
      // none over for the header.
      expect(screen.queryAllByLabelText('Options')).toHaveLength(folder.videos!.length);
      expect(screen.queryByLabelText('Folder options')).toBeNull();
    },
  );

  it('an id that is no id asks for nothing and shows the empty folder', async () => {
    // Recording starts before the screen opens, because the alert is raised by opening it.
    const alerts = recordAlerts();
    await openFolder('demo', { id: 'x' as never });
    expect(await screen.findByText('The Group is empty')).toBeOnTheScreen();
    // The second argument of `Alert.alert` is the message. It says "group" since the route does
    // not claim the library.
    expect(alerts.alert.mock.calls.map(([, message]) => message)).toEqual([
      'This group could not be found',
    ]);
    // An invalid id must stop before any folder request, not end in a failed one.
    expect(sent('GET', /^videos\/folders\//)).toEqual([]);
  });
});

describe('VideoFolder: the videos', () => {
  it('opens a video with the folder and "Details" when the route names no source', async () => {
    const folder = await coachFolder('discover');
    const view = await openFolder('demo', folder);
    fireEvent.press(await screen.findByText(folder.videos![0].name!));
    await waitFor(() => expect(routeNames(view)).toEqual(['Home', 'VideoFolder', 'VideoDetails']));
    // `toEqual` on the whole params object also rules out "Deep link", the fallback that copying
    // uses when the route names no source.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      video: folder.videos![0].id,
      folderId: folder.id,
      fromPage: 'Details',
    });
  });

  // Both rows share the title; the buttons differ. A normal folder lets the owner choose between
  // deleting the video and only taking it out, while the personal folder just asks for
  // confirmation.
  it.each([
    ['a normal own folder', 'discover', ['Cancel', 'Delete Video', 'Delete From Folder']],
    ['the personal folder', 'personal', ['Cancel', 'Confirm']],
  ] as const)('the delete prompt of %s', async (_, kind, buttons) => {
    const alerts = recordAlerts();
    const folder = await coachFolder(kind);
    await openFolder('coach', folder, { openedFromLibrary: true });
    await screen.findAllByLabelText('Options');
    await openVideoOptions();
    await chooseSheetOption('Delete');
    expect(alerts.titles()).toEqual(['Are you sure want to delete this Video?']);
    // `Alert.alert` takes title, message and buttons in that order, so the third argument of the
    // latest call holds the buttons.
    const [, , pressable] = alerts.alert.mock.calls.at(-1)!;
    expect((pressable ?? []).map(({ text }) => text)).toEqual(buttons);
  });

  it('deleting the only video goes back once the delete succeeded', async () => {
    const alerts = recordAlerts();
    const folder = await singleVideoFolder();
    const view = await openFolder('coach', folder, { openedFromLibrary: true });
    await screen.findAllByLabelText('Options');
    await openVideoOptions();
    await chooseSheetOption('Delete');
    // The press runs inside an async `act`, so state changes set off by the request are handled
    // before the checks.
    await act(async () => alerts.press('Delete Video'));
    await waitFor(() => expect(toasts.texts().at(-1)).toBe('success: The video has been deleted'));
    // With its only video deleted the folder screen is popped and Home alone remains. The next
    // test shows that merely taking the video out does not do this.
    expect(routeNames(view)).toEqual(['Home']);
  });

  it('taking the only video out keeps the screen on the empty folder', async () => {
    const alerts = recordAlerts();
    const folder = await singleVideoFolder();
    const view = await openFolder('coach', folder, { openedFromLibrary: true });
    await screen.findAllByLabelText('Options');
    await openVideoOptions();
    await chooseSheetOption('Delete');
    await act(async () => alerts.press('Delete From Folder'));
    await waitFor(() =>
      expect(toasts.texts().at(-1)).toBe('success: The video has been deleted from Folder'),
    );
    // Taking a video out sends the list that is left, not the id to remove. With one video in the
    // folder that list is empty.
    expect(sent('PATCH', /^videos\/folders\/\d+\/$/).map(({ body }) => body)).toEqual([
      { videos: [], id: folder.id },
    ]);
    expect(await screen.findByText('The Folder is empty')).toBeOnTheScreen();
    expect(routeNames(view)).toEqual(['Home', 'VideoFolder']);
  });
});

describe('VideoFolder: steps that fail', () => {
  // Each row names the request to break and what the user is told. Deleting the folder and taking
  // a video out hit the same path, so `method` is what separates DELETE from PATCH and also lets
  // the GET of the folder through.
  it.each([
    {
      step: 'deleting the folder',
      kind: 'discover',
      open: openFolderOptions,
      option: 'Delete',
      fail: /^videos\/folders\/\d+\/$/,
      method: 'DELETE',
      message: 'If you click "Confirm", this folder will be deleted.',
      press: 'Confirm',
      toasts: ['info: Deleting Folder...', 'error: There was an error deleting the Folder'],
    },
    {
      step: 'deleting a video',
      kind: 'discover',
      open: () => openVideoOptions(),
      option: 'Delete',
      fail: /^videos\/video\/\d+\/$/,
      method: 'DELETE',
      message: 'Removing from Folder will keep this video in Video Library',
      press: 'Delete Video',
      toasts: ['info: Deleting video...', 'error: There was an error deleting the video'],
    },
    {
      step: 'taking a video out',
      kind: 'discover',
      open: () => openVideoOptions(),
      option: 'Delete',
      fail: /^videos\/folders\/\d+\/$/,
      method: 'PATCH',
      message: 'Removing from Folder will keep this video in Video Library',
      press: 'Delete From Folder',
      toasts: [
        'info: Deleting video from Folder...',
        'error: There was an error deleting the video from Folder',
      ],
    },
    {
      step: 'deleting a video of the personal folder',
      kind: 'personal',
      open: () => openVideoOptions(),
      option: 'Delete',
      fail: /^videos\/video\/\d+\/$/,
      method: 'DELETE',
      message: 'If you click "Confirm", this video will be deleted.',
      press: 'Confirm',
      toasts: ['info: Deleting video...', 'error: There was an error deleting the video'],
    },
  ] as const)('$step asks, then tells the failure and stays', async (row) => {
    const alerts = recordAlerts();
    const folder = await coachFolder(row.kind);
    const view = await openFolder('coach', folder, { openedFromLibrary: true });
    await screen.findAllByLabelText('Options');
    // The failure is set up after the cards have appeared, so only the step under test can run
    // into it.
    backend().fail({ path: row.fail, method: row.method, status: 500 });
    await row.open();
    await chooseSheetOption(row.option);
    expect(alerts.alert.mock.calls.at(-1)?.[1]).toBe(row.message);
    await act(async () => alerts.press(row.press));
    // Exactly two toasts are allowed, the progress one and then the error; a success toast in
    // between would fail the comparison.
    await waitFor(() => expect(toasts.texts()).toEqual(row.toasts));
    // The screen must go back only after a successful delete, so both routes are still there.
    expect(routeNames(view)).toEqual(['Home', 'VideoFolder']);
  });

  it('"Get Group" that fails says so and keeps the button', async () => {
    const folder = await coachFolder('discover');
    const { store } = await openFolder('demo', folder);
    // The pattern matches only paths ending in `/copy/`, which leaves other requests working.
    backend().fail({ path: /\/copy\/$/, status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Get Group' }));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: One moment please...',
        'error: There was an error copying the group',
      ]),
    );
    // A failed copy must leave the folder marked as not copied, otherwise the user could not try
    // again.
    expect(screen.getByRole('button', { name: 'Get Group' })).toBeOnTheScreen();
    expect(store.getState().mainTabs.videosTabIndicator).toBe(false);
  });

  it('"Edit Video" loads the video first, and says so when it cannot', async () => {
    const folder = await coachFolder('discover');
    const { store } = await openFolder('coach', folder, { openedFromLibrary: true });
    await screen.findAllByLabelText('Options');
    // The video is taken from the record the screen itself renders, so `first` matches the card
    // whose options are opened.
    const [first] = store.getState().getVideoFolder.data[String(folder.id)].videos!;
    // `times: 1` breaks the first load only. The second attempt below then succeeds without
    // resetting the backend.
    backend().fail({ path: /^videos\/video\/\d+\/$/, method: 'GET', status: 500, times: 1 });
    await openVideoOptions();
    await chooseSheetOption('Edit Video');
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Loading video...',
        'error: Can not load video, please try again later',
      ]),
    );
    // The editor must stay shut after a failed load, so that it never opens on a video that was
    // not fetched.
    expect(screen.queryByText('Update Video')).toBeNull();

    await openVideoOptions();
    await chooseSheetOption('Edit Video');
    expect(await screen.findByText('Update Video')).toBeOnTheScreen();
    // On success the loading toast is taken away and no other toast follows it, so `hide` is the
    // recorder's last entry.
    expect(toasts.texts().at(-1)).toBe('hide');
    expect(screen.getByDisplayValue(first.name!)).toBeOnTheScreen();
  });
});

describe('VideoFolder: Discover and reports', () => {
  it("takes a coach's group off Discover, then loads it and the Discover lists again", async () => {
    const alerts = recordAlerts();
    const folder = await coachFolder('discover');
    const { store } = await openFolder('coach', folder);
    // Counts the loads of this one folder. The opening already caused some, so the check is on the
    // increase and not on a fixed total.
    const loads = () => sent('GET', new RegExp(`^videos/folders/${folder.id}/$`)).length;
    const before = loads();
    await openFolderOptions();
    await chooseSheetOption('Remove from Discover');
    expect(alerts.titles()).toEqual(['Are you sure want to unpublish this Group?']);
    expect(alerts.alert.mock.calls[0][1]).toBe(
      'If you click "Confirm", this Group will be unpublished',
    );
    await act(async () => alerts.press('Confirm'));
    // The reloads are started after the DELETE, so the thunks must settle before requests are
    // counted.
    await act(() => thunksSettled(store));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Unpublishing Group...',
        'success: The Group has been unpublished from Discover',
      ]),
    );
    // The path ends with the first entry of `discovery_shared_resource`, the id of the Discover
    // publication and not the folder's.
    expect(sent('DELETE', /discovery-shared-resources/).map(({ path }) => path)).toEqual([
      `shared-resources/discovery-shared-resources/${folder.discovery_shared_resource![0]}`,
    ]);
    expect(loads()).toBe(before + 1);
    const searches = sent('GET', /^videos\/(video|folders)\/search\/$/);
    // Each search is reduced to its path and the value of whichever flag it carries. A
    // `recommended` and a `popular` search both become `'true'`, so `arrayContaining` cannot tell
    // them apart.
    expect(
      searches.map(({ path, query }) => [path, query.recommended ?? query.popular ?? '']),
    ).toEqual(
      expect.arrayContaining([
        ['videos/video/search/', 'true'],
        ['videos/folders/search/', ''],
      ]),
    );
    // The total closes the gap left above: three searches in all, not just the two kinds listed.
    expect(searches).toHaveLength(3);
  });

  it.each([
    {
      what: 'the folder',
      open: openFolderOptions,
      question: 'Why are you reporting this Video Group?',
      body: (folder: VideoFolderRecord) => ({ video_folder_resource: folder.id }),
    },
    {
      what: 'a video',
      open: () => openVideoOptions(1),
      question: 'Why are you reporting this video?',
      // The first card: the first video of the folder as stored, by its order.
      body: (folder: VideoFolderRecord) => ({ video_resource: folder.videos![0].id }),
    },
  ])('reports $what and leaves the screen', async ({ open, question, body }) => {
    const view = await openFolder('demo', await coachFolder('discover'));
    // Only the opened folder is in this store, so the first value is the record on the screen,
    // with its videos in the order of the cards.
    const folder = Object.values(view.store.getState().getVideoFolder.data)[0];
    await open();
    await chooseSheetOption('Report');
    expect(await screen.findByText(question)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Spam'));
    // Several buttons can carry the name "Report"; the last one submits the form.
    fireEvent.press(screen.getAllByRole('button', { name: 'Report' }).at(-1)!);
    await waitFor(() => expect(routeNames(view)).toEqual(['Home']));
    // The pattern is anchored only at its end, so it fits the report path of a folder as well as
    // that of a video.
    expect(sent('POST', /report\/$/).map((request) => request.body)).toEqual([
      { type: 'spam', details: '', ...body(folder) },
    ]);
  });
});
