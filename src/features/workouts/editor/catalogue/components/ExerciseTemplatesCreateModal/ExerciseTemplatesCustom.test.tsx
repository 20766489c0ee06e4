/*
 * Drives the creation form and the list of custom exercises against the development backend, from
 * the user's input to the recorded requests. The creation cases open the sheet through
 * `openCreate` and read the outcome from the posts, the toasts and the store. The list cases
 * render the manage sheet, mostly beside an `AlertHost`, so that the removal prompt can be read
 * and pressed like any other element.
 */
import '@/test/flashList';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AlertHost } from '@/platform/alert/index.web';
import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { queueMediaPickerAnswer, resetMediaPicker } from '@/platform/mediaPicker/index.web';
import { pickCoverFromGallery } from '@/test/coverCrop';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';
import { resetWebAlerts, shownWebAlert } from '@/test/webAlertHost';

import { uploadServiceOf } from '../../../../../../../dev-backend/src/routes/upload';
import { renderWithStore } from '../../../sets/__testUtils__/setStore';
import { ExerciseTemplatesManageModal } from '../ExerciseTemplatesManageModal';
import { getExerciseTemplates } from '../../thunks';
import { ExerciseTemplatesCreateModal } from './ExerciseTemplatesCreateModal';

// Swaps in the web alerts, which `AlertHost` draws as elements on the screen. Jest hoists this
// call above the imports, so the components get the replacement as well.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));

const backend = setupDevBackend();
const toasts = recordToastsInEachTest();
// Picker answers are queued ahead of a press, so one left over from an earlier test would answer
// the wrong pick.
beforeEach(() => {
  resetMediaPicker();
});
afterEach(() => {
  resetWebAlerts();
  jest.restoreAllMocks();
});

/**
 * Matches on the method too, since the list is fetched with GET from the same path.
 */
const posts = () =>
  backend().requests.filter(
    ({ path, method }) => path === 'workouts/exercises/' && method === 'POST',
  );

/**
 * Loads the catalogue before rendering, so that a new exercise has a filled list to be placed at
 * the head of.
 */
const openCreate = async () => {
  const store = await signedInStore(backend());
  await store.dispatch(getExerciseTemplates());
  const setModalVisible = jest.fn();
  renderWithStore(
    <ExerciseTemplatesCreateModal visible setModalVisible={setModalVisible} />,
    store,
  );
  return { store, setModalVisible };
};
const nameField = () => screen.getByLabelText('Exercise Name');
const save = () => screen.getByRole('button', { name: 'Save' });

