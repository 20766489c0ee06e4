/*
 * Runs the momentum settings screen against a development backend and checks both what the user
 * sees and which requests go out. Each test signs a user in, renders the screen in a stack, lets
 * its thunks settle and then presses or types as a user would. Ids are looked up in the store's
 * metric list, so the tests carry no fixed ones.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { recordAlerts, renderStackScreens } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { MomentumSettings } from './MomentumSettings';

const backend = setupDevBackend();

/**
 * Returns only after the thunks have settled, so the metrics fetched on focus are in the store
 * before a test looks one up. The default user already has metrics such as water and Meditation;
 * "tara.trains" starts without any.
 */
const openSettings = async (as = 'demo') => {
  const store = await signedInStore(backend(), { as, load: ['user', 'fullProfile'] });
  const view = renderStackScreens(store, [
    { name: 'MomentumSettings', component: MomentumSettings },
  ]);
  await thunksSettled(store);
  return { ...view, store };
};

/**
 * Filters the recorded requests anew at each call, which lets waitFor poll it until a late request
 * turns up.
 */
const sent = (method: string, path: string) =>
  backend().requests.filter((request) => request.method === method && request.path === path);
/**
 * Reads the raw names from the testIDs, in screen order, because the visible titles are
 * capitalised.
 */
const cardTitles = () =>
  screen
    .getAllByTestId(/^momentum-item-/)
    .map(({ props }) => String(props.testID).slice('momentum-item-'.length));

// Keeps spies set in one test from leaking into the next.
afterEach(() => jest.restoreAllMocks());

describe('the momentum settings', () => {
  it('offers the five standard metrics, all off, to a user without metrics; ticking one creates it with its default goal', async () => {
    const { store } = await openSettings('tara.trains');
    await screen.findByText('Manage metrics and set your goal');
    expect(cardTitles()).toEqual(['steps', 'calories', 'workouts', 'sleep', 'water']);

    fireEvent.press(screen.getByLabelText('Steps'));
    await thunksSettled(store);

    // The screen does not await the goal request after creating the metric, so the test waits for
    // it separately.
    await waitFor(() => expect(sent('POST', 'momentum-scores/goal/create/')).toHaveLength(1));
    expect(sent('POST', 'momentum-scores/metrics/')[0].body).toEqual({
      name: 'steps',
      metric_type: 'steps',
    });
    const created = store
      .getState()
      .momentumScoreMetrics.list.find(({ metric_type }) => metric_type === 'steps');
    // The goal must carry the id of the metric just created. Steps have no unit in the catalogue,
    // so null is sent, and the period starts at one day.
    expect(sent('POST', 'momentum-scores/goal/create/')[0].body).toEqual({
      goal: 1000,
      goal_units: null,
      days_to_achieve_goal: 1,
      momentum_score_metric: created?.id,
    });
    expect(await screen.findByText('1000 / per day')).toBeOnTheScreen();
  });

  it('unticking a metric sends its id and archived alone, and its lines go', async () => {
    const { store } = await openSettings();
    const water = store
      .getState()
      .momentumScoreMetrics.list.find(({ metric_type }) => metric_type === 'water');
    const card = within(await screen.findByTestId('momentum-item-water'));
    expect(card.getByText('2.6 liter / per day')).toBeOnTheScreen();

    fireEvent.press(card.getByLabelText('Water'));
    await thunksSettled(store);

    // The exact match makes the test fail if the patch ever carries other fields of the metric
    // with it.
    expect(sent('PATCH', `momentum-scores/metrics/${water?.id}/`)[0].body).toEqual({
      id: water?.id,
      archived: true,
    });
    await waitFor(() => expect(screen.queryByText('2.6 liter / per day')).toBeNull());
  });

  it('tells when a switch fails and leaves the card as it was', async () => {
    const toasts = recordToasts();
    const { store } = await openSettings();
    const water = store
      .getState()
      .momentumScoreMetrics.list.find(({ metric_type }) => metric_type === 'water');
    // Set after the screen has loaded and for this one PATCH, so only the toggle fails.
    backend().fail({ method: 'PATCH', path: `momentum-scores/metrics/${water?.id}/`, status: 500 });

    fireEvent.press(
      within(await screen.findByTestId('momentum-item-water')).getByLabelText('Water'),
    );
    await thunksSettled(store);

    await waitFor(() =>
      expect(toasts.texts()).toContain('error: There was error toggling the metric'),
    );
    // The goal line shows only on a checked card, so its presence proves that the metric is still
    // on.
    expect(screen.getByText('2.6 liter / per day')).toBeOnTheScreen();
  });

  it('creates a custom metric from the form', async () => {
    const toasts = recordToasts();
    const { store } = await openSettings('tara.trains');
    fireEvent.press(await screen.findByLabelText('Add a custom metric'));
    expect(await screen.findByText('Custom Metric')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Metric Name'), '  running ');
    // A custom goal drops its point as it is typed: "2.5" becomes "25", and the request below
    // carries the number 25.
    fireEvent.changeText(screen.getByLabelText('Quantity'), '2.5');
    fireEvent.changeText(screen.getByLabelText('Units'), 'km');
    fireEvent.press(screen.getByText('Add Metric'));
    await thunksSettled(store);

    await waitFor(() => expect(sent('POST', 'momentum-scores/goal/create/')).toHaveLength(1));
    expect(sent('POST', 'momentum-scores/metrics/')[0].body).toEqual({
      name: 'running',
      metric_type: 'custom',
    });
    expect(sent('POST', 'momentum-scores/goal/create/')[0].body).toMatchObject({
      goal: 25,
      goal_units: 'km',
      days_to_achieve_goal: 1,
    });
    // Checks that both toasts appeared, without fixing their order or ruling out others.
    expect(toasts.texts()).toEqual(
      expect.arrayContaining(['info: Creating metric...', 'success: The metric was created']),
    );
  });

  it('deletes a custom metric once confirmed', async () => {
    const alerts = recordAlerts();
    const { store } = await openSettings();
    const meditation = store
      .getState()
      .momentumScoreMetrics.list.find(({ name }) => name === 'Meditation');
    const card = within(await screen.findByTestId('momentum-item-Meditation'));
    // Pressing the goal line opens the form for this metric, which is where the delete button
    // sits.
    fireEvent.press(card.getByText('70 / per week'));
    expect(await screen.findByDisplayValue('Meditation')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Delete metric'));
    expect(alerts.titles().at(-1)).toBe('Warning!');
    alerts.press('Confirm');
    await thunksSettled(store);

    // The id was read before the deletion, as the metric may no longer be in the store's list by
    // now.
    await waitFor(() =>
      expect(sent('DELETE', `momentum-scores/metrics/${meditation?.id}/`)).toHaveLength(1),
    );
  });
});
