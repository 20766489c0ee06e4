/*
 * Tests the sheets and rows that show or change a program's workouts and settings, against a
 * development backend and a real store. A shared helper signs in, opens a sheet over a program
 * read from the store, and clears what the setup itself recorded, so that each test sees its own
 * requests and calls only. The tests then act through labels and texts, wait for the store's
 * thunks to settle, and compare request bodies, toasts and calls that close the sheet. Changes to
 * the seeded data have to be made before the helper runs, because it fetches the program.
 */
import '@/test/flashList';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { setupDevBackend } from '@/test/devBackend';
import { TestProviders } from '@/test/providers';
import { renderHeldSheet } from '@/test/heldSheet';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import { palette } from '@/theme/palette';

import {
  bodiesOf,
  pause,
  seededProgram,
  seededWorkout,
  workoutsArea,
} from '../__testUtils__/programSheets';
import { getWorkoutProgramById } from '../thunks/programs';
import type { ProgramCard } from '../types';
import { AddWorkoutsToProgramModal } from './AddWorkoutsToProgramModal';
import { EditProgramTemplateModal, UPDATE_PROGRAM_FAILED_TEXT } from './EditProgramTemplateModal';
import { scheduledPills, WorkoutBadgeItem } from './WorkoutBadgeItem';
import { WorkoutItem } from './WorkoutItem';
import { WorkoutsChangeOrderModal } from './WorkoutsChangeOrderModal';

/**
 * This is a function, not the backend itself; it is called anew at each use to reach the current
 * backend.
 */
const backend = setupDevBackend();

/** A sheet over the cached card of a seeded program, re-rendered as the cache changes. */
const renderProgramSheet = async (
  name: string,
  sheet: (
    program: ProgramCard,
    visible: boolean,
    setModalVisible: (v: boolean) => void,
  ) => ReactElement,
) => {
  // Only the id is kept. The sheet must get its program from the store, as the fetched copy is
  // what changes after a save.
  const id = seededProgram(backend(), name).id;
  const Connected = ({
    visible,
    setModalVisible,
  }: {
    visible: boolean;
    setModalVisible: (v: boolean) => void;
  }) => {
    // Subscribing here means that an answer stored after a save reaches the open sheet as a new
    // program prop.
    const program = useAppSelector((state) => state.workoutProgramById.data[id]);
    return program ? sheet(program, visible, setModalVisible) : <></>;
  };
  // The sign-in comes first, so that the sheet is rendered and the program fetched with a user
  // already loaded.
  const store = await signedInStore(backend(), { load: ['user'] });
  const held = renderHeldSheet(
    (visible, setModalVisible) => <Connected visible={visible} setModalVisible={setModalVisible} />,
    { store },
  );
  // Until this fetch is answered the store has no card under the id and the component above draws
  // an empty fragment.
  await act(async () => {
    await store.dispatch(getWorkoutProgramById({ workoutProgramId: id })).unwrap();
  });
  await act(() => thunksSettled(store));
  // Cleared only after the thunks have settled, or late requests of the setup would be counted as
  // the test's own. Setting the length to zero empties the existing array, so the backend goes on
  // recording into the same one.
  held.shown.mockClear();
  backend().requests.length = 0;
  return { store, ...held, id };
};

