/*
 * Presses each choice of the finish sheet and checks the order of effects: the haptic and the
 * request to close come at once, the chosen handler only after the sheet has hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { TestProviders } from '@/test/providers';

import { finishHiding } from '../../../__testUtils__/fullWorkoutTestKit';
import { WorkoutProcessFinishModal } from './WorkoutProcessFinishModal';

describe('the finish sheet', () => {
  it.each([
    ['Discard Workout', 'onPressDiscard', 'impactMedium'],
    ['Finish Workout', 'onPressFinish', 'impactHeavy'],
  ] as const)(
    '"%s" closes the sheet and runs its choice once it has hidden',
    async (label, chosen, haptic) => {
      jest.useFakeTimers();
      const handlers = { onPressDiscard: jest.fn(), onPressFinish: jest.fn() };
      const setModalVisible = jest.fn();
      render(
        <TestProviders>
          <WorkoutProcessFinishModal visible setModalVisible={setModalVisible} {...handlers} />
        </TestProviders>,
      );
      expect(screen.getByText('Workout in progress')).toBeTruthy();
      expect(screen.getByText('Discard all logged sets and exit')).toBeTruthy();

      // Clears earlier haptics so that the list holds just those of the press.
      clearRecordedHaptics();
      fireEvent.press(screen.getByText(label));
      expect(recordedHaptics()).toEqual([haptic]);
      expect(setModalVisible).toHaveBeenCalledWith(false);
      expect(handlers[chosen]).not.toHaveBeenCalled();
      // setModalVisible is a mock and changes nothing, so the test plays the parent and passes
      // visible as false itself.
      screen.rerender(
        <TestProviders>
          <WorkoutProcessFinishModal
            visible={false}
            setModalVisible={setModalVisible}
            {...handlers}
          />
        </TestProviders>,
      );
      await finishHiding();
      expect(handlers[chosen]).toHaveBeenCalledTimes(1);
      // Counts the handlers that were called at all; a result of 1 proves that the other choice
      // stayed untouched.
      expect(Object.values(handlers).filter((handler) => handler.mock.calls.length)).toHaveLength(
        1,
      );
      jest.useRealTimers();
    },
  );
});
