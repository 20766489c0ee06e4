import { removeAllNotifications } from '@/platform/notifications';
import { createAppThunk } from '@/store/createAppThunk';

import { resetWorkout } from './resetWorkout';

/**
 * The one way a run ends: every notification of the app is removed (and waited for), then
 * the model and the run are cleared. A refused removal does not keep the run.
 */
export const endWorkoutRun = createAppThunk<void>(
  'workouts/endWorkoutRun',
  async (_, { dispatch }) => {
    // A refused removal of the notifications does not keep the run.
    try {
      await removeAllNotifications();
    } catch {
      // The run ends all the same.
    }
    await dispatch(resetWorkout());
  },
);