// Puts spied functions back after each test, so that one test's spies do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('WorkoutBadgeItem', () => {
  it('orders the pills by weekday number and marks the done ones', () => {
    // The keys are weekday numbers with Sunday as 0, so 6, 1, 0, 9 come out as 0, 1, 6, 9. The
    // value is the done flag. Number 9 names no weekday and still keeps its pill, with an empty
    // name.
    expect(scheduledPills({ 6: false, 1: true, 0: false, 9: false })).toEqual([
      { name: 'Sun', completed: false },
      { name: 'Mon', completed: true },
      { name: 'Sat', completed: false },
      { name: '', completed: false },
    ]);
  });

  it('draws a done day green with a check, an open one light purple', () => {
    render(
      <TestProviders>
        <WorkoutBadgeItem
          workout={{ name: 'Run', prepared_subtitle: '', prepared_cover: '' }}
          badges={{ 3: false, 1: true }}
        />
      </TestProviders>,
    );
    // A style prop may be a nested array, so it is flattened before the colour is read.
    const colourOf = (day: string) =>
      StyleSheet.flatten(screen.getByTestId(`weekday-${day}`).props.style).backgroundColor;
    // Monday is key 1 and done, Wednesday is key 3 and open.
    expect([colourOf('Mon'), colourOf('Wed')]).toEqual([palette.green.main, palette.purple.light]);
  });

  it('ignores presses when disabled and shows no pills without a schedule', () => {
    const onPress = jest.fn();
    render(
      <TestProviders>
        <WorkoutBadgeItem
          workout={{ name: 'Run', prepared_subtitle: '', prepared_cover: '' }}
          disabled
          onPress={onPress}
        />
      </TestProviders>,
    );
    // The press is sent to the text inside the row, from where it would bubble up to the row's
    // handler if that were active.
    fireEvent.press(screen.getByText('Run'));
    expect(onPress).not.toHaveBeenCalled();
    // The query form returns null when nothing matches, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId(/^weekday-/)).toBeNull();
  });
});

describe('WorkoutItem', () => {
  it('lists the exercises in order, by their template name, with the set count when there is one', () => {
    render(
      <TestProviders>
        <WorkoutItem
          name="Push"
          exercises={[
            { id: 1, name: 'Own bench', order: 2, set_count: 0 },
            { id: 2, name: 'Own squat', template: { name: 'Squat' }, order: 1, set_count: 3 },
          ]}
        />
      </TestProviders>,
    );
    // The exercises are given in reverse: order 1 is the squat, order 2 the bench. The squat shows
    // its template's name, 'Squat', instead of 'Own squat', while the bench has no template and
    // keeps its own. A set count of 3 adds 'x3' and a count of 0 adds nothing. 'Push' and 'Squat'
    // run together because the matcher joins neighbouring texts without a gap.
    expect(screen.getByRole('checkbox', { name: 'Push' })).toHaveTextContent(
      'PushSquat x3, Own bench',
    );
  });
});

