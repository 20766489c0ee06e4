/*
 * Tests how the create and edit sheets behave while a cover is still uploading: once when the
 * session changes under the upload, and once when Save is pressed twice. Two openers bring their
 * sheet to the point where a new cover is picked and Save can be pressed, and a shared table runs
 * each case through both. Each test then lets the save end and judges it by the uploads, the
 * requests that reached the backend and the last toast.
 */
import '@/test/flashList';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppSelector } from '@/store/hooks';
import { cropCoverInto, pickCoverFromGallery } from '@/test/coverCrop';
import { renderHeldSheet } from '@/test/heldSheet';
import { SESSION_WAIT as WAIT, setupSessionTests } from '@/test/sessionTests';
import { signedInStore, thunksSettled } from '@/test/store';

import { seededProgram } from '../__testUtils__/programSheets';
import { getWorkoutProgramById } from '../thunks/programs';
import { CreateProgramTemplateModal } from './CreateProgramTemplateModal';
import { EditProgramTemplateModal } from './EditProgramTemplateModal';

type AppStore = Awaited<ReturnType<typeof signedInStore>>;

const { backend, toasts, saveInAnotherSession, saveTwiceWhileUploadHeld, saveEnded, uploads } =
  setupSessionTests();

/** Opens the edit sheet over a seeded program and crops its cover into a new file. */
const editedProgram = async (store: AppStore) => {
  const program = seededProgram(backend(), 'Four Week Strength');
  // The cover is set before the program is fetched, so that the sheet opens with a stored cover
  // that can be cropped.
  Object.assign(program, { cover: 'https://cdn.example/strength/' });
  const Connected = ({
    visible,
    setModalVisible,
  }: {
    visible: boolean;
    setModalVisible: (v: boolean) => void;
  }) => {
    // Reading the card from the store lets a later change of the record reach the open sheet as a
    // new prop.
    const card = useAppSelector((state) => state.workoutProgramById.data[program.id]);
    return card ? (
      <EditProgramTemplateModal
        workoutProgram={card}
        visible={visible}
        setModalVisible={setModalVisible}
      />
    ) : (
      <></>
    );
  };
  const { shown } = renderHeldSheet(
    (visible, setModalVisible) => <Connected visible={visible} setModalVisible={setModalVisible} />,
    { store },
  );
  // The fetch comes after the render; until its answer is in the store, the component above draws
  // an empty fragment.
  await act(async () => {
    await store.dispatch(getWorkoutProgramById({ workoutProgramId: program.id })).unwrap();
  });
  await act(() => thunksSettled(store));
  // The crop puts a new file into the form. With the stored cover left as it was, the save would
  // have nothing to upload and the tests no upload to hold.
  await cropCoverInto('file:///data/picked/strength.jpg', 4);
  return shown;
};

/** Opens the create sheet, fills its settings with a picked cover and goes on to the workouts. */
const newProgram = async (store: AppStore) => {
  const { shown } = renderHeldSheet(
    (visible, setModalVisible) => (
      <CreateProgramTemplateModal visible={visible} setModalVisible={setModalVisible} />
    ),
    { store },
  );
  await act(() => thunksSettled(store));
  // Next is disabled until the form is valid, so the text fields and the choices are filled in
  // first. The workouts step is then reached without picking a workout.
  fireEvent.changeText(screen.getByLabelText('Name'), 'Push Pull');
  fireEvent.changeText(screen.getByLabelText('Duration in Weeks'), '6');
  fireEvent.press(screen.getByLabelText('Build muscle'));
  fireEvent.press(screen.getByLabelText('Beginner'));
  fireEvent.press(screen.getByLabelText('Full Body'));
  await pickCoverFromGallery('file:///data/picked/push.jpg', 4);
  // The form's validity settles a little after the last change, so the button is waited for rather
  // than pressed at once.
  await waitFor(() => expect(screen.getByText('Next')).toBeEnabled(), WAIT);
  fireEvent.press(screen.getByText('Next'));
  await screen.findByText('Add Workouts', {}, WAIT);
  // Save stays disabled while the workout list loads, hence the wait for the running thunks.
  await act(() => thunksSettled(store));
  return shown;
};

/**
 * The PATCH pattern matches any path that is not empty, as that path depends on the program. The
 * POST pattern is pinned at both ends to the collection, so that a POST to a longer or different
 * path is not counted as a created program.
 */
const branches = [
  { branch: 'changed', open: editedProgram, method: 'PATCH', path: /./ },
  { branch: 'created', open: newProgram, method: 'POST', path: /^workouts\/workout-programs\/$/ },
];

describe('a program whose cover upload ends in another session', () => {
  it.each(branches)(
    'is $branch for neither account, and the sheet stays',
    async ({ open, method, path }) => {
      const store = await signedInStore(backend(), { load: ['user'] });
      const shown = await open(store);
      await waitFor(() => expect(screen.getByText('Save')).toBeEnabled(), WAIT);
      // The press is handed over as a callback so that the helper can time it against the change
      // of session.
      await saveInAnotherSession(store, () => fireEvent.press(screen.getByText('Save')));
      await saveEnded(store);

      // One upload proves that the save really began. Without this, the empty request list below
      // would also pass if the press had done nothing.
      expect(uploads()).toHaveLength(1);
      expect(
        backend().requests.filter(
          (request) => request.method === method && path.test(request.path),
        ),
      ).toEqual([]);
      // The last toast call hides the progress message, so the second account is told neither of a
      // success nor of a failure.
      expect(toasts.texts().at(-1)).toBe('hide');
      expect(shown).not.toHaveBeenCalledWith(false);
    },
  );
});

describe('a second press of "Save" while the cover uploads', () => {
  it.each(branches)('is ignored: the program is $branch once', async ({ open, method, path }) => {
    const store = await signedInStore(backend(), { load: ['user'] });
    await open(store);
    // The element is kept because the label turns into 'Saving...' after the first press, and a
    // second lookup by 'Save' would then find nothing.
    const save = screen.getByText('Save');
    await waitFor(() => expect(save).toBeEnabled(), WAIT);
    await saveTwiceWhileUploadHeld(() => fireEvent.press(save));
    await saveEnded(store);

    expect(toasts.texts().at(-1)).toMatch(/^success:/);
    // Both the upload and the request are counted, since a second press could repeat either one.
    expect(uploads()).toHaveLength(1);
    expect(
      backend().requests.filter((request) => request.method === method && path.test(request.path)),
    ).toHaveLength(1);
  });
});
