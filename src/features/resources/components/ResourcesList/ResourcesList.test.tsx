/*
 * Covers what the list shows in each combination of loading and data, and which record its
 * handlers receive. The cases build on renderList, which adds the app providers and passes on only
 * the props under test, so whatever a case leaves out falls back to the component's defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isRefreshing, pullToRefresh } from '@/test/listScroll';
import { shownStartingWith } from '@/test/names';
import { TestProviders } from '@/test/providers';

import { ResourcesList, type ResourceCardRecord } from './ResourcesList';

/**
 * The first record has a subtitle and no shared flag, the second the reverse, so a text or badge
 * found on screen can be traced to one card.
 */
const records: ResourceCardRecord[] = [
  { id: 1, name: 'Legs', prepared_subtitle: 'Strength', prepared_cover: 'l.png' },
  { id: 2, name: 'Arms', is_resource_shared: true },
];
const renderList = (props: Partial<Parameters<typeof ResourcesList>[0]> = {}) =>
  render(
    <TestProviders>
      <ResourcesList {...props} />
    </TestProviders>,
  );

describe('ResourcesList', () => {
  // Neither case passes data, so the placeholder takes the list's place and the footer spinner,
  // which needs at least one record, stays away.
  it.each([
    { props: { loading: true }, shown: 'list-skeleton' },
    { props: { loading: true, showRegularLoader: true }, shown: 'list-loader' },
  ])('shows $shown while the first page loads', ({ props, shown }) => {
    renderList(props);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('list-footer-loader')).toBeNull();
  });

  it('shows its default empty state', () => {
    renderList();
    expect(screen.getByText('No resources yet')).toBeTruthy();
    expect(screen.getByText('Your collection is empty')).toBeTruthy();
  });

  it('shows the footer spinner under loaded cards, and passes records to its handlers', () => {
    const onPress = jest.fn();
    const onPressOption = jest.fn();
    renderList({ data: records, loading: true, onPress, onPressOption });
    expect(screen.getByTestId('list-footer-loader')).toBeTruthy();
    expect(screen.getByText('Strength')).toBeTruthy();
    expect(screen.getByLabelText('Shared')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: shownStartingWith('Arms') }));
    // Options buttons come in card order, so index 0 belongs to "Legs", which is records[0].
    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    expect(onPress).toHaveBeenCalledWith(records[1]);
    expect(onPressOption).toHaveBeenCalledWith(records[0]);
  });

  it('draws a custom row in place of the default card', () => {
    renderList({ data: records, customRenderItem: ({ item }) => <Text>{`Row ${item.id}`}</Text> });
    expect(screen.getByText('Row 2')).toBeTruthy();
    // customRenderItem replaces the default card for the whole list, so no card button is left.
    expect(screen.queryByRole('button', { name: shownStartingWith('Legs') })).toBeNull();
  });

  it('marks the records it is told are selected, and refreshes on a pull', () => {
    const onRefresh = jest.fn();
    renderList({ data: records, isSelected: (item) => item.id === 2, onRefresh });
    expect(screen.getByRole('button', { name: shownStartingWith('Arms') })).toBeSelected();
    expect(screen.getByRole('button', { name: shownStartingWith('Legs') })).not.toBeSelected();
    const row = screen.getByRole('button', { name: shownStartingWith('Arms') });
    // The list passes a constant false for refreshing, so a pull shows up only as a call to
    // onRefresh.
    expect(isRefreshing(row)).toBe(false);
    pullToRefresh(row);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