describe('AddWorkoutsToProgramModal', () => {
  const renderAdd = () =>
    renderProgramSheet('Four Week Strength', (program, visible, setModalVisible) => (
      <AddWorkoutsToProgramModal
        workoutProgram={program}
        visible={visible}
        setModalVisible={setModalVisible}
        actionButtonText="Create"
      />
    ));
  // Waits for the row to appear, as the list is loaded, and then for the copy request to end, so
  // that presses do not overlap and the order of the copies is fixed.
  const pick = async (name: string, store: object) => {
    fireEvent.press(await screen.findByLabelText(name));
    await act(() => thunksSettled(store));
  };

  it('orders the copies after the last workout, counts the picks and appends them in source order', async () => {
    const circuit = seededWorkout(backend(), 'Morning Circuit');
    const leg = seededWorkout(backend(), 'Leg Day');
    const { store, shown, id } = await renderAdd();
    // The slice keeps the list as it was before the save, whatever the backend does to its own
    // array later.
    const before = seededProgram(backend(), 'Four Week Strength').workouts.slice();
    expect(screen.getByText('Add (0)')).toBeDisabled();

    await pick('Morning Circuit', store);
    await pick('Leg Day', store);
    await pick('Morning Circuit', store); // un-picked, its copy kept
    await pick('Morning Circuit', store); // picked again, no new copy
    // Four presses give two copies, since un-picking and picking again reuses the first one. The
    // new orders are 6 and 7 although the program holds three workouts, so the numbering follows
    // the last workout's order and not the count.
    expect(bodiesOf(backend(), 'POST', /copy-with-update/).map((body) => body.order)).toEqual([
      6, 7,
    ]);
    expect(screen.getByText('Add (2)')).toBeEnabled();

    fireEvent.press(screen.getByText('Add (2)'));
    await act(() => thunksSettled(store));
    // A copy is recognised by a template value that starts with the source's id and an underscore.
    // The underscore matters: without it, source 1 would also match a copy of source 12. The last
    // match is the newest copy.
    const copyOf = (sourceId: number) =>
      workoutsArea(backend())
        .workouts.filter((w) => w.template?.startsWith(`${sourceId}_`))
        .at(-1)!.id;
    // The copies are expected in the order of their source ids, not of the presses. Sorting here
    // keeps the test independent of which of the two was seeded first.
    const added = [leg, circuit].sort((x, y) => x.id - y.id).map((w) => copyOf(w.id));
    // The patch carries the whole list, the earlier workouts first and the copies after them, and
    // not just the additions.
    expect(bodiesOf(backend(), 'PATCH', /workout-programs/)).toEqual([
      { workouts: [...before, ...added] },
    ]);
    // Three workouts from before and the two copies.
    expect(workoutsArea(backend()).workouts.filter((w) => w.workout_program === id)).toHaveLength(
      5,
    );
    expect(shown).toHaveBeenLastCalledWith(false);
    // Closing after a save must not delete the copies, as they now belong to the program.
    expect(bodiesOf(backend(), 'DELETE', /bulk-delete/)).toEqual([]);
  });

  it('deletes the copies of a discarded opening', async () => {
    const { store, setOpen } = await renderAdd();
    await pick('Leg Day', store);
    await pick('Morning Circuit', store);
    // The second press on this row un-picks it, so one copy is chosen and one is left over when
    // the sheet closes.
    await pick('Leg Day', store);
    await setOpen(false);
    await act(() => thunksSettled(store));
    const [deleted] = bodiesOf(backend(), 'DELETE', /bulk-delete/);
    // Both copies go, the un-picked one as well as the one still picked, because nothing of a
    // discarded opening was saved.
    expect((deleted.workouts_to_delete as number[]).length).toBe(2);
    expect(bodiesOf(backend(), 'PATCH', /workout-programs/)).toEqual([]);
  });

  it('keeps the picks and shows the error when the update fails', async () => {
    const toasts = recordToasts();
    const { store, shown } = await renderAdd();
    await pick('Leg Day', store);
    // Set up after the pick and for one request, so that the copy succeeds and only the save is
    // refused.
    backend().fail({ method: 'PATCH', path: /workout-programs/, status: 500, times: 1 });
    fireEvent.press(screen.getByText('Add (1)'));
    await act(() => thunksSettled(store));
    expect(toasts.texts().at(-1)).toBe('error: There was an error while saving the program');
    expect(shown).not.toHaveBeenCalled();
    // The count and the enabled button show that the pick survived and that the save can be tried
    // again.
    expect(screen.getByText('Add (1)')).toBeEnabled();
  });
});

