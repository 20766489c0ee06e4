/*
 * Renders the finished-run modal against a real run store and checks the texts, the spoken figures
 * and what each of the two exits passes to onPressDone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TestProviders } from '@/test/providers';
import { buildWorkoutRecord, createRunStore } from '@/test/workoutRun';

import { FinishedWorkoutModal } from './FinishedWorkoutModal';

describe('the summary of a finished run', () => {
  it('shows the figures over the whole screen, and leads to the history or back', async () => {
    const store = await createRunStore(
      buildWorkoutRecord({
        name: 'Leg Day',
        time_completed_in: 1830,
        exercises: [{ id: 1, sets: [{ resistance: '20', completed: true }] }, { id: 2 }],
      }),
    );
    // One mock serves both exits, which is why the assertions look at the last call after each
    // press.
    const onPressDone = jest.fn();
    render(
      <Provider store={store}>
        <TestProviders>
          <FinishedWorkoutModal visible onPressDone={onPressDone} />
        </TestProviders>
      </Provider>,
    );

    expect(screen.getByText('Nice work!')).toBeTruthy();
    expect(screen.getByText("You've completed the Leg Day")).toBeTruthy();
    // 1830 seconds is 30 full minutes (1800) plus 30 seconds. The figures are found by label,
    // which joins description and value.
    expect(screen.getByLabelText('Total time: 30 min 30 sec')).toBeTruthy();
    expect(screen.getByLabelText('Exercises: 2')).toBeTruthy();
    expect(screen.getByText('This workout is saved in your')).toBeTruthy();

    fireEvent.press(screen.getByText('Workout History'));
    expect(onPressDone).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByText('Done'));
    // Done must pass no argument at all; that is what separates it from the history link's true.
    expect(onPressDone).toHaveBeenLastCalledWith();
  });
});
