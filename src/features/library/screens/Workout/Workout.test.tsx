import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StatusBar } from 'react-native';

import { clearRecordedAnalytics, trackedEvents } from '@/platform/analytics/testing';
import { setupDevBackend } from '@/test/devBackend';
import { chooseSheetOption, openOptionsSheet } from '@/test/heldSheet';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { thunksSettled, signedInStore } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import type { WorkoutsArea } from '../../../../../dev-backend/src/routes/workouts';
import { Workout } from './Workout';

const backend = setupDevBackend();
const area = () => backend().world.areas.get('workouts') as WorkoutsArea;
const workoutNamed = (name: string) => area().workouts.find((workout) => workout.name === name)!;
const sent = (method: string, path: RegExp) =>
  backend().requests.filter((request) => request.method === method && path.test(request.path));

const openWorkout = async (username: string, name: string, params: object = {}) => {
  const store = await signedInStore(backend(), { as: username, load: ['user'] });
  const workout = workoutNamed(name);
  const view = renderStackScreens(
    store,
    [
      { name: 'Workout', component: Workout },
      { name: 'WorkoutProcess', component: StandIn },
      { name: 'CreateEditWorkout', component: StandIn },
    ],
    { workoutId: workout.id, ...params },
  );
  await screen.findAllByText(name);
  return { ...view, store, workout };
};

const toasts = recordToastsInEachTest();
beforeEach(() => {
  clearRecordedAnalytics();
});
afterEach(() => jest.restoreAllMocks());

describe('Workout: what each user is offered', () => {
  it.each([
    [
      'the owner',
      'demo',
      'Leg Day',
      [
        'Start Workout',
        'Share Workout',
        'Edit Workout',
        'Duplicate Workout',
        'Add to Programs',
        'Add to Folder',
        'Delete Workout',
      ],
      ['Remove from Discover', 'Report', 'Link', 'Get Workout'],
    ],
    [
      'a verified coach owning a workout on Discover',
      'coach',
      'Coach Power Hour',
      [
        'Start Workout',
        'Share Workout',
        'Add to Programs',
        'Remove from Discover',
        'Delete Workout',
      ],
      ['Report', 'Link', 'Get Workout'],
    ],
    [
      'a viewer',
      'demo',
      'Coach Power Hour',
      ['Share', 'Link', 'Report', 'Get Workout'],
      [
        'Start Workout',
        'Edit Workout',
        'Delete Workout',
        'Add to Programs',
        'Remove from Discover',
      ],
    ],
  ])('%s', async (_, username, name, shown, absent) => {
    await openWorkout(username, name);
    await openOptionsSheet();

    shown.forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    absent.forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });
});

describe('Workout: the page', () => {
  it("shows the owner's exercises as the live workout does, each opening to its sets", async () => {
    await openWorkout('demo', 'Leg Day');
    const squat = screen.getByRole('button', { name: /^Back Squat/ });
    expect(within(squat).getByText('2 sets')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('set-label')).toEqual([]);

    fireEvent.press(squat);
    const [first, second] = screen.getAllByTestId('set-label');
    // Units and order as the live workout reads them; the rest belongs to the superset's last.
    expect(first).toHaveTextContent('60 Kg • 10 Reps', { exact: true });
    expect(second).toHaveTextContent('70 Kg • 8 Reps', { exact: true });
  });

  it("shows a viewer the exercises as numbered rows with their count of sets, which don't open", async () => {
    await openWorkout('demo', 'Coach Power Hour');

    expect(screen.getByText('Back Squat')).toBeOnTheScreen();
    expect(screen.getByText('2 sets')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Back Squat/ })).toBeNull();
    fireEvent.press(screen.getByText('Back Squat'));
    expect(screen.queryAllByTestId('set-label')).toEqual([]);
  });

  it('has light status-bar content over its cover', async () => {
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    await openWorkout('demo', 'Leg Day');

    expect(push).toHaveBeenCalledWith({ barStyle: 'light-content' });
  });
});

