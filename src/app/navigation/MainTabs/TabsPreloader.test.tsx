import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';

import { focusedPath, renderSignedIn } from '../__testUtils__/renderMainNavigation';

const backend = setupDevBackend();

const FOLDERS_PATH = 'workouts/workout-folder/';
const EQUIPMENT_PATH = 'workouts/exercise-equipments/';
const requestsTo = (path: string) => backend().requests.filter((request) => request.path === path);
const hidden = { includeHiddenElements: true };

describe('the tabs drawn ahead', () => {
  it('draws the Workouts tab hidden once the app is idle; its first press shows that Library and loads its lists', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    const { navigationRef } = renderSignedIn({ store });
    expect(screen.queryByTestId('workout-library', hidden)).toBeNull();

    const library = await screen.findByTestId('workout-library', hidden);
    expect(library).not.toBeVisible();
    // Before its first focus the Library has asked for none of its lists and shows its skeleton.
    expect(screen.getByTestId('workout-library-skeleton', hidden)).toBeTruthy();
    expect(focusedPath(navigationRef)).toEqual([
      'MainTabs',
      'HomeTabStack',
      'Home',
      'FeedFollowing',
    ]);
    // What it loads once, whether shown or not, it loads ahead.
    await waitFor(() => expect(requestsTo(EQUIPMENT_PATH)).toHaveLength(1));
    expect(requestsTo(FOLDERS_PATH)).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Workouts'));

    // The same screen, not one built again, now focused; its lists load at that focus.
    expect(screen.getByTestId('workout-library')).toBe(library);
    expect(library).toBeVisible();
    expect(focusedPath(navigationRef)).toEqual([
      'MainTabs',
      'WorkoutTabStack',
      'WorkoutTabs',
      'Library',
    ]);
    await waitFor(() => expect(requestsTo(FOLDERS_PATH)).toHaveLength(1));
    await act(async () => {});
    expect(requestsTo(EQUIPMENT_PATH)).toHaveLength(1);
  });
});
