/*
 * Checks the frame around a live workout: the run clock, the header buttons and the optional
 * footer button. Each test renders it through renderShell, which puts the elapsed seconds in the
 * store and returns spies for the two header actions.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { IconSorting } from '@/components/icons';
import { updateWorkoutFields } from '@/features/workouts/editor';
import { TestProviders } from '@/test/providers';
import { createTestStore } from '@/test/store';

import { IconList } from '../../../components/icons';
import { WorkoutProcessExercise } from './WorkoutProcessExercise';

const renderShell = async (seconds: number, props = {}) => {
  const store = await createTestStore();
  // The clock reads its time from the workout fields in the store, so it is set there before the
  // render and not passed as a prop.
  store.dispatch(updateWorkoutFields({ time_completed_in: seconds }));
  const handlers = { onPressFinish: jest.fn(), onPressHide: jest.fn() };
  render(
    <Provider store={store}>
      <TestProviders>
        <WorkoutProcessExercise {...handlers} {...props} />
      </TestProviders>
    </Provider>,
  );
  return handlers;
};

describe('the live workout shell', () => {
  // Minutes are not padded below an hour, and the hours part appears once 3600 seconds are
  // reached.
  it.each([
    { seconds: 59, clock: '0:59' },
    { seconds: 3600, clock: '1:00:00' },
  ])('shows a run clock of $seconds s as $clock', async ({ seconds, clock }) => {
    await renderShell(seconds);
    expect(screen.getByTestId('workout-clock')).toHaveTextContent(clock);
  });

  it('while saving shows "Saving..." and keeps both header buttons from being pressed', async () => {
    const handlers = await renderShell(10, { loading: true });
    expect(screen.queryByTestId('workout-clock')).toBeNull();
    // The label takes the clock's place while saving, so this press lands where finishing would
    // normally be triggered.
    fireEvent.press(screen.getByText('Saving...'));
    fireEvent.press(screen.getByLabelText('Hide workout'));
    expect(handlers.onPressFinish).not.toHaveBeenCalled();
    expect(handlers.onPressHide).not.toHaveBeenCalled();
  });

  it.each([true, false])('draws the footer button only when asked (%s)', async (showButton) => {
    await renderShell(0, { showButton });
    // The query returns null for a missing label instead of throwing, which lets one assertion
    // serve both cases.
    expect(screen.queryByText('View full workout') !== null).toBe(showButton);
  });

  it('keeps 24 under the footer label without a bottom inset', async () => {
    await renderShell(0, { showButton: true });
    expect(screen.getByTestId('workout-footer-button')).toHaveStyle({ paddingBottom: 24 });
  });

  it('marks the footer button with the list icon', async () => {
    await renderShell(0, { showButton: true });
    // The search is limited to the footer, so icons elsewhere in the shell cannot affect the
    // counts.
    const footer = within(screen.getByTestId('workout-footer-button'));
    expect(footer.UNSAFE_queryAllByType(IconList)).toHaveLength(1);
    expect(footer.UNSAFE_queryAllByType(IconSorting)).toHaveLength(0);
  });
});
