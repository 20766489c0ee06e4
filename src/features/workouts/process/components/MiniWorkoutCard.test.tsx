/*
 * Renders the mini workout bar for a run with and without a current exercise, checking both the
 * visible text and the button's accessible name.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TestProviders } from '@/test/providers';
import { buildWorkoutRecord, createRunStore } from '@/test/workoutRun';

import { setWorkoutProgress } from '../slices';
import { MiniWorkoutCard } from './MiniWorkoutCard';

const mockNavigate = jest.fn();
// The rest of the navigation library stays real. The name's mock prefix lets Jest's hoisted
// factory refer to it, and it is read only when the hook is called, after the constant exists.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const renderBar = async (exercise: Record<string, unknown> | null) => {
  const store = await createRunStore(buildWorkoutRecord({ name: 'Leg Day', exercises: [] }));
  // The cast lets a partial exercise through, since the bar needs just a few of its fields.
  store.dispatch(setWorkoutProgress({ exercise: exercise as never, set: null }));
  render(
    <Provider store={store}>
      <TestProviders>
        <MiniWorkoutCard />
      </TestProviders>
    </Provider>,
  );
};

describe('the mini workout bar', () => {
  // Without an exercise the line shows "-", but the accessible name leaves it out. Order 2 is
  // shown as 3, and no order as 1.
  it.each([
    { exercise: null, line: '-', number: '1', name: 'Leg Day, return to workout' },
    {
      exercise: { name: 'Squat', order: 2 },
      line: 'Squat',
      number: '3',
      name: 'Leg Day, Squat, return to workout',
    },
  ])(
    'names the exercise "$line" with the number $number, and is named as it reads',
    async ({ exercise, line, number, name }) => {
      await renderBar(exercise);
      expect(screen.getByText('Leg Day')).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.getByTestId('mini-workout-number')).toHaveTextContent(number);
      expect(screen.getByRole('button', { name })).toBeTruthy();
    },
  );
});
