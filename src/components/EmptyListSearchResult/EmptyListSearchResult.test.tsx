/*
 * Renders the empty states of a list under a theme and checks what appears and how presses
 * respond. The first group covers the choice between loader, no-results row and empty state, and
 * the second covers the general empty state on its own. Haptics are read back from a shared
 * record, which is why it is cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { EmptyList } from '../EmptyList';
import { EmptyListSearchResult } from './EmptyListSearchResult';

beforeEach(clearRecordedHaptics);

describe('EmptyListSearchResult', () => {
  // Loading wins over a typed query, and a query counts only while the field is focused: "anna"
  // without focus gives the empty state.
  it.each([
    { loading: true, searchText: 'anna', searchFocused: true, shows: 'loader' },
    { loading: true, searchText: '', searchFocused: false, shows: 'loader' },
    { loading: false, searchText: 'anna', searchFocused: true, shows: 'no results' },
    { loading: false, searchText: 'anna', searchFocused: false, shows: 'empty state' },
    { loading: false, searchText: '', searchFocused: true, shows: 'empty state' },
  ])(
    'loading $loading, query "$searchText", focused $searchFocused: shows the $shows',
    ({ shows, ...props }) => {
      renderWithTheme(<EmptyListSearchResult title="No chats yet" {...props} />);

      // The query variants return null when nothing matches, so each case also proves that the
      // other two views are absent.
      expect(screen.queryByTestId('loader') !== null).toBe(shows === 'loader');
      expect(screen.queryByText('No Results Found for') !== null).toBe(shows === 'no results');
      expect(screen.queryByText('No chats yet') !== null).toBe(shows === 'empty state');
    },
  );

  it('quotes the query with a straight opening and a curly closing mark, on one line', () => {
    // Focus is left out here and defaults to true, so the query alone leads to the no-results row.
    renderWithTheme(<EmptyListSearchResult loading={false} searchText="anna" />);

    const query = screen.getByText('"anna\u201D');
    expect(query.props.numberOfLines).toBe(1);
  });

  it('a tap on the no-results row gives a light haptic and nothing else', () => {
    renderWithTheme(<EmptyListSearchResult loading={false} searchText="anna" />);

    fireEvent.press(screen.getByRole('button'));

    expect(recordedHaptics()).toEqual(['impactLight']);
    expect(screen.getByText('No Results Found for')).toBeOnTheScreen();
  });
});

describe('EmptyList', () => {
  it('with onPress plays the light haptic before the callback', () => {
    const seen: string[][] = [];
    // The callback copies the record as it stands at that moment, so a haptic played after it
    // would leave the copy empty and fail the test.
    renderWithTheme(
      <EmptyList title="Nothing!" onPress={() => seen.push([...recordedHaptics()])} />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Nothing!' }));

    expect(seen).toEqual([['impactLight']]);
  });

  it('without onPress is a plain view; empty title and message leave only icon and children', () => {
    renderWithTheme(
      <EmptyList icon={<Text>icon</Text>}>
        <Text>Add one</Text>
      </EmptyList>,
    );

    expect(screen.queryByRole('button')).toBeNull();
    // The exact list in order also pins the icon ahead of the children.
    expect(screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children)).toEqual([
      'icon',
      'Add one',
    ]);
  });
});
