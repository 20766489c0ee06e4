import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import { ResourceType } from '@/utils/resourceTypes';

import type { WorkoutsArea } from '../../../../dev-backend/src/routes/workouts';
import { setSharedToModal } from '../slices';
import {
  discoverLanding,
  discoveryCover,
  discoverySubtitle,
  ShareToDiscoveryModal,
} from './ShareToDiscoveryModal';

const backend = setupDevBackend();
/**
 * Used both to find the publish among the recorded requests and to make it fail, so the two tests
 * watch the same endpoint.
 */
const DISCOVERY = 'shared-resources/discovery-shared-resources/';

describe('the Discover card', () => {
  // The meal categories are passed as `{}` because neither case gets as far as a recipe mapper:
  // one returns the prepared subtitle, the other the empty default.
  it.each([
    [
      'the mapper’s subtitle first',
      ResourceType.Workout,
      { prepared_subtitle: 'Beginner' },
      'Beginner',
    ],
    ['a workout without one has none', ResourceType.Workout, { name: 'Legs' }, ''],
  ])('%s', (_, kind, item, subtitle) => {
    expect(discoverySubtitle(kind, item, {})).toBe(subtitle);
  });

  // Each case drops the source that won the one before, so the order of preference is pinned down:
  // 'a' beats 'b', 'b' beats the video's 'c', and 'c' beats the second video's 'd'.
  it.each([
    ['the mapper’s cover first', { prepared_cover: 'a', cover_image: 'b' }, 'a'],
    ['then the record’s', { cover_image: 'b', videos: [{ cover_image: 'c' }] }, 'b'],
    ['then its first video’s', { videos: [{ cover_image: 'c' }, { cover_image: 'd' }] }, 'c'],
    ['else none', {}, null],
  ])('cover: %s', (_, item, cover) => expect(discoveryCover(item)).toBe(cover));

  it('lands workouts and programs on the Workouts Discover, recipes on Nutrition, videos nowhere', () => {
    const tab = (kind: Parameters<typeof discoverLanding>[0]) => discoverLanding(kind)?.screen;
    expect([ResourceType.Workout, ResourceType.Program].map(tab)).toEqual([
      'WorkoutTabStack',
      'WorkoutTabStack',
    ]);
    expect([ResourceType.Recipe, ResourceType.RecipeGroup].map(tab)).toEqual([
      'NutritionTabStack',
      'NutritionTabStack',
    ]);
    expect(discoverLanding(ResourceType.Video)).toBeNull();
  });
});

describe('publishing from "Make it public?"', () => {
  // Mounts the sheet for one kind and returns what the tests inspect. The item's id is that of a
  // workout the coach owns in the backend's world, whichever kind is asked for.
  const openSheet = async (kind: (typeof ResourceType)[keyof typeof ResourceType]) => {
    const store = await signedInStore(backend(), { as: 'coach', load: ['user'] });
    const coach = backend().world.users.find((user) => user.username === 'coach')!;
    const workout = (backend().world.areas.get('workouts') as WorkoutsArea).workouts.find(
      (entry) => entry.owner === coach.id,
    )!;
    // Raised first so that both outcomes can be told apart: a publish must lower the flag, and a
    // failure must leave it up.
    store.dispatch(setSharedToModal(true));
    // The sheet's `visible` is fixed to true, so a close shows up only as a call to this mock.
    const setModalVisible = jest.fn();
    const Sheet = () => (
      <ShareToDiscoveryModal
        visible
        setModalVisible={setModalVisible}
        resourceType={kind}
        item={{ id: workout.id, name: 'Coach work', original_resource: null }}
      />
    );
    renderStackScreens(store, [
      { name: 'Sheet', component: Sheet },
      { name: 'MainTabs', component: StandIn },
    ]);
    return { store, setModalVisible, workoutId: workout.id };
  };

  it('sends the one key of the kind, closes, clears the share sheet flag and opens Discover', async () => {
    const { store, setModalVisible, workoutId } = await openSheet(ResourceType.Workout);
    expect(screen.getByText('Make it public?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This resource will appear in the Discover Tab and will be available to users',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Yes, Share!' }));

    expect(
      await screen.findByText(/^MainTabs .*"screen":"Discover".*"refresh":true/),
    ).toBeOnTheScreen();
    expect(setModalVisible).toHaveBeenCalledTimes(1);
    expect(store.getState().sharedToModal.shareToModalVisibility).toBe(false);
    const sent = backend().requests.filter(
      ({ method, path }) => method === 'POST' && path === DISCOVERY,
    );
    // Comparing the whole list proves two things at once: there was exactly one publish, and its
    // body held no key besides the workout's.
    expect(sent.map(({ body }) => body)).toEqual([{ workout_resource: workoutId }]);
  });

  it('says a failed publish with the kind’s title and stays open', async () => {
    const toasts = recordToasts();
    // Set before the press, so the publish is answered with a 500 and the sheet goes to its catch
    // branch.
    backend().fail({ method: 'POST', path: DISCOVERY, status: 500 });
    const { store, setModalVisible } = await openSheet(ResourceType.RecipeGroup);

    fireEvent.press(screen.getByRole('button', { name: 'Yes, Share!' }));

    // The toast comes after the rejected request, hence the wait. Once it is up, the checks below
    // can read the settled state.
    await waitFor(() =>
      expect(toasts.texts()).toEqual(['error: There was error while shared the Recipe Group']),
    );
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(store.getState().sharedToModal.shareToModalVisibility).toBe(true);
    // Enabled again after the failure, so the user can retry from the same sheet.
    expect(screen.getByRole('button', { name: 'Yes, Share!' })).toBeEnabled();
  });
});
