/*
 * Opens the video page in a navigation stack over a plain home screen and checks what the viewer
 * sees, which requests go out, which toasts and alerts appear and where navigation ends. Most
 * tests take the same path: the coach's videos are read through one signed-in store, one of them
 * is picked, and the page is opened by its id in a second store for the viewer under test.
 * Failures are registered on the backend before the step they should hit, and alert recording
 * starts before the page can raise an alert. Requests, toasts and analytics are then compared with
 * exact lists, so an extra one fails the test as well.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';

import { clearRecordedAnalytics, trackedEvents } from '@/platform/analytics/testing';
import { setupDevBackend } from '@/test/devBackend';
import { chooseSheetOption, openOptionsSheet } from '@/test/heldSheet';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';
import { shownVideos, videoReports } from '@/test/videoPlayers';

import { getVideosList } from '../../thunks/videos';
import type { VideoRecord } from '../../types';
import { VideoDetails } from './VideoDetails';

const backend = setupDevBackend();
/**
 * Filters the recorded requests by method and path. The paths have no leading slash, so the
 * patterns passed in start with the first segment, as in `^videos`.
 */
const sent = (method: string, path: RegExp) =>
  backend().requests.filter((request) => request.method === method && path.test(request.path));

/** The coach's own videos, the one on Discover first. */
const coachVideos = async () => {
  const store = await signedInStore(backend(), { as: 'coach' });
  const { results } = (await store.dispatch(getVideosList()).unwrap()).data;
  // Sorts a copy by 1 or 0 for "has a Discover entry", highest first. The sort is stable, so
  // videos of the same kind keep the order of the answer; the first is then shared and the last is
  // not, provided the data holds both kinds.
  return [...results].sort(
    (a, b) =>
      Number(Boolean(b.discovery_shared_resource?.length)) -
      Number(Boolean(a.discovery_shared_resource?.length)),
  ) as VideoRecord[];
};

const openVideo = async (username: string, video: VideoRecord, params: object = {}) => {
  // The user is loaded beforehand because the page tells owner from viewer by comparing the
  // video's owner id with the signed-in user's id.
  const store = await signedInStore(backend(), { as: username, load: ['user'] });
  // The page opens over another screen, where going back returns.
  const view = renderStackScreens(store, [
    { name: 'Home', component: StandIn },
    { name: 'VideoDetails', component: VideoDetails },
  ]);
  // Only the id of the video travels to the page, never the record, so the page has to load it.
  // Extra params such as `fromPage` are merged in after it.
  act(() => view.navigationRef.navigate('VideoDetails', { video: video.id, ...params }));
  await thunksSettled(store);
  return { ...view, store };
};

const toasts = recordToastsInEachTest();
beforeEach(() => {
  // Analytics pile up across tests otherwise, and the checks that read the last event or the full
  // list of watched events would see those of an earlier test.
  clearRecordedAnalytics();
});
afterEach(() => jest.restoreAllMocks());

