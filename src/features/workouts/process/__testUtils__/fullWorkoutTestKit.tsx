import { act, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';
import { useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { TestProviders } from '@/test/providers';
import { runPendingTimers } from '@/test/timers';
import type { AppStore } from '@/test/store';

import type { RunnerProps } from '../screens/WorkoutProcess/resistance/ResistanceWorkoutExercise';
import type { FullWorkoutModalProps } from '../screens/WorkoutProcess/fullWorkout/ResistanceWorkoutExercisesModal';

/** The runner and its full-workout sheet side by side, as the run screen mounts them. */
export const renderRunWithSheet = (
  store: AppStore,
  Runner: ComponentType<RunnerProps>,
  Sheet: ComponentType<FullWorkoutModalProps>,
  { open = true, setFinishModalVisible = jest.fn() } = {},
) => {
  const Harness = () => {
    const [visible, setVisible] = useState(open);
    return (
      <>
        <Runner
          exercisesModalVisible={visible}
          setExercisesModalVisible={setVisible}
          setFinishModalVisible={setFinishModalVisible}
          onPressFooterButton={() => setVisible(true)}
        />
        <Sheet visible={visible} setModalVisible={setVisible} />
      </>
    );
  };
  return render(
    <Provider store={store}>
      <TestProviders>
        <Harness />
      </TestProviders>
    </Provider>,
  );
};

/**
 * Lets every closed sheet finish hiding, so that the action chosen in a menu runs, and the
 * sheet it opens its first steps.
 */
export const finishHiding = async () => {
  act(() => {
    screen
      .UNSAFE_getAllByType(ReactNativeModal)
      .filter((modal) => !modal.props.isVisible)
      .forEach((modal) => modal.props.onModalHide?.());
  });
  await runPendingTimers();
};
