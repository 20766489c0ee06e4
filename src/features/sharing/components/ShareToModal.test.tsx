/*
 * Tests which rows the share sheet offers and what each one sets off. A small host keeps the
 * sheet's visibility in real state, so pressing a row does close it, and the tests can check what
 * must wait for that. System shares, analytics events and alerts are recorded by test doubles,
 * which are reset or restored so that no test sees another's calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { clearRecordedAnalytics, trackedEvents } from '@/platform/analytics/testing';
import { resetSystemShare, scriptShareAnswers, sharedMessages } from '@/platform/share/testing';
import { sheetHidingEnds } from '@/test/sheetEvents';
import { setupDevBackend } from '@/test/devBackend';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, type AppStore } from '@/test/store';
import { ResourceType, type ResourceTypeValue } from '@/utils/resourceTypes';

import { ShareToModal, type ShareToModalProps } from './ShareToModal';

const backend = setupDevBackend();
/**
 * Looks the id up at call time, because the backend's world is read through `backend()`. The name
 * must exist there, as the result is not checked.
 */
const userId = (name: string) => backend().world.users.find((user) => user.username === name)!.id;

/**
 * Shared by the whole file and reset before each test, so call counts start at zero.
 */
const openChat = jest.fn();

const renderSheet = (
  store: AppStore,
  props: Partial<ShareToModalProps> & { resourceType: ResourceTypeValue },
) => {
  // `props` is spread last, so a test can override the visibility or the callbacks as well as set
  // the resource.
  const Host = () => {
    const [visible, setVisible] = useState(true);
    return (
      <ShareToModal
        visible={visible}
        setModalVisible={setVisible}
        setShareToChatModal={openChat}
        {...props}
      />
    );
  };
  return renderStackScreens(store, [
    { name: 'Host', component: Host },
    { name: 'CreateEditSharedResource', component: StandIn },
  ]);
};

/**
 * Lists which labels are on screen, in the order of this array and not of the layout. Matching is
 * by prefix because the first row also names the kind, as in "Post Recipe". The dots are escaped
 * since a bare `.` matches any character, and "Share via..." would then also match "Share via
 * Private Message".
 */
const rows = () =>
  ['Post', 'Share via Private Message', 'Share to Discover', 'Share via...'].filter(
    (label) => screen.queryAllByText(new RegExp(`^${label.replace(/\./g, '\\.')}`)).length > 0,
  );
/**
 * Plays the end of the sheet's hiding animation, which the test has to trigger itself. It finds
 * the sheet through one of its rows, so it must be called while that row is still rendered.
 */
const sheetHidden = () => sheetHidingEnds(screen.getByText('Share via Private Message'));

beforeEach(() => {
  openChat.mockReset();
  resetSystemShare();
  clearRecordedAnalytics();
});

