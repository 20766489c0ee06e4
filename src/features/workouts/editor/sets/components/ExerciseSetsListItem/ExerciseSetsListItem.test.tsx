/*
 * Exercises a set row and its parts against a store: typing, placeholders, the badge, the field
 * columns and the one-line label. Cases build the store with `storeWithSets`, render into it, act
 * through test ids or labels, and then compare the screen or the stored set with the expected
 * values. The row's cells read their set from the store by slug, so an edit can be followed from
 * keystroke to store and back to the display.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LightTheme } from '@/theme';

import { addWorkoutSuperset, updateWorkoutExerciseSets } from '../../../actions';
import type { WorkoutSetRecord } from '../../../types';
import { createSetFields } from '../../../vocabulary';
import { ExerciseListSetItemLabel } from '../ExerciseListSetItemLabel';
import { EXERCISE, renderWithStore, setProfile, storeWithSets } from '../../__testUtils__/setStore';
import { useSetFieldsList } from '../../useSetFieldsList';
import { ExerciseSetsListItem } from './ExerciseSetsListItem';
import { SetNumberButton } from './SetNumberButton';

/**
 * Both fields are drawn as text inputs, which is what `cell` looks up by test id; tempo, time and
 * rest would become buttons instead.
 */
const FIELDS: [string, boolean][] = [
  ['resistance', true],
  ['repetitions', true],
];

/**
 * The coach flag goes into the store before rendering, so the first render already follows the
 * right rules. `set` is returned as a function because a record read once would go stale after the
 * next dispatch; each call fetches the current one.
 */
const renderRow = async (fields: Partial<WorkoutSetRecord> = {}, coach = false) => {
  const { store, slugs, setOf } = await storeWithSets([fields]);
  setProfile(store, { coach });
  const set = () => setOf(slugs[0])!;
  renderWithStore(
    <ExerciseSetsListItem
      index={0}
      set={set()}
      exerciseUniqueSlug={EXERCISE}
      setFieldsList={FIELDS}
    />,
    store,
  );
  return { store, set };
};
const cell = (field: string) => screen.getByTestId(`set-input-${field}`);
/**
 * The input's style is an array whose red-border part is conditional, so it has to be flattened
 * before the effective colour can be read.
 */
const borderOf = (field: string) => StyleSheet.flatten(cell(field).props.style).borderColor;
const RED = LightTheme.palette.red.main;

describe('typing into a set row', () => {
  // Each row pairs the texts typed with the store's value after each of them. A rejected step
  // shows up as a repeat: for a coach "8-" leaves "8" in the store, then "8-1" is accepted and
  // stored as "8 - 1". A client's "8-10" is refused, so the earlier "8" stays.
  it.each([
    [
      'weight, step by step',
      'resistance',
      false,
      ['1', '12', '12.', '12.5', '12.5a'],
      ['1', '12', '12.', '12.5', '12.5'],
    ],
    [
      "a coach's range",
      'repetitions',
      true,
      ['8', '8-', '8-1', '8-10'],
      ['8', '8', '8 - 1', '8 - 10'],
    ],
    ["a coach's pasted range", 'repetitions', true, ['8-10'], ['8 - 10']],
    ["a client's pasted range over 8", 'repetitions', false, ['8', '8-10'], ['8', '8']],
    ['reps cleared', 'repetitions', false, ['8', ''], ['8', '']],
  ])('%s stores each accepted step', async (_case, field, coach, typed, stored) => {
    const { set } = await renderRow({}, coach);
    // Reads the store inside the loop, right after each change, so a wrong intermediate value
    // can't be hidden by a correct final one.
    const seen = typed.map((text) => {
      fireEvent.changeText(cell(field), text);
      return set()[field];
    });
    expect(seen).toEqual(stored);
  });

  // The text typed is "8-10", but the write changes the stored value and the cell then takes that
  // over, spaces included.
  it("shows a coach's accepted range in the stored form", async () => {
    await renderRow({}, true);
    fireEvent.changeText(cell('repetitions'), '8-10');
    expect(cell('repetitions')).toHaveDisplayValue('8 - 10');
  });

  // The two texts fail for different reasons: "8-" is an unfinished range even for a coach, while
  // "8-10" is a complete range that a client may not enter. Validity is judged on blur, hence the
  // explicit event before the first check.
  it.each([
    ['a coach leaving 8-', true, '8-'],
    ['a client leaving 8-10', false, '8-10'],
  ])('%s sees a red border, cleared on entering again', async (_case, coach, text) => {
    await renderRow({}, coach);
    fireEvent.changeText(cell('repetitions'), text);
    fireEvent(cell('repetitions'), 'blur');
    expect(borderOf('repetitions')).toBe(RED);
    fireEvent(cell('repetitions'), 'focus');
    expect(borderOf('repetitions')).not.toBe(RED);
  });

  it('shows reps emptied elsewhere as empty, and never writes what was not typed', async () => {
    const { store, set } = await renderRow({ repetitions: '8' });
    expect(cell('repetitions')).toHaveDisplayValue('8');
    // A direct dispatch isn't wrapped the way `fireEvent` is, so `act` is needed to flush the
    // re-render before the display is checked.
    act(() => {
      store.dispatch(
        updateWorkoutExerciseSets({ exerciseUniqueSlug: EXERCISE, fields: { repetitions: '' } }),
      );
    });
    expect(set().repetitions).toBe('');
    expect(cell('repetitions')).toHaveDisplayValue('');
  });
});

