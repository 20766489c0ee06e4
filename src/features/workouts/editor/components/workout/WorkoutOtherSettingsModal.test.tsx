/*
 * Checks the other settings sheet from the form through to the store, the upload service and the
 * toasts. `renderSettings` signs in, loads the seeded workout unless told not to, and waits for
 * the form's lists. A saving test then keeps the workout object it had before, presses "Save" and
 * waits in `saved` for a new object or an error toast. The clock is faked, so the sheet hides only
 * when a test moves time forward, which lets the delay before hiding be measured.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { uploadServiceOf } from '../../../../../../dev-backend/src/routes/upload';
import { resetMediaPicker } from '@/platform/mediaPicker/testing';
import { waitUntil } from '@/test/asyncWait';
import { pickCoverFromGallery } from '@/test/coverCrop';
import { setupDevBackend } from '@/test/devBackend';
import { renderHeldSheet } from '@/test/heldSheet';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import { prepareWorkout } from '../../actions';
import { getWorkoutById } from '../../thunks/requests';
import { UPLOAD_TOO_LARGE_ERROR } from '@/api/mediaUpload';
import {
  COVER_UPLOAD_ERROR,
  HIDE_AFTER_UPLOAD_MS,
  UPLOADED_TEXT,
  UPLOADING_COVER_TEXT,
  WorkoutOtherSettingsModal,
} from './WorkoutOtherSettingsModal';

const backend = setupDevBackend();
const toasts = recordToastsInEachTest();
beforeEach(() => {
  resetMediaPicker();
  // The sheet's hiding waits on timers; the requests and uploads go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
// Gives the real clock back, so that the faked one doesn't reach beyond the test that used it.
afterEach(() => jest.useRealTimers());

type Store = Awaited<ReturnType<typeof signedInStore>>;

/**
 * Looked up at each call, so the service belongs to the backend that is current in the running
 * test.
 */
const uploadService = () => uploadServiceOf(backend().world);

/** The seeded "Leg Day": a cover, the goal "Build muscle", two levels and "Lower Body". */
const loadLegDay = async (store: Store) => {
  // The area is untyped at this point, so the cast names only the two fields the search needs.
  const { workouts } = backend().world.areas.get('workouts') as {
    workouts: { id: number; name: string }[];
  };
  const legDay = workouts.find(({ name }) => name === 'Leg Day')!;
  // `unwrap` throws when the request fails, so a broken load stops the test here and not at a
  // later expectation.
  const { data } = await store.dispatch(getWorkoutById({ workoutId: legDay.id })).unwrap();
  store.dispatch(prepareWorkout({ workout: data }));
  // The loaded record is returned as well, since the form test compares the stored cover's path
  // with the `cover` it came with.
  return data;
};

/**
 * With `stored: false` no workout is loaded, so the form opens on the store's initial one, which
 * has no cover, and `workout` comes back undefined.
 */
const renderSettings = async ({ stored = true } = {}) => {
  const store = await signedInStore(backend());
  const workout = stored ? await loadLegDay(store) : undefined;
  const held = renderHeldSheet(
    (visible, setVisible) => (
      <WorkoutOtherSettingsModal visible={visible} setModalVisible={setVisible} />
    ),
    { store },
  );
  // The goals and levels the form lists.
  await act(() => thunksSettled(store));
  return { store, workout, ...held };
};

const row = (name: string) => screen.getByRole('button', { name });
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/** The save has written or failed: its last toast or the header change is in. */
const saved = (store: Store, before: unknown) =>
  act(() =>
    waitUntil(
      () =>
        store.getState().workout !== before ||
        toasts.texts().some((text) => text.startsWith('error:')),
    ),
  );