describe('EditProgramTemplateModal', () => {
  const renderEdit = () =>
    renderProgramSheet('Four Week Strength', (program, visible, setModalVisible) => (
      <EditProgramTemplateModal
        workoutProgram={program}
        visible={visible}
        setModalVisible={setModalVisible}
      />
    ));

  it('fills the form, sends the fields without an unchanged cover, and closes after the toast', async () => {
    const toasts = recordToasts();
    const { store, shown } = await renderEdit();
    // The stored number reaches the field as text.
    expect(screen.getByLabelText('Duration in Weeks').props.value).toBe('4');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Five Week Strength');
    fireEvent.changeText(screen.getByLabelText('Duration in Weeks'), '5');
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
    fireEvent.press(screen.getByText('Save'));
    await act(() => thunksSettled(store));
    // The whole body is compared, so an added cover would fail the test. The duration goes out as
    // the number 5 although it was typed as text, and the level as the string '2', since it is
    // read back from the keys of a map.
    expect(bodiesOf(backend(), 'PATCH', /workout-programs/)).toEqual([
      {
        name: 'Five Week Strength',
        duration_in_weeks: 5,
        objective: { 2: true },
        for_experience_level: ['2'],
        selected_areas_of_focus: ['Full Body'],
        pre_post_natal: false,
        notes: '',
      },
    ]);
    // The exact list also shows that no further toast comes between the start and the success.
    expect(toasts.texts()).toEqual([
      'info: Updating program...',
      'success: The program has been updated',
    ]);
    // The answer refills the form while the sheet is still open.
    expect(screen.getByLabelText('Name').props.value).toBe('Five Week Strength');
    // The request is over by now, so it is the pending close that keeps the button disabled.
    expect(screen.getByLabelText('Cancel')).toBeDisabled();
    // Just over the 2000 ms for which the sheet stays after a save.
    await pause(2100);
    expect(shown).toHaveBeenLastCalledWith(false);
  });

  it("shows a stored program's missing choice at once and holds the save until it is made", async () => {
    // Emptied before the sheet is opened, so that the fetched record already lacks the choice.
    seededProgram(backend(), 'Four Week Strength').selected_areas_of_focus = [];
    const { store } = await renderEdit();
    expect(await screen.findByText('Select at least one option')).toBeOnTheScreen();
    expect(screen.getByText('Save')).toBeDisabled();
    // An emptied name is not reported while the field is still being edited, unlike the missing
    // choice, which came with the stored program. The blur below brings the message up.
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    expect(screen.queryByText('Name is required')).toBeNull();

    fireEvent(screen.getByLabelText('Name'), 'blur');
    expect(await screen.findByText('Name is required')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Strength');
    fireEvent.press(screen.getByLabelText('Chest'));
    // Both faults have to be mended before Save opens: the name is filled again and one area is
    // chosen.
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
    expect(screen.queryByText('Select at least one option')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    await act(() => thunksSettled(store));
    // Only the named fields are compared here, the rest of the body being covered by the test of
    // the full patch.
    expect(bodiesOf(backend(), 'PATCH', /workout-programs/)[0]).toMatchObject({
      name: 'Strength',
      selected_areas_of_focus: ['Chest'],
    });
  });

  it('sends the notes without their outer blanks', async () => {
    const { store } = await renderEdit();
    // No blur follows the typing, so the trimming seen in the request is done by the save and not
    // by the field.
    fireEvent.changeText(screen.getByLabelText('Notes or Description'), '  Phase 2\n');
    fireEvent.press(screen.getByText('Save'));
    await act(() => thunksSettled(store));
    expect(bodiesOf(backend(), 'PATCH', /workout-programs/)[0]).toMatchObject({ notes: 'Phase 2' });
  });

  it('sends an empty cover once the cover is deleted', async () => {
    const program = seededProgram(backend(), 'Four Week Strength');
    // Without a stored cover there would be nothing to delete, and the cover would count as
    // unchanged.
    program.cover = 'https://ucarecdn.com/abc/';
    const { store } = await renderEdit();
    fireEvent.press(screen.getByLabelText(/delete/i));
    fireEvent.press(screen.getByText('Save'));
    await act(() => thunksSettled(store));
    // The empty string must be sent: leaving the field out means an unchanged cover and would keep
    // the old one.
    expect(bodiesOf(backend(), 'PATCH', /workout-programs/)[0]).toMatchObject({ cover: '' });
  });

  // Neither answer carries a message fit for the user, once because the body is a page of markup
  // and once because none is given. Both have to end in the sheet's own text.
  it.each([
    ['a server page', { status: 500, body: '<html><body>Server Error</body></html>' }],
    ['a body with no message', { status: 500 }],
  ])(
    'tells a refused save (%s) in its own words, not the HTTP line, and stays open',
    async (_name, rule) => {
      const toasts = recordToasts();
      const { store, shown } = await renderEdit();
      // The row's status and body are spread into the rule, which applies to one request.
      backend().fail({ method: 'PATCH', path: /workout-programs/, times: 1, ...rule });
      fireEvent.press(screen.getByText('Save'));
      await act(() => thunksSettled(store));
      expect(toasts.texts().at(-1)).toBe(`error: ${UPDATE_PROGRAM_FAILED_TEXT}`);
      expect(shown).not.toHaveBeenCalled();
    },
  );

  it('leaves a reopening within the close delay alone', async () => {
    const { store, shown, setOpen } = await renderEdit();
    fireEvent.press(screen.getByText('Save'));
    await act(() => thunksSettled(store));
    // The sheet is closed and opened again while the close timer of the first opening would still
    // be running.
    await setOpen(false);
    await setOpen(true);
    // Forgets the calls made so far, so that a call found after the pause can only come from the
    // old timer.
    shown.mockClear();
    await pause(2100);
    expect(shown).not.toHaveBeenCalled();
    // The title proves that the second opening outlasted the 2000 ms.
    expect(screen.getByText('Edit Program')).toBeOnTheScreen();
  });
});

describe('WorkoutsChangeOrderModal', () => {
  it('sends the open workouts with their orders and closes; completed ones are left out', async () => {
    const program = seededProgram(backend(), 'Four Week Strength');
    const [first, second, done] = program.workouts;
    // Marked before the sheet is rendered, so that the fetched program already has its third
    // workout completed.
    workoutsArea(backend()).workouts.find((w) => w.id === done)!.completed = true;
    const { store, shown } = await renderProgramSheet(
      'Four Week Strength',
      (card, visible, setModalVisible) => (
        <WorkoutsChangeOrderModal
          workoutProgram={card}
          visible={visible}
          setModalVisible={setModalVisible}
        />
      ),
    );
    // The completed workout has no row, so it cannot be moved.
    expect(screen.queryByText('Leg Day 5')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    await act(() => thunksSettled(store));
    // The body is a bare list of pairs. With the third workout left out, the two open ones get 1
    // and 2, in the order in which they are shown.
    expect(bodiesOf(backend(), 'PATCH', /bulk-update-order/)).toEqual([
      [
        { workout_id: first, order: 1 },
        { workout_id: second, order: 2 },
      ],
    ]);
    expect(shown).toHaveBeenLastCalledWith(false);
  });

  it('stays open with its order and says so when the save is refused', async () => {
    const toasts = recordToasts();
    const { store, shown } = await renderProgramSheet(
      'Four Week Strength',
      (card, visible, setModalVisible) => (
        <WorkoutsChangeOrderModal
          workoutProgram={card}
          visible={visible}
          setModalVisible={setModalVisible}
        />
      ),
    );
    // Set up after the sheet has opened, so that the refusal meets the save.
    backend().fail({ method: 'PATCH', path: /bulk-update-order/, status: 500 });
    fireEvent.press(screen.getByText('Save'));
    await act(() => thunksSettled(store));
    expect(toasts.texts()).toContain('error: There was an error while reordering workouts');
    // Only a call with false would close the sheet, so that is the one ruled out.
    expect(shown).not.toHaveBeenCalledWith(false);
  });

  it('disables "Save" when every workout is completed', async () => {
    // Only workouts that belong to a program are completed; the others in the area stay as they
    // were seeded.
    workoutsArea(backend()).workouts.forEach((workout) => {
      if (workout.workout_program) workout.completed = true;
    });
    await renderProgramSheet('Four Week Strength', (card, visible, setModalVisible) => (
      <WorkoutsChangeOrderModal
        workoutProgram={card}
        visible={visible}
        setModalVisible={setModalVisible}
      />
    ));
    // With no open workout left there is no order to send.
    expect(screen.getByText('Save')).toBeDisabled();
  });
});