describe('VideoDetails: what each viewer is offered', () => {
  it.each([
    [
      'the owner',
      'on Discover',
      'coach',
      ['Share', 'Link', 'Edit Video', 'Remove from Discover', 'Delete Video'],
      ['Report', 'Get Video'],
    ],
    [
      'the owner',
      'not on Discover',
      'coach',
      ['Share', 'Link', 'Edit Video', 'Delete Video'],
      ['Remove from Discover', 'Report', 'Get Video'],
    ],
    [
      'another user',
      'on Discover',
      'demo',
      ['Share', 'Link', 'Report', 'Get Video'],
      ['Edit Video', 'Remove from Discover', 'Delete Video'],
    ],
  ])('%s, a video %s', async (_, where, username, shown, absent) => {
    // Read in a store of its own, signed in as the coach, whoever the viewer is; the page's store
    // starts without these records.
    const videos = await coachVideos();
    const video = where === 'on Discover' ? videos[0] : videos.at(-1)!;
    // Guards the data itself: if the sample videos stopped holding both kinds, a row would
    // otherwise run against the wrong sort of video.
    expect(Boolean(video.discovery_shared_resource?.length)).toBe(where === 'on Discover');
    await openVideo(username, video);
    await screen.findAllByText(video.name!);
    await openOptionsSheet();
    // Counts matches instead of expecting exactly one, since a label may appear more than once on
    // the screen. The absent ones must have no match at all.
    shown.forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    absent.forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });

  it.each([
    ['an id that is no id', 'abc', 0],
    ['a video that fails to load', 'fail', 1],
  ])('%s: no options and no "Get Video"', async (_, id, requests) => {
    // Recording starts before the page opens, because the alert comes from the load that opening
    // triggers.
    const alerts = recordAlerts();
    const [video] = await coachVideos();
    if (id === 'fail') backend().fail({ path: `videos/video/${video.id}/`, status: 500 });
    // The helper reads just `id` from the record, so overriding it is enough to open the page with
    // "abc".
    await openVideo('demo', { ...video, id: id === 'fail' ? video.id : (id as never) });
    await waitFor(() => expect(alerts.titles().length).toBeGreaterThan(0));
    // `\w+` rather than `\d+`, so that a request for "abc" would be counted too. The malformed id
    // must send 0 requests, while the failing video is asked for once.
    expect(sent('GET', /^videos\/video\/\w+\/$/)).toHaveLength(requests);
    expect(screen.queryByLabelText('Options')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Get Video' })).toBeNull();
  });

  it('shows the categories, then the goals, as labels', async () => {
    const [video] = await coachVideos();
    await openVideo('demo', video);
    for (const label of [...(video.categories ?? []), ...(video.general_goals ?? [])]) {
      expect((await screen.findAllByText(label.name)).length).toBeGreaterThan(0);
    }
  });
});

/** Answers of a video read that are no video. */
const NOT_A_VIDEO: [string, { malformed?: boolean; status?: number; body?: unknown }][] = [
  ['a body cut short', { malformed: true }],
  ['a record without an id', { status: 200, body: { detail: 'Not a video.' } }],
  ['a list', { status: 200, body: [] }],
];

describe('VideoDetails: an answer that is no video', () => {
  it.each(NOT_A_VIDEO)(
    '%s: the error alert with "Reload", no empty page; "Reload" shows the video',
    async (_, answer) => {
      const alerts = recordAlerts();
      const [video] = await coachVideos();
      // `times: 1` spoils the first read alone; the read started by "Reload" then gets the
      // backend's ordinary answer. The answer is spread last, so each row decides what comes back.
      backend().fail({ method: 'GET', path: `videos/video/${video.id}/`, times: 1, ...answer });
      await openVideo('demo', video);
      await waitFor(() => expect(alerts.titles()).toEqual(['Error']));
      // The third argument of `Alert.alert` is its list of buttons.
      const buttons = alerts.alert.mock.calls[0][2] ?? [];
      expect(buttons.map(({ text }) => text)).toContain('Reload');
      // The name and both controls must be missing after the bad answer; a body with status 200
      // but no usable record may not pass as a loaded video.
      expect(screen.queryByText(video.name!)).toBeNull();
      expect(screen.queryByLabelText('Options')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Get Video' })).toBeNull();

      // The async `act` lets the updates set off by the button settle before the page is searched
      // for the name.
      await act(async () => alerts.press('Reload'));
      expect((await screen.findAllByText(video.name!)).length).toBeGreaterThan(0);
      expect(screen.getByRole('button', { name: 'Get Video' })).toBeOnTheScreen();
    },
  );
});

describe('VideoDetails: watching', () => {
  type Reports = (event: string, payload: Record<string, unknown>) => void;
  /** Plays the video in the viewer, lets its player report, then closes the viewer. */
  const watch = async (report: (reports: Reports) => void) => {
    // Players already on the page are noted first, so the viewer's own player can be told apart as
    // the one added at the end.
    const before = shownVideos();
    fireEvent.press(screen.getByLabelText('Play video'));
    await act(async () => {});
    const playing = shownVideos().at(-1) as string;
    // Exactly one player may be added, and the earlier ones must stay as they were.
    expect(shownVideos()).toEqual([...before, playing]);
    act(() => report((event, payload) => videoReports(playing, event, payload)));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The button's disappearance marks the viewer as closed; the player list is compared only
    // after that, when it must be back to what it was before the press.
    await waitForElementToBeRemoved(() => screen.queryByRole('button', { name: 'Close' }));
    expect(shownVideos()).toEqual(before);
  };
  const watched = () =>
    trackedEvents()
      .filter((event) => event.eventName === 'Video Watched')
      .map((event) => event.properties?.['Percentage Watched']);

  // 30 of 120 seconds gives 25 percent. The second viewing reports nothing, yet sends 25 again,
  // because the page keeps the last duration and position between openings.
  it('sends the part watched at each closing, the second from the values of the first', async () => {
    const [video] = await coachVideos();
    await openVideo('demo', video);
    await screen.findAllByText(video.name!);

    await watch((reports) => {
      reports('sourceLoad', { duration: 120 });
      reports('timeUpdate', { currentTime: 30 });
    });
    await watch(() => {});

    expect(watched()).toEqual([25, 25]);
    expect(trackedEvents().at(-1)).toMatchObject({
      eventName: 'Video Watched',
      properties: { 'Video ID': video.id },
    });
  });

  it('leaves the part out while nothing was reported', async () => {
    const [video] = await coachVideos();
    await openVideo('demo', video);
    await screen.findAllByText(video.name!);
    // A duration of 0 gives nothing to divide by. The event is still sent once, with its
    // percentage undefined rather than 0.
    await watch((reports) => reports('sourceLoad', { duration: 0 }));
    expect(watched()).toEqual([undefined]);
  });
});

describe('VideoDetails: a copy', () => {
  // Opened with `fromPage` and `folderId` to show that the first goes out with the copy request
  // and that neither is carried over to the page of the copy.
  it("is sent from where the page was opened and its page takes this one's place", async () => {
    const [video] = await coachVideos();
    const { navigationRef, store } = await openVideo('demo', video, {
      fromPage: 'Discover',
      folderId: 4,
    });
    await screen.findAllByText(video.name!);
    fireEvent.press(screen.getByRole('button', { name: 'Get Video' }));

    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: One moment please...',
        'success: The video was added to your Videos Library in the "By coach" folder ',
      ]),
    );
    // The body takes its value from the `fromPage` param given above.
    expect(sent('POST', /^videos\/video\/\d+\/copy\/$/).map(({ body }) => body)).toEqual([
      { copied_from: 'Discover' },
    ]);
    expect(store.getState().mainTabs.videosTabIndicator).toBe(true);
    await waitFor(() => expect(sent('GET', /^videos\/folders\/$/).length).toBeGreaterThan(0));
    await waitFor(() => {
      const { routes } = navigationRef.getRootState()!;
      // Still two routes: the copy's page replaces the original's instead of being stacked on it,
      // so going back leads to Home.
      expect(routes.map(({ name }) => name)).toEqual(['Home', 'VideoDetails']);
      expect(routes[1].params).toEqual({ video: expect.any(Number) });
      // The id must differ from the original's, otherwise the page would merely have reopened the
      // same video.
      expect((routes[1].params as { video: number }).video).not.toBe(video.id);
    });
  });

  it('keeps the button after a failure', async () => {
    const [video] = await coachVideos();
    await openVideo('demo', video);
    await screen.findAllByText(video.name!);
    // Registered once the page has loaded and limited to the copy path, so the video itself is
    // there and its button can be pressed.
    backend().fail({ path: `videos/video/${video.id}/copy/`, status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Get Video' }));
    await waitFor(() =>
      expect(toasts.texts().at(-1)).toBe('error: There was an error copying the video'),
    );
    // The button is disabled while the copy request runs, hence the wait. It remains on the page
    // because only a successful copy hides it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Get Video' })).toBeEnabled());
  });
});

describe('VideoDetails: the owner', () => {
  it('deletes the video after the prompt and goes back', async () => {
    const alerts = recordAlerts();
    const [video] = await coachVideos();
    const { navigationRef } = await openVideo('coach', video);
    await screen.findAllByText(video.name!);
    await openOptionsSheet();
    await chooseSheetOption('Delete Video');
    expect(alerts.titles()).toEqual(['Are you sure want to delete this video?']);
    await act(async () => alerts.press('Confirm'));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Deleting video...',
        'success: The video has been deleted',
      ]),
    );
    expect(sent('DELETE', /^videos\/video\/\d+\/$/).map(({ path }) => path)).toEqual([
      `videos/video/${video.id}/`,
    ]);
    // The deleted video's route is gone from the stack, not just covered by another screen.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Home']);
  });

  it('takes the video off Discover by its first entry and loads it again', async () => {
    const alerts = recordAlerts();
    const [video] = await coachVideos();
    // The entry is an id from the video's own list and differs from the video id; it forms the end
    // of the DELETE path checked below.
    const entry = video.discovery_shared_resource![0];
    await openVideo('coach', video);
    await screen.findAllByText(video.name!);
    await openOptionsSheet();
    await chooseSheetOption('Remove from Discover');
    await act(async () => alerts.press('Confirm'));
    await waitFor(() =>
      expect(toasts.texts().at(-1)).toBe('success: The video has been unpublished from Discover.'),
    );
    expect(sent('DELETE', /discovery-shared-resources/).map(({ path }) => path)).toEqual([
      `shared-resources/discovery-shared-resources/${entry}`,
    ]);
    // Two reads in total: one from opening the page and one after the video was taken off
    // Discover.
    await waitFor(() => expect(sent('GET', /^videos\/video\/\d+\/$/)).toHaveLength(2));
  });
});

