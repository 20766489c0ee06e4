/*
 * Drives the template sheet through its two steps, settings and then workouts, against the dev
 * backend. The tests check what the screen shows as well as what the backend's request log and
 * workout records hold. renderSheet opens the sheet, and toWorkouts fills the settings and moves
 * on, so it has to run before pick. Steps that send requests are followed by thunksSettled,
 * because the log and the store are complete only once the thunks have finished.
 */
import '@/test/flashList';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setupDevBackend } from '@/test/devBackend';
import { renderHeldSheet } from '@/test/heldSheet';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { bodiesOf, pause, seededWorkout, workoutsArea } from '../__testUtils__/programSheets';
import { CreateProgramTemplateModal } from './CreateProgramTemplateModal';

/**
 * A getter, not the backend itself: call it inside a test or hook to reach the current one.
 */
const backend = setupDevBackend();

/**
 * Returns the store for thunksSettled, along with the held sheet's helpers: `shown` records the
 * visibility the sheet asks for, and `setOpen` opens or closes it from outside.
 */
const renderSheet = async () => {
  const store = await signedInStore(backend(), { load: ['user'] });
  const held = renderHeldSheet(
    (visible, setModalVisible) => (
      <CreateProgramTemplateModal visible={visible} setModalVisible={setModalVisible} />
    ),
    { store },
  );
  await act(() => thunksSettled(store));
  return { store, ...held };
};

/**
 * Fills each section with a valid value. The blank in ' 6' is deliberate: the save test expects
 * the number 6.
 */
const fillSettings = () => {
  fireEvent.changeText(screen.getByLabelText('Name'), 'Push Pull');
  fireEvent(screen.getByLabelText('Name'), 'blur');
  fireEvent.changeText(screen.getByLabelText('Duration in Weeks'), ' 6');
  fireEvent.press(screen.getByLabelText('Build muscle'));
  fireEvent.press(screen.getByLabelText('Beginner'));
  fireEvent.press(screen.getByLabelText('Full Body'));
};

/**
 * Waiting for "Leg Day" and not just for the heading makes sure the workout list has loaded before
 * a test picks from it.
 */
const toWorkouts = async () => {
  fillSettings();
  await waitFor(() => expect(screen.getByText('Next')).toBeEnabled());
  fireEvent.press(screen.getByText('Next'));
  await screen.findByText('Add Workouts');
  await screen.findByLabelText('Leg Day');
};

/** Picks a workout and waits for its copy. */
const pick = async (name: string, store: object) => {
  fireEvent.press(screen.getByLabelText(name));
  await act(() => thunksSettled(store));
};

/**
 * Matches by the end of the path, because the workout's id stands in the middle of it.
 */
const copyRequests = () =>
  backend().requests.filter((request) => request.path.endsWith('/copy-with-update/'));

beforeEach(() => {
  // A third workout template to pick.
  const leg = seededWorkout(backend(), 'Leg Day');
  // Cloned deeply so that the new workout shares no nested objects with Leg Day, and given its own
  // id so that the two can be told apart.
  workoutsArea(backend()).workouts.push({
    ...structuredClone(leg),
    id: 880001,
    name: 'Hill Sprints',
  });
});
// Undoes the spy on Alert, so its recorded calls do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('CreateProgramTemplateModal settings step', () => {
  it("shows the other sections' errors at once, and the text errors only after a blur", async () => {
    await renderSheet();
    // One press in the goals section is enough to bring up the messages of the untouched level and
    // focus sections.
    fireEvent.press(await screen.findByLabelText('Build muscle'));
    expect(await screen.findByText('Select at least one level')).toBeOnTheScreen();
    expect(screen.getByText('Select at least one option')).toBeOnTheScreen();
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(screen.getByText('Next')).toBeDisabled();
    // Leaving the field empty is what counts as touching it; nothing was typed.
    fireEvent(screen.getByLabelText('Duration in Weeks'), 'blur');
    expect(await screen.findByText('Duration is required')).toBeOnTheScreen();
  });

  it('offers "Next" on a fresh form; pressed, it shows every message and stays', async () => {
    await renderSheet();
    // Enabled although the form is empty: the button is disabled only after a press has brought
    // out the errors.
    expect(screen.getByText('Next')).toBeEnabled();
    fireEvent.press(screen.getByText('Next'));
    for (const message of [
      'Name is required',
      'Duration is required',
      'Select at least one goal',
      'Select at least one level',
      'Select at least one option',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    expect(screen.getByText('Next')).toBeDisabled();
    // The settings heading is still there, so the press did not move on to the workouts.
    expect(screen.getByText('New Program')).toBeOnTheScreen();
  });

  it('drops blanks of the duration as typed and of the name once left', async () => {
    await renderSheet();
    fireEvent.changeText(screen.getByLabelText('Duration in Weeks'), ' 6 ');
    // The duration is cleaned on each change, while the name keeps its blanks until blur, so that
    // a space can be typed between two words.
    expect(screen.getByLabelText('Duration in Weeks').props.value).toBe('6');
    fireEvent.changeText(screen.getByLabelText('Name'), '  Push Pull ');
    expect(screen.getByLabelText('Name').props.value).toBe('  Push Pull ');
    fireEvent(screen.getByLabelText('Name'), 'blur');
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe('Push Pull'));
  });

  it('keeps everything on "Continue" and closes on "Delete Template"', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { shown } = await renderSheet();
    fillSettings();
    fireEvent.press(screen.getByLabelText('Cancel'));
    // The second argument, the message, is skipped; the buttons are then pressed through their own
    // callbacks.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Cancel Program Template');
    act(() => buttons?.find((button) => button.text === 'Continue')?.onPress?.());
    expect(screen.getByLabelText('Name').props.value).toBe('Push Pull');
    act(() => buttons?.find((button) => button.text === 'Delete Template')?.onPress?.());
    expect(shown).toHaveBeenLastCalledWith(false);
  });
});

