import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pullToRefresh } from '@/test/listScroll';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';

import { Progress } from './Progress';

const backend = setupDevBackend();

/**
 * Signs in as the given account and loads the user and full profile before mounting, since the hub
 * reads the picture from the full profile.
 */
const openHub = async (as = 'demo') => {
  const store = await signedInStore(backend(), { as, load: ['user', 'fullProfile'] });
  const view = renderStackScreens(store, [
    { name: 'Progress', component: Progress },
    { name: 'MomentumScore', component: StandIn },
    { name: 'MomentumScoreMetric', component: StandIn },
    { name: 'MomentumSettings', component: StandIn },
  ]);
  // Lets the loads started by the mount finish, so that tests can read the store and count
  // requests right away.
  await thunksSettled(store);
  return { ...view, store };
};

/**
 * Reads the recorded requests afresh on each call, so counts taken before and after an action can
 * be compared.
 */
const requestsTo = (path: string) => backend().requests.filter((request) => request.path === path);
const METRICS = 'momentum-scores/metrics/';
const WEEK_SCORE = 'momentum-scores/momentum-score/user_list/week/';

describe('the progress hub', () => {
  it("shows the week's score in the ring and each enabled metric against its goal", async () => {
    const { store } = await openHub();
    const score = store.getState().momentumScores.current?.value ?? 0;
    const list = store.getState().momentumScoreMetrics.list;
    const steps = list.find(({ metric_type }) => metric_type === 'steps');
    const meditation = list.find(({ name }) => name === 'Meditation');

    expect(await screen.findByText('My Momentum')).toBeOnTheScreen();
    expect(screen.getByTestId('momentum-score-value')).toHaveTextContent(
      `${score.toFixed(1)} / 10`,
    );
    // The ring is expected to show ten times the score plus 1, capped at 100: a score of 7.3 gives
    // 74, while 10 would give 101 and is held at 100.
    expect(screen.getByLabelText(/Profile picture, momentum score/)).toHaveProp(
      'accessibilityValue',
      expect.objectContaining({ now: Math.round(Math.min(100, score * 10 + 1)) }),
    );
    // The archived sleep metric stays out; the custom one comes after the standard ones.
    const names = screen
      .getAllByTestId(/^metric-row-/)
      .map(
        ({ props }) => within(screen.getByTestId(props.testID)).getAllByText(/./)[0].props.children,
      );
    expect(names).toEqual(['Steps', 'Calories', 'Water', 'Meditation']);

    // A daily goal shows today's entry; a weekly goal the week's sum, with its units.
    const todaySteps = steps?.momentum_score_metric_entry?.at(-1)?.value;
    // Queries are kept within one row, because a text such as "Today" can stand in several.
    const stepsRow = within(screen.getByTestId(`metric-row-${steps?.id}`));
    expect(stepsRow.getByText('Today')).toBeOnTheScreen();
    expect(stepsRow.getByText(String(todaySteps))).toBeOnTheScreen();
    expect(stepsRow.getByText('8000')).toBeOnTheScreen();
    // The percentage is rounded down: 5999 steps of 8000 is 74.98..., which reads 74%.
    expect(
      stepsRow.getByLabelText(`${Math.floor((Number(todaySteps) / 8000) * 100)}% of the goal`),
    ).toBeOnTheScreen();
    const meditationRow = within(screen.getByTestId(`metric-row-${meditation?.id}`));
    expect(meditationRow.getByText('This Week')).toBeOnTheScreen();
    expect(meditationRow.getByText('15 min')).toBeOnTheScreen();
    expect(meditationRow.getByText('70 min')).toBeOnTheScreen();
  });

  it('opens the score, a metric and nothing yet for the tools', async () => {
    const { store, navigationRef } = await openHub();
    const steps = store
      .getState()
      .momentumScoreMetrics.list.find(({ metric_type }) => metric_type === 'steps');

    // The row's text goes on after the name with its period and figures, so the pattern fixes only
    // the start.
    fireEvent.press(await screen.findByRole('button', { name: /^Steps/ }));
    expect(
      await screen.findByText(`MomentumScoreMetric {"metricId":${steps?.id}}`),
    ).toBeOnTheScreen();
    // Returns to the hub first, as the next press needs its card.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('my-momentum-card'));
    expect(await screen.findByText('MomentumScore {}')).toBeOnTheScreen();
    act(() => navigationRef.goBack());

    // The tools' own screens are not registered in this stack, so each press is expected to leave
    // the hub as the current route.
    for (const tool of ['Charts', 'Images', 'Reminders', 'Goals']) {
      fireEvent.press(screen.getByRole('button', { name: tool }));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Progress');
    }
  });

  it('without an enabled metric offers the set-up banner, which opens the settings', async () => {
    await openHub('tara.trains');

    expect(await screen.findByTestId('momentum-set-up-banner')).toBeOnTheScreen();
    expect(screen.queryByText('My Momentum')).toBeNull();
    expect(screen.queryByText('My Metrics')).toBeNull();
    expect(screen.getByText('Tools')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Start Now'));
    expect(await screen.findByText('MomentumSettings {}')).toBeOnTheScreen();
  });

  it('says so, with a retry, when the metrics cannot be loaded and none are held', async () => {
    // Set before the hub opens, because opening it sends the request. With times at 1 only that
    // first request fails, and the one sent by "Reload" gets a normal answer.
    backend().fail({ path: METRICS, status: 500, times: 1 });
    const { store } = await openHub();

    expect(await screen.findByText('Your metrics could not be loaded')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reload'));
    await thunksSettled(store);
    expect(await screen.findByText('My Momentum')).toBeOnTheScreen();
  });

  it('pull to refresh reloads the metrics, not the score', async () => {
    const { store } = await openHub();
    await screen.findByText('My Momentum');
    // Counted after the first load, so that the later difference comes from the pull alone.
    const before = { metrics: requestsTo(METRICS).length, score: requestsTo(WEEK_SCORE).length };

    act(() => pullToRefresh(screen.getByText('My Momentum')));
    await thunksSettled(store);

    await waitFor(() => expect(requestsTo(METRICS)).toHaveLength(before.metrics + 1));
    // Checked after the metrics request has been seen and the thunks have settled, so a score
    // request sent by the pull would already be counted.
    expect(requestsTo(WEEK_SCORE)).toHaveLength(before.score);
  });
});
