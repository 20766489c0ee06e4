/*
 * Checks the sheet that switches a program between automatic and manual weeks, and the cards it is
 * built from. The sheet runs against the development backend and a signed-in store, inside a
 * holder that owns its visibility, so a test can hide and show it as a parent screen would. The
 * tests follow a choice from the card through the button label to the PATCH body and the toast,
 * then wait in real time to see whether the delayed close happens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupDevBackend } from '@/test/devBackend';
import { renderHeldSheet } from '@/test/heldSheet';
import { signedInStore, thunksSettled } from '@/test/store';
import { TestProviders } from '@/test/providers';
import { recordToasts } from '@/test/toastRecorder';
import { DarkTheme, LightTheme } from '@/theme';

import { bodiesOf, pause, workoutsArea } from '../../__testUtils__/programSheets';
import type { WorkoutProgram } from '../../types';
import { CLOSE_AFTER_RHYTHM_MS, ProgramRhythmModal, RhythmCard } from './ProgramRhythmModal';

const backend = setupDevBackend();

/**
 * Opens the sheet for a program with just the fields given here. The week mode comes from the
 * argument, so the cases don't depend on how the seeded program is set.
 */
const openSheet = async (autoSwitching: boolean) => {
  const started = workoutsArea(backend()).programs.find((p) => p.name === 'Started Strength')!;
  const program = {
    id: started.id,
    name: started.name,
    auto_switching_weeks: autoSwitching,
  } as WorkoutProgram;
  const store = await signedInStore(backend(), { load: ['user'] });
  const held = renderHeldSheet(
    (visible, setModalVisible) => (
      <ProgramRhythmModal
        workoutProgram={program}
        visible={visible}
        setModalVisible={setModalVisible}
      />
    ),
    { store },
  );
  await act(() => thunksSettled(store));
  return { store, ...held };
};

afterEach(() => jest.restoreAllMocks());

describe('ProgramRhythmModal', () => {
  // The columns after the mode are the card to press, the button label after that press, and the
  // label of the stored value.
  it.each([
    ['automatic', true, 'Manual', 'Apply (Manual)', 'Apply (Auto)'],
    ['manual', false, 'Auto Complete', 'Apply (Auto)', 'Apply (Manual)'],
  ])(
    'forgets an unsaved choice of a %s program as the sheet hides',
    async (_, auto, other, chosen, stored) => {
      const { setOpen } = await openSheet(auto);
      expect(screen.getByText(stored)).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText(other));
      expect(screen.getByText(chosen)).toBeOnTheScreen();
      await setOpen(false);
      await setOpen(true);
      expect(screen.getByText(stored)).toBeOnTheScreen();
      // Neither the choice nor hiding the sheet may send anything; saving needs the Apply button.
      expect(bodiesOf(backend(), 'PATCH', /workout-programs/)).toEqual([]);
    },
  );

  it('closes after a save, but a sheet hidden and shown again meanwhile stays open', async () => {
    const toasts = recordToasts();
    const { store, shown, setOpen } = await openSheet(true);
    fireEvent.press(screen.getByLabelText('Manual'));
    await act(async () => {
      fireEvent.press(screen.getByText('Apply (Manual)'));
      await thunksSettled(store);
    });
    expect(bodiesOf(backend(), 'PATCH', /workout-programs/)).toEqual([
      { auto_switching_weeks: false },
    ]);
    expect(toasts.texts()).toContain('success: Changes are saved successfully');
    // Hiding the sheet must drop the close that the save has scheduled, or it would shut the sheet
    // that is shown again next.
    await setOpen(false);
    await setOpen(true);
    // Forgets the calls made so far, so that the check after the pause sees just those of a
    // leftover timer.
    shown.mockClear();
    // Waits 100 ms past the 2000 ms delay, long enough for a close that was still pending to show.
    await pause(CLOSE_AFTER_RHYTHM_MS + 100);
    expect(shown).not.toHaveBeenCalled();
    expect(screen.getByText('Your rhythm')).toBeOnTheScreen();
  });

  it('shows the failure toast and stays open', async () => {
    const toasts = recordToasts();
    backend().fail({ path: /workout-programs\/\d+\/$/, method: 'PATCH', status: 500 });
    const { store, shown } = await openSheet(false);
    await act(async () => {
      fireEvent.press(screen.getByText('Apply (Manual)'));
      await thunksSettled(store);
    });
    expect(toasts.texts()).toContain('error: There was an error saving the changes');
    // A close after a failed save would come within this wait, too.
    await pause(CLOSE_AFTER_RHYTHM_MS + 100);
    expect(shown).not.toHaveBeenCalledWith(false);
  });
});

describe('RhythmCard', () => {
  it.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ])('draws an active card in the purple text colour of the %s theme', (_, theme) => {
    render(
      <TestProviders theme={theme}>
        <RhythmCard active title="Manual" subtitle="Up to you" isManual />
        <RhythmCard title="Auto Complete" subtitle="Every Monday" />
      </TestProviders>,
    );
    // The text style may be a nested array; flattening it gives the colour that wins.
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colorOf('Manual'), colorOf('Up to you')]).toEqual([
      theme.colors.Text.purple,
      theme.colors.Text.purple,
    ]);
    expect([colorOf('Auto Complete'), colorOf('Every Monday')]).toEqual([
      theme.colors.Text.main,
      theme.colors.Text.main,
    ]);
    // The manual card's sample week has no end, while the default one ends on 10 Jul.
    expect(screen.getByText(/∞ Jul/)).toBeOnTheScreen();
    expect(screen.getByText(/10 Jul/)).toBeOnTheScreen();
  });
});
