/*
 * Checks the sheet that picks one equipment or target: the order of its rows, the loading on
 * opening, the ticked row and the alert for an error. Row order is tested on `filterRows` alone;
 * the other cases mount the sheet through `renderFilter`, whose mocks record loads and choices.
 * Loading is tied to opening, so `reopen` replays the step from closed to open on the same mounted
 * sheet with changed props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/test/providers';

import { recordAlerts } from '../../../__testUtils__/editorTestKit';
import type { ExerciseTagRecord } from '../../types';
import {
  ExerciseFilterModal,
  filterRows,
  type ExerciseFilterModalProps,
} from './ExerciseFilterModal';

afterEach(() => jest.restoreAllMocks());

/**
 * Ids and keys count from 1: `tags('Barbell', 'Dumbbell')` stores Dumbbell with id 2 under the key
 * '2'.
 */
const tags = (...names: string[]): Record<string, ExerciseTagRecord> =>
  Object.fromEntries(names.map((name, at) => [String(at + 1), { id: at + 1, name }]));

const renderFilter = (props: ExerciseFilterModalProps) => {
  const getData = jest.fn();
  const onSelect = jest.fn();
  const ui = (extra: ExerciseFilterModalProps = {}) => (
    <TestProviders>
      <ExerciseFilterModal
        title="Equipment"
        getData={getData}
        onSelect={onSelect}
        {...props}
        {...extra}
      />
    </TestProviders>
  );
  const view = render(ui({ visible: true }));
  return {
    getData,
    onSelect,
    // Closes and opens again with the same `extra` in both steps. `extra` is spread last, so it
    // overrides the props of the first render, but for this call alone.
    reopen: (extra: ExerciseFilterModalProps = {}) => {
      view.rerender(ui({ visible: false, ...extra }));
      view.rerender(ui({ visible: true, ...extra }));
    },
  };
};

describe('ExerciseFilterModal', () => {
  it.each([
    [
      'names of either case, by the locale',
      tags('Dumbbell', 'barbell', 'Cable'),
      ['All', 'barbell', 'Cable', 'Dumbbell'],
    ],
    [
      'a list of records, one without a name',
      [{ id: 4, name: 'Rope' }, { id: 5 }],
      ['All', '', 'Rope'],
    ],
    ['no records: no rows, not even "All"', {}, []],
  ])('rows for %s', (_case, data, names) => {
    // The "All" row is told by its null id, since it carries no name. A record without a name
    // reads as '' and sorts ahead of "Rope".
    expect(
      filterRows(data as never).map(({ id, name }) => (id === null ? 'All' : (name ?? ''))),
    ).toEqual(names);
  });

  it('loads its records when it opens without any, with a loader meanwhile, and not again once held', () => {
    const { getData, reopen } = renderFilter({ loading: true });
    expect(getData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('filter-loader')).toBeOnTheScreen();

    // The records arrive together with the reopening, so the count must stay at the one call of
    // the first opening.
    reopen({ data: tags('Barbell'), loading: false });
    expect(getData).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('filter-loader')).not.toBeOnTheScreen();
  });

  it('ticks the chosen record ("All" for none) and hands over the tapped row, the ticked one too', () => {
    const { onSelect, reopen } = renderFilter({ data: tags('Barbell', 'Dumbbell') });
    expect(screen.getByRole('button', { name: 'All' })).toBeSelected();

    reopen({ data: tags('Barbell', 'Dumbbell'), value: { id: 2, name: 'Dumbbell' } });
    expect(screen.getByRole('button', { name: 'Dumbbell' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'All' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Dumbbell' }));
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(onSelect.mock.calls).toEqual([[{ id: 2, name: 'Dumbbell' }], [{ id: null }]]);
  });

  it('offers a reload of the records for an error it finds on mounting', () => {
    const alerts = recordAlerts();
    const { getData } = renderFilter({ error: 'There was an error getting equipment' });
    expect(alerts.title()).toBe('Error');
    expect(alerts.message()).toBe('There was an error getting equipment');
    expect(alerts.labels()).toEqual(['Cancel', 'Reload']);
    // Opening without records has already asked for them; clearing the count leaves just the call
    // that "Reload" makes.
    getData.mockClear();

    alerts.press('Reload');
    expect(getData).toHaveBeenCalledTimes(1);
  });
});