describe('WorkoutOtherSettingsModal', () => {
  it('shows what the workout holds; Save without a change uploads nothing, writes it back without an upload id and hides at once', async () => {
    const { store, workout, shown } = await renderSettings();
    expect(screen.getByRole('button', { name: 'Crop' })).toBeOnTheScreen();
    expect(row('Build muscle')).toBeSelected();
    expect(row('Lose weight')).not.toBeSelected();
    expect(row('Beginner')).toBeSelected();
    expect(row('Intermediate')).toBeSelected();
    expect(row('Advanced')).not.toBeSelected();
    expect(row('Lower Body')).toBeSelected();
    expect(screen.getByRole('switch', { name: 'Pre/Post Natal' })).not.toBeChecked();

    // Has to be read before the press: `saved` compares by reference, and a later read could
    // already hold the new object, leaving the wait without an end.
    const before = store.getState().workout;
    save();
    await saved(store, before);
    // The write is done but the hiding still sits on a timer. Moving the clock by 0 ms runs a
    // timer that is already due, which shows that no real delay was set.
    expect(shown).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(0);
    });

    expect(uploadService().requests).toHaveLength(0);
    const { cover, objective, difficulty, selected_areas_of_focus, pre_post_natal } =
      store.getState().workout;
    expect(cover).toEqual({ mime: 'image', path: workout?.cover });
    // Goals and levels are keyed by id, areas by name: "Build muscle" is 2, "Beginner" 1 and
    // "Intermediate" 2.
    expect(objective).toEqual({ 2: true });
    expect(difficulty).toEqual({ 1: true, 2: true });
    expect(selected_areas_of_focus).toEqual({ 'Lower Body': true });
    expect(pre_post_natal).toBe(false);
    expect(shown).toHaveBeenLastCalledWith(false);
  });

  it('writes the choices made in the form, a choice taken back included', async () => {
    const { store } = await renderSettings();
    fireEvent.press(row('Build muscle'));
    fireEvent.press(row('Lose weight'));
    fireEvent.press(row('Beginner'));
    fireEvent.press(row('Chest'));
    fireEvent.press(screen.getByRole('switch', { name: 'Pre/Post Natal' }));

    const before = store.getState().workout;
    save();
    await saved(store, before);

    // Traced from the seeded choices: goal 2 is taken back and goal 1 chosen, level 1 is taken
    // back so level 2 remains, and "Chest" joins "Lower Body".
    expect(store.getState().workout).toMatchObject({
      objective: { 1: true },
      difficulty: { 2: true },
      selected_areas_of_focus: { 'Lower Body': true, Chest: true },
      pre_post_natal: true,
    });
  });

  it.each([
    ['removing the stored cover writes an empty upload id', true, { uuid: '' }],
    ['a workout that never had a cover writes none', false, {}],
  ])('%s', async (_case, stored, written) => {
    const { store } = await renderSettings({ stored });
    // Only the loaded workout has a cover, so only that case has a "Delete" button to press.
    if (stored) fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    const before = store.getState().workout;
    save();
    await saved(store, before);

    // Neither case has a picked file, so saving must reach the store without a request to the
    // upload service.
    expect(uploadService().requests).toHaveLength(0);
    expect(store.getState().workout.cover).toEqual(written);
  });

  it('uploads a picked cover under a progress toast, writes its upload id and stays open 2500 ms', async () => {
    const { store, shown } = await renderSettings({ stored: false });
    await pickCoverFromGallery('file:///data/picked/cover.jpg', 7);

    const before = store.getState().workout;
    save();
    await saved(store, before);

    // The id is made by the service, so the test finds it by the file name, the last part of the
    // picked path, and then expects the same id in the store.
    const uuid = [...uploadService().files.values()].find(
      ({ filename }) => filename === 'cover.jpg',
    )?.uuid;
    expect(uploadService().requests).toHaveLength(1);
    expect(store.getState().workout.cover).toMatchObject({
      path: 'file:///data/picked/cover.jpg',
      uuid,
    });
    // Looks through the whole list of toasts because the progress text isn't the last one: the
    // success toast follows it.
    expect(toasts.shown().map(({ text }) => text)).toContain(UPLOADING_COVER_TEXT);
    expect(toasts.shown().at(-1)).toMatchObject({
      type: 'success',
      text: UPLOADED_TEXT,
      visibilityTime: 2000,
    });

    // One millisecond short of the delay the sheet is still open, and the next one hides it, so
    // both a shorter and a longer delay would fail.
    await act(async () => {
      jest.advanceTimersByTime(HIDE_AFTER_UPLOAD_MS - 1);
    });
    expect(shown).not.toHaveBeenCalledWith(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(shown).toHaveBeenLastCalledWith(false);
  });

  it("shows the upload's failure and writes nothing; the sheet stays", async () => {
    // The limit is lowered before the save, so the picked cover is refused for its size.
    uploadService().maxUploadBytes = 8;
    const { store, shown } = await renderSettings({ stored: false });
    await pickCoverFromGallery('file:///data/picked/cover.jpg', 7);

    const before = store.getState().workout;
    save();
    await saved(store, before);

    expect(toasts.shown().at(-1)).toMatchObject({ type: 'error', text: UPLOAD_TOO_LARGE_ERROR });
    // The upload's own message has to reach the user; the general cover error must not appear in
    // its place.
    expect(toasts.texts()).not.toContain(`error: ${COVER_UPLOAD_ERROR}`);
    // `toBe` compares the object itself, so even a write of equal values would fail here.
    expect(store.getState().workout).toBe(before);
    expect(shown).not.toHaveBeenCalledWith(false);
    // The button must work again after a failure, so that the user can save once more from the
    // sheet that stayed open.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});
