/*
 * Checks how the header turns a week number into progress. The indicator is tested alone for its
 * edge cases, then the full header for how the stored number, counted from 0, becomes bars and a
 * line of text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestProviders } from '@/test/providers';
import { LightTheme } from '@/theme';
import { palette } from '@/theme/palette';

import { ActiveProgramHeader, ActiveProgramWeekIndicator } from './ActiveProgramHeader';

/**
 * The queryAll form returns an empty list instead of throwing, so a count of 0 can be asserted.
 */
const bars = () => ({
  filled: screen.queryAllByTestId('week-bar-filled').length,
  open: screen.queryAllByTestId('week-bar').length,
});

describe('ActiveProgramWeekIndicator', () => {
  // Reached weeks are capped at the total, so 6 of 4 fills 4 bars and leaves none open. A
  // fractional length is cut down: 3.7 gives 3 bars, of which week 2 fills 2.
  it.each([
    ['the first week', 1, 4, { filled: 1, open: 3 }],
    ['before any week', 0, 4, { filled: 0, open: 4 }],
    ['the last week', 4, 4, { filled: 4, open: 0 }],
    ['past the end', 6, 4, { filled: 4, open: 0 }],
    ['a fractional length', 2, 3.7, { filled: 2, open: 1 }],
    ['no length', 1, 0, { filled: 0, open: 0 }],
  ])('fills the weeks reached: %s', (_, week, weeksTotal, expected) => {
    render(<ActiveProgramWeekIndicator week={week} weeksTotal={weeksTotal} />);
    expect(bars()).toEqual(expected);
    const colours = (id: string) =>
      screen.queryAllByTestId(id).map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);
    // A set reduces equal colours to one entry, so a single expected colour proves that all bars
    // of that kind share it. With no such bars the set is empty.
    expect(new Set(colours('week-bar-filled'))).toEqual(
      new Set(expected.filled ? [palette.white.main] : []),
    );
    expect(new Set(colours('week-bar'))).toEqual(
      new Set(expected.open ? [`${palette.dark.navy}30`] : []),
    );
  });
});

describe('ActiveProgramHeader', () => {
  // With 4 weeks, a stored 0 is week 1 and fills one bar, and 3 is the final week and fills all
  // four. A stored 4 lies past the end: the bars stay at four and the text says the program is
  // finished.
  it.each([
    ['week 1', 0, { filled: 1, open: 3 }, /• Week 1$/],
    ['the final week', 3, { filled: 4, open: 0 }, /• Final Week$/],
    ['a finished program', 4, { filled: 4, open: 0 }, /• Program Finished$/],
  ])('shows the bars and line of a manual program in %s', (_, manual, expected, line) => {
    render(
      <TestProviders>
        <NavigationContainer theme={LightTheme}>
          <ActiveProgramHeader
            program={{
              id: 5,
              name: 'Block',
              duration_in_weeks: 4,
              auto_switching_weeks: false,
              manual_week_number: manual,
            }}
          />
        </NavigationContainer>
      </TestProviders>,
    );
    expect(bars()).toEqual(expected);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
