/*
 * Checks the folding text: when its toggle appears, what pressing it changes, and how it affects
 * links inside. No real text layout happens here, so the tests send layout events with a chosen
 * number of lines to the hidden measuring copy. The visible text's `numberOfLines` then tells
 * whether it is folded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { MainTextParsed } from '../ParsedText';
import { ReadMoreText, type ReadMoreTextProps } from './ReadMoreText';

// Only `useNavigation` is replaced, with a `navigate` that does nothing; the rest of the module
// stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// The recorded haptics outlive a single test, so the list is emptied before each one.
beforeEach(clearRecordedHaptics);

const TEXT = 'One\nTwo\nThree\nFour';

/**
 * Builds a text layout event with the given number of lines; the tests depend on how many there
 * are, not on their text.
 */
const layout = (lines: number) => ({
  nativeEvent: { lines: Array.from({ length: lines }, (_, index) => ({ text: `line ${index}` })) },
});

const renderReadMore = (props: Partial<ReadMoreTextProps> = {}) =>
  renderWithTheme(
    <ReadMoreText textValue={TEXT} {...props}>
      {TEXT}
    </ReadMoreText>,
  );

/**
 * The measuring copy is hidden from assistive technology, so the query has to include hidden
 * elements to find it.
 */
const measureAs = (lines: number) =>
  fireEvent(
    screen.getByTestId('read-more-measure', { includeHiddenElements: true }),
    'textLayout',
    layout(lines),
  );

const visibleLines = () => screen.getByTestId('read-more-text').props.numberOfLines;

describe('ReadMoreText', () => {
  it('shows no toggle before the text has been measured', () => {
    renderReadMore();
    expect(screen.queryByRole('button')).toBeNull();
    // The limit of 3 applies even before any measurement, so a long text is never drawn in full
    // first.
    expect(visibleLines()).toBe(3);
  });

  // The toggle needs strictly more lines than are shown: 3 lines at a limit of 3 give none, 4 do.
  // The limit on the visible text stays the same either way.
  it.each([
    [1, 3, false],
    [3, 3, false],
    [4, 3, true],
    [5, 5, false],
    [6, 5, true],
  ])('a text of %d lines with %d lines shown has a toggle: %p', (lines, maxRowCont, toggle) => {
    renderReadMore({ maxRowCont });
    measureAs(lines);
    expect(screen.queryByRole('button', { name: 'Read more' }) !== null).toBe(toggle);
    expect(visibleLines()).toBe(maxRowCont);
  });

  it('unfolds on "Read more" and folds again on "Show less", each after a light haptic', () => {
    renderReadMore();
    measureAs(4);

    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    // 0 means no limit on the number of lines in React Native.
    expect(visibleLines()).toBe(0);
    expect(screen.getByRole('button', { name: 'Show less' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(visibleLines()).toBe(3);
    expect(screen.getByRole('button', { name: 'Read more' })).toBeTruthy();
    expect(recordedHaptics()).toEqual(['impactLight', 'impactLight']);
  });

  it('takes its own labels and hides the toggle when the text shrinks', () => {
    renderReadMore({ expandText: 'More', collapseText: 'Less' });
    measureAs(8);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.getByRole('button', { name: 'Less' })).toBeTruthy();

    // The text is still unfolded here, but 2 lines fit the limit of 3, so the toggle goes
    // regardless of that state.
    measureAs(2);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('measures the plain text in the style of the visible text', () => {
    renderReadMore({ textStyle: { fontSize: 17, lineHeight: 22 } });
    expect(
      screen.getByTestId('read-more-measure', { includeHiddenElements: true }),
    ).toHaveTextContent(TEXT);
    // Another font size or line height would wrap the copy differently and give a wrong count, so
    // both texts must get the same style.
    expect(screen.getByTestId('read-more-measure', { includeHiddenElements: true })).toHaveStyle({
      fontSize: 17,
      lineHeight: 22,
    });
    expect(screen.getByTestId('read-more-text')).toHaveStyle({ fontSize: 17, lineHeight: 22 });
  });

  // A layout of 10 lines from the visible text exceeds the limit of 3. On Android it counts and
  // brings up the toggle; on iOS the 1 line measured from the copy stands.
  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s the visible text’s own layout sets the count: %p', (os, counted) => {
    const original = Platform.OS;
    Platform.OS = os;
    try {
      renderReadMore({ textValue: '' });
      measureAs(1);
      fireEvent(screen.getByTestId('read-more-text'), 'textLayout', layout(10));
      expect(screen.queryByRole('button', { name: 'Read more' }) !== null).toBe(counted);
    } finally {
      // `Platform.OS` is shared by the whole test file, so it is put back even when an expectation
      // throws.
      Platform.OS = original;
    }
  });

  it('holds a parsed text whose highlights stay pressable while folded', () => {
    const onPressHashtag = jest.fn();
    renderWithTheme(
      <ReadMoreText textValue="Day one #start">
        <MainTextParsed onPressHashtag={onPressHashtag}>{'Day one #start'}</MainTextParsed>
      </ReadMoreText>,
    );
    fireEvent.press(screen.getByText('#start'));
    expect(onPressHashtag).toHaveBeenCalledWith('#start');
  });

  // Links leave the Tab order only while the text is both too long and folded. 2 lines fit the
  // limit of 3, so the link stays; 5 do not, so it drops out until the text is unfolded.
  it("keeps a parsed text's links out of the Tab order while lines are cut off, not otherwise", () => {
    renderWithTheme(
      <ReadMoreText textValue={TEXT}>
        <MainTextParsed onPressHashtag={jest.fn()}>{`${TEXT} #start`}</MainTextParsed>
      </ReadMoreText>,
    );
    // Only an explicit `false` takes the link out of the order; an unset `focusable` counts as
    // reachable.
    const tabStop = () => screen.getByRole('link', { name: '#start' }).props.focusable !== false;

    measureAs(2);
    expect(tabStop()).toBe(true);
    measureAs(5);
    expect(tabStop()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(tabStop()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(tabStop()).toBe(false);
  });
});
