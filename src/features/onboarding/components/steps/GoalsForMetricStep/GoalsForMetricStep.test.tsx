/*
 * Checks the metric goals step against a real store: which rows appear, which amounts each picker
 * offers, and what a change of period stores. The tracked metrics are put in the store before
 * rendering, because the step reads them from there and not from its props. The goals themselves
 * start from one shared set of daily values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { metricValues } from '@/features/momentum';
import { createTestStore } from '@/test/store';

import { setPageValue } from '../../../slices';
import type { MetricGoalsAnswer } from '../../../types';
import { pressButton, renderStep, storedAnswer, type TestStore } from '../__testUtils__/renderStep';
import { GoalsForMetricStep } from './GoalsForMetricStep';

const dailyMinimums: MetricGoalsAnswer = {
  steps: { value: 1000, period: 'day' },
  calories: { value: 500, period: 'day' },
  workouts: { value: 1, period: 'day' },
  sleep: { value: 1, period: 'day' },
  water: { value: 1, period: 'day' },
};

/**
 * The chooser has to be opened by a press first. Labels are trimmed because an amount without a
 * unit, such as steps, may carry spare space.
 */
const amountLabels = (type: string) =>
  screen
    .getByTestId(`${type}-amount-chooser`)
    .props.items.map((item: { label: string }) => item.label.trim());

let store: TestStore;
beforeEach(async () => {
  store = await createTestStore();
  act(() => {
    // Deliberately not the order of dailyMinimums, so the row test can tell pick order from the
    // answer's key order.
    store.dispatch(setPageValue('GOALS_TO_TRACK', ['sleep', 'water', 'workouts', 'steps']));
  });
  renderStep({
    pageId: 'GOALS_FOR_METRIC',
    initial: dailyMinimums,
    store,
    step: (props) => <GoalsForMetricStep title="Set a goal" values={metricValues} {...props} />,
  });
});

describe('GoalsForMetricStep', () => {
  it('shows a row per tracked metric, in the order they were picked', () => {
    const rows = screen.getAllByTestId(/^metric-item-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'metric-item-sleep',
      'metric-item-water',
      'metric-item-workouts',
      'metric-item-steps',
    ]);
  });

  // The counts include both ends: sleep runs from 1 to 12 hours by 0.5, which is 22 increments and
  // 23 labels.
  it.each([
    { type: 'sleep', count: 23, first: '1 h', second: '1.5 h', last: '12 h' },
    { type: 'water', count: 10, first: '1 liter', second: '2 litres', last: '10 litres' },
    { type: 'workouts', count: 3, first: '1 workout', second: '2 workouts', last: '3 workouts' },
    { type: 'steps', count: 50, first: '1000', second: '2000', last: '50000' },
  ])('offers $count daily $type amounts: $first, $second … $last', (range) => {
    pressButton(`${range.type} goal`);

    const labels = amountLabels(range.type);
    expect(labels).toHaveLength(range.count);
    expect([labels[0], labels[1], labels.at(-1)]).toEqual([range.first, range.second, range.last]);
  });

  it('switching a metric to weekly keeps its amount and offers the weekly range', () => {
    pressButton('steps period');
    // Row 1 is the week, since MetricItem lists the day first.
    fireEvent(screen.getByTestId('steps-period-chooser'), 'valueChange', 1, 1);

    expect(storedAnswer(store, 'GOALS_FOR_METRIC')).toEqual({
      ...dailyMinimums,
      steps: { value: 1000, period: 'week' },
    });
    pressButton('steps goal');
    // The weekly list starts at 7000 while the stored amount stays 1000: a new period changes the
    // range offered, not the amount.
    expect(amountLabels('steps')[0]).toBe('7000');
  });
});
