/*
 * Drives the edit-profile screen through its visible labels against a development backend, then
 * checks the requests that backend recorded, the toasts and the store. `openEditProfile` signs in
 * and renders, a test edits fields or queues a picker answer, and `pressUpdate` saves and waits
 * for the work to end. Picker answers must be queued before the row that opens the picker is
 * pressed, and a sheet's hiding must be finished by hand before the picker starts. The first group
 * covers any account, the second what only a coach sees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { uploadServiceOf } from '../../../../../dev-backend/src/routes/upload';
import {
  queueMediaPickerAnswer,
  resetMediaPicker,
  setLocalFile,
} from '@/platform/mediaPicker/index.web';
import { setupDevBackend } from '@/test/devBackend';
import { finishSheetHiding } from '@/test/heldSheet';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { thunksSettled, signedInStore } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import { EditProfile } from './EditProfile';
import { splitFullName } from './editProfileForm';

const backend = setupDevBackend();

/**
 * Reads the recorded requests afresh on each call, so a helper built on it can be polled inside
 * `waitFor`. The patterns are anchored at both ends, which keeps profile and coach saves apart.
 */
const patches = (path: RegExp) =>
  backend().requests.filter((request) => request.method === 'PATCH' && path.test(request.path));
const profilePatches = () => patches(/^profiles\/full-profile\/$/);
const coachPatches = () => patches(/^coach-profiles\/coach-profile\/\d+\/$/);
const uploads = () => uploadServiceOf(backend().world).requests;

/** The stored picture every account opens the editor with. */
const storedPicture = () => `${backend().url}/cdn/stored-face/`;

/**
 * Resolves once the user name stands in its field, so a test can edit straight away. The name must
 * belong to an account of the backend's world.
 */
const openEditProfile = async (username = 'demo') => {
  // Set before the sign-in, because the loads that follow read the profile with this picture.
  backend().world.users.find((user) => user.username === username)!.profile.picture =
    storedPicture();
  // The coach profile is not among these loads, so the coach tests that need it first wait for the
  // expertise or a certificate to appear.
  const store = await signedInStore(backend(), { as: username, load: ['user', 'fullProfile'] });
  const view = renderStackScreens(store, [
    { name: 'EditProfile', component: EditProfile },
    { name: 'PreviewProfile', component: StandIn },
  ]);
  await screen.findByDisplayValue(username);
  return { ...view, store };
};

const input = (label: string) => screen.getByLabelText(label);
const updateButton = () => screen.getByRole('button', { name: 'Update' });
/**
 * Suited to one save per test: the wait for a profile request is already met if an earlier save
 * sent one. The button is awaited first because it becomes enabled only some time after an edit,
 * and the thunks are awaited last so that checks see the finished save.
 */
const pressUpdate = async (store: Awaited<ReturnType<typeof openEditProfile>>['store']) => {
  await waitFor(() => expect(updateButton()).toBeEnabled());
  fireEvent.press(updateButton());
  await waitFor(() => expect(profilePatches().length).toBeGreaterThan(0));
  await thunksSettled(store);
};

/** The sheets' hidden callbacks, which the test renderer never calls by itself. */

const toasts = recordToastsInEachTest();
// Keeps picker answers and local files of one test from reaching the next.
beforeEach(() => {
  resetMediaPicker();
});
afterEach(() => jest.restoreAllMocks());

// The first word becomes the first name and the rest the last name, with outer spaces dropped and
// inner runs reduced to one. A single word leaves the last name empty.
describe('splitFullName', () => {
  it.each([
    ['Ann Lee', 'Ann', 'Lee'],
    ['Ann Marie Lee', 'Ann', 'Marie Lee'],
    ['Ann', 'Ann', ''],
    ['  Ann   Marie  Lee  ', 'Ann', 'Marie Lee'],
  ])('cuts %j into %j and %j', (fullName, first, last) => {
    expect(splitFullName(fullName)).toEqual({ first_name: first, last_name: last });
  });
});

const NICKNAME_NOTE =
  'Changing your nickname will make it harder for your followers to find or tag you for a while.';

