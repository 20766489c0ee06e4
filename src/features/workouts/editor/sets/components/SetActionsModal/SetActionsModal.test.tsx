/*
 * Presses through the set actions sheet and the RPE sheet and checks what reaches the store. The
 * tests seed a store with partial set records, render a sheet over it and, where the stored result
 * matters, read the set back by its slug. `setOf` looks the set up at the moment of the call, so
 * it has to be called again after a press. The RPE tests share a helper that can also render the
 * same sheet closed and open again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightTheme } from '@/theme';

import { RateDifficultySelectorModal } from '../RateDifficulty';
import { EXERCISE, renderWithStore, storeWithSets } from '../../__testUtils__/setStore';
import { SetActionsModal } from './SetActionsModal';

const row = (name: string) => screen.getByLabelText(name);

describe('SetActionsModal', () => {
  it('ticks flags at once and keeps warm-up and drop set, left and right, apart', async () => {
    const { store, slugs, setOf } = await storeWithSets([{ is_warmup: true }]);
    renderWithStore(
      <SetActionsModal visible number={3} set={setOf(slugs[0])} exerciseUniqueSlug={EXERCISE} />,
      store,
    );
    // The title repeats the `number` prop and isn't worked out from the store, which holds a
    // single set here.
    expect(screen.getByText('Set 3')).toBeOnTheScreen();
    expect(row('Is Warm Up')).toBeSelected();
    expect(row('Is Drop Set')).toBeDisabled();

    // The order of these presses matters. "Is Drop Set" is disabled while the warm-up flag is set,
    // so warm-up has to be unticked before the second press can have an effect.
    fireEvent.press(row('Is Warm Up'));
    fireEvent.press(row('Is Drop Set'));
    fireEvent.press(row('Is Body Weight'));
    fireEvent.press(row('Is Left Side'));

    expect(setOf(slugs[0])).toMatchObject({
      is_warmup: false,
      is_drop_set: true,
      is_body_weight: true,
      is_left_side: true,
    });
    expect(row('Is Warm Up')).toBeDisabled();
    expect(row('Is Right Side')).toBeDisabled();
    // Body weight has no opposite flag, so it stays enabled whatever else is ticked.
    expect(row('Is Body Weight')).toBeEnabled();
  });

  it('deletes the set without asking and renumbers the rest', async () => {
    const { store, slugs, setOf } = await storeWithSets([{}, {}, {}]);
    const setModalVisible = jest.fn();
    renderWithStore(
      <SetActionsModal
        visible
        number={2}
        set={setOf(slugs[1])}
        exerciseUniqueSlug={EXERCISE}
        setModalVisible={setModalVisible}
      />,
      store,
    );
    fireEvent.press(screen.getByText('Delete Set'));
    // Removing the middle of three sets leaves the first at order 0 and moves the last down to 1,
    // closing the gap. The deleted slug no longer finds a set, hence the undefined.
    expect([setOf(slugs[0])?.order, setOf(slugs[1]), setOf(slugs[2])?.order]).toEqual([
      0,
      undefined,
      1,
    ]);
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('keeps "Delete Set" from being pressed while told to', async () => {
    const { store, slugs, setOf } = await storeWithSets([{}]);
    renderWithStore(
      <SetActionsModal visible disableDelete set={setOf(slugs[0])} exerciseUniqueSlug={EXERCISE} />,
      store,
    );
    // The press lands on a disabled row, so no deletion is dispatched and the set can still be
    // found.
    fireEvent.press(screen.getByText('Delete Set'));
    expect(setOf(slugs[0])).toBeDefined();
  });
});

describe('RateDifficultySelectorModal', () => {
  const renderRpe = async (rpe: string) => {
    const { store, slugs, setOf } = await storeWithSets([{ rpe }]);
    const setModalVisible = jest.fn();
    // Builds the element anew for a given visibility while sharing one `setModalVisible` mock, so
    // a test can close and reopen the sheet with `rerender`.
    const ui = (visible: boolean) => (
      <RateDifficultySelectorModal
        visible={visible}
        set={setOf(slugs[0])}
        setModalVisible={setModalVisible}
      />
    );
    const view = renderWithStore(ui(true), store);
    // `rpe` is a function so that it gives the stored rating at the time of the call, not the one
    // the store was seeded with.
    return { ...view, ui, setModalVisible, rpe: () => setOf(slugs[0])?.rpe };
  };
  const clear = () => screen.getByText('Clear');

  it('chooses a level, clears it and saves the empty rating', async () => {
    const { rpe, setModalVisible } = await renderRpe('');
    expect(screen.getByText('Select RPE')).toBeOnTheScreen();
    expect(screen.getByText('RPE is a way to measure the difficulty of a set')).toBeOnTheScreen();
    // "Clear" is disabled while nothing is chosen, so this press changes nothing and the level
    // pressed next starts from an empty draft.
    fireEvent.press(clear());
    fireEvent.press(screen.getByLabelText('4-6'));
    const title = screen.getByText('Moderate Activity');
    // The title's style is an array whose later entry carries the chosen level's colour;
    // flattening it gives the colour that wins.
    expect(StyleSheet.flatten(title.props.style).color).toBe(LightTheme.palette.green.main);
    expect(screen.getByLabelText('4-6')).toBeSelected();
    fireEvent.press(clear());
    expect(screen.getByText('Select RPE')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save'));
    expect(rpe()).toBe('');
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('empties a stored rating with "Clear" and "Save"', async () => {
    const { rpe } = await renderRpe('7-8');
    expect(screen.getByText('Vigorous Activity')).toBeOnTheScreen();
    expect(clear()).toBeEnabled();
    fireEvent.press(clear());
    fireEvent.press(screen.getByText('Save'));
    expect(rpe()).toBe('');
  });

  it('writes nothing when closed another way, and shows the stored rating again', async () => {
    const { rpe, rerender, ui } = await renderRpe('2-3');
    expect(screen.getByText('Light Activity')).toBeOnTheScreen();
    // This changes only the draft. Hiding and showing the sheet then refills it, so '2-3' is
    // selected again and the store never saw the '9'.
    fireEvent.press(screen.getByLabelText('9'));
    act(() => rerender(ui(false)));
    act(() => rerender(ui(true)));
    expect(rpe()).toBe('2-3');
    expect(screen.getByLabelText('2-3')).toBeSelected();
  });

  it('chooses nothing for a stored rating outside the scale', async () => {
    // Levels are matched by their text and not by range, so '5' doesn't select '4-6'.
    await renderRpe('5');
    expect(screen.getByText('Select RPE')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });
});
