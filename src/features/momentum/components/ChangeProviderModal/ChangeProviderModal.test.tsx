/*
 * Runs the chooser inside a host that holds its visibility and selection, in a two-screen stack,
 * and presses its rows and Save as a user would. Fake timers let the tests stand one millisecond
 * before and exactly at the 400 ms and 2000 ms delays. What the sheet asked for is read from the
 * `chosen` spy, the recorded toasts, the current route and the last entry of `visibility`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sourceRow, sourceRowValue } from '@/test/sourceRows';
import { useState } from 'react';

import { createLightStore } from '@/test/lightStore';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { recordToasts } from '@/test/toastRecorder';

import { ChangeProviderModal, type ProviderChoice } from './ChangeProviderModal';

/**
 * With its pencil this row renders two buttons, while the rows below render one each.
 */
const MANUAL: ProviderChoice = {
  provider: 'MANUAL',
  title: 'Manually',
  displayValue: '12',
  withEdit: true,
};
const IN_APP: ProviderChoice = { provider: 'IN_APP', title: 'In App Workouts', displayValue: '2' };
/**
 * The one row here whose value comes from a device, so the only one that spins while values load.
 */
const FITBIT: ProviderChoice = { provider: 'FITBIT', title: 'Fitbit', displayValue: '5400' };

interface Options {
  data?: ProviderChoice[];
  dataLoading?: boolean;
  selected?: ProviderChoice | null;
  saveChanges?: (item: ProviderChoice | null) => Promise<unknown>;
}

/**
 * Gets one entry per render of the host, so its last entry tells whether the sheet is open now,
 * even after the stack has moved to the other screen.
 */
const visibility: boolean[] = [];

/**
 * Every option has a default, so a test names only what it changes. Without `saveChanges` the
 * modal falls back to its own save, which does nothing and succeeds.
 */
const show = ({
  data = [MANUAL, IN_APP, FITBIT],
  dataLoading = false,
  selected = null,
  saveChanges,
}: Options) => {
  const chosen = jest.fn();
  // The modal keeps neither its selection nor its visibility, so without this state a press would
  // call the setters but change nothing on screen.
  const Host = () => {
    const [visible, setVisible] = useState(true);
    const [selectedItem, setSelectedItem] = useState<ProviderChoice | null>(selected);
    visibility.push(visible);
    return (
      <ChangeProviderModal
        title="today's steps"
        entityName="metric entry"
        data={data}
        dataLoading={dataLoading}
        withValue
        selectedItem={selectedItem}
        setSelectedItem={(item) => {
          // The spy sees the item as the modal handed it over; the state set after it makes the
          // row show as selected.
          chosen(item);
          setSelectedItem(item);
        }}
        saveChanges={saveChanges}
        visible={visible}
        setModalVisible={setVisible}
      />
    );
  };
  // The second screen carries the route name that the "Add Sources" row navigates to, so the tests
  // can see the arrival.
  const view = renderStackScreens(createLightStore({}), [
    { name: 'Host', component: Host },
    { name: 'DataSourcesAndDevices', component: StandIn },
  ]);
  return { chosen, ...view };
};