describe('Workout: the owner', () => {
  it('deletes after the prompt and goes back with the folders reloaded', async () => {
    const alerts = recordAlerts();
    const { workout } = await openWorkout('demo', 'Leg Day');
    await openOptionsSheet();
    await chooseSheetOption('Delete Workout');

    expect(alerts.titles()).toEqual(['Are you sure want to delete this workout?']);
    await act(async () => alerts.press('Confirm'));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Deleting workout...',
        'success: The workout has been deleted',
      ]),
    );
    expect(sent('DELETE', /^workouts\/workouts\/\d+\/$/).map(({ path }) => path)).toEqual([
      `workouts/workouts/${workout.id}/`,
    ]);
  });

  it('takes its workout off Discover by the first entry and reloads it', async () => {
    const alerts = recordAlerts();
    const { workout } = await openWorkout('coach', 'Coach Power Hour');
    const entry = (workout.discovery_shared_resource as number[])[0];
    await openOptionsSheet();
    await chooseSheetOption('Remove from Discover');

    expect(alerts.titles()).toEqual(['Are you sure want to unpublish this workout?']);
    await act(async () => alerts.press('Confirm'));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Unpublishing workout...',
        'success: The workout has been unpublished from Discover.',
      ]),
    );
    expect(sent('DELETE', /discovery-shared-resources/).map(({ path }) => path)).toEqual([
      `shared-resources/discovery-shared-resources/${entry}`,
    ]);
    // The reloaded record has no Discover entry left, so the row is gone.
    await waitFor(() => expect(sent('GET', /^workouts\/workouts\/full\/\d+\/$/)).toHaveLength(2));
    await openOptionsSheet();
    expect(screen.queryByText('Remove from Discover')).toBeNull();
  });

  it('adds a copy to a chosen program and keeps "Save" off until the sheet closes', async () => {
    const { workout, store } = await openWorkout('demo', 'Leg Day');
    await openOptionsSheet();
    await chooseSheetOption('Add to Programs');

    fireEvent.press(await screen.findByRole('checkbox', { name: 'Four Week Strength' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Adding workout to programs...',
        'success: The workout has been added to programs',
      ]),
    );
    const program = area().programs.find((held) => held.name === 'Four Week Strength')!;
    const [body] = sent('POST', /\/copy-with-update\/$/).map(({ body }) => body);
    expect(body).toMatchObject({ workout_program: program.id, order: 6, is_template: false });
    expect(String((body as { template: string }).template)).toMatch(
      new RegExp(`^${workout.id}_[A-Za-z0-9_-]{21}$`),
    );
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'Four Week Strength' })).toBeChecked();
    await thunksSettled(store);
  });

  it('keeps the sheet and the selection after a failure, and a retry sends the copy', async () => {
    await openWorkout('demo', 'Leg Day');
    backend().fail({ path: /\/copy-with-update\/$/, status: 500, times: 1 });
    await openOptionsSheet();
    await chooseSheetOption('Add to Programs');

    fireEvent.press(await screen.findByRole('checkbox', { name: 'Four Week Strength' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(toasts.texts().at(-1)).toBe('error: There was an error while adding to the programs'),
    );
    expect(screen.getByRole('checkbox', { name: 'Four Week Strength' })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(toasts.texts().at(-1)).toBe('success: The workout has been added to programs'),
    );
    expect(sent('POST', /\/copy-with-update\/$/)).toHaveLength(2);
  });
});

describe('Workout: a viewer', () => {
  it.each([
    ['a refusal', { status: 500 }],
    ['an answer without the new workout', { status: 201, body: {} }],
  ])('keeps "Get Workout" after %s, and opens nothing', async (_, answer) => {
    const { store, workout } = await openWorkout('demo', 'Coach Power Hour');
    backend().fail({ method: 'POST', path: /\/copy\/$/, times: 1, ...answer });

    fireEvent.press(screen.getByRole('button', { name: 'Get Workout' }));

    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: One moment please...',
        'error: There was an error copying the workout',
      ]),
    );
    await act(() => thunksSettled(store));
    expect(store.getState().postCopyWorkout).toMatchObject({
      loading: false,
      error: 'Unknown error',
    });
    expect(screen.getByRole('button', { name: 'Get Workout' })).toBeEnabled();
    expect(screen.getAllByText(workout.name).length).toBeGreaterThan(0);
    expect(sent('GET', /^workouts\/workouts\/full\/$/)).toHaveLength(0);
  });

  it('copies the link, registering link sharing first, and tracks it', async () => {
    const clipboard = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const { workout } = await openWorkout('demo', 'Coach Power Hour');
    await openOptionsSheet();
    await chooseSheetOption('Link');

    await waitFor(() =>
      expect(toasts.texts()).toEqual(['success: Link to the Workout was successfully copied!']),
    );
    expect(sent('POST', /shared-resource-by-link/).map(({ body }) => body)).toEqual([
      { resource_type: 'workout_resources', resource_id: workout.id },
    ]);
    expect(clipboard).toHaveBeenCalledWith(
      expect.stringMatching(
        new RegExp(`/shared-resources/deep-link/workout_resources/${workout.id}/$`),
      ),
    );
    await waitFor(() =>
      expect(trackedEvents().at(-1)).toMatchObject({
        eventName: 'Workout Shared',
        properties: { 'Workout ID': workout.id, 'Shared Via': 'Link Button' },
      }),
    );
  });

  it('reports and blocks the owner, then reloads the Discover lists of programs and workouts', async () => {
    const { store, workout } = await openWorkout('demo', 'Coach Power Hour');
    await openOptionsSheet();
    await chooseSheetOption('Report');

    expect(await screen.findByText('Why are you reporting this workout?')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Spam'));
    fireEvent.press(await screen.findByRole('button', { name: 'Report and Block' }));
    await waitFor(() => expect(sent('POST', /^users\/block\/$/)).toHaveLength(1));
    await act(() => thunksSettled(store));
    expect(sent('POST', /discovery-shared-resources\/report\/$/)[0].body).toMatchObject({
      workout_resource: workout.id,
    });
    const searches = sent('GET', /^workouts\/(workouts|workout-programs)\/search\/$/).map(
      ({ path, query }) => `${path} ${query?.order_by}`,
    );
    expect(searches.sort()).toEqual([
      'workouts/workout-programs/search/ latest',
      'workouts/workout-programs/search/ popular',
      'workouts/workouts/search/ latest',
      'workouts/workouts/search/ popular',
    ]);
  });

  it('gets a copy sent from where the screen was opened, then shows the copy as owned', async () => {
    await openWorkout('demo', 'Coach Power Hour', { fromPage: 'Discover' });

    fireEvent.press(screen.getByRole('button', { name: 'Get Workout' }));

    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: One moment please...',
        'success: The workout was added to your Workouts Library in the "By coach" folder',
      ]),
    );
    expect(sent('POST', /\/copy\/$/).map(({ body }) => body)).toEqual([
      { copied_from: 'Discover' },
    ]);
    expect(await screen.findByRole('button', { name: 'Start Workout' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Get Workout' })).toBeNull();
  });
});
