/*
 * Checks the month-by-month history screen against the dev backend, along with the date text of
 * its completion badges. The screen tests look at both sides of a month step: what is drawn
 * (title, cards, skeleton or empty text) and which date ranges were requested. Responses are held
 * or failed on purpose to see the states between a request and its answer. Expected titles are
 * computed from the current date, so the tests do not depend on the month they run in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addMonths, format, subMonths } from 'date-fns';

import { whileTheAppRuns } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';

import { completionBadgeDate } from '../../components/completionDate';
import { monthRange } from './monthRange';
import { WorkoutHistory } from './WorkoutHistory';

const backend = setupDevBackend();
/**
 * Reduces each history request to "from to", in the order sent. Requests to the same path without
 * date_from are left out.
 */
const historyAsked = () =>
  backend()
    .requests.filter(({ path, query }) => path === 'workouts/workouts/full/' && query?.date_from)
    .map(({ query }) => `${query?.date_from} ${query?.date_to}`);

describe('the completion badges', () => {
  // The fixed date is the 5th, a one-digit day, so the padding shows: 5 against 05. The month name
  // follows the locale.
  it.each([
    ['en-US', false, 'Mar 5'],
    ['en-US', true, 'Mar 05'],
    ['de-DE', false, 'Mär 5'],
    ['fr-FR', true, 'mars 05'],
  ])('a completion badge in %s (two-digit day %s) reads %s', (locale, twoDigitDay, text) => {
    expect(completionBadgeDate('2024-03-05T12:00:00', { twoDigitDay, locale })).toBe(text);
  });
});

describe('WorkoutHistory', () => {
  const openHistory = async () => {
    const store = await signedInStore(backend());
    const view = renderStackScreens(store, [
      { name: 'WorkoutHistory', component: WorkoutHistory },
      { name: 'HistoryWorkout', component: StandIn },
    ]);
    return { ...view, store };
  };

  it('shows a month at a time, an empty month as "Nothing!", and steps by the arrows', async () => {
    const now = new Date();
    await openHistory();

    expect(screen.getByText(format(now, 'LLLL yyyy'))).toBeOnTheScreen();
    expect(await screen.findByText('Leg Day')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText(format(subMonths(now, 1), 'LLLL yyyy'))).toBeOnTheScreen();
    expect(await screen.findByText('Leg Day (last month)')).toBeOnTheScreen();

    // Two steps forward from last month: the first returns to the present month, the second goes
    // one past it, where nothing has been completed.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText(format(addMonths(now, 1), 'LLLL yyyy'))).toBeOnTheScreen();
    expect(await screen.findByText('Your history is empty.')).toBeOnTheScreen();
    expect(screen.getByText('Nothing!')).toBeOnTheScreen();
    // Four requests for three different months. The present month is asked for again when stepped
    // back to, as its earlier answer is not reused.
    expect(historyAsked()).toEqual(
      [now, subMonths(now, 1), now, addMonths(now, 1)].map((month) => {
        const { dateFrom, dateTo } = monthRange(month);
        return `${dateFrom} ${dateTo}`;
      }),
    );
  });

  it('opens a completed workout, and a return reloads the month under the skeleton', async () => {
    const { store, navigationRef } = await openHistory();
    fireEvent.press(await screen.findByText('Leg Day'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HistoryWorkout');

    // Held before going back, so the reload is certain to be waiting for its answer when the
    // skeleton is checked.
    const hold = backend().hold({ path: 'workouts/workouts/full/', times: 1 });
    act(() => navigationRef.goBack());
    await whileTheAppRuns(() => hold.arrived());
    expect(screen.getByTestId('workout-history-skeleton')).toBeOnTheScreen();
    // The cards from the first load are still in memory, but must not be drawn while the reload
    // runs.
    expect(screen.queryByText('Leg Day')).toBeNull();

    hold.release();
    await act(() => thunksSettled(store));
    await waitFor(() => expect(screen.getByText('Leg Day')).toBeOnTheScreen());
    // One request for opening the screen and one for returning to it.
    expect(historyAsked()).toHaveLength(2);
  });

  it('keeps the list shown before when a month fails to load, and says nothing', async () => {
    const { store } = await openHistory();
    expect(await screen.findByText('Leg Day')).toBeOnTheScreen();
    // Set once the first month is on screen, so the failure hits the request for the previous
    // month.
    backend().fail({ path: 'workouts/workouts/full/', status: 500, times: 1 });

    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await act(() => thunksSettled(store));

    // The title has moved to the previous month while the card is still the one loaded for the
    // present month.
    expect(screen.getByText(format(subMonths(new Date(), 1), 'LLLL yyyy'))).toBeOnTheScreen();
    expect(screen.getByText('Leg Day')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing!')).toBeNull();
    expect(screen.queryByTestId('workout-history-skeleton')).toBeNull();
  });
});
