/*
 * Drives the reorder sheet through its real children and checks the order it shows, reports and
 * saves. Drags are simulated by calling the list's `onDragEnd` directly, since no gesture runs
 * here. `renderSheet` supplies mocks and a rerender that keeps the first props, so a test states
 * only what changes.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { LightTheme } from '@/theme';

import { ChangeOrderModal, type ChangeOrderModalProps } from './ChangeOrderModal';

/**
 * `sets` is a field the sheet never reads, so the expected lists also show that an entry's other
 * fields survive renumbering.
 */
interface Exercise {
  id: number;
  name: string;
  sets: number;
}

const squat: Exercise = { id: 1, name: 'Squat', sets: 5 };
const press: Exercise = { id: 2, name: 'Bench press', sets: 3 };
const row: Exercise = { id: 3, name: 'Barbell row', sets: 4 };
const exercises = [squat, press, row];

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The spread comes last, so a test can override any default, such as `visible` or `data`.
 */
const ui = (props: Partial<ChangeOrderModalProps<Exercise>>) => (
  <ThemeProvider value={LightTheme}>
    <SafeAreaProvider initialMetrics={metrics}>
      <ChangeOrderModal<Exercise>
        visible
        data={exercises}
        headerTitle="Reorder exercises"
        buttonLabel="Save order"
        {...props}
      />
    </SafeAreaProvider>
  </ThemeProvider>
);

/**
 * The given props follow the mocks in `all`, so a test's own handler replaces the mock; the
 * returned mock would then receive no calls.
 */
const renderSheet = (props: Partial<ChangeOrderModalProps<Exercise>> = {}) => {
  const onOrderChange = jest.fn();
  const onPressButton = jest.fn();
  const all = { onOrderChange, onPressButton, ...props };
  const view = render(ui(all));
  const rerender = (next: Partial<ChangeOrderModalProps<Exercise>>) =>
    view.rerender(ui({ ...all, ...next }));
  return { onOrderChange, onPressButton, rerender };
};

/** The drag list reports the order in which the user dropped the rows. */
const dropInOrder = (order: Exercise[], from: number, to: number) =>
  act(() => screen.UNSAFE_getByType(DraggableFlatList).props.onDragEnd({ data: order, from, to }));

/**
 * The close and save buttons have the same role as the rows, so only labels that match an exercise
 * name are kept, in the order rendered.
 */
const shownNames = () =>
  screen
    .getAllByRole('button')
    .flatMap(({ props }) =>
      exercises.some(({ name }) => name === props.accessibilityLabel)
        ? [props.accessibilityLabel as string]
        : [],
    );

const saveButton = () => screen.getByRole('button', { name: 'Save order' });

// Timers are faked before each test and restored after it, so nothing scheduled in one test
// depends on real time.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedHaptics();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ChangeOrderModal', () => {
  it('renumbers the entries after a drag and saves them in the order shown', () => {
    const { onOrderChange, onPressButton } = renderSheet();

    dropInOrder([row, squat, press], 2, 0);

    // Positions count from 0 in the dropped order: the row with id 3 moves from index 2 to 0 and
    // gets `order: 0`.
    const reordered = [
      { ...row, order: 0 },
      { ...squat, order: 1 },
      { ...press, order: 2 },
    ];
    expect(onOrderChange).toHaveBeenCalledWith(reordered);
    expect(shownNames()).toEqual(['Barbell row', 'Squat', 'Bench press']);

    fireEvent.press(saveButton());
    expect(onPressButton).toHaveBeenCalledWith(reordered);
    // The single haptic comes from the save press; ending the drag recorded none.
    expect(recordedHaptics()).toEqual(['impactLight']);
  });

  it('without a drag saves the entries as they came, without an order field', () => {
    const { onPressButton } = renderSheet();

    fireEvent.press(saveButton());

    expect(onPressButton).toHaveBeenCalledWith(exercises);
    // Needed beside the call check, whose equality treats a property set to undefined as absent;
    // this one fails if the key exists at all.
    expect(onPressButton.mock.calls[0][0][0]).not.toHaveProperty('order');
  });

  // Either condition is enough to disable the button: an empty list does it even when
  // `buttonDisabled` is false.
  it.each<[string, boolean, Exercise[], boolean]>([
    ['an empty list', true, [], false],
    ['an empty list and buttonDisabled', true, [], true],
    ['entries and buttonDisabled', true, exercises, true],
    ['entries', false, exercises, false],
  ])('with %s the button is disabled: %p', (_case, disabled, data, buttonDisabled) => {
    renderSheet({ data, buttonDisabled });

    if (disabled) expect(saveButton()).toBeDisabled();
    else expect(saveButton()).toBeEnabled();
  });

  it('drops an unsaved order when the sheet opens again', () => {
    const { rerender } = renderSheet();
    dropInOrder([row, squat, press], 2, 0);

    // `data` stays the same array across both rerenders, so it is the reopening, not new data,
    // that brings back the original order.
    rerender({ visible: false });
    rerender({ visible: true });

    expect(shownNames()).toEqual(['Squat', 'Bench press', 'Barbell row']);
  });

  it('asks to close with false from its close icon', () => {
    const setModalVisible = jest.fn();
    renderSheet({ setModalVisible });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(setModalVisible).toHaveBeenCalledWith(false);
  });
});
