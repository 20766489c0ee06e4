import '@/test/flashList';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { clearRecordedAnalytics, trackedEvents } from '@/platform/analytics/testing';
import { setupDevBackend } from '@/test/devBackend';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';
import { chooseSheetOption } from '@/test/heldSheet';

import { getVideoFolders, postVideoFolder } from '../../thunks';
import type { VideoFolderRecord } from '../../types';
import { VideoFolder } from './VideoFolder';

const backend = setupDevBackend();
const sent = (method: string, path: RegExp) =>
  backend().requests.filter((request) => request.method === method && path.test(request.path));

type CoachStore = Awaited<ReturnType<typeof signedInStore>>;
const coachStore = () => signedInStore(backend(), { as: 'coach' });
const coachFolders = async (store?: CoachStore) =>
  (await (store ?? (await coachStore())).dispatch(getVideoFolders()).unwrap()).data
    .results as VideoFolderRecord[];
/** The coach's folder of a type: a normal one on Discover, or one of the library's own. */
const coachFolder = async (kind: 'discover' | 'personal' | 'by_username') => {
  const folders = await coachFolders();
  return kind === 'discover'
    ? folders.find((folder) => folder.discovery_shared_resource?.length)!
    : folders.find((folder) => folder.folder_type === kind)!;
};
/** A new folder of the coach holding the first video of the group on Discover alone. */
const singleVideoFolder = async () => {
  const store = await coachStore();
  const group = (await coachFolders(store)).find(
    (folder) => folder.discovery_shared_resource?.length,
  )!;
  return store
    .dispatch(postVideoFolder({ name: 'Just One', videos: [group.videos![0].id] as never }))
    .unwrap();
};

const openFolder = async (username: string, folder: VideoFolderRecord, params: object = {}) => {
  const store = await signedInStore(backend(), { as: username, load: ['user'] });
  const view = renderStackScreens(store, [
    { name: 'Home', component: StandIn },
    { name: 'VideoFolder', component: VideoFolder },
    { name: 'VideoDetails', component: StandIn },
  ]);
  act(() => view.navigationRef.navigate('VideoFolder', { folderId: folder.id, ...params }));
  await thunksSettled(store);
  return { ...view, store };
};
const routeNames = (view: Awaited<ReturnType<typeof openFolder>>) =>
  view.navigationRef.getRootState()?.routes.map(({ name }) => name);

const openFolderOptions = async () => {
  fireEvent.press(screen.getAllByLabelText(/^(Folder options|Options)$/)[0]);
  await act(async () => {});
};
const openVideoOptions = async (index = 0) => {
  fireEvent.press(screen.getAllByLabelText('Options')[index]);
  await act(async () => {});
};

const toasts = recordToastsInEachTest();
afterEach(() => jest.restoreAllMocks());

describe('VideoFolder: the folder options', () => {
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
    shown.forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    absent.forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });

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
    const clipboard = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    clearRecordedAnalytics();
    const folder = await coachFolder('discover');
    await openFolder('demo', folder);
    await openOptions();
    await chooseSheetOption('Link');

    await waitFor(() =>
      expect(toasts.texts()).toEqual([`success: Link to the ${title} was successfully copied!`]),
    );
    expect(clipboard).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`/shared-resources/deep-link/${linked(folder)}/$`)),
    );
    await waitFor(() =>
      expect(trackedEvents().at(-1)).toMatchObject({
        eventName: event,
        properties: { 'Shared Via': 'Link Button' },
      }),
    );
  });

  it('only another user gets the group, sent from where it was opened', async () => {
    const folder = await coachFolder('discover');
    await openFolder('demo', folder, { fromPage: 'Feed post' });
    fireEvent.press(screen.getByRole('button', { name: 'Get Group' }));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: One moment please...',
        `success: The group was added to your Videos Library as the "${folder.name}" folder `,
      ]),
    );
    expect(sent('POST', /^videos\/folders\/\d+\/copy\/$/).map(({ body }) => body)).toEqual([
      { copied_from: 'Feed post' },
    ]);
    expect(screen.queryByRole('button', { name: 'Get Group' })).toBeNull();
  });

  it.each(['personal', 'by_username'] as const)(
    'a library folder of type %s has no options in its header',
    async (kind) => {
      const folder = await coachFolder(kind);
      await openFolder('coach', folder, { openedFromLibrary: true });
      // The title, each word capitalised, once the folder has loaded.
      await screen.findAllByText(folder.name!.replace(/\b\w/g, (letter) => letter.toUpperCase()));
      expect(screen.queryAllByLabelText('Options')).toHaveLength(folder.videos!.length);
      expect(screen.queryByLabelText('Folder options')).toBeNull();
    },
  );

  it('an id that is no id asks for nothing and shows the empty folder', async () => {
    const alerts = recordAlerts();
    await openFolder('demo', { id: 'x' as never });
    expect(await screen.findByText('The Group is empty')).toBeOnTheScreen();
    expect(alerts.alert.mock.calls.map(([, message]) => message)).toEqual([
      'This group could not be found',
    ]);
    expect(sent('GET', /^videos\/folders\//)).toEqual([]);
  });
});

describe('VideoFolder: the videos', () => {
  it('opens a video with the folder and "Details" when the route names no source', async () => {
    const folder = await coachFolder('discover');
    const view = await openFolder('demo', folder);
    fireEvent.press(await screen.findByText(folder.videos![0].name!));
    await waitFor(() => expect(routeNames(view)).toEqual(['Home', 'VideoFolder', 'VideoDetails']));
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      video: folder.videos![0].id,
      folderId: folder.id,
      fromPage: 'Details',
    });
  });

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
    await act(async () => alerts.press('Delete Video'));
    await waitFor(() => expect(toasts.texts().at(-1)).toBe('success: The video has been deleted'));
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
    expect(sent('PATCH', /^videos\/folders\/\d+\/$/).map(({ body }) => body)).toEqual([
      { videos: [], id: folder.id },
    ]);
    expect(await screen.findByText('The Folder is empty')).toBeOnTheScreen();
    expect(routeNames(view)).toEqual(['Home', 'VideoFolder']);
  });
});