describe('EditProfile', () => {
  // Each row holds the field's label, the text typed and the message expected. The last check then
  // differs by field: the nickname note stays for "Full Name" and goes for "Username".
  it.each([
    ['Full Name', 'Ann', 'Full name is too short'],
    ['Username', '', 'Username is required'],
    ['Username', 'ann lee', 'Username must be without spaces'],
    ['Username', 'ann', 'Username is too short'],
  ])('%s %j shows %j and keeps Update disabled', async (label, text, message) => {
    await openEditProfile();

    expect(screen.getByText(NICKNAME_NOTE)).toBeOnTheScreen();
    fireEvent.changeText(input(label), text);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(updateButton()).toBeDisabled();
    // The note gives way to a user name's message.
    expect(screen.queryByText(NICKNAME_NOTE) === null).toBe(label === 'Username');
  });

  it('waits for a change, then saves only the listed keys and shows the re-read values', async () => {
    const { store } = await openEditProfile();
    expect(screen.getByText('Tell people about yourself.')).toBeOnTheScreen();
    expect(screen.queryByText('My expertise')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Preview' })).toBeNull();
    expect(updateButton()).toBeDisabled();

    // The extra spaces are the point: the name is sent as "Ann" and "Marie Lee", and the field
    // reads "Ann Marie Lee" after the save.
    fireEvent.changeText(input('Full Name'), '  Ann   Marie Lee ');
    fireEvent.changeText(input('Bio'), 'Runner and #climber');
    await pressUpdate(store);

    // An unchanged picture is not uploaded and not sent.
    expect(uploads()).toEqual([]);
    // Comparing the whole list proves that exactly one request went out and that it had no other
    // keys. The user name is sent although it was not edited.
    expect(profilePatches().map(({ body }) => body)).toEqual([
      {
        profile: { bio: 'Runner and #climber' },
        first_name: 'Ann',
        last_name: 'Marie Lee',
        username: 'demo',
      },
    ]);
    expect(coachPatches()).toEqual([]);
    expect(toasts.texts()).toContain('success: Changes saved successfully');
    expect(store.getState().getAuthUser.data).toMatchObject({
      first_name: 'Ann',
      last_name: 'Marie Lee',
    });
    expect(input('Full Name')).toHaveDisplayValue('Ann Marie Lee');
    expect(input('Bio')).toHaveDisplayValue('Runner and #climber');
    // The saved values are the new starting point, so the button waits for the next change again.
    await waitFor(() => expect(updateButton()).toBeDisabled());
  });

  it('uploads a new picture and sends its file id', async () => {
    const { store } = await openEditProfile();
    setLocalFile('file:///new-face.jpg', 'jpeg bytes', 'image/jpeg');
    // The answer names the same path as the local file above, which supplies the bytes for the
    // upload.
    queueMediaPickerAnswer('openPicker', {
      path: 'file:///new-face.jpg',
      mime: 'image/jpeg',
      width: 400,
      height: 400,
      size: 10,
    });

    fireEvent.press(input('Change picture'));
    fireEvent.press(await screen.findByLabelText('Photo Gallery'));
    // The sheet hides, then the library opens.
    await finishSheetHiding();
    await pressUpdate(store);

    const [upload] = uploads();
    expect(upload.path).toBe('base/');
    // The profile must carry what the upload returned, not the phone's own path, which would start
    // with "file:".
    const sent = profilePatches()[0].body as { profile: { picture?: string } };
    expect(sent.profile.picture).toEqual(expect.any(String));
    expect(sent.profile.picture).not.toMatch(/^file:/);
  });

  it('does not call an answer that is no profile record saved, and keeps the typed bio', async () => {
    const { store } = await openEditProfile();
    // The request is answered, but with a body that is no profile record, so success cannot be
    // judged by the answer's arrival alone. `times: 1` limits this to one request.
    backend().fail({ method: 'PATCH', path: 'profiles/full-profile/', malformed: true, times: 1 });
    fireEvent.changeText(input('Bio'), 'Typed before a cut answer');
    await pressUpdate(store);

    expect(toasts.texts()).toContain('error: There was error while updating profile');
    expect(toasts.texts()).not.toContain('success: Changes saved successfully');
    expect(input('Bio')).toHaveDisplayValue('Typed before a cut answer');
    expect(updateButton()).toBeEnabled();
  });

  // Signed in as a coach on purpose: the profile save goes first, and its refusal must hold back
  // the coach save, which a plain account would not send anyway.
  it('shows a refused user name under its field, keeps the form and sends no coach save', async () => {
    const { store } = await openEditProfile('coach');
    // "demo" is the name of another account, so the backend refuses it, while the form's own
    // checks let it through.
    fireEvent.changeText(input('Username'), 'demo');
    fireEvent.changeText(input('Bio'), 'Kept after the failure');
    await pressUpdate(store);

    expect(await screen.findByText('A user with that username already exists.')).toBeOnTheScreen();
    expect(toasts.texts()).toContain('error: There was error while updating profile');
    expect(coachPatches()).toEqual([]);
    expect(input('Username')).toHaveDisplayValue('demo');
    expect(input('Bio')).toHaveDisplayValue('Kept after the failure');

    // The next edit validates the form again and drops the server's message.
    fireEvent.changeText(input('Username'), 'coach.new');
    // The validation resolves in promises; let them settle inside act.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByText('A user with that username already exists.')).toBeNull();
    expect(updateButton()).toBeEnabled();
  });
});

describe('EditProfile for a coach', () => {
  // Gives the stored certificate's address readable content. A save uploads each listed file, the
  // stored ones included, so the old file has to be readable as well as the new one.
  const storedCertificate = () => {
    const coach = backend().world.users.find((user) => user.username === 'coach');
    const url = `${backend().url}/cdn/cert-${coach?.coachprofile_id}/certificate.pdf`;
    setLocalFile(url, '%PDF stored', 'application/pdf');
  };

  it('uploads every listed file as one group and saves its address with the expertise', async () => {
    storedCertificate();
    const { store } = await openEditProfile('coach');
    expect(await screen.findByText('certificate.pdf')).toBeOnTheScreen();
    expect(screen.getByText('(0.02 MB)')).toBeOnTheScreen();
    setLocalFile('file:///diploma.pdf', '%PDF new', 'application/pdf');
    // 2 * 1024 * 1024 bytes must read "(2.00 MB)"; a megabyte of 1,000,000 bytes would give 2.10
    // instead.
    queueMediaPickerAnswer('pickDocument', {
      name: 'diploma.pdf',
      type: 'application/pdf',
      uri: 'file:///diploma.pdf',
      size: 2 * 1024 * 1024,
    });

    fireEvent.press(screen.getByLabelText('Upload qualifications'));
    expect(await screen.findByText('Add Qualification')).toBeOnTheScreen();
    fireEvent.press(await screen.findByLabelText('Open Files'));
    await finishSheetHiding();
    expect(await screen.findByText('diploma.pdf')).toBeOnTheScreen();
    expect(screen.getByText('(2.00 MB)')).toBeOnTheScreen();
    await pressUpdate(store);
    await waitFor(() => expect(coachPatches()).toHaveLength(1));

    // One request carries both files, and a second one groups them.
    expect(uploads().map(({ path }) => path)).toEqual(['base/', 'group/']);
    // Parts without a file name are dropped, which leaves the files in the order sent: the newly
    // added one before the stored one.
    const names = uploads()[0]
      .parts.filter(({ filename }) => filename)
      .map(({ filename }) => filename);
    expect(names).toEqual(['diploma.pdf', 'certificate.pdf']);
    const body = coachPatches()[0].body as Record<string, unknown>;
    // The expertise goes along unchanged. The group's address differs per run, so only its ending
    // is matched.
    expect(body).toEqual({
      id: expect.any(Number),
      expertise: ['Strength', 'Mobility'],
      qualifications: expect.stringMatching(/~2\/$/),
    });
    await thunksSettled(store);
    expect(toasts.texts()).toContain('success: Changes saved successfully');
  });

  // Deleting the file is the only edit here, so it also shows that this alone enables "Update".
  it('sends qualifications "" and no upload once every file is deleted', async () => {
    const { store } = await openEditProfile('coach');
    fireEvent.press(await screen.findByLabelText('Delete certificate.pdf'));
    await pressUpdate(store);
    await waitFor(() => expect(coachPatches()).toHaveLength(1));

    expect(uploads()).toEqual([]);
    expect(coachPatches()[0].body).toMatchObject({ qualifications: '' });
  });

  it('limits the expertise to five and checks custom names', async () => {
    await openEditProfile('coach');
    fireEvent.press(await screen.findByLabelText('My expertise, Strength, Mobility'));
    // The stored names that are not offered stay chosen and count.
    ['Yoga', 'Pilates', 'Cardio', 'HIIT'].forEach((name) =>
      fireEvent.press(screen.getByLabelText(name)),
    );
    // Strength and Mobility plus Yoga, Pilates and Cardio make five, so `toggleExpertise` returned
    // the list unchanged for HIIT.
    expect(screen.getByText('Save (5)')).toBeOnTheScreen();
    expect(screen.getByLabelText('HIIT')).not.toBeSelected();
    // Removing Cardio leaves four, and HIIT then joins at the end, which gives the order expected
    // in the label below.
    fireEvent.press(screen.getByLabelText('Cardio'));
    fireEvent.press(screen.getByLabelText('HIIT'));
    expect(screen.getByLabelText('HIIT')).toBeSelected();
    fireEvent.press(screen.getByText('Save (5)'));
    expect(
      screen.getByLabelText('My expertise, Strength, Mobility, Yoga, Pilates, HIIT'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('My expertise, Strength, Mobility, Yoga, Pilates, HIIT'));
    fireEvent.press(screen.getByLabelText('Custom Expertise'));
    const name = await screen.findByLabelText('Name');
    fireEvent.changeText(name, 'Yog');
    expect(screen.getByText('Expertise name is too short')).toBeOnTheScreen();
    fireEvent.changeText(name, 'Yoga');
    expect(screen.getByText('Expertise name already exists')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.changeText(name, 'yoga');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // The new name goes first and the oldest of the five goes.
    expect(
      await screen.findByLabelText('My expertise, yoga, Mobility, Yoga, Pilates, HIIT'),
    ).toBeOnTheScreen();
  });

  it('names photos "photo_" and a number counting up, the newest first', async () => {
    await openEditProfile('coach');
    await screen.findByText('certificate.pdf');
    // The photos are added one after the other, and each turn waits for its file card, so the
    // second is numbered with the first already listed.
    for (const [picker, row, path] of [
      ['openPicker', 'Open Photo Library', 'file:///first.jpg'],
      ['openCamera', 'Open Camera', 'file:///second.jpg'],
    ] as const) {
      setLocalFile(path, 'jpeg bytes', 'image/jpeg');
      const photo = { path, mime: 'image/jpeg', width: 2160, height: 1440, size: 10 };
      // The library answers with a list of photos, the camera with a single one; the code under
      // test has to accept both shapes.
      queueMediaPickerAnswer(picker, picker === 'openPicker' ? [photo] : photo);
      fireEvent.press(screen.getByLabelText('Upload qualifications'));
      fireEvent.press(await screen.findByLabelText(row));
      await finishSheetHiding();
      await screen.findByLabelText(`Delete photo_${path === 'file:///first.jpg' ? 1 : 2}`);
    }

    // The delete buttons come in the order of the file cards, so their labels give the list's
    // order once "Delete " is cut off.
    const names = screen
      .getAllByLabelText(/^Delete /)
      .map((button) => String(button.props.accessibilityLabel).slice('Delete '.length));
    expect(names).toEqual(['photo_2', 'photo_1', 'certificate.pdf']);
  });

  it('keeps the taps of a cancelled expertise sheet for its next opening, not in the form', async () => {
    await openEditProfile('coach');
    fireEvent.press(await screen.findByLabelText('My expertise, Strength, Mobility'));
    fireEvent.press(screen.getByLabelText('Yoga'));
    expect(screen.getByText('Save (3)')).toBeOnTheScreen();

    // More than one element can carry the label "Cancel"; the last one in the tree is taken.
    fireEvent.press(screen.getAllByLabelText('Cancel').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Save (3)')).toBeNull());
    expect(screen.getByLabelText('My expertise, Strength, Mobility')).toBeOnTheScreen();

    // The form's list is still the same array, so the sheet has no reason to replace its pending
    // choice: two stored names and Yoga make three.
    fireEvent.press(screen.getByLabelText('My expertise, Strength, Mobility'));
    expect(await screen.findByText('Save (3)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Yoga')).toBeSelected();
  });

  it('a custom expertise name takes at most 30 characters', async () => {
    await openEditProfile('coach');
    fireEvent.press(await screen.findByLabelText('My expertise, Strength, Mobility'));
    fireEvent.press(screen.getByLabelText('Custom Expertise'));
    const name = await screen.findByLabelText('Name');

    // One character over the limit, so that the cut to 30 shows.
    fireEvent.changeText(name, 'x'.repeat(31));

    expect(screen.getByLabelText('Name')).toHaveProp('value', 'x'.repeat(30));
  });

  it('reads "Updating..." and holds "Preview" while the profile saves', async () => {
    const { store } = await openEditProfile('coach');
    await screen.findByLabelText('My expertise, Strength, Mobility');
    // Holds the answer back for 300 ms, which gives the test time to see the label and the
    // disabled button while the save is under way.
    backend().fail({ method: 'PATCH', path: 'profiles/full-profile/', delayMs: 300, times: 1 });
    fireEvent.changeText(input('Bio'), 'Saving slowly');
    await waitFor(() => expect(updateButton()).toBeEnabled());

    fireEvent.press(updateButton());

    expect(await screen.findByText('Updating...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Preview' })).toBeDisabled();
    await waitFor(() => expect(screen.queryByText('Updating...')).toBeNull());
    // Lets the rest of the save finish inside this test, before the backend is used by another.
    await thunksSettled(store);
  });

  it('opens the preview with the unsaved form', async () => {
    const { store } = await openEditProfile('coach');
    await screen.findByLabelText('My expertise, Strength, Mobility');
    fireEvent.changeText(input('Full Name'), 'Coach Preview');
    fireEvent.press(screen.getByRole('button', { name: 'Preview' }));

    expect(await screen.findByText(/^PreviewProfile/)).toBeOnTheScreen();
    // The unsaved form reaches the preview through the store, with the full name still in one
    // piece; it is split only for the save.
    expect(store.getState().editCoachProfile.data).toMatchObject({
      fullName: 'Coach Preview',
      has_coach_profile: true,
      expertise: ['Strength', 'Mobility'],
    });
  });
});