describe('placeholders', () => {
  it('shows "BW" for an empty body-weight weight', async () => {
    await renderRow({ is_body_weight: true });
    expect(screen.getByText('BW')).toBeOnTheScreen();
  });

  // The range is only a placeholder here, so the input's own value is empty and the first digit
  // typed replaces the coach's range in the store.
  it("shows a client the coach's range greyed, and typing 9 stores 9", async () => {
    const { set } = await renderRow({ repetitions: '8 - 10' });
    expect(cell('repetitions')).toHaveDisplayValue('');
    expect(screen.getByText('8 - 10')).toBeOnTheScreen();
    fireEvent.changeText(cell('repetitions'), '9');
    expect(set().repetitions).toBe('9');
  });

  // Pressing the placeholder marks the cell as focused by itself, so the hint appears without a
  // separate focus event.
  it('shows a coach "8 or 8 - 10" only while the cell has focus', async () => {
    await renderRow({}, true);
    expect(screen.queryByText('8 or 8 - 10')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('repetitions placeholder'));
    expect(screen.getByText('8 or 8 - 10')).toBeOnTheScreen();
  });
});

describe('SetNumberButton', () => {
  const { clementine } = LightTheme.palette.orange;
  const vigorous = LightTheme.palette.yellow.creamCan;
  // An undefined background skips the colour check, and a null text means the badge must hold no
  // text at all, only an icon. The rows also fix the precedence: left wins when both sides are
  // set, and a rating's colour wins over the drop set's.
  it.each([
    ['a warm-up: its icon on clementine', { is_warmup: true }, clementine, null],
    ['a left-side warm-up: W with L', { is_warmup: true, is_left_side: true }, clementine, 'WL'],
    [
      'a left-side drop set: D with L on cornflower',
      { is_drop_set: true, is_left_side: true },
      LightTheme.palette.blue.cornflower,
      'DL',
    ],
    ['both sides: L', { is_left_side: true, is_right_side: true }, undefined, '3L'],
    [
      'a rated drop set with a side',
      { is_drop_set: true, is_right_side: true, rpe: '7-8' },
      vigorous,
      'DR',
    ],
    [
      'an unknown rating keeps the plain badge',
      { rpe: '5' },
      LightTheme.colors.Workouts.purpleButton,
      '3',
    ],
  ])('%s', async (_case, set, background, text) => {
    const { store } = await storeWithSets([]);
    renderWithStore(<SetNumberButton number={3} set={set} />, store);
    const badge = screen.getByTestId('set-number-button');
    if (background) expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(background);
    if (text === null) expect(screen.queryAllByText(/./)).toHaveLength(0);
    else expect(badge).toHaveTextContent(text);
  });
});

describe('useSetFieldsList', () => {
  // Hooks run only inside a component, so this one renders the hook's field names as
  // comma-separated text that can be compared.
  const Columns = ({ slug }: { slug: string }) => (
    <Text testID={slug}>
      {useSetFieldsList(slug)
        .map(([field]) => field)
        .join(',')}
    </Text>
  );
  const ALL = createSetFields(true).map(([field]) => field);

  // The orders are 2 and 1, so `exercise_last` keeps `recovery` and the other member loses it.
  // `exercise_alone` belongs to no superset and keeps every field.
  it('keeps rest only on the member of a superset with the highest order', async () => {
    const { store } = await storeWithSets([]);
    const member = (slug: string, order: number) => ({ exercise_unique_slug: slug, order });
    store.dispatch(
      addWorkoutSuperset({
        exercise_last: member('exercise_last', 2),
        [EXERCISE]: member(EXERCISE, 1),
      }),
    );
    renderWithStore(
      <>
        <Columns slug={EXERCISE} />
        <Columns slug="exercise_last" />
        <Columns slug="exercise_alone" />
      </>,
      store,
    );
    expect(screen.getByTestId(EXERCISE)).toHaveTextContent(
      ALL.filter((field) => field !== 'recovery').join(','),
    );
    expect(screen.getByTestId('exercise_last')).toHaveTextContent(ALL.join(','));
    expect(screen.getByTestId('exercise_alone')).toHaveTextContent(ALL.join(','));
  });
});

describe('ExerciseListSetItemLabel', () => {
  // The same kind of value reads differently by unit: 90 in minutes becomes "1 m 30 s", while 150
  // in seconds stays "150 s". In the third row the tempo is shown and the rep range beside it is
  // left out; a set without values reads "-".
  it.each([
    [
      { time: 90, resistance: '40', repetitions: '12' },
      { time: 'Min' },
      '1 m 30 s • 40 Kg • 12 Reps',
    ],
    [{ time: 150 }, { time: 'Sec' }, '150 s'],
    [{ repetitions: '8 - 10', tempo: '3:1:2' }, undefined, '3:1:2'],
    [{}, undefined, '-'],
  ])('%j reads %j', async (set, units, text) => {
    const { store } = await storeWithSets([]);
    renderWithStore(
      <ExerciseListSetItemLabel
        set={set}
        exercise={{ units }}
        setFieldsList={createSetFields(true)}
      />,
      store,
    );
    // The expected text keeps its capitals because lowercasing is done by the style alone, which
    // doesn't alter the text content; that is why the style gets its own check.
    expect(screen.getByTestId('set-label')).toHaveTextContent(text);
    expect(StyleSheet.flatten(screen.getByTestId('set-label').props.style).textTransform).toBe(
      'lowercase',
    );
  });
});
