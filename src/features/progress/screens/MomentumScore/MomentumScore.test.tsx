import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { DATE_ONLY } from '@/test/fakeDate';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';

import { MomentumScore, WEEKLY_AVERAGES_INFO } from './MomentumScore';

const backend = setupDevBackend();
// Done here and not at the end of a test, so the clock is restored even when an expectation fails
// midway.
afterEach(() => jest.useRealTimers());

const openScreen = async (as = 'demo') => {
  const store = await signedInStore(backend(), { as, load: ['user', 'fullProfile'] });
  const view = renderStackScreens(store, [
    { name: 'MomentumScore', component: MomentumScore },
    { name: 'MomentumScoreMetric', component: StandIn },
    { name: 'MomentumSettings', component: StandIn },
  ]);
  await thunksSettled(store);
  return { ...view, store };
};

describe('the momentum score screen', () => {
  it('loads the metrics, the week and six months of history, and shows the week', async () => {
    // A Wednesday: the score week runs from Monday 6 to Sunday 12 May.
    jest.useFakeTimers({ ...DATE_ONLY, now: new Date(2024, 4, 8, 12) });
    const { store } = await openScreen();
    const history = backend().requests.find(
      ({ path }) => path === 'momentum-scores/momentum-score/user_list/days/',
    );
    // 182 days are 26 weeks of 7 days, the six months of the test's name.
    expect(history?.query).toMatchObject({ days_passed: '182' });
    // Read after the thunks have settled, so it holds the score that the screen shows.
    const current = store.getState().momentumScores.current;

    expect(await screen.findByText('Momentum Score History')).toBeOnTheScreen();
    expect(screen.getByText('6 May - 12 May, 2024')).toBeOnTheScreen();
    expect(screen.getAllByTestId('momentum-score-value')[0]).toHaveTextContent(
      `${(current?.value ?? 0).toFixed(1)} / 10`,
    );
    // The chart starts at 28 days although 182 were requested: the slider narrows history that is
    // already loaded.
    expect(screen.getByTestId('days-passed-value')).toHaveTextContent('28');
  });

  it('shows each enabled metric with its daily average and goal, and opens it', async () => {
    const { store } = await openScreen();
    // The row's test id is built from the metric's id, so the id is looked up by type and not
    // written down.
    const steps = store
      .getState()
      .momentumScoreMetrics.list.find(({ metric_type }) => metric_type === 'steps');

    expect(await screen.findByText('Weekly Metric Averages')).toBeOnTheScreen();
    // Searching inside this row matters, since the other rows carry the same two labels.
    const row = within(screen.getByTestId(`score-metric-${steps?.id}`));
    expect(row.getByText('Daily Average')).toBeOnTheScreen();
    expect(row.getByText('Daily Goal')).toBeOnTheScreen();
    expect(row.getByText('8000')).toBeOnTheScreen();
    // The pattern matches the rows of all metrics, so this counts them.
    expect(screen.getAllByTestId(/^score-metric-/)).toHaveLength(4);

    fireEvent.press(screen.getByRole('button', { name: /^Steps/ }));
    expect(
      await screen.findByText(`MomentumScoreMetric {"metricId":${steps?.id}}`),
    ).toBeOnTheScreen();
  });

  it('explains the averages in a pop-up', async () => {
    await openScreen();
    fireEvent.press(await screen.findByLabelText('About the metric averages'));
    expect(await screen.findByText(WEEKLY_AVERAGES_INFO)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('I got it!'));
    // Waits, because the pop-up's text may stay in the tree for a moment after the press.
    await waitFor(() => expect(screen.queryByText(WEEKLY_AVERAGES_INFO)).toBeNull());
  });

  it('without metrics shows the week and the chart only; its header opens the settings', async () => {
    await openScreen('tara.trains');

    // Waiting for the chart title first makes the next check meaningful: the heading is absent
    // from the loaded screen, not just from the loader.
    expect(await screen.findByText('Momentum Score History')).toBeOnTheScreen();
    expect(screen.queryByText('Weekly Metric Averages')).toBeNull();
    fireEvent.press(screen.getByLabelText('Momentum Settings'));
    expect(await screen.findByText('MomentumSettings {}')).toBeOnTheScreen();
  });
});