describe('VideoDetails: the owner’s steps that fail', () => {
  it.each([
    {
      option: 'Delete Video',
      path: /^videos\/video\/\d+\/$/,
      title: 'Are you sure want to delete this video?',
      message: 'If you click "Confirm", the video will be deleted permanently',
      toasts: ['info: Deleting video...', 'error: There was an error deleting the video'],
    },
    {
      option: 'Remove from Discover',
      path: /discovery-shared-resources/,
      title: 'Are you sure want to unpublish this video?',
      message: 'If you click "Confirm", this video will be unpublished.',
      toasts: ['info: Unpublishing video...', 'error: There was an error unpublishing the video'],
    },
  ])('"$option" asks, then tells the failure and stays', async (row) => {
    const alerts = recordAlerts();
    const [video] = await coachVideos();
    const { navigationRef } = await openVideo('coach', video);
    await screen.findAllByText(video.name!);
    // Limited to DELETE because reading the video uses the same path as deleting it. Set after the
    // page has loaded, it hits the confirmed step.
    backend().fail({ path: row.path, method: 'DELETE', status: 500 });
    await openOptionsSheet();
    await chooseSheetOption(row.option);
    expect(alerts.titles()).toEqual([row.title]);
    // The second argument of `Alert.alert` is the message below the title.
    expect(alerts.alert.mock.calls[0][1]).toBe(row.message);
    await act(async () => alerts.press('Confirm'));
    await waitFor(() => expect(toasts.texts()).toEqual(row.toasts));
    // The rejected request ends the step before the page is left, so the user is still on the
    // video.
    expect(navigationRef.getCurrentRoute()?.name).toBe('VideoDetails');
  });
});

describe('VideoDetails: link and report', () => {
  it('copies the link and tracks "Video Shared" via the link button', async () => {
    const [video] = await coachVideos();
    await openVideo('demo', video);
    await screen.findAllByText(video.name!);
    await openOptionsSheet();
    await chooseSheetOption('Link');
    await waitFor(() =>
      expect(trackedEvents().at(-1)).toMatchObject({
        eventName: 'Video Shared',
        properties: { 'Video ID': video.id, 'Shared Via': 'Link Button' },
      }),
    );
  });

  it('reports the video by the route id and leaves the page', async () => {
    const [video] = await coachVideos();
    const { navigationRef } = await openVideo('demo', video);
    await screen.findAllByText(video.name!);
    await openOptionsSheet();
    await chooseSheetOption('Report');
    expect(await screen.findByText('Why are you reporting this video?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Spam'));
    // Several buttons may be called "Report"; the last one in the tree is taken as the sheet's
    // submit button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Report' }).at(-1)!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    // Details are sent as an empty text when only a reason was picked, and the video is named by
    // the id the page was opened with.
    expect(sent('POST', /report\/$/).map(({ body }) => body)).toEqual([
      { type: 'spam', details: '', video_resource: video.id },
    ]);
  });
});
