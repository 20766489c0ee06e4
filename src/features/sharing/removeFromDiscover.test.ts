/*
 * Runs the "Remove from Discover" step against the dev backend with a real store, pressing
 * "Confirm" on the recorded alert. The helper notes which toasts were already shown when each
 * reload ran, which turns the order of delete, reload and success toast into plain data to
 * compare. The cases cover one valid entry and three that are no id.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { recordAlerts } from '@/test/renderStack';
import { signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import type { WorkoutsArea } from '../../../dev-backend/src/routes/workouts';
import { confirmRemoveFromDiscover } from './removeFromDiscover';

const backend = setupDevBackend();
/**
 * Looked up again on each call, so a check made after the delete reads the program's present
 * entries.
 */
const coachProgram = () =>
  (backend().world.areas.get('workouts') as WorkoutsArea).programs.find(
    (held) => held.name === 'Coach Conditioning',
  )!;
const deletes = () => backend().requests.filter((request) => request.method === 'DELETE');

afterEach(() => jest.restoreAllMocks());

/** Asks to remove the coach's program by `entry` and presses "Confirm": the toasts each reload saw, and all shown. */
const removeConfirmed = async (entry: (held: number) => unknown) => {
  const store = await signedInStore(backend(), { as: 'coach' });
  const alerts = recordAlerts();
  // Both recorders start before the prompt is raised, so no alert or toast is missed.
  const toasts = recordToasts();
  // Stays {} when neither reload runs, which is how the refused cases prove that nothing was
  // reloaded.
  const seen: Record<string, string[]> = {};
  confirmRemoveFromDiscover(store.dispatch, {
    word: 'program',
    text: 'If you click "Confirm", the program will be unpublish',
    done: 'The program has been unpublished from Discover.',
    entry: entry((coachProgram().discovery_shared_resource as number[])[0]),
    // Copies the toasts shown so far: one text here means the success toast had not come yet, two
    // in thenReload mean it had.
    reload: () => (seen.reload = toasts.texts()),
    thenReload: () => (seen.thenReload = toasts.texts()),
  });
  expect(alerts.titles()).toEqual(['Are you sure want to unpublish this program?']);
  await act(async () => alerts.press('Confirm'));
  // The step has ended once its success or error toast shows.
  await waitFor(() => expect(toasts.texts()).toHaveLength(2));
  return { seen, shown: toasts.texts() };
};

describe('confirmRemoveFromDiscover', () => {
  it('deletes the entry, reloads before the success toast and again after it', async () => {
    const { seen } = await removeConfirmed((held) => held);

    expect(deletes()).toHaveLength(1);
    expect(coachProgram().discovery_shared_resource).toEqual([]);
    expect(seen).toEqual({
      reload: ['info: Unpublishing program...'],
      thenReload: [
        'info: Unpublishing program...',
        'success: The program has been unpublished from Discover.',
      ],
    });
  });

  // Each of these ignores the id it is given, so the program really has an entry and only the
  // value passed on is unusable. The progress toast still shows, because the check runs inside the
  // confirmed step.
  it.each([
    ['no entry', () => undefined],
    ['a text', () => '../programs'],
    ['zero', () => 0],
  ])(
    'refuses %s as the entry: nothing is sent or reloaded, the failure is told',
    async (_name, entry) => {
      const { seen, shown } = await removeConfirmed(entry);

      expect(deletes()).toEqual([]);
      expect(seen).toEqual({});
      expect(shown).toEqual([
        'info: Unpublishing program...',
        'error: There was an error unpublishing the program',
      ]);
    },
  );
});