describe('the share sheet', () => {
  // The first two cases differ only in who is signed in and owns the record, so the Discover row
  // can be put down to the user's role. The third shows that `withoutShareToPost` removes the Post
  // row.
  it.each([
    {
      name: "a verified coach's own original offers Discover",
      as: 'coach',
      kind: ResourceType.Program,
      // A function, because the table is built when the file is read, while `userId` needs the
      // backend as it stands inside the running test.
      item: () => ({ id: 5, owner: { id: userId('coach') }, original_resource: null }),
      withoutShareToPost: false,
      rows: ['Post', 'Share via Private Message', 'Share to Discover', 'Share via...'],
    },
    {
      name: 'the same record for a user who is no coach does not',
      as: 'demo',
      kind: ResourceType.Program,
      item: () => ({ id: 5, owner: { id: userId('demo') }, original_resource: null }),
      withoutShareToPost: false,
      rows: ['Post', 'Share via Private Message', 'Share via...'],
    },
    {
      name: 'a completed workout has no Post row',
      as: 'coach',
      kind: ResourceType.HistoryWorkout,
      // Here the owner is a bare id, where the cases above use an object with an id.
      item: () => ({ id: 5, owner: userId('coach'), original_resource: null }),
      withoutShareToPost: true,
      rows: ['Share via Private Message', 'Share via...'],
    },
  ])('$name', async ({ as, kind, item, withoutShareToPost, rows: expected }) => {
    const store = await signedInStore(backend(), { as, load: ['user'] });
    renderSheet(store, { resourceType: kind, resourceItem: item(), withoutShareToPost });

    expect(rows()).toEqual(expected);
  });

  it('"Post Recipe" opens a new post with this recipe as its only attached recipe', async () => {
    const store = await signedInStore(backend());
    const recipe = { id: 9, name: 'Oats' };
    renderSheet(store, { resourceType: ResourceType.Recipe, resourceItem: recipe });

    fireEvent.press(screen.getByText('Post Recipe'));

    expect(await screen.findByText('CreateEditSharedResource {}')).toBeOnTheScreen();
    // The whole array is compared, so any other recipe attached to the new post would fail the
    // test.
    expect(store.getState().sharedResource.fields.recipes).toEqual([recipe]);
  });

  it('a private message opens the share-to-chat sheet only once this sheet has hidden', async () => {
    const store = await signedInStore(backend());
    renderSheet(store, { resourceType: ResourceType.Workout, resourceItem: { id: 3 } });

    fireEvent.press(screen.getByText('Share via Private Message'));
    // Right after the press the sheet is still on its way out, and opening the next one has to
    // wait for the hiding event fired below.
    expect(openChat).not.toHaveBeenCalled();
    sheetHidden();

    await waitFor(() => expect(openChat).toHaveBeenCalledWith(true));
  });

  // An event needs both a completed share and a kind that has one: a dismissed workout sends
  // nothing, and neither does a meal plan that was shared.
  it.each([
    { kind: ResourceType.Workout, answer: 'shared' as const, events: ['Workout Shared'] },
    { kind: ResourceType.Workout, answer: 'dismissed' as const, events: [] },
    {
      kind: ResourceType.HistoryWorkout,
      answer: 'shared' as const,
      events: ['Workout History Shared'],
    },
    { kind: ResourceType.MealPlan, answer: 'shared' as const, events: [] },
    { kind: ResourceType.VideoGroup, answer: 'shared' as const, events: ['Video Group Shared'] },
  ])('"Share via..." of a $kind $answer sends $events', async ({ kind, answer, events }) => {
    const store = await signedInStore(backend());
    scriptShareAnswers(answer);
    // The item is already marked as shared by link. The failing case further down leaves the mark
    // out, and there the link is registered first.
    renderSheet(store, { resourceType: kind, resourceItem: { id: 3, is_shared_by_link: true } });

    fireEvent.press(screen.getByText('Share via...'));

    // The system sheet opens once this sheet has closed; the event follows its answer.
    await waitFor(() => expect(sharedMessages()).toHaveLength(1));
    // Lets promises that are still pending settle. Without it, the cases expecting no event could
    // pass simply because they looked too early.
    await act(async () => {});
    expect(screen.queryByTestId('share-to-sheet')).toBeNull();
    const sent = trackedEvents();
    expect(sent.map((event) => event.eventName)).toEqual(events);
    // For the cases without events this loop has nothing to check; the comparison above already
    // covers them.
    sent.forEach((event) =>
      expect(event.properties).toMatchObject({ 'Shared Via': 'Share Button' }),
    );
  });

  it('"Share via..." opens the system sheet 500 ms after this sheet began to close', async () => {
    const store = await signedInStore(backend());
    // Switched on only after signing in, so that the store's setup runs on real timers.
    jest.useFakeTimers();
    try {
      renderSheet(store, {
        resourceType: ResourceType.Workout,
        resourceItem: { id: 3, is_shared_by_link: true },
      });

      fireEvent.press(screen.getByText('Share via...'));
      // The async `act` also flushes promises, so anything due by 499 ms has had its chance to run
      // before the count of 0 is read. One more millisecond reaches 500, and the share appears.
      await act(async () => {
        jest.advanceTimersByTime(499);
      });
      expect(sharedMessages()).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(sharedMessages()).toHaveLength(1);
    } finally {
      // In `finally`, so a failed expectation doesn't leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('a failed link registration shows the "Error" alert and sends no event', async () => {
    const store = await signedInStore(backend());
    // Recording starts before the press so the alert is caught, and it is restored at the end of
    // the test.
    const alerts = recordAlerts();
    backend().fail({ path: 'shared-resources/shared-resource-by-link/', status: 500 });
    renderSheet(store, { resourceType: ResourceType.Workout, resourceItem: { id: 3 } });

    fireEvent.press(screen.getByText('Share via...'));

    await waitFor(() =>
      expect(alerts.alert).toHaveBeenCalledWith(
        'Error',
        'Error while sharing the resource via link',
      ),
    );
    // Read after the alert has appeared, when the failed attempt has already run its course.
    expect(trackedEvents()).toEqual([]);
    alerts.alert.mockRestore();
  });
});