describe('ExerciseTemplatesCreateModal', () => {
  // One case for each rule of the name: three characters are below the minimum of 4, blanks are
  // trimmed to nothing, and 101 characters are one over the maximum.
  it.each([
    ['abc', 'Name is too short'],
    ['   ', 'Name is required'],
    ['x'.repeat(101), 'Name is too long'],
  ])('shows the rule for %j once the field is left and disables "Save"', async (typed, message) => {
    await openCreate();
    // The empty form has not been validated yet, so no error disables the button at this point.
    expect(save()).toBeEnabled();
    fireEvent.changeText(nameField(), typed);
    // The text alone is not enough to show the message; it has to wait until the field is left.
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
    fireEvent(nameField(), 'blur');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(save()).toBeDisabled();
  });

  it('saves a trimmed name without media once, after an info toast, first in the list', async () => {
    const { store, setModalVisible } = await openCreate();
    fireEvent.changeText(nameField(), '  Towel Row  ');
    fireEvent.press(save());
    // The second press falls within the delay before submitting and must not lead to a second
    // exercise.
    fireEvent.press(save());
    expect(save()).toBeDisabled();

    await waitFor(() =>
      expect(toasts.texts()).toContain('success: Exercise was successfully created'),
    );
    expect(posts()).toHaveLength(1);
    // Without media the two addresses are sent as '' and the ratio as null. `is_template` is not
    // passed by the form; it is added on the way to the backend.
    expect(posts()[0].body).toEqual({
      name: 'Towel Row',
      video: '',
      video_thumbnail: '',
      video_aspect_ratio: null,
      is_template: true,
    });
    expect(toasts.texts()[0]).toBe('info: Creating exercise...');
    expect(store.getState().exerciseTemplates.list[0].name).toBe('Towel Row');
    // The closing comes from a timer started after the creation, so it lags behind the success
    // toast and has to be waited for.
    await waitFor(() => expect(setModalVisible).toHaveBeenCalledWith(false));
  });

  it('uploads a cover alone and sends it as the thumbnail; "Save" gives the light tap', async () => {
    await openCreate();
    await pickCoverFromGallery('file:///data/picked/exercise-cover.jpg', 5);
    fireEvent.changeText(nameField(), 'Band Pull');
    // Drops the taps recorded while the cover was being picked, so that the next check sees the
    // one from "Save" alone.
    clearRecordedHaptics();
    fireEvent.press(save());
    expect(recordedHaptics()).toEqual(['impactLight']);

    await waitFor(() => expect(posts()).toHaveLength(1));
    const service = uploadServiceOf(backend().world);
    // The backend gives the stored file its own id, so the file is found by name and its `uuid` is
    // compared with the thumbnail that was posted.
    const cover = [...service.files.values()].find(
      ({ filename }) => filename === 'exercise-cover.jpg',
    );
    // One upload request, the cover's.
    expect(service.requests).toHaveLength(1);
    expect(posts()[0].body).toEqual({
      name: 'Band Pull',
      video: '',
      video_thumbnail: cover?.uuid,
      video_aspect_ratio: null,
      is_template: true,
    });
  });

  it('refuses a video longer than one minute and keeps the attach button', async () => {
    await openCreate();
    // The answer must be queued before the press that opens the picker. Its 61000 is one second
    // over the one-minute limit.
    queueMediaPickerAnswer('openPicker', {
      path: 'file:///data/picked/long.mp4',
      mime: 'video/mp4',
      size: 1000,
      width: 1920,
      height: 1080,
      duration: 61000,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Attach Video (Optional)' }));
    await waitFor(() =>
      expect(toasts.texts()).toContain('error: The video duration should not be longer than 1 min'),
    );
    // The attach button and the attached video replace each other in the form, so both checks
    // together show that the video was not taken over.
    expect(screen.getByRole('button', { name: 'Attach Video (Optional)' })).toBeOnTheScreen();
    expect(screen.queryByTestId('shared-resource-item')).not.toBeOnTheScreen();
  });

  it('keeps the form and shows the error toast when the creation fails', async () => {
    await openCreate();
    // The name is valid, so the form's own rules pass and the failure can come only from the
    // backend.
    backend().fail({ path: 'workouts/exercises/', method: 'POST', status: 400 });
    fireEvent.changeText(nameField(), 'Towel Row');
    fireEvent.press(save());
    await waitFor(() =>
      expect(toasts.texts()).toContain('error: There was error while creating the exercise'),
    );
    expect(nameField().props.value).toBe('Towel Row');
    // A failure has to lower every flag that locks the form, or the user could not try again.
    expect(save()).toBeEnabled();
  });
});

describe('ExerciseTemplatesManageModal', () => {
  // Waits for the section label before returning, so each case starts with the list on the screen.
  const openList = async () => {
    const store = await signedInStore(backend());
    renderWithStore(
      <>
        <ExerciseTemplatesManageModal visible />
        <AlertHost />
      </>,
      store,
    );
    await screen.findByText('Created exercises');
    return store;
  };

  it('removes an exercise after "OK" and shows the empty state after the last', async () => {
    const store = await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Garage Carry' }));
    expect(shownWebAlert()?.labels).toEqual(['Cancel', 'OK']);
    expect(screen.getByText('Remove Exercise')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));

    expect(await screen.findByText('Nothing!')).toBeOnTheScreen();
    expect(screen.getByText('Your custom exercises collection is empty.')).toBeOnTheScreen();
    expect(store.getState().customExerciseTemplates.archiving).toBe(false);
    // Removal is a PATCH that archives the exercise, not a DELETE. Being the last request, it also
    // shows that the empty state came without fetching the list again.
    expect(backend().requests.at(-1)).toMatchObject({ method: 'PATCH', body: { archived: true } });
  });

  it('loads its list on the first opening only while the list is empty', async () => {
    const store = await signedInStore(backend());
    // The `is_custom` query tells the requests of this list from those of the catalogue, which
    // share the path.
    const customPages = () =>
      backend().requests.filter(
        ({ path, method, query }) =>
          path === 'workouts/exercises/' && method === 'GET' && query.is_custom === 'true',
      );
    const ui = (visible: boolean) => <ExerciseTemplatesManageModal visible={visible} />;
    const { rerender } = renderWithStore(ui(true), store);
    await screen.findByText('Created exercises');
    rerender(ui(false));
    rerender(ui(true));
    await screen.findByText('Created exercises');
    // Two openings, one request: the second finds the records in the store and does not ask again.
    expect(customPages()).toHaveLength(1);
  });

  it('tells a failed removal in an alert and keeps the row', async () => {
    await openList();
    // The pattern wants a number at the end of the path, so it fails the change of a single
    // exercise and leaves the list's own address working.
    backend().fail({ path: /workouts\/exercises\/\d+$/, method: 'PATCH', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Garage Carry' }));
    fireEvent.press(screen.getByText('OK'));

    await waitFor(() =>
      expect(screen.getByText('There was error while deleting the exercise')).toBeOnTheScreen(),
    );
    expect(screen.getAllByRole('button', { name: 'Remove Garage Carry' }).length).toBeGreaterThan(
      0,
    );
  });
});
