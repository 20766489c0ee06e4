/*
 * Checks the week's date text by itself and then the whole header with an incomplete score. The
 * rule under test is that dates appear as a pair or not at all, while the score is shown either
 * way.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TestProviders } from '@/test/providers';
import { createTestStore } from '@/test/store';

import { WeeklyMomentumScoreHeader, weekRangeText } from './WeeklyMomentumScoreHeader';

describe('the weekly score header', () => {
  // A score from the server may lack either date.
  it.each([
    ['a whole week', '6 May - 12 May, 2024', '2024-05-06', '2024-05-12'],
    ['a week across the new year', '30 Dec - 5 Jan, 2025', '2024-12-30', '2025-01-05'],
    ['no end date', '', '2024-05-06', undefined],
    ['no start date', '', undefined, '2024-05-12'],
    ['an end that is no date', '', '2024-05-06', 'soon'],
  ])('%s reads %j', (_, text, start, end) => {
    // The cast lets a row leave out a date or give one that cannot be parsed.
    expect(weekRangeText({ for_week_starting: start, for_week_ending: end } as never)).toBe(text);
  });

  it('with one date missing shows no dates, and still the score', async () => {
    // A null score, as before the first load, reads the same as a score without dates.
    expect(weekRangeText(null)).toBe('');
    const store = await createTestStore();
    jest.useFakeTimers();
    render(
      <Provider store={store}>
        <TestProviders>
          <WeeklyMomentumScoreHeader
            momentumScore={{ value: 7.4, for_week_starting: '2024-05-06' } as never}
          />
        </TestProviders>
      </Provider>,
    );
    // The ring fills in its animation.
    act(() => jest.runAllTimers());
    // Restored before the expectations, so a failing one does not leave fake timers behind.
    jest.useRealTimers();
    expect(screen.getByText('Momentum Score')).toBeOnTheScreen();
    // The start date was given, so this proves that half a range is not shown.
    expect(screen.queryByText(/6 May/)).toBeNull();
    expect(screen.getByTestId('momentum-score-value')).toHaveTextContent('7.4 / 10');
  });
});