const currentRoute = (view: ReturnType<typeof show>) => view.navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the hosts push into this same array; entries of an earlier test would
  // otherwise remain.
  visibility.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChangeProviderModal', () => {
  it('shows the rows with their values, the title in capitals, and selects by provider', () => {
    // A copy, not the object in `data`: the row is selected only because the providers match, so
    // comparing by identity would fail here.
    const { chosen } = show({ selected: { ...FITBIT } });

    expect(screen.getByText("Today's Steps")).toBeOnTheScreen();
    expect(sourceRowValue('Manually')).toBe('12');
    expect(sourceRow('Fitbit')).toBeSelected();
    expect(sourceRow('Manually')).not.toBeSelected();

    fireEvent.press(sourceRow('In App Workouts'));
    expect(chosen).toHaveBeenLastCalledWith(IN_APP);
    expect(sourceRow('In App Workouts')).toBeSelected();
  });

  it('names each row as it reads; an editable value is a button beside the row, not inside', () => {
    const onPressEdit = jest.fn();
    const { chosen } = show({ data: [{ ...MANUAL, onPressEdit }, FITBIT] });

    // `arrayContaining` leaves room for further buttons of the sheet, such as Save.
    expect(screen.getAllByRole('button').map(({ props }) => props.accessibilityLabel)).toEqual(
      expect.arrayContaining([
        'Manually',
        '12, Edit Manually',
        'Fitbit, 5400',
        'Add Sources, Connect',
      ]),
    );
    for (const name of ['Manually', '12, Edit Manually', 'Fitbit, 5400', 'Add Sources, Connect']) {
      const button = screen.getByRole('button', { name });
      // The query counts the button itself, so a result of exactly that one button proves that no
      // other is nested in it.
      expect(within(button).getAllByRole('button')).toEqual([button]);
    }
    // A press on the value itself opens the typed value; the row stays as it was.
    fireEvent.press(screen.getByText('12'));
    // The press must reach the pencil's button alone: the edit runs once and the row's own
    // selection is not called.
    expect(onPressEdit).toHaveBeenCalledTimes(1);
    expect(chosen).not.toHaveBeenCalled();
    // On a row without the pencil the value is part of the row.
    fireEvent.press(screen.getByText('5400'));
    expect(chosen).toHaveBeenLastCalledWith(FITBIT);
  });

  it('while values load: nothing can be chosen, devices spin, Save is off, sources still open', () => {
    const view = show({ dataLoading: true });

    expect(sourceRow('Manually')).toBeDisabled();
    // Three rows are loading but one spinner shows: the manual and in-app values do not wait for
    // devices. The next line checks that the in-app 2 stays readable.
    expect(screen.getAllByTestId('provider-value-loader')).toHaveLength(1);
    expect(within(sourceRow('In App Workouts')).getByText('2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    // The "Add Sources" row is not given the loading flag, so it still takes presses when the
    // other rows are disabled.
    fireEvent.press(screen.getByText('Connect'));
    // The sheet closes at once, but navigation waits 400 ms: after 399 ms the host is still the
    // current route, and the last millisecond opens the sources.
    expect(visibility.at(-1)).toBe(false);
    act(() => jest.advanceTimersByTime(399));
    expect(currentRoute(view)).toBe('Host');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute(view)).toBe('DataSourcesAndDevices');
  });

  it('an empty list shows the spinner and the row that adds sources', () => {
    const view = show({ data: [] });

    // An empty list is treated as rows not yet there, so a spinner takes their place; the row that
    // adds sources lies outside that choice and stays.
    expect(screen.getByTestId('provider-rows-loader')).toBeOnTheScreen();
    fireEvent.press(sourceRow('Add Sources'));
    act(() => jest.advanceTimersByTime(400));
    expect(currentRoute(view)).toBe('DataSourcesAndDevices');
  });

  it('saves the selected row under toasts and closes 2000 ms after the success', async () => {
    const toasts = recordToasts();
    const saveChanges = jest.fn(async () => {});
    show({ selected: MANUAL, saveChanges });

    // The async `act` lets the promise of the save settle, so both the progress and the success
    // toast exist before they are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    expect(saveChanges).toHaveBeenCalledWith(MANUAL);
    expect(toasts.shown()).toEqual([
      expect.objectContaining({ type: 'info', text: 'Updating metric entry...' }),
      expect.objectContaining({
        type: 'success',
        text: 'The metric entry was updated',
        visibilityTime: 2000,
      }),
    ]);
    // The close timer starts once the save has succeeded: still open at 1999 ms, closed at 2000
    // ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(visibility.at(-1)).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(visibility.at(-1)).toBe(false);
  });

  it('a failed save says so and stays open with its selection', async () => {
    const toasts = recordToasts();
    show({ selected: FITBIT, saveChanges: async () => Promise.reject(new Error('No')) });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // Well past the 2000 ms of a successful save, so a close wrongly scheduled after the failure
    // would show in `visibility`.
    act(() => jest.advanceTimersByTime(5000));

    expect(toasts.texts()).toEqual([
      'info: Updating metric entry...',
      'error: There was an error while updating the metric entry',
    ]);
    expect(visibility.at(-1)).toBe(true);
    expect(sourceRow('Fitbit')).toBeSelected();
  });
});