describe('CreateProgramTemplateModal workouts step', () => {
  it('copies each pick once, in picking order, saves the chosen copies and deletes the rest', async () => {
    const toasts = recordToasts();
    const { store, shown } = await renderSheet();
    await toWorkouts();
    const leg = seededWorkout(backend(), 'Leg Day');
    const circuit = seededWorkout(backend(), 'Morning Circuit');
    const warmUp = seededWorkout(backend(), 'Hill Sprints');

    await pick('Morning Circuit', store);
    await pick('Leg Day', store);
    await pick('Hill Sprints', store);
    // Six presses in all but three copies: circuit gets order 0, leg 1 and hill 2, and the three
    // later presses on Leg Day send no copy request.
    await pick('Leg Day', store); // un-picked: its copy stays for a later pick
    await pick('Leg Day', store); // picked again: the same copy
    await pick('Leg Day', store); // un-picked for good
    expect(bodiesOf(backend(), 'POST', /copy-with-update/).map((body) => body.order)).toEqual([
      0, 1, 2,
    ]);
    // The source id is the third part of the request path, hence index 2.
    const copies = copyRequests().map((request) => ({
      source: Number(request.path.split('/')[2]),
    }));
    expect(copies.map((copy) => copy.source)).toEqual([circuit.id, leg.id, warmUp.id]);
    // Finds the unsaved copies: they point to a template, belong to no program and are not
    // templates themselves.
    const made = workoutsArea(backend())
      .workouts.filter((w) => w.template && !w.workout_program && !w.is_template)
      .map((w) => w.id);
    // Pairs sources and copies by position, which relies on the backend keeping its copies in the
    // order of the requests.
    const copyOf = Object.fromEntries(copies.map((copy, index) => [copy.source, made[index]]));

    fireEvent.press(screen.getByText('Save'));
    await act(() => thunksSettled(store));
    // The pattern is anchored at both ends so that requests to longer paths below the programs do
    // not match.
    const [created] = bodiesOf(backend(), 'POST', /^workouts\/workout-programs\/$/);
    expect(created).toMatchObject({
      cover: '',
      name: 'Push Pull',
      duration_in_weeks: 6,
      objective: { 2: true },
      for_experience_level: ['1'],
      selected_areas_of_focus: ['Full Body'],
      is_template: true,
      workouts: [circuit.id, warmUp.id].sort((a, b) => a - b).map((id) => copyOf[id]),
    });
    expect(toasts.texts()).toContain('success: The program has been created');
    // Saved: no second template from a second tap while the sheet closes.
    expect(screen.getByText('Save')).toBeDisabled();
    // The unused copy is still there at this point; it is deleted when the sheet closes, not by
    // the save.
    expect(bodiesOf(backend(), 'DELETE', /bulk-delete/)).toEqual([]);

    // Waits in real time until the sheet's delayed close after a save has happened.
    await pause(2100);
    await act(() => thunksSettled(store));
    expect(shown).toHaveBeenLastCalledWith(false);
    // Only the un-picked Leg Day copy goes; the two saved ones must not be in the request.
    expect(bodiesOf(backend(), 'DELETE', /bulk-delete/)).toEqual([
      { workouts_to_delete: [copyOf[leg.id]] },
    ]);
  });

  it('tells a failed copy and leaves the workout unpicked', async () => {
    const toasts = recordToasts();
    const { store } = await renderSheet();
    await toWorkouts();
    // Fails a single request, so a later copy would succeed again.
    backend().fail({ method: 'POST', path: /copy-with-update/, status: 500, times: 1 });
    await pick('Leg Day', store);
    expect(toasts.texts()).toContain('error: There was an error while selecting the workout');
    expect(screen.getByRole('checkbox', { name: 'Leg Day' })).not.toBeChecked();
  });

  it('deletes every copy in one request when closed without saving', async () => {
    const { store, setOpen } = await renderSheet();
    await toWorkouts();
    await pick('Leg Day', store);
    await pick('Hill Sprints', store);
    await pick('Morning Circuit', store);
    // Back to the settings and on again keeps the picks.
    fireEvent.press(screen.getByLabelText('Cancel'));
    fireEvent.press(await screen.findByText('Next'));
    await screen.findByLabelText('Leg Day');
    expect(screen.getByLabelText('Leg Day')).toBeChecked();

    await setOpen(false);
    await act(() => thunksSettled(store));
    // Takes the first delete request and expects the three copies together in it; separate deletes
    // would give a length of 1.
    const [deleted] = bodiesOf(backend(), 'DELETE', /bulk-delete/);
    expect((deleted.workouts_to_delete as number[]).length).toBe(3);
    expect(bodiesOf(backend(), 'POST', /workout-programs\/$/)).toEqual([]);
  });

  it('starts a second opening afresh: a new copy with order 0', async () => {
    const { store, setOpen } = await renderSheet();
    await toWorkouts();
    await pick('Leg Day', store);
    await setOpen(false);
    await setOpen(true);
    expect(await screen.findByText('New Program')).toBeOnTheScreen();
    // The settings are cleared as well as the picks, so toWorkouts has to fill them in again.
    expect(screen.getByLabelText('Name').props.value).toBe('');
    await toWorkouts();
    expect(screen.getByLabelText('Leg Day')).not.toBeChecked();
    await pick('Leg Day', store);
    // One request from each opening. The second order is 0 and not 1, so the count of copies made
    // starts over.
    expect(bodiesOf(backend(), 'POST', /copy-with-update/).map((body) => body.order)).toEqual([
      0, 0,
    ]);
  });

  it('leaves a reopening within the close delay of a save alone', async () => {
    const { store, shown, setOpen } = await renderSheet();
    await toWorkouts();
    await pick('Leg Day', store);
    fireEvent.press(screen.getByText('Save'));
    await act(() => thunksSettled(store));
    // Closes the sheet by hand before the save's own delayed close is due, then opens it again
    // while that delay is still running.
    await setOpen(false);
    await setOpen(true);
    await toWorkouts();
    await pick('Hill Sprints', store);
    // Forgets the calls so far, so that any call seen after the pause can only come from the first
    // opening's delayed close.
    shown.mockClear();
    await pause(2100);
    await act(() => thunksSettled(store));
    expect(shown).not.toHaveBeenCalled();
    expect(screen.getByText('Add Workouts')).toBeOnTheScreen();
    // Only the first opening's close deleted anything (nothing: its copy was saved).
    expect(bodiesOf(backend(), 'DELETE', /bulk-delete/)).toEqual([]);
  });

  it('shows the error and keeps the picks when the save fails', async () => {
    const toasts = recordToasts();
    const { store } = await renderSheet();
    await toWorkouts();
    await pick('Leg Day', store);
    backend().fail({ method: 'POST', path: 'workouts/workout-programs/', status: 500, times: 1 });
    fireEvent.press(screen.getByText('Save'));
    await act(() => thunksSettled(store));
    // Looks at the last toast only, by its type and not its text.
    expect(toasts.shown().at(-1)?.type).toBe('error');
    expect(screen.getByLabelText('Leg Day')).toBeChecked();
    // Save is offered again after a failure, unlike after a success, where it stays disabled while
    // the sheet closes.
    expect(screen.getByText('Save')).toBeEnabled();
  });
});
