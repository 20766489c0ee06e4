/*
 * Checks that a description card folds long text to four lines and offers a toggle only when there
 * is more. Tests render numbered lines, then report them through a layout event, since the test
 * renderer measures no text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { SharedResourceDetailsDescription } from './SharedResourceDetailsDescription';

jest.useFakeTimers();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces only this hook, so the card renders without a navigation container.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const linesOf = (count: number) =>
  Array.from({ length: count }, (_, index) => `Line ${index + 1}`).join('\n');

const renderDescription = (lines: number) => {
  const description = linesOf(lines);
  renderWithTheme(<SharedResourceDetailsDescription description={description} />);
  // Sends one layout entry per line to the hidden measuring text, which decides whether the toggle
  // appears.
  fireEvent(
    screen.getByTestId('read-more-measure', { includeHiddenElements: true }),
    'textLayout',
    {
      nativeEvent: { lines: description.split('\n').map((text) => ({ text })) },
    },
  );
};

const shownLines = () => screen.getByTestId('read-more-text').props.numberOfLines;

describe('SharedResourceDetailsDescription', () => {
  it('titles the card "description"', () => {
    renderDescription(1);
    expect(screen.getByText('description')).toBeTruthy();
  });

  // Four lines fit the limit exactly, so they get no toggle.
  it.each([
    [2, false],
    [4, false],
    [6, true],
  ])('a description of %d lines offers "Read more": %p', (lines, toggle) => {
    renderDescription(lines);
    expect(screen.queryByRole('button', { name: 'Read more' }) !== null).toBe(toggle);
    expect(shownLines()).toBe(4);
  });

  it('unfolds a long description and folds it again', () => {
    renderDescription(6);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    // In React Native, 0 for `numberOfLines` means no limit.
    expect(shownLines()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(shownLines()).toBe(4);
  });
});
